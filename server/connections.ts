import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

import type { ShopLimits } from './limits';

type ConnectionLimits = ShopLimits['connections'];

const refused = new WeakSet<Socket>();

/** Whether the connection was turned away on arrival: its requests get no handling. */
export const isRefused = (socket: Socket) => refused.has(socket);

function jsonReply(status: number, reason: string, message: string): string {
  const body = JSON.stringify({ status, message });
  return (
    `HTTP/1.1 ${status} ${reason}\r\nContent-Type: application/json; charset=utf-8\r\n` +
    `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`
  );
}

const tooManyOfOne = jsonReply(429, 'Too Many Requests', 'Слишком много соединений. Попробуйте позже');
const tooManyInAll = jsonReply(503, 'Service Unavailable', 'Сервер перегружен. Попробуйте позже');

function turnAway(socket: Socket, reply: string): void {
  refused.add(socket);
  socket.on('error', () => undefined);
  // Closed outright once the answer is out, or soon in any case: a half-open socket would hold a handle.
  socket.end(reply, () => socket.destroy());
  setTimeout(() => socket.destroy(), 1000).unref();
}

/**
 * Caps the open connections of each client address and in all, so that neither one client nor a crowd
 * takes every handle of the process; a connection past a cap gets a short answer and is closed.
 */
export function capConnections(server: Server, limits: ConnectionLimits): void {
  const byAddress = new Map<string, number>();
  let total = 0;
  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    const mine = byAddress.get(address) ?? 0;
    if (total >= limits.total) return turnAway(socket, tooManyInAll);
    if (mine >= limits.perClient) return turnAway(socket, tooManyOfOne);
    total += 1;
    byAddress.set(address, mine + 1);
    socket.once('close', () => {
      total -= 1;
      const left = (byAddress.get(address) ?? 1) - 1;
      if (left > 0) byAddress.set(address, left);
      else byAddress.delete(address);
    });
  });
}

const hasBody = (req: IncomingMessage) =>
  Number(req.headers['content-length'] ?? 0) > 0 || req.headers['transfer-encoding'] !== undefined;

/**
 * Ends a request whose body stalls, or comes slower than the limits' floor once its grace has passed, so a
 * sender dripping a byte now and then cannot hold a connection. Watches the socket's byte count, so the
 * body is left to whoever reads it.
 */
export function watchBody(req: IncomingMessage, res: ServerResponse, limits: ConnectionLimits): void {
  if (!hasBody(req) || req.complete) return;
  const { socket } = req;
  const started = Date.now();
  const startBytes = socket.bytesRead;
  let lastBytes = startBytes;
  let lastMoved = started;
  const every = Math.max(20, Math.min(1000, limits.bodyIdleMs / 4, limits.bodyGraceMs / 4));
  const timer = setInterval(() => {
    if (req.complete || socket.destroyed) return stop();
    const now = Date.now();
    if (socket.bytesRead !== lastBytes) {
      lastBytes = socket.bytesRead;
      lastMoved = now;
    }
    const elapsed = now - started;
    const stalled = now - lastMoved >= limits.bodyIdleMs;
    const slow =
      elapsed >= limits.bodyGraceMs &&
      ((lastBytes - startBytes) * 1000) / elapsed < limits.bodyMinBytesPerSecond;
    if (!stalled && !slow) return;
    stop();
    if (!res.headersSent) {
      const body = JSON.stringify({ status: 408, message: 'Запрос передаётся слишком медленно' });
      res.writeHead(408, {
        'Content-Type': 'application/json; charset=utf-8',
        'Content-Length': Buffer.byteLength(body),
        Connection: 'close',
      });
      res.end(body, () => socket.destroy());
    }
    setTimeout(() => socket.destroy(), 1000).unref();
  }, every);
  timer.unref();
  function stop() {
    clearInterval(timer);
  }
  req.once('end', stop);
  req.once('close', stop);
}
