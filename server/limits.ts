import { readFileSync } from 'node:fs';

import type { Rate } from './rateLimit';

/**
 * What one client, one customer or the whole run may take of the shop. The defaults sit far above what a
 * real customer (or the browser tests, which all come from one address) ever does; tests set them low.
 */
export type ShopLimits = {
  connections: {
    /** Open connections of one client address. */
    perClient: number;
    /** Open connections in all, kept below the process's open-file limit. */
    total: number;
    /** Time for the request line and headers. */
    headersTimeoutMs: number;
    /** Time for a whole request, however steadily its body comes. */
    requestTimeoutMs: number;
    /** A body may go this long without a byte. */
    bodyIdleMs: number;
    /** After this long a body must have come at `bodyMinBytesPerSecond` on average. */
    bodyGraceMs: number;
    bodyMinBytesPerSecond: number;
  };
  /** Hints per client; the newest `kept` are kept. */
  hints: { client: Rate; kept: number };
  /** Push token reports per client; the newest `kept` tokens are kept. */
  pushTokens: { client: Rate; kept: number };
  /** Every "auth_login" of a client, and the wrong passwords of one login after which it is locked. */
  signIn: { client: Rate; failures: Rate };
  registration: { client: Rate };
  /** Reviews of one customer. */
  reviews: { customer: Rate };
  /** Bytes of stored uploads, per customer and for the whole run. */
  uploads: { perCustomer: number; total: number };
  /** A session ends after `idleMs` unused; a customer's least recently used one ends past `perCustomer`. */
  sessions: { idleMs: number; perCustomer: number };
};

export type LimitOptions = { [Group in keyof ShopLimits]?: Partial<ShopLimits[Group]> };

const minute = 60_000;
const mebibyte = 1024 * 1024;

/** The soft open-file limit of this process, where the system tells it. */
function openFileLimit(): number | null {
  try {
    const line = /^Max open files\s+(\d+)/m.exec(readFileSync('/proc/self/limits', 'utf8'));
    return line ? Number(line[1]) : null;
  } catch {
    return null;
  }
}

// Files, pictures and the upload folder need handles of their own beside the connections.
const handlesKept = 256;

function connectionsInAll(): number {
  const files = openFileLimit();
  return Math.max(64, Math.min(10_000, files === null ? 10_000 : files - handlesKept));
}

export const defaultLimits: ShopLimits = {
  connections: {
    perClient: 500,
    total: connectionsInAll(),
    headersTimeoutMs: 20_000,
    requestTimeoutMs: 15 * minute,
    bodyIdleMs: 15_000,
    bodyGraceMs: 10_000,
    bodyMinBytesPerSecond: 4096,
  },
  hints: { client: { limit: 30, windowMs: 10 * minute }, kept: 1000 },
  pushTokens: { client: { limit: 60, windowMs: 10 * minute }, kept: 20_000 },
  signIn: { client: { limit: 300, windowMs: 10 * minute }, failures: { limit: 10, windowMs: 15 * minute } },
  registration: { client: { limit: 300, windowMs: 60 * minute } },
  reviews: { customer: { limit: 10, windowMs: 60 * minute } },
  uploads: { perCustomer: 200 * mebibyte, total: 2048 * mebibyte },
  sessions: { idleMs: 30 * 24 * 60 * minute, perCustomer: 20 },
};

export function shopLimits(options: LimitOptions = {}): ShopLimits {
  const merged = { ...defaultLimits } as Record<keyof ShopLimits, object>;
  for (const group of Object.keys(options) as (keyof ShopLimits)[])
    merged[group] = { ...defaultLimits[group], ...options[group] };
  return merged as ShopLimits;
}

/** The wait a 429 names, in whole minutes. */
export const minutesOf = (ms: number) => Math.max(1, Math.ceil(ms / minute));
