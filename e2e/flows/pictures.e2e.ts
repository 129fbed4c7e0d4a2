/*
 * Checks the SVG pictures the app draws: a character reference in a wine label must appear as its
 * character, and pictures that share a page must keep their own gradients. The second check works
 * in two ways. One compares a picture's mean colour in the page with that of the same markup
 * rendered alone in a scratch page; the other searches the document for repeated ids and for
 * references that leave their own picture. Both are applied to the home collections and then to a
 * winery and a shop detail.
 */
import assert from 'node:assert/strict';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { shot } from '../support/journey';
import { appTest, ONBOARDED_STORE, type AppTools } from '../support/harness';

async function signIn({ page, dev, seed, open }: AppTools): Promise<void> {
  const session = await dev.createSession({ phone: '+15550000002' });
  await seed({ store: ONBOARDED_STORE, refreshToken: session.refreshToken });
  await open();
  await page.getByTestId('homeScreen').waitFor();
}

/** The drawn SVG pictures inside `scope` (the card and detail pictures, not the icons). */
const pictures = (scope: Locator) => scope.locator('svg:has(text), svg:has(linearGradient)');

/**
 * Ids of the page's drawn pictures that are defined twice, and `url(#…)` references that point
 * outside the picture they are in (both empty when every picture has ids of its own).
 */
async function idProblems(page: Page): Promise<{ duplicated: string[]; foreign: string[] }> {
  // The callback runs inside the page, so it can use nothing from this module and may return only
  // plain data.
  return page.evaluate(() => {
    // Keeps the outermost svg elements. A nested one is already covered by its root, and scanning
    // it again would report its ids as duplicates.
    const roots = [...document.querySelectorAll('svg')].filter((svg) => !svg.parentElement?.closest('svg'));
    const ids = roots.flatMap((svg) => [...svg.querySelectorAll('[id]')].map((node) => node.id));
    // Reports an id from its second appearance on: a, b, a gives one entry, a.
    const duplicated = ids.filter((id, index) => ids.indexOf(id) !== index);
    const foreign: string[] = [];
    for (const svg of roots) {
      for (const node of svg.querySelectorAll('*')) {
        for (const attribute of node.attributes) {
          // The quotes are optional and stay outside the group, so url("#g1") and url(#g1) both
          // give g1. One attribute may hold several references.
          for (const match of attribute.value.matchAll(/url\(['"]?#([^'")]+)['"]?\)/g)) {
            // The search stays inside the picture's own root, so an id that exists only in another
            // picture is reported, even though the browser would resolve it.
            if (!svg.querySelector(`[id="${match[1]}"]`)) foreign.push(`${attribute.name}=${attribute.value}`);
          }
        }
      }
    }
    return { duplicated, foreign };
  });
}

/** The mean colour of a PNG, read in a scratch page of the context. */
async function meanColour(scratch: Page, png: Buffer): Promise<number[]> {
  // Arguments to the page must be serialisable, so the picture's bytes travel as base64 text.
  return scratch.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    // The size and pixels are available only after decoding; drawing earlier could leave the
    // canvas empty.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data: pixels } = context.getImageData(0, 0, image.width, image.height);
    const sums = [0, 0, 0];
    // A pixel takes four bytes, and the inner loop stops after red, green and blue, so
    // transparency does not enter the mean.
    for (let i = 0; i < pixels.length; i += 4) for (let c = 0; c < 3; c += 1) sums[c] += pixels[i + c];
    // The length divided by four is the number of pixels: two pixels with red 0 and 100 give a
    // mean red of 50.
    return sums.map((sum) => sum / (pixels.length / 4));
  }, png.toString('base64'));
}

/**
 * Asserts that a picture looks in the page as its own markup looks alone: a gradient found
 * through another picture's id (or none) changes its colours. No colour is assumed.
 */
