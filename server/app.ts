import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { actions, ApiError, type ActionContext } from './actions';
import { capConnections, isRefused, watchBody } from './connections';
import { pictureAnswer } from './images';
import { writeJson } from './jsonAnswer';
import { shopLimits, type LimitOptions } from './limits';
import { handlePaymentPage } from './payment';
import { defaults } from './settings';
import type { Clock } from './shopDays';
import { createState, type ServerState } from './state';
import { serveStatic } from './static';
import { removeUploads, serveUpload } from './uploads';
import type { Answer } from './types';

export type ServerOptions = {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** The web build to serve; without it only the API and the pictures answer. */
  distDir?: string;
  /** The demo customer's password; main.ts reads it from DEMO_PASSWORD. */
  demoPassword?: string;
  /** The address written into picture links, when the phone reaches the server by another name. */
  publicUrl?: string;
  /** The clock the shop's days are counted from; tests fix it. */
  now?: Clock;
  /** Limits on what one client, one customer or the run may take (server/limits.ts has the defaults). */
  limits?: LimitOptions;
};

export type RunningServer = {
  /**
   * The address to connect to on this machine; `publicUrl` does not change it.
   */
  url: string;
  port: number;
  close(): Promise<void>;
  /**
   * The live state, not a copy, so tests can look into it directly.
   */
  state: ServerState;
};

/**
 * Exactly 1,048,576 bytes still pass; one more is refused with 413.
 */
const bodyLimit = 1024 * 1024;
// Past this the sender is cut off instead of drained.
const drainLimit = 16 * bodyLimit;

const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Token-Auth',
  'Access-Control-Max-Age': '600',
};

function sendJson(res: ServerResponse, answer: Answer): void {
  if (res.headersSent) return;
  const code = Number(answer.status);
  writeJson(res, Number.isInteger(code) && code >= 200 && code <= 599 ? code : 200, JSON.stringify(answer));
}

const failure = (status: number, message: string): Answer => ({ status, message });

/** Reads the whole body; an oversized one is read to its end and then refused, so the sender gets the answer. */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Up to 1 MB is kept, from there to 16 MB only counted, and beyond that the connection is
      // destroyed, so such a sender sees no answer.
      if (size > drainLimit) {
        req.destroy();
        reject(new ApiError(413, 'Слишком большой запрос'));
      } else if (size <= bodyLimit) chunks.push(chunk);
    });
    req.on('end', () =>
      size > bodyLimit ? reject(new ApiError(413, 'Слишком большой запрос')) : resolve(Buffer.concat(chunks)),
    );
    req.on('error', reject);
  });
}

function parseJsonBody(raw: Buffer): Record<string, unknown> {
  const text = raw.toString('utf8');
  if (!text.trim()) return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new ApiError(400, 'Неверный формат запроса');
  }
  // `typeof` gives 'object' for null and lists too, so both need their own test before fields can
  // be read by name.
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    throw new ApiError(400, 'Неверный формат запроса');
  return value as Record<string, unknown>;
}

function decodeFormText(text: string): string {
  try {
    // Pluses become spaces before decoding, so that an encoded %2B survives as a real plus.
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** "dd.MM.yyyy" of a real calendar day, else null. */
function readEventDate(value: string | null): string | null {
  const match = value ? /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(value) : null;
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // `Date.UTC` rolls impossible days over: 31.02.2026 becomes 3 March, so the day no longer
  // matches and the result is null.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCDate() === day && date.getUTCMonth() === month - 1 ? value : null;
}

/** The action is the query's first item: "get_products=12,57&event_date=05.03.2026". */
export function parseActionQuery(search: string): { name: string; value: string; query: URLSearchParams } {
  const [first = '', ...rest] = search.split('&');
  // Only the first "=" separates, so the value may contain more of them.
  const eq = first.indexOf('=');
  const name = decodeFormText(eq < 0 ? first : first.slice(0, eq));
  const value = eq < 0 ? '' : decodeFormText(first.slice(eq + 1));
  return { name, value, query: new URLSearchParams(rest.join('&')) };
}

function readToken(req: IncomingMessage): string | null {
  const header = req.headers['token-auth'];
  const token = (Array.isArray(header) ? header[0] : header)?.trim();
  // The texts "null" and "undefined" are what a client sends when it turns a missing token into a
  // string.
  return !token || token === 'null' || token === 'undefined' || token.length > 256 ? null : token;
}

async function handleApi(
  req: IncomingMessage,
  res: ServerResponse,
  search: string,
  state: ServerState,
  baseUrl: string,
) {
  const method = req.method;
  if (method !== 'GET' && method !== 'POST') return sendJson(res, failure(405, 'Метод не поддерживается'));
  const { name, value, query } = parseActionQuery(search);
  // The own-property check keeps inherited names such as "constructor" from being taken for
  // actions.
  const action = Object.prototype.hasOwnProperty.call(actions, name) ? actions[name] : undefined;
  if (!action) {
    // Read the body anyway, so the answer reaches a sender still writing it.
    if (method === 'POST') await readBody(req).catch(() => undefined);
    return sendJson(res, failure(404, 'Неизвестное действие'));
  }
  // A multipart form is left for the action to stream (server/multipart.ts); only JSON bodies are read here.
  const multipart =
    method === 'POST' && /^multipart\/form-data\s*;/i.test(req.headers['content-type'] ?? '') ? req : null;
  const body = method === 'POST' && !multipart ? parseJsonBody(await readBody(req)) : {};
  const ctx: ActionContext = {
    method,
    value,
    query,
    body,
    multipart,
    client: req.socket.remoteAddress ?? '',
    token: readToken(req),
    eventDate: readEventDate(query.get('event_date')),
    state,
    baseUrl,
  };
  // On success the answer goes out before the drain; when the action throws, the drain comes first
  // and the error then travels on to the handler in `startServer`.
  try {
    sendJson(res, await action(ctx));
  } finally {
    // An action that refused before reading the form lets the sender finish first, so the answer reaches it.
    if (multipart) await drainRequest(multipart);
  }
}

function drainRequest(req: IncomingMessage): Promise<void> {
  // A finished stream emits neither event again, so waiting for it would never end.
  if (req.readableEnded || req.destroyed) return Promise.resolve();
  return new Promise((resolve) => {
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > drainLimit) req.destroy();
    });
    req.once('end', resolve);
    // A destroyed request gives no 'end', only 'close'.
    req.once('close', resolve);
    req.resume();
  });
}

