/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { COLORS } from './catalog';
import { createDevServer, type DevServer } from './server';

/** The fields these tests read: a page of cards, or the session the test controls make. */
interface Answer {
  items: { id: string; entityType: string; isFavorite: boolean; color?: string }[];
  nextCursor: string | null;
  accessToken: string;
}

// The app's Jest preset replaces fetch, so the tests speak plain node:http.
function call(method: string, url: string, token?: string, body?: unknown) {
  const headers: Record<string, string> = { 'X-Device-Id': 'catalog-test', 'X-App-Version': '1.0.0' };
  if (token) headers.Authorization = `Bearer ${token}`;
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  // An answer with an error status still resolves; only a connection error rejects. Checking
  // `status` is left to the callers.
  return new Promise<{ status: number; body: Answer }>((resolve, reject) => {
    const req = request(url, { method, headers }, (res) => {
      let text = '';
      // Decoding in the stream keeps a Cyrillic letter whole when its bytes are split between two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      // A 204 has no body, and JSON.parse would throw on the empty text.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text ? JSON.parse(text) : undefined }));
    });
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

let dev: DevServer;
let base: string;
let token: string;

// Each test gets its own server and session, so a favourite added in one test cannot show up in
// another.
beforeEach(async () => {
  // The default page size: what the app gets, since it sends none.
  dev = createDevServer({ port: 0, devControls: true });
  // Port 0 lets the system pick a free port, so the address is known only once `listen` resolves,
  // and the session call has to come after it.
  base = await dev.listen();
  token = (await call('POST', `${base}/__dev/sessions`, undefined, { phone: '+15550009999' })).body.accessToken;
});
afterEach(() => dev.close());

/** Follows the cursors from the empty one to the last page; the page count and every id. */
async function walk(path: string) {
  const ids: string[] = [];
  let pages = 0;
  // Starts from '' because null is what ends the loop; the server reads '' as offset 0.
  let cursor: string | null = '';
  while (cursor !== null) {
    const separator = path.includes('?') ? '&' : '?';
    const answer = await call('GET', `${base}${path}${separator}cursor=${encodeURIComponent(cursor)}`, token);
    // Checked on each page, so that a failing request shows its status rather than an error about
    // missing items.
    expect(answer.status).toBe(200);
    pages += 1;
    ids.push(...answer.body.items.map((item) => item.id));
    cursor = answer.body.nextCursor;
  }
  return { pages, ids };
}

describe('the seed pages', () => {
  it.each(['/api/catalogs/browse?dataType=WINE', '/api/catalogs/list?contract=L-0'])('%s over at least three pages', async (path) => {
    const { pages, ids } = await walk(path);
    // Three pages mean more items than two full pages hold, so at least one page is reached by a
    // cursor and also hands one on.
    expect(pages).toBeGreaterThanOrEqual(3);
    // A Set drops repeats, so equal sizes prove that no card appears on two pages.
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('a favourite', () => {
  // Gives true or false for a wine that is on the page and undefined for one that is not. An
  // expected `false` therefore also proves that the wine is listed.
  const heartOf = async (path: string, id = 'w-14') => {
    const answer = await call('GET', `${base}${path}`, token);
    return answer.body.items.find((item) => item.id === id && item.entityType === 'WINE')?.isFavorite;
  };
  // Only the first page of each answer is read, so the wine has to be on it; two of the paths
  // raise the limit to 50 for room.
  const LISTS = [
    '/api/catalogs/list?contract=L-2&cursor=',
    '/api/catalogs/browse?dataType=WINE&limit=50&cursor=',
    '/api/catalogs/recommendations?limit=50&cursor=',
    '/api/search?q=barolo&cursor=',
  ];

  it('shows in every list answer once added, and leaves them once removed', async () => {
    for (const path of LISTS) expect(await heartOf(path)).toBe(false);
    expect((await call('PUT', `${base}/api/favorites/WINE/w-14`, token, {})).status).toBe(204);
    for (const path of LISTS) expect(await heartOf(path)).toBe(true);
    expect(await heartOf('/api/favorites?entityType=WINE&cursor=')).toBe(true);

    expect((await call('DELETE', `${base}/api/favorites/WINE/w-14`, token)).status).toBe(204);
    for (const path of LISTS) expect(await heartOf(path)).toBe(false);
    // The favourites list drops the wine altogether, so the result is undefined here and not
    // false.
    expect(await heartOf('/api/favorites?entityType=WINE&cursor=')).toBeUndefined();
  });
});

describe('the colour of a card', () => {
  const items = async (path: string) => {
    const answer = await call('GET', `${base}${path}`, token);
    expect(answer.status).toBe(200);
    return answer.body.items;
  };

  // Only wines have one: a winery or shop card with a colour would read "Other" on its meta line.
  it('is on wine cards only, in every list answer', async () => {
    // One favourite of each kind gives all three favourites queries below a card to check.
    for (const [type, id] of [['WINERY', 'wy-cascina'], ['SHOP', 'sh-cork'], ['WINE', 'w-14']]) {
      expect((await call('PUT', `${base}/api/favorites/${type}/${id}`, token, {})).status).toBe(204);
    }
    // The search text is two Cyrillic letters, the shortest query accepted. `request` parses the
    // address as a URL, which percent-encodes them.
    const answers = [
      ...(await Promise.all(['WINE', 'WINERY', 'SHOP'].map((type) => items(`/api/catalogs/browse?dataType=${type}&limit=50`)))),
      ...(await Promise.all(['WINE', 'WINERY', 'SHOP'].map((type) => items(`/api/favorites?entityType=${type}`)))),
      await items('/api/search?q=ос&limit=50'),
      await items('/api/catalogs/list?contract=L-0&limit=50'),
      await items('/api/catalogs/recommendations?limit=50'),
    ];
    const cards = answers.flat();
    // Guards against a hollow pass: if the answers held no cards of some kind, the checks below
    // would prove nothing about it.
    expect(new Set(cards.map((card) => card.entityType))).toEqual(new Set(['WINE', 'WINERY', 'SHOP']));
    // The two sides must agree. A wine without a known colour gives true against false, and a shop
    // with "red" gives false against true; both land in `wrong`.
    const wrong = cards.filter((card) => (card.entityType === 'WINE') !== (COLORS as readonly string[]).includes(card.color ?? ''));
    expect(wrong).toEqual([]);
    // The check above would miss a shop card with a colour outside COLORS, so here the key itself
    // must be absent.
    expect(cards.filter((card) => card.entityType !== 'WINE').some((card) => 'color' in card)).toBe(false);
  });

  it('of a wine is its seed colour', async () => {
    const cards = await items('/api/catalogs/browse?dataType=WINE&limit=50');
    // Compares order as well as colour: an unfiltered browse keeps seed order. All the wines have
    // to fit in the one page of 50.
    expect(cards.map((card) => [card.id, card.color])).toEqual(dev.ctx.state.wines.map((wine) => [wine.id, wine.color]));
  });

  // A colour filter narrows wines by their own colour and wineries by their wines'; shops stock every style.
  it.each([
    ['/api/catalogs/browse?dataType=WINE&colors=orange', ['w-35']],
    ['/api/catalogs/browse?dataType=WINERY&colors=orange', ['wy-kakheti']],
    ['/api/catalogs/browse?dataType=WINERY&colors=other', ['wy-lacroix']],
    ['/api/catalogs/browse?dataType=SHOP&colors=other', ['sh-vinoteka', 'sh-grape', 'sh-cork', 'sh-online', 'sh-cellar', 'sh-market']],
    ['/api/search?q=lacroix&colors=other', ['w-40', 'wy-lacroix']],
  ])('%s lists %j', async (path, ids) => {
    // Order counts too. In the search row the wine precedes its winery because the kinds are
    // searched in ENTITY_TYPES order.
    expect((await items(path)).map((card) => card.id)).toEqual(ids);
  });
});
