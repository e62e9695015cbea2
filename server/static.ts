import { createReadStream, promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { pipeline } from 'node:stream';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

export const contentTypeOf = (file: string) =>
  contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

/**
 * The file under `root` that a URL path names, or null when the path is malformed or
 * would leave the folder (".." segments, encoded or not, back slashes, NUL bytes).
 */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  if (decoded.split('/').some((segment) => segment === '..')) return null;
  const base = path.resolve(root);
  const file = path.resolve(base, '.' + path.posix.normalize('/' + decoded));
  return file === base || file.startsWith(base + path.sep) ? file : null;
}

type FileInfo = { size: number; mtimeMs: number };

async function fileAt(file: string): Promise<FileInfo | null> {
  try {
    const stat = await fs.stat(file);
    return stat.isFile() ? { size: stat.size, mtimeMs: stat.mtimeMs } : null;
  } catch {
    return null;
  }
}

// Expo names bundles "index-<md5>.js" and assets "name.<md5>.png" (or "name.<md5>@2x.png"): such a
// name changes with the content, so the browser may keep the file for good.
const hashedName = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

export function cacheControlOf(file: string): string {
  if (path.extname(file).toLowerCase() === '.html') return 'no-cache';
  if (hashedName.test(path.basename(file))) return 'public, max-age=31536000, immutable';
  return 'public, max-age=3600';
}

// Text and TrueType shrink well; PNG, JPEG and WOFF2 are compressed already.
const compressibleTypes = /^(text\/|application\/json|image\/svg\+xml|font\/(ttf|otf))/;
const minCompressedSize = 1024;

export type Encoding = 'br' | 'gzip';

/** The encoding to answer in for an Accept-Encoding header: brotli before gzip, none when neither is accepted. */
export function pickEncoding(acceptEncoding: string | string[] | undefined): Encoding | null {
  const accepted = new Map<string, number>();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)).find(Boolean);
    const weight = q ? Number(q[1]) : 1;
    accepted.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: Encoding) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weightOf('br') > 0 && weightOf('br') >= weightOf('gzip')) return 'br';
  if (weightOf('gzip') > 0) return 'gzip';
  return null;
}

const brotliBest = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

function compress(body: Buffer, encoding: Encoding, best: boolean): Promise<Buffer> {
  if (encoding === 'gzip') return gzipAsync(body, { level: 9 });
  return brotliBest(body, {
    params: {
      // Quality 11 takes seconds on the bundle, so it runs once in the background; meanwhile a quick pass answers.
      [zlibConstants.BROTLI_PARAM_QUALITY]: best ? 11 : 5,
      [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}

type Packed = {
  version: string;
  done: Partial<Record<Encoding, Buffer>>;
  running: Partial<Record<Encoding, boolean>>;
};
// One entry per served file, replaced when the file changes on disk.
const packedFiles = new Map<string, Packed>();

async function compressedBody(file: string, info: FileInfo, encoding: Encoding): Promise<Buffer> {
  const version = `${info.size}:${info.mtimeMs}`;
  let packed = packedFiles.get(file);
  if (!packed || packed.version !== version) {
    packed = { version, done: {}, running: {} };
    packedFiles.set(file, packed);
  }
  const ready = packed.done[encoding];
  if (ready) return ready;
  const body = await fs.readFile(file);
  if (encoding === 'gzip') {
    const zipped = await compress(body, 'gzip', true);
    packed.done.gzip = zipped;
    return zipped;
  }
  if (!packed.running.br) {
    const entry = packed;
    entry.running.br = true;
    compress(body, 'br', true).then(
      (best) => {
        if (packedFiles.get(file) === entry) entry.done.br = best;
      },
      () => undefined,
    );
  }
  const quick = await compress(body, 'br', false);
  if (packedFiles.get(file) === packed && !packed.done.br) packed.done.br = quick;
  return quick;
}

// The app's pages may be framed by the app itself only: another site could lay its own page over the shop's.
const pageHeaders = {
  'Content-Security-Policy': "frame-ancestors 'self'",
  'X-Frame-Options': 'SAMEORIGIN',
};

function headersOf(file: string, info: FileInfo): Record<string, string> {
  return {
    'Content-Type': contentTypeOf(file),
    'Cache-Control': cacheControlOf(file),
    // Lets a no-cache page be revalidated with a 304 instead of sent again.
    ETag: `W/"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`,
    ...(path.extname(file).toLowerCase() === '.html' ? pageHeaders : {}),
  };
}

async function send(res: ServerResponse, req: IncomingMessage, file: string, info: FileInfo): Promise<void> {
  const headers = headersOf(file, info);
  const compressible = compressibleTypes.test(headers['Content-Type']) && info.size >= minCompressedSize;
  if (compressible) headers.Vary = 'Accept-Encoding';
  const known = String(req.headers['if-none-match'] ?? '').split(/\s*,\s*/);
  if (known.includes(headers.ETag) || known.includes('*')) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  const encoding = compressible ? pickEncoding(req.headers['accept-encoding']) : null;
  if (encoding) {
    let body: Buffer;
    try {
      body = await compressedBody(file, info, encoding);
    } catch {
      res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Internal Server Error');
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': info.size });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  // pipeline closes the file when the client goes away mid-download, and drops the answer when the read fails.
  pipeline(createReadStream(file), res, () => undefined);
}

function plain(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

/** Serves the web build; paths that name no file and have no extension get index.html. */
export async function serveStatic(req: IncomingMessage, res: ServerResponse, root: string, urlPath: string) {
  if (req.method !== 'GET' && req.method !== 'HEAD') return plain(res, 405, 'Method Not Allowed');
  const file = resolveInside(root, urlPath);
  if (!file) return plain(res, 400, 'Bad Request');
  const info = await fileAt(file);
  if (info) return send(res, req, file, info);
  const dirIndex = path.join(file, 'index.html');
  const dirIndexInfo = await fileAt(dirIndex);
  if (dirIndexInfo) return send(res, req, dirIndex, dirIndexInfo);
  if (path.extname(file)) return plain(res, 404, 'Not Found');
  const index = path.join(path.resolve(root), 'index.html');
  const indexInfo = await fileAt(index);
  if (indexInfo) return send(res, req, index, indexInfo);
  return plain(res, 404, 'Not Found');
}
