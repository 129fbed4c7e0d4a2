/*
 * Checks in a browser that two long Russian button labels fit their buttons without being cut.
 * Each test brings the app to a screen, finds the label by its exact text and hands it to
 * expectWhole, which compares the text's width with its box and the font size with a floor.
 */
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { appTest } from '../support/harness';
import { openFiltersFromList, shot } from '../support/journey';

const LEGAL_ACCEPTED = JSON.stringify({ version: '1.0', acceptedAt: '2026-01-01T00:00:00.000Z', isAdult: true });

/** Asserts that a one-line label shows whole (not cut with an ellipsis), at no less than `minFontPx`. */
async function expectWhole(label: Locator, minFontPx: number): Promise<void> {
  const measured = await label.evaluate((node) => ({
    text: (node as HTMLElement).innerText,
    scrollWidth: node.scrollWidth,
    clientWidth: node.clientWidth,
    fontSize: parseFloat(getComputedStyle(node).fontSize),
  }));
  // An ellipsis hides text without changing innerText, but scrollWidth still counts the hidden
  // part and then exceeds clientWidth.
  assert.ok(measured.scrollWidth <= measured.clientWidth, `"${measured.text}" is whole: ${measured.scrollWidth} px of text in ${measured.clientWidth} px`);
  assert.ok(measured.fontSize >= minFontPx, `"${measured.text}" shrinks no further than ${minFontPx} px (${measured.fontSize} px)`);
}

appTest('the filters screen shows "Показать" with a two-digit count whole at 393 px wide', async (tools) => {
  const { page, dev } = tools;
  const screen = await openFiltersFromList(tools);
  const all = await dev.waitForRequest((r) => r.method === 'GET' && r.path === '/api/catalogs/browse' && r.query.limit === '1');
  // The expected label is built from the total the backend served, so the test needs no fixed
  // number, only a seed that yields 10 or more.
  const total = (all.response as { total: number }).total;
  assert.ok(total >= 10, `a count of two digits (${total})`);
  const label = screen.getByTestId('filters-show').getByText(`Показать · ${total}`, { exact: true });
  await label.waitFor();
  // Body text of 17 px on the 393-wide design frame, shrinking to three quarters at most.
  await expectWhole(label, 0.75 * 17 - 0.01);
  await shot(page, 'filters-show-button');
});

appTest('the permissions step shows "Принять и продолжить" whole in half a row', async ({ page, dev, seed, open }) => {
  const session = await dev.createSession({ phone: '+15550000102' });
  // Past the legal step; the carousel after the permissions counts as seen.
  await seed({ refreshToken: session.refreshToken, store: { LEGAL_ACCEPTANCE: LEGAL_ACCEPTED, ONBOARDING_PASSED: true } });
  await open();
  const step = page.getByTestId('onboardingPermissionsScreen');
  await step.waitFor();
  const label = step.getByTestId('permissions-accept-all-button').getByText('Принять и продолжить', { exact: true });
  await label.waitFor();
  // The floor is 0.75 * 17 = 12.75 px, less 0.01 to leave room for rounding in the computed size.
  await expectWhole(label, 0.75 * 17 - 0.01);
  await shot(page, 'onboarding-permissions');
});
