/** What the browser harness and the bench share: finding Chromium and serving a web build on loopback. */
import { Buffer } from 'node:buffer';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { delimiter, extname, join, normalize, sep } from 'node:path';

/** CHROMIUM_PATH, else the first Chromium or Chrome on PATH; null when there is none. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return null;
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/** Files whose text may carry the backend's address. */
const TEXT_TYPES = new Set(['.html', '.js', '.json', '.map']);

/** Whether any script of the build under `dir` holds `text`. */
export function buildContains(dir, text) {
  const walk = (folder) =>
    readdirSync(folder, { withFileTypes: true }).some((entry) => {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) return walk(path);
      return extname(entry.name) === '.js' && readFileSync(path, 'utf8').includes(text);
    });
  return walk(dir);
}

/**
 * Serves a web build on 127.0.0.1 at a free port; paths without a file fall back to index.html as a
 * single-page host does. With `rewrite`, every occurrence of `rewrite.from` in the build's text files
 * is served as `rewrite.to`, so one build can talk to a different backend per served copy.
 * Resolves to the listening server.
 */
export function serveDir(dir, { rewrite } = {}) {
  const rewritten = new Map();
  const contentOf = (file) => {
    if (!rewrite || !TEXT_TYPES.has(extname(file))) return readFileSync(file);
    let body = rewritten.get(file);
    if (body === undefined) {
      body = Buffer.from(readFileSync(file, 'utf8').replaceAll(rewrite.from, rewrite.to));
      rewritten.set(file, body);
    }
    return body;
  };
  const server = createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = normalize(join(dir, pathname));
    if (!file.startsWith(dir + sep) && file !== dir) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      if (pathname === '/favicon.ico') {
        res.writeHead(204).end();
        return;
      }
      if (extname(pathname)) {
        res.writeHead(404).end();
        return;
      }
      file = join(dir, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' });
    res.end(contentOf(file));
  });
  return new Promise((resolvePromise) => {
    server.listen(0, '127.0.0.1', () => resolvePromise(server));
  });
}
