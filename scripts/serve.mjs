// Serves a static web export on 127.0.0.1 the way a real host would: compressed
// (brotli or gzip, as the browser asks; every file compressed once before the first
// request, as a host serving precompressed files does), long-lived caching for hashed
// files, and index.html for any path that is not a file, so page addresses survive a reload.
import { createServer } from 'node:http';
import { readdir, readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, gzip, constants } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.ttf', '.map']);

// The headers the export asks a host to send (its `_headers` file, written by
// postexport_web.mjs), on every response, errors included. Without that file (an export made
// without the postexport step) the ones that need no content policy.
const baseHeaders = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'x-frame-options': 'DENY',
};

async function securityHeaders(base) {
  const text = await readFile(join(base, '_headers'), 'utf8').catch(() => null);
  if (text === null) return baseHeaders;
  const headers = {};
  for (const line of text.split('\n')) {
    const m = /^\s+([A-Za-z-]+):\s*(.+)$/.exec(line);
    if (m) headers[m[1].toLowerCase()] = m[2].trim();
  }
  return headers;
}

export function startServer({ root, port = 0, host = '127.0.0.1' }) {
  const base = resolve(root);
  const cache = new Map();
  const security = securityHeaders(base);

  // Compressed on the thread pool, never on the request path: a large bundle would
  // otherwise hold up every request behind it while it is compressed.
  function load(path, encoding) {
    const key = `${encoding}:${path}`;
    if (!cache.has(key)) {
      const body = readFile(path).then((raw) =>
        encoding === 'br'
          ? brotli(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } })
          : encoding === 'gzip'
            ? gz(raw, { level: 9 })
            : raw,
      );
      cache.set(key, body);
    }
    return cache.get(key);
  }

  async function files(dir) {
    const entries = await readdir(dir, { withFileTypes: true });
    const nested = await Promise.all(
      entries.map((e) => (e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)])),
    );
    return nested.flat();
  }

  async function resolveFile(urlPath) {
    let rel;
    try {
      rel = decodeURIComponent(urlPath.split('?')[0]);
    } catch {
      return null;
    }
    const full = normalize(join(base, rel));
    if (full !== base && !full.startsWith(base + sep)) return null;
    try {
      const s = await stat(full);
      if (s.isFile()) return full;
      if (s.isDirectory()) {
        const index = join(full, 'index.html');
        if ((await stat(index).catch(() => null))?.isFile()) return index;
      }
    } catch {
      /* not a file: fall through to the app shell */
    }
    return null;
  }

  const server = createServer(async (req, res) => {
    try {
      let file = await resolveFile(req.url ?? '/');
      // The host's own instructions are not part of the site.
      if (file === join(base, '_headers')) file = null;
      const missingAsset = !file && extname((req.url ?? '/').split('?')[0]) !== '';
      if (missingAsset) {
        res.writeHead(404, { 'content-type': 'text/plain', ...(await security) });
        res.end('not found');
        return;
      }
      file ??= join(base, 'index.html');
      const ext = extname(file);
      const accept = String(req.headers['accept-encoding'] ?? '');
      const encoding = compressible.has(ext)
        ? /\bbr\b/.test(accept)
          ? 'br'
          : /\bgzip\b/.test(accept)
            ? 'gzip'
            : null
        : null;
      const body = await load(file, encoding);
      const hashed = /[.-][0-9a-f]{16,}\./.test(file);
      const headers = {
        'content-type': types[ext] ?? 'application/octet-stream',
        'content-length': body.length,
        'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
        vary: 'accept-encoding',
        ...(await security),
      };
      if (encoding) headers['content-encoding'] = encoding;
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch (e) {
      console.error(e);
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain', ...(await security) });
      res.end('server error');
    }
  });

  const ready = files(base).then((all) =>
    Promise.all(
      all
        .filter((f) => compressible.has(extname(f)) && extname(f) !== '.map')
        .flatMap((f) => [load(f, 'br'), load(f, 'gzip')]),
    ),
  );
  return ready.then(
    () =>
      new Promise((ok) => {
        server.listen(port, host, () => {
          const { port: p } = server.address();
          ok({ server, url: `http://${host}:${p}`, close: () => new Promise((done) => server.close(done)) });
        });
      }),
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 8081);
  const { url } = await startServer({ root, port });
  console.log(`Rodavia web: ${url}`);
}