function handlePicture(res: ServerResponse, name: string, extension: string, search: string): void {
  const answer = /^[a-z0-9-]{1,80}$/.test(name) ? pictureAnswer(name, extension, search) : null;
  if (!answer) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not Found');
    return;
  }
  res.writeHead(200, {
    'Content-Type': answer.contentType,
    'Content-Length': answer.body.length,
    'Cache-Control': 'public, max-age=86400',
  });
  res.end(answer.body);
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const host = options.host ?? defaults.host;
  const limits = shopLimits(options.limits);
  const state = await createState(options.demoPassword ?? defaults.demoPassword, options.now, limits);
  let baseUrl = '';

  async function handle(req: IncomingMessage, res: ServerResponse) {
    for (const [key, value] of Object.entries(corsHeaders)) res.setHeader(key, value);
    res.setHeader('X-Content-Type-Options', 'nosniff');
    const target = req.url ?? '/';
    const q = target.indexOf('?');
    const pathname = q < 0 ? target : target.slice(0, q);
    const search = q < 0 ? '' : target.slice(q + 1);

    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    if (pathname === '/api.php') return handleApi(req, res, search, state, baseUrl);
    if (pathname === '/payment/') return handlePaymentPage(req, res, search, state, baseUrl);
    const upload = /^\/uploads\/([^/]+)$/.exec(pathname);
    if (upload && (req.method === 'GET' || req.method === 'HEAD')) return serveUpload(res, state, upload[1]);
    const image = /^\/images\/([^/]+)\.(png|jpg)$/.exec(pathname);
    if (image && (req.method === 'GET' || req.method === 'HEAD'))
      return handlePicture(res, image[1], image[2], search);
    if (options.distDir) return serveStatic(req, res, options.distDir, pathname);
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not Found');
  }

  const { connections } = limits;
  const server = createServer(
    // Often enough that the header and request time limits bite close to their figures.
    { connectionsCheckingInterval: Math.max(50, Math.min(30_000, connections.headersTimeoutMs / 4)) },
    (req, res) => {
      if (isRefused(req.socket)) return;
      watchBody(req, res, connections);
      handle(req, res).catch((error: unknown) => {
        if (error instanceof ApiError) return sendJson(res, failure(error.status, error.message));
        // A client that left mid-request is no fault of the server's: nothing to log, nobody to answer.
        if (req.socket.destroyed || (error as NodeJS.ErrnoException)?.code === 'ECONNRESET') return;
        console.error('[server] request failed:', error instanceof Error ? error.stack : error);
        if (res.headersSent) res.destroy();
        else sendJson(res, failure(500, 'Внутренняя ошибка сервера'));
      });
    },
  );
  // Longer than a browser's or test client's idle keep-alive, so the server never closes a socket in the
  // instant a client reuses it (the client would see ECONNRESET).
  server.keepAliveTimeout = 65_000;
  server.headersTimeout = connections.headersTimeoutMs;
  server.requestTimeout = Math.max(connections.requestTimeoutMs, connections.headersTimeoutMs);
  capConnections(server, connections);
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });

  const port = (server.address() as AddressInfo).port;
  const shownHost =
    host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  const url = `http://${shownHost}:${port}`;
  baseUrl = (options.publicUrl ?? url).replace(/\/+$/, '');

  return {
    url,
    port,
    state,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => {
          removeUploads(state);
          if (error) reject(error);
          else resolve();
        });
        server.closeAllConnections();
      }),
  };
}
