import { newToken, tokenDigest } from './auth';
import type { ServerState, StoredUser } from './state';

/** A signed-in device; it ends once unused for the limit's idle time (each use renews it). */
export type Session = { userId: number; lastUsed: number };

// Each customer's token digests, least recently used first.
const indexes = new WeakMap<ServerState, Map<number, Set<string>>>();
const sweeps = new WeakMap<ServerState, number>();
const sweepEvery = 60 * 60_000;

function digestsOf(state: ServerState, userId: number): Set<string> {
  let index = indexes.get(state);
  if (!index) indexes.set(state, (index = new Map()));
  let digests = index.get(userId);
  if (!digests) index.set(userId, (digests = new Set()));
  return digests;
}

function drop(state: ServerState, digest: string): void {
  const session = state.sessions.get(digest);
  if (!session) return;
  state.sessions.delete(digest);
  const digests = digestsOf(state, session.userId);
  digests.delete(digest);
  if (digests.size === 0) indexes.get(state)?.delete(session.userId);
}

const expired = (state: ServerState, session: Session, now: number) =>
  now - session.lastUsed > state.limits.sessions.idleMs;

/** Ends the sessions nobody used for the idle time, now and then, so customers who never return cost nothing. */
function sweep(state: ServerState, now: number): void {
  if (now - (sweeps.get(state) ?? -Infinity) < sweepEvery) return;
  sweeps.set(state, now);
  for (const [digest, session] of state.sessions) if (expired(state, session, now)) drop(state, digest);
}

export function openSession(state: ServerState, user: StoredUser): string {
  const now = state.now();
  sweep(state, now);
  const token = newToken();
  const digest = tokenDigest(token);
  state.sessions.set(digest, { userId: user.id, lastUsed: now });
  const digests = digestsOf(state, user.id);
  digests.add(digest);
  // The app never signs out, so each sign-in leaves a session: past the cap the least recently used ends.
  for (const oldest of digests) {
    if (digests.size <= state.limits.sessions.perCustomer) break;
    // A digest whose session is gone already (ended elsewhere) only leaves the index.
    if (state.sessions.has(oldest)) drop(state, oldest);
    else digests.delete(oldest);
  }
  return token;
}

/** The customer a token signs in, renewing its session; undefined for an unknown or ended one. */
export function userByToken(state: ServerState, token: string | null): StoredUser | undefined {
  if (!token) return undefined;
  const digest = tokenDigest(token);
  const session = state.sessions.get(digest);
  if (!session) return undefined;
  const now = state.now();
  if (expired(state, session, now)) {
    drop(state, digest);
    return undefined;
  }
  session.lastUsed = now;
  const digests = digestsOf(state, session.userId);
  digests.delete(digest);
  digests.add(digest);
  return state.users.get(session.userId);
}

export function endSession(state: ServerState, token: string | null): void {
  if (token) drop(state, tokenDigest(token));
}

export function closeSessions(state: ServerState, userId: number): void {
  for (const digest of [...digestsOf(state, userId)]) drop(state, digest);
}
