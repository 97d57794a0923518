// Serves the production build for the browser tests and the benchmark: files as they
// are (text files gzipped when the browser accepts it), and index.html for app routes
// (paths without a file extension).
import { createReadStream, existsSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const ROOT = resolve(process.cwd(), 'dist/pivora/browser');
const PORT = Number(process.env['PORT'] ?? 4200);

if (!existsSync(join(ROOT, 'index.html'))) {
  console.error(`No production build in ${ROOT}: run \`npm run build\` first.`);
  process.exit(1);
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
};

const COMPRESSED_TYPES = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.txt',
  '.map',
  '.svg',
  '.ico',
]);

/** Gzipped files by path and modification time; the build does not change while served. */
const gzipped = new Map<string, Buffer>();

async function gzippedFile(file: string, modified: number): Promise<Buffer> {
  const key = `${file}:${modified}`;
  let body = gzipped.get(key);
  if (!body) {
    body = gzipSync(await readFile(file));
    gzipped.set(key, body);
  }
  return body;
}

/** The file to answer with, or nothing for a 404; never a path outside the build. */
async function fileFor(urlPath: string): Promise<string | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const candidate = resolve(ROOT, `.${decoded}`);
  if (candidate !== ROOT && !candidate.startsWith(ROOT + sep)) return undefined;
  const info = await stat(candidate).catch(() => undefined);
  if (info?.isFile()) return candidate;
  return extname(decoded) === '' ? join(ROOT, 'index.html') : undefined;
}

const server = createServer(async (req, res) => {
  const { pathname } = new URL(req.url ?? '/', 'http://localhost');
  const file = req.method === 'GET' || req.method === 'HEAD' ? await fileFor(pathname) : undefined;
  const info = file ? await stat(file).catch(() => undefined) : undefined;
  if (!file || !info) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
    return;
  }
  const headers = {
    'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
    // Hashed bundles may be cached; the page itself must always be fresh.
    'Cache-Control': file.endsWith('index.html')
      ? 'no-cache'
      : 'public, max-age=31536000, immutable',
    Vary: 'Accept-Encoding',
  };
  const acceptsGzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
  if (acceptsGzip && COMPRESSED_TYPES.has(extname(file))) {
    const body = await gzippedFile(file, info.mtimeMs);
    res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': info.size });
  if (req.method === 'HEAD') res.end();
  else createReadStream(file).pipe(res);
});

server.listen(PORT, '127.0.0.1', () => {
  console.log(`Serving ${ROOT} on http://localhost:${PORT}`);
});
