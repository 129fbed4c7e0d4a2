/**
 * @jest-environment node
 */
import type { DevRequest } from './http';
import { hslToHex } from './images';
import { createDevServer } from './server';

// The second row also pins the rounding: green comes to 0.5 * 255 = 127.5, which goes up to 128,
// or "80".
describe('hslToHex', () => {
  // Expected values from an independent conversion (Python's colorsys), one per hue sector and grey.
  it.each([
    [0, 100, 50, '#ff0000'],
    [120, 100, 25, '#008000'],
    [240, 100, 50, '#0000ff'],
    [30, 45, 55, '#c08c59'],
    [100, 45, 55, '#7bc059'],
    [200, 50, 30, '#265973'],
    [290, 50, 30, '#662673'],
    [345, 45, 55, '#c05972'],
    [0, 0, 50, '#808080'],
  ])('hsl(%i, %i%%, %i%%) is %s', (hue, saturation, lightness, hex) => {
    expect(hslToHex(hue, saturation, lightness)).toBe(hex);
  });
});

describe('the seed pictures', () => {
  // The server never listens; `picture` calls the handlers directly through its router.
  const dev = createDevServer();
  const { state } = dev.ctx;
  // Built from the seed itself, so new records are covered without touching the test. Wines have
  // two pictures each.
  const paths = [
    ...state.wines.flatMap((w) => [`/static/wines/${w.id}.svg`, `/static/wines/${w.id}-label.svg`]),
    ...state.wineries.map((w) => `/static/wineries/${w.id}.svg`),
    ...state.shops.map((s) => `/static/shops/${s.id}.svg`),
    ...state.catalogs.map((c) => `/static/collections/${c.id}.svg`),
  ];

  const picture = async (path: string): Promise<string> => {
    const match = dev.router.match('GET', path);
    // `match` gives null for an unknown path and an `allowed` list for a wrong method; neither
    // carries a handler.
    if (!match || 'allowed' in match) throw new Error(`no route for ${path}`);
    const req: DevRequest = { method: 'GET', path, query: new URLSearchParams(), headers: {}, body: undefined, params: match.params, selfOrigin: '' };
    const answer = await match.handler(req);
    expect(answer.status).toBe(200);
    return answer.text ?? '';
  };

  // The web app's SVG renderer draws hex colours only: an hsl() one leaves a grey tile.
  it('write every colour in hex', async () => {
    for (const path of paths) {
      const svg = await picture(path);
      expect(svg).not.toContain('hsl(');
      const colours = [...svg.matchAll(/(?:fill|stroke|stop-color)="([^"]*)"/g)].map((m) => m[1]);
      // Without this, a picture in which the pattern found no colours would pass the next check.
      expect(colours.length).toBeGreaterThan(0);
      // The path sits on both sides so that a failure names the picture at fault.
      expect({ path, odd: colours.filter((c) => !/^(#[0-9a-f]{3}|#[0-9a-f]{6}|#[0-9a-f]{8}|url\(#\w+\))$/i.test(c)) }).toEqual({ path, odd: [] });
    }
  });
});
