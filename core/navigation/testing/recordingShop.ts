import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { startServer, type RunningServer } from '../../../server/app';

/** What a call to one action meets: the stand-in shop's answer, or one of these faults. */
export type Fault = 'fail' | 'hang' | 'drop';

export type ShopEvent = { kind: 'request' | 'answer'; action: string };

export type RecordingShop = {
  /** The endpoint for `config.api_url`. */
  apiUrl: string;
  /** Arrivals and completed answers, in the order they happened. */
  events: ShopEvent[];
  /** Fault per action: the query's whole first item ("get_products=3,5") or its name ("auth_me"). */
  faults: Map<string, Fault>;
  /** The actions that arrived, as the query's first item ("auth_me", "get_products=3,5"). */
  received(): string[];
  close(): Promise<void>;
};

/**
 * jest-expo installs the phone's fetch, which needs a native module; the runtime keeps Node's own client
 * as `originalfetch`, and that one does real HTTP in tests.
 */
export function withNodeFetch(): void {
  const g = globalThis as unknown as { originalfetch?: typeof fetch; fetch: typeof fetch };
  if (g.originalfetch) g.fetch = g.originalfetch;
}

function firstItem(url: string): string {
  const query = url.includes('?') ? url.slice(url.indexOf('?') + 1) : '';
  return decodeURIComponent(query.split('&')[0] ?? '');
}

/**
 * The stand-in shop server behind a recording proxy: every call is logged on arrival and when its answer
 * has been sent, and chosen actions can be made to fail (an error answer), hang (no answer) or drop the
 * connection.
 */
export async function startRecordingShop(): Promise<RecordingShop> {
  const shop: RunningServer = await startServer({ port: 0 });
  const upstream = new URL(shop.url);
  const events: ShopEvent[] = [];
  const faults = new Map<string, Fault>();

  const proxy = http.createServer((req, res) => {
    const action = firstItem(req.url ?? '');
    events.push({ kind: 'request', action });
    const answered = () => events.push({ kind: 'answer', action });
    const fault = faults.get(action) ?? faults.get(action.split('=')[0]);
    if (fault === 'hang') return;
    if (fault === 'drop') {
      req.socket.destroy();
      answered();
      return;
    }
    if (fault === 'fail') {
      req.resume();
      req.on('end', () => {
        res.writeHead(500, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ status: 500, message: 'Сервер недоступен' }), answered);
      });
      return;
    }
    const forward = http.request(
      {
        host: upstream.hostname,
        port: upstream.port,
        path: req.url,
        method: req.method,
        headers: req.headers,
      },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
        answer.on('end', answered);
      },
    );
    forward.on('error', () => res.destroy());
    req.pipe(forward);
  });
  await new Promise<void>((resolve) => proxy.listen(0, '127.0.0.1', resolve));
  const { port } = proxy.address() as AddressInfo;

  return {
    apiUrl: `http://127.0.0.1:${port}/api.php?`,
    events,
    faults,
    received: () => events.filter((e) => e.kind === 'request').map((e) => e.action),
    close: async () => {
      proxy.closeAllConnections();
      await new Promise<void>((resolve) => proxy.close(() => resolve()));
      await shop.close();
    },
  };
}

/** An endpoint where nothing listens: every call is refused. */
export async function refusedApiUrl(): Promise<string> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/api.php?`;
}
