/** Pictures of the seed catalog, drawn as SVG so the server needs no image files. */
import { notFound, type Router } from './http';
import { WINE_COLOURS } from './seed';
import type { Ctx } from './server';

/**
 * Names are placed inside SVG markup, where a bare "&" or "<" would break the document. One pass
 * replaces them all, so the "&" of a new reference is not escaped again.
 */
function escape(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * `colour` goes into an attribute unescaped, so callers must pass a ready colour value.
 */
function bottle(name: string, colour: string, label: boolean): string {
  const max = label ? 24 : 16;
  // Shortens before escaping, so a reference such as "&#38;" cannot be cut in half. For a bottle,
  // a 17-character name becomes its first 15 characters plus the ellipsis.
  const title = escape(name.length > max ? `${name.slice(0, max - 1)}…` : name);
  if (label) {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400"><rect width="400" height="400" fill="#f6efe4"/><rect x="60" y="90" width="280" height="220" rx="12" fill="#fffaf2" stroke="${colour}" stroke-width="6"/><text x="200" y="200" font-family="Georgia, serif" font-size="22" text-anchor="middle" fill="#3b2a1f">${title}</text><text x="200" y="240" font-family="Georgia, serif" font-size="14" text-anchor="middle" fill="#7a6656">Ombrel seed</text></svg>`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400" viewBox="0 0 300 400"><rect width="300" height="400" fill="#f4ede6"/><path d="M135 30h30v80c0 10 35 30 35 70v190c0 8-6 14-14 14h-72c-8 0-14-6-14-14V180c0-40 35-60 35-70z" fill="${colour}"/><rect x="105" y="220" width="90" height="80" rx="6" fill="#fffaf2"/><text x="150" y="265" font-family="Georgia, serif" font-size="10" text-anchor="middle" fill="#3b2a1f">${title}</text></svg>`;
}

// Drawn shapes rather than emoji: the machines that render these may have no emoji font.
const GLYPHS: Record<string, string> = {
  grapes: [[0, 0], [-22, 0], [22, 0], [-11, 19], [11, 19], [0, 38], [-33, -19], [33, -19], [-11, -19], [11, -19]]
    .map(([x, y]) => `<circle cx="${200 + x}" cy="${120 + y}" r="12" fill="#ffffffcc"/>`)
    .join(''),
  hills: '<path d="M110 170 L170 90 L210 140 L250 100 L300 170 Z" fill="#ffffffcc"/>',
  shop: '<path d="M150 100 h100 l15 30 h-130 z M145 135 h110 v45 h-110 z" fill="#ffffffcc"/>',
};

/**
 * The "#rrggbb" of hsl(hue, saturation%, lightness%), by the CSS conversion: the SVG renderer of
 * the web app (react-native-svg on react-native-web) leaves hsl() colours undrawn.
 */
export function hslToHex(hue: number, saturation: number, lightness: number): string {
  const s = saturation / 100;
  const l = lightness / 100;
  // The furthest a channel may lie from the lightness, so each stays between l - a and l + a,
  // within 0 to 1.
  const a = s * Math.min(l, 1 - l);
  // For hsl(120, 100%, 25%), a is 0.25. `channel(8)` has k = 0, clamped to -1, so 0.25 + 0.25 =
  // 0.5 and "80"; `channel(0)` has k = 4, clamped to 1, so 0 and "00". The padding keeps values
  // below 16 at two digits. Hue must not be negative, as % keeps the sign.
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    const value = l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(value * 255).toString(16).padStart(2, '0');
  };
  // The offsets 0, 8 and 4 yield red, green and blue, in that order.
  return `#${channel(0)}${channel(8)}${channel(4)}`;
}

/**
 * The gradient runs to a darker hue 40 degrees further on, wrapped to stay on the circle: 340
 * leads to 20.
 */
function tile(name: string, hue: number, glyph: keyof typeof GLYPHS): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${hslToHex(hue, 45, 55)}"/><stop offset="1" stop-color="${hslToHex((hue + 40) % 360, 50, 30)}"/></linearGradient></defs><rect width="400" height="300" fill="url(#g)"/>${GLYPHS[glyph]}<text x="200" y="235" font-family="Georgia, serif" font-size="20" text-anchor="middle" fill="#fff">${escape(name)}</text></svg>`;
}

/**
 * Gives an id the same hue on every run: "w-01" sums to 119 + 45 + 48 + 49 = 261.
 */
const hueOf = (id: string) => [...id].reduce((sum, c) => sum + c.charCodeAt(0), 0) % 360;

export function registerImages(router: Router, ctx: Ctx): void {
  const svg = (text: string) => ({ status: 200, text, contentType: 'image/svg+xml', headers: { 'Cache-Control': 'public, max-age=3600' } });
  router.add('GET', '/static/{kind}/{file}', 'static', (req) => {
    // The lazy first group leaves the suffix to the second: "w-01-label.svg" gives the id "w-01"
    // and the label "-label". A greedy one would take the suffix into the id.
    const match = /^(.+?)(-label)?\.svg$/.exec(req.params.file);
    if (!match) throw notFound();
    const [, id, label] = match;
    // Read on each request, so a state object that replaces the old one is picked up.
    const s = ctx.state;
    // Only wines have a label picture. A "-label" file of another kind, an unknown kind or an
    // unknown id drops through to the 404 at the end.
    if (req.params.kind === 'wines') {
      const wine = s.wines.find((w) => w.id === id);
      if (wine) return svg(bottle(wine.name, WINE_COLOURS[wine.color] ?? '#777', Boolean(label)));
    } else if (!label && req.params.kind === 'wineries') {
      const winery = s.wineries.find((w) => w.id === id);
      if (winery) return svg(tile(winery.name, hueOf(id), 'hills'));
    } else if (!label && req.params.kind === 'shops') {
      const shop = s.shops.find((x) => x.id === id);
      if (shop) return svg(tile(shop.name, hueOf(id), 'shop'));
    } else if (!label && req.params.kind === 'collections') {
      const catalog = s.catalogs.find((c) => c.id === id);
      if (catalog) return svg(tile(catalog.title, hueOf(id), 'grapes'));
    }
    throw notFound('No such picture');
  });
}
