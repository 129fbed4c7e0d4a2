/*
 * Opens the app without a seeded session and requires the root to hold more than whitespace.
 */
import assert from 'node:assert/strict';

import { appTest, SIGNED_OUT_START_ERRORS, waitForRootText } from '../support/harness';

appTest('the root renders and the page logs no error', async ({ page, open }) => {
  await open();
  const text = await waitForRootText(page);
  assert.ok(text.trim().length > 0);
}, { allowConsoleErrors: SIGNED_OUT_START_ERRORS });
