import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type Received = {
  method: string;
  /** Path and query as sent, decoded. */
  url: string;
  /** Path and query byte for byte. */
  rawUrl: string;
  headers: http.IncomingHttpHeaders;
  body: string;
  /** When the call arrived and when its answer went out (or its connection was cut), on one count. */
  arrived: number;
  answered?: number;
};

/** An answer, or 'drop': the connection is cut without one. */
export type Reply = { status?: number; body: string } | 'drop';

export type TinyServer = {
  url: string;
  /** The endpoint for `config.api_url`. */
  apiUrl: string;
  /** Every call, in the order of arrival. */
  received: Received[];
  close(): Promise<void>;
};

async function listen(server: http.Server): Promise<string> {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

/** A local HTTP server that records every call and answers it with `reply`, which may take its time. */
export async function startTinyServer(
  reply: (call: Received) => Reply | Promise<Reply>,
): Promise<TinyServer> {
  const received: Received[] = [];
  let clock = 0;
  const server = http.createServer((req, res) => {
    const call: Received = {
      method: req.method ?? '',
      url: decodeURIComponent(req.url ?? ''),
      rawUrl: req.url ?? '',
      headers: req.headers,
      body: '',
      arrived: ++clock,
    };
    received.push(call);
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', async () => {
      call.body = Buffer.concat(chunks).toString('utf8');
      // A reply that fails (its upstream gone, say) cuts the connection, as 'drop' does.
      const answer = await Promise.resolve()
        .then(() => reply(call))
        .catch((): Reply => 'drop');
      if (answer === 'drop') {
        req.socket.destroy();
        call.answered = ++clock;
        return;
      }
      res.writeHead(answer.status ?? 200, { 'Content-Type': 'application/json' });
      res.end(answer.body, () => (call.answered = ++clock));
    });
  });
  const url = await listen(server);
  return {
    url,
    apiUrl: `${url}/api.php?`,
    received,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** An endpoint where nothing listens: every call is refused. */
export async function refusedApiUrl(): Promise<string> {
  const server = http.createServer();
  const url = await listen(server);
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `${url}/api.php?`;
}