async function expectOwnFill(context: BrowserContext, picture: Locator, what: string): Promise<void> {
  await picture.scrollIntoViewIfNeeded();
  const box = await picture.boundingBox();
  // The box is null for an element that is not visible. The minimum size matters because a
  // collapsed picture would look the same in both places and prove nothing.
  assert.ok(box && box.width > 20 && box.height > 20, `${what} is drawn`);
  const inPage = await picture.screenshot({ animations: 'disabled' });
  // The markup brings its own gradient definitions along. In the scratch page no other picture can
  // answer its references, which makes that rendering the yardstick.
  const markup = await picture.evaluate((svg) => svg.outerHTML);
  const scratch = await context.newPage();
  try {
    await scratch.setViewportSize({ width: Math.ceil(box.width) + 20, height: Math.ceil(box.height) + 20 });
    // The wrapper repeats the size measured in the page, so sizes given in percent come out the
    // same.
    await scratch.setContent(`<body style="margin:0"><div id="alone" style="width:${box.width}px;height:${box.height}px">${markup}</div></body>`);
    const alone = await scratch.locator('#alone > svg').screenshot({ animations: 'disabled' });
    const [seen, expected] = [await meanColour(scratch, inPage), await meanColour(scratch, alone)];
    // Takes the largest gap of the three channels: 120, 80, 60 against 118, 85, 60 gives 5, which
    // passes, while a gap of 6 fails.
    const difference = Math.max(...seen.map((value, c) => Math.abs(value - expected[c])));
    assert.ok(difference < 6, `${what} keeps its own fill: mean colour ${seen.map(Math.round)} in the page, ${expected.map(Math.round)} alone`);
  } finally {
    // Runs after a failed assertion too, so no scratch page is left open in the context.
    await scratch.close();
  }
}

appTest('a wine label with a character reference is drawn with the character', async (tools) => {
  const { page } = tools;
  await signIn(tools);
  await page.getByTestId('tab-catalogTab').click();
  const catalog = page.getByTestId('catalogScreen');
  await catalog.getByTestId('catalog-search-input').fill('moscato');
  const card = catalog.getByTestId('catalog-search-results').getByTestId('catalog-item-card').filter({ hasText: "Moscato d'Asti" }).first();
  await card.waitFor();
  const label = pictures(card).locator('text').first();
  await label.waitFor();
  const drawn = await label.textContent();
  assert.match(drawn ?? '', /^Moscato d'Asti/, `the label reads "${drawn}"`);
  assert.ok(!(drawn ?? '').includes('&#'), 'no reference is drawn as written');
});

appTest('pictures with the same gradient id keep their own fill: collection tiles, a winery and a shop', async (tools) => {
  const { page, context } = tools;
  await signIn(tools);
  const tiles = pictures(page.getByTestId('home-collections'));
  // Waits for the second tile, since a clash of ids needs at least two pictures on the page.
  await tiles.nth(1).waitFor();
  await expectOwnFill(context, tiles.nth(0), 'the first collection tile');
  await expectOwnFill(context, tiles.nth(1), 'the second collection tile');
  assert.deepEqual(await idProblems(page), { duplicated: [], foreign: [] });

  await page.getByTestId('tab-catalogTab').click();
  const catalog = page.getByTestId('catalogScreen');
  for (const [kind, screen] of [
    ['Винодельни', 'detailedWineryScreen'],
    ['Магазины', 'detailedShopScreen'],
  ] as const) {
    await catalog.getByText(kind, { exact: true }).click();
    const first = catalog.getByTestId('catalog-browse-list').getByTestId('catalog-item-card').first();
    await pictures(first).first().waitFor();
    await first.click();
    const detail = page.getByTestId(screen);
    const header = pictures(detail.getByTestId('detail-header')).first();
    await header.waitFor();
    await expectOwnFill(context, header, `the picture of ${screen}`);
    assert.deepEqual(await idProblems(page), { duplicated: [], foreign: [] });
    await shot(page, screen);
    await detail.getByTestId('back-button').first().click();
    // The next round starts only when this screen is gone, so its pictures cannot mix with those
    // of the following detail.
    await detail.waitFor({ state: 'detached' });
  }
});
