import http from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * jest-expo installs the phone's fetch with a native module that only exists on a device; Node's own
 * client (kept by the runtime as `originalfetch`) does the real HTTP in tests.
 */
export function installNodeFetch(): void {
  const g = globalThis as unknown as { originalfetch?: typeof fetch; fetch: typeof fetch };
  if (g.originalfetch) g.fetch = g.originalfetch;
}

export type Received = {
  method: string;
  /** Path and query as sent, decoded. */
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
};

export type Reply = { status?: number; body: string; delayMs?: number };

export type TinyServer = { url: string; received: Received[]; close(): Promise<void> };

/** A local HTTP server that records every call and answers with `reply`. */
export async function startTinyServer(reply: (call: Received) => Reply | Promise<Reply>): Promise<TinyServer> {
  const received: Received[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', async () => {
      const call: Received = {
        method: req.method ?? '',
        url: decodeURIComponent(req.url ?? ''),
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      received.push(call);
      const answer = await reply(call);
      if (answer.delayMs) await new Promise((r) => setTimeout(r, answer.delayMs));
      res.writeHead(answer.status ?? 200, { 'Content-Type': 'application/json' });
      res.end(answer.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    received,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * A recording proxy in front of another server: what the app sent, in order, with the parsed JSON body.
 * `delay` may hold back the answer to a call.
 */
export async function startRecordingProxy(
  target: string,
  delay: (call: Received) => number = () => 0,
): Promise<TinyServer & { calls: () => { action: string; body: any; headers: http.IncomingHttpHeaders }[] }> {
  const tiny = await startTinyServer(async (call) => {
    const upstream = await (globalThis.fetch as typeof fetch)(`${target}${call.url}`, {
      method: call.method,
      headers: Object.fromEntries(
        Object.entries(call.headers)
          .filter(([name]) => !['host', 'content-length', 'connection'].includes(name))
          .map(([name, value]) => [name, String(value)]),
      ),
      body: call.method === 'GET' ? undefined : call.body,
    });
    return { status: upstream.status, body: await upstream.text(), delayMs: delay(call) };
  });
  const calls = () =>
    tiny.received.map((call) => ({
      action: call.url.replace(/^.*?\?/, ''),
      body: call.body ? JSON.parse(call.body) : undefined,
      headers: call.headers,
    }));
  return { ...tiny, calls };
}
