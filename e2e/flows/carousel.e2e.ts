import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { appTest, readStoreValue } from '../support/harness';

/** A device past the legal and permissions steps, so the carousel is the first open step. */
const FIRST_TWO_STEPS_DONE: Record<string, string | boolean> = {
  LEGAL_ACCEPTANCE: JSON.stringify({ version: '1.0', acceptedAt: '2026-01-01T00:00:00.000Z', isAdult: true }),
  ONBOARDING_PERMISSIONS_PASSED: true,
};

const TITLES = ['ПЕЙТЕ ВИНО СО ВКУСОМ', 'ПЕРСОНАЛЬНЫЕ РЕКОМЕНДАЦИИ', 'ВЫБИРАЙТЕ ОСОЗНАННО', 'БЕЗ СНОБИЗМА', 'СКАНИРУЙТЕ ЭТИКЕТКУ'];

/** The row's 1.5 s move and the slowest entrance (the scan scene's lines, from 2.2 s) are over by then. */
const SETTLED_MS = 3500;
const ARTIFACTS = join(process.cwd(), 'e2e', 'artifacts');

/** The slide whose title stands in the window, 1 to 5, or 0 while none does. */
async function slideInView(page: Page): Promise<number> {
  const width = page.viewportSize()!.width;
  for (let i = 0; i < TITLES.length; i += 1) {
    const title = page.getByText(TITLES[i], { exact: true });
    if ((await title.count()) === 0) continue;
    const box = await title.boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= width) return i + 1;
  }
  return 0;
}

appTest('the carousel shows five slides one press at a time, then the goals quiz', async ({ page, dev, seed, open, passTime, pauseClock, resumeClock }) => {
  const session = await dev.createSession({ phone: '+15550000201' });
  await seed({ store: FIRST_TWO_STEPS_DONE, refreshToken: session.refreshToken });
  await open();
  await page.getByTestId('onboardingScreen').waitFor();
  const button = page.getByTestId('onboarding-button');
  assert.equal((await button.innerText()).trim(), 'Добро пожаловать в Ombrel');
  mkdirSync(ARTIFACTS, { recursive: true });
  // From here the page's time moves only as the test lets it, so a double tap is one instant.
  await pauseClock();

  for (let slide = 1; slide <= 5; slide += 1) {
    await passTime(SETTLED_MS);
    assert.equal(await slideInView(page), slide);
    await page.screenshot({ path: join(ARTIFACTS, `carousel-slide-${slide}.png`) });
    if (slide < 5) {
      assert.equal(await readStoreValue(page, 'ONBOARDING_PASSED'), null);
      // A double tap: the second press comes well within 500 ms and is dropped.
      await button.click();
      await button.click();
      assert.equal((await button.innerText()).trim(), 'Далее');
      if (slide === 3) {
        await passTime(650);
        await page.screenshot({ path: join(ARTIFACTS, 'carousel-moving-3-4.png') });
      }
    }
  }

  await resumeClock();
  await button.click();
  await page.getByTestId('onboardingQuizScreen').waitFor();
  assert.equal(await readStoreValue(page, 'ONBOARDING_PASSED'), 'true');
  assert.equal(await page.getByTestId('onboardingScreen').count(), 0);
}, { clock: true });
