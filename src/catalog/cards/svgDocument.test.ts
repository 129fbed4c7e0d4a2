/*
 * Checks the steps that turn SVG text into a drawable tree, without rendering anything. References
 * are decoded first, then ids and the links to them get a prefix, and the last group runs both
 * steps through the library's parser. The fixed prefix "p-" keeps the expected values readable.
 */
import type { JsxAST } from 'react-native-svg';

import { decodeXmlReferences, localizeSvgIds, nextSvgIdPrefix, readSvgDocument } from './svgDocument';

describe('decodeXmlReferences', () => {
  // Codes that name no character, such as 0 or a lone surrogate, become U+FFFD, while unknown or
  // unfinished references stay as written. "&amp;lt;" gives "&lt;" because the replaced text is
  // not scanned again.
  it.each([
    ['Moscato d&#39;Asti &amp; Brachetto', "Moscato d'Asti & Brachetto"],
    ['&lt;&gt;&quot;&apos;', '<>"\''],
    ['M0 0&#xD;&#xA;L2 2', 'M0 0\r\nL2 2'],
    ['#a&#x30;0 &#X41;', '#a00 A'],
    ['&#x1F347;', '\u{1F347}'],
    ['&#0; &#xD800; &#x110000; &#99999999999;', '\uFFFD \uFFFD \uFFFD \uFFFD'],
    ['&nbsp; &amp &#; &#x; &AMP;', '&nbsp; &amp &#; &#x; &AMP;'],
    ['&amp;lt;', '&lt;'],
    ['no references', 'no references'],
  ])('"%s" reads "%s"', (text, expected) => {
    expect(decodeXmlReferences(text)).toBe(expected);
  });
});

describe('localizeSvgIds', () => {
  // Spaces inside the brackets are dropped but quotes are kept. A colour such as "#f6efe4" must
  // not be taken for a link, so a bare "#" counts only in link attributes.
  it.each([
    ['id', 'g', 'p-g'],
    ['id', '', ''],
    ['fill', 'url(#g)', 'url(#p-g)'],
    ['fill', "url('#g')", "url('#p-g')"],
    ['stroke', 'url( "#edge" )', 'url("#p-edge")'],
    ['clipPath', 'url(#clip-1)', 'url(#p-clip-1)'],
    ['filter', 'url(#a) url(#b)', 'url(#p-a) url(#p-b)'],
    ['fill', 'url(https://cdn.example.test/x.svg#g)', 'url(https://cdn.example.test/x.svg#g)'],
    ['fill', 'url(#g) #fff', 'url(#p-g) #fff'],
    ['fill', '#f6efe4', '#f6efe4'],
    ['href', '#shape', '#p-shape'],
    ['xlinkHref', '#shape', '#p-shape'],
    ['href', '#', '#'],
    ['href', 'https://cdn.example.test/x.png#top', 'https://cdn.example.test/x.png#top'],
    ['d', 'M0 0L1 1', 'M0 0L1 1'],
  ])('%s="%s" becomes "%s"', (name, value, expected) => {
    expect(localizeSvgIds(name, value, 'p-')).toBe(expected);
  });

  it('hands out a prefix of its own to each picture', () => {
    // The counter is shared by the whole module, so the two prefixes are compared with each other
    // and not with fixed values.
    const [first, second] = [nextSvgIdPrefix(), nextSvgIdPrefix()];
    expect(first).not.toBe(second);
    expect(first).toMatch(/^[a-z][\w-]*$/);
  });
});

describe('readSvgDocument', () => {
  /** The element props of the tree, depth first. */
  function propsOf(tree: JsxAST | null): Record<string, unknown>[] {
    const found: Record<string, unknown>[] = [];
    const visit = (node: unknown) => {
      // Text children have no props and are skipped.
      if (typeof node !== 'object' || node === null) return;
      const { props } = node as { props: Record<string, unknown> };
      found.push(props);
      const children = props.children;
      (Array.isArray(children) ? children : [children]).forEach(visit);
    };
    tree?.children.forEach(visit);
    return found;
  }

  it('decodes references in styles and attributes and prefixes the ids they name', () => {
    const tree = readSvgDocument(
      '<svg viewBox="0 0 4 4"><defs><clipPath id="c&#45;1"><rect width="2" height="2"/></clipPath></defs>' +
        '<use xlink:href="#c-1"/><rect style="fill:url(#c-1);opacity:0.5" clip-path="url(&#35;c-1)" width="4" height="4"/></svg>',
      'p-',
    );
    expect(tree?.tag).toBe('svg');
    // Depth first, the order is defs, clipPath, its rect, use, rect; the gaps skip the first and
    // third.
    const [, clip, , use, rect] = propsOf(tree);
    expect(clip.id).toBe('p-c-1');
    expect(use.xlinkHref).toBe('#p-c-1');
    expect(rect).toMatchObject({ clipPath: 'url(#p-c-1)', style: { fill: 'url(#p-c-1)', opacity: '0.5' } });
  });

  it.each([
    ['a page', '<html><body>Not found</body></html>'],
    ['JSON', '{"statusCode":404}'],
    ['an unclosed element', '<svg><g></svg>'],
    ['nothing', ''],
  ])('reads %s as no picture', (_name, text) => {
    expect(readSvgDocument(text, 'p-')).toBeNull();
  });
});
