import type { ServerState } from './state';

/** At most `limit` calls per `windowMs` for one key. */
export type Rate = { limit: number; windowMs: number };

type Book = Map<string, number[]>;

const books = new WeakMap<ServerState, Map<string, Book>>();

function bookOf(state: ServerState, name: string): Book {
  let byName = books.get(state);
  if (!byName) books.set(state, (byName = new Map()));
  let book = byName.get(name);
  if (!book) byName.set(name, (book = new Map()));
  return book;
}

/**
 * Counts a call of `key` under the named limit and tells whether it may go ahead; a refused call is
 * not counted, so a client that keeps trying is let through again once its window has passed.
 * Returns the milliseconds to wait when refused, else 0.
 */
export function takeCall(state: ServerState, name: string, key: string, rate: Rate): number {
  const book = bookOf(state, name);
  const now = state.now();
  const since = now - rate.windowMs;
  const recent = (book.get(key) ?? []).filter((at) => at > since);
  if (recent.length >= rate.limit) {
    book.set(key, recent);
    return Math.max(1, recent[0] + rate.windowMs - now);
  }
  recent.push(now);
  book.set(key, recent);
  // Keys of clients long gone are dropped now and then, so the book does not grow for the whole run.
  if (book.size > 5000) for (const [k, times] of book) if (times.every((at) => at <= since)) book.delete(k);
  return 0;
}

/** Takes back the latest call counted for `key`: one that turned out to be no attempt to hold against it. */
export function refundCall(state: ServerState, name: string, key: string): void {
  const book = bookOf(state, name);
  const times = book.get(key);
  times?.pop();
  if (times?.length === 0) book.delete(key);
}
