import { parse, type JsxAST, type XmlAST } from 'react-native-svg';

/**
 * Reading an outside SVG file before it is drawn. The library's parser keeps character
 * references as written, so "d&#39;Asti" would be drawn literally and a reference inside a path
 * reaches the phone's renderer, which fails in native code. It also keeps ids as written, and in
 * the browser every drawn picture is an inline <svg> of one document, where `url(#g)` finds the
 * first "g" of the page, often another picture's.
 */

// `url(#id)`, `url('#id')` or `url( "#id" )`: a reference to an element of the same document.
const LOCAL_URL = /url\(\s*(['"]?)#([^'")\s]+)\1\s*\)/g;
const LINK_PROPS = new Set(['href', 'xlinkHref']);

let drawn = 0;

const PREDEFINED: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
const REFERENCE = /&(?:#[xX]([0-9A-Fa-f]+)|#(\d+)|(amp|lt|gt|quot|apos));/g;

function character(code: number): string {
  // No character: a NUL, a lone surrogate half or beyond Unicode.
  const valid = code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff);
  return String.fromCodePoint(valid ? code : 0xfffd);
}

/**
 * The text with XML's references decoded: the five predefined ones and the numeric ones
 * ("&#39;", "&#x27;"). Anything else, an unfinished reference included, stays as written.
 */
export function decodeXmlReferences(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(REFERENCE, (_match, hex: string | undefined, decimal: string | undefined, name: string | undefined) =>
    name ? PREDEFINED[name] : character(hex !== undefined ? parseInt(hex, 16) : Number(decimal)),
  );
}

/** An id prefix of its own for each drawn picture ("svg1-", "svg2-"…), made of characters safe in ids and urls. */
export function nextSvgIdPrefix(): string {
  drawn += 1;
  return `svg${drawn}-`;
}

/**
 * The value of a (camel-cased) attribute with the picture's ids made its own: the id itself, every
 * `url(#…)` in it, and a link to "#…". Links to other documents are left alone.
 */
export function localizeSvgIds(name: string, value: string, prefix: string): string {
  if (name === 'id') return value === '' ? value : `${prefix}${value}`;
  if (LINK_PROPS.has(name)) return value.startsWith('#') && value.length > 1 ? `#${prefix}${value.slice(1)}` : value;
  return value.includes('url(') ? value.replace(LOCAL_URL, (_match, quote: string, id: string) => `url(${quote}#${prefix}${id}${quote})`) : value;
}

function readValue(name: string, value: string, prefix: string): string {
  return localizeSvgIds(name, decodeXmlReferences(value), prefix);
}

function prepare(node: XmlAST, prefix: string): void {
  const { props } = node;
  for (const name of Object.keys(props)) {
    const value = props[name];
    if (typeof value === 'string') {
      props[name] = readValue(name, value, prefix);
    } else if (typeof value === 'object' && value !== null) {
      // A parsed style attribute: its declarations by property name.
      for (const property of Object.keys(value)) value[property] = readValue(property, value[property], prefix);
    }
  }
  node.children = node.children.map((child) => {
    if (typeof child === 'string') return decodeXmlReferences(child);
    prepare(child, prefix);
    return child;
  });
}

/**
 * The drawable tree of an SVG file's text, with the predefined and numeric character references
 * of its texts and attribute values decoded and its ids prefixed; null when the text is not an
 * SVG document or does not parse.
 */
export function readSvgDocument(xml: string, idPrefix: string): JsxAST | null {
  try {
    const tree = parse(xml, (root) => {
      prepare(root, idPrefix);
      return root;
    });
    return tree && tree.tag === 'svg' ? tree : null;
  } catch {
    return null;
  }
}
