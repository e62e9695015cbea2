import { hashPassword, type PasswordHash } from './auth';
import { demoCustomer } from './catalogue';
import { defaultLimits, type ShopLimits } from './limits';
import type { Session } from './sessions';
import type { Clock } from './shopDays';
import type { UserRecord } from './types';

/** One customer account; `profile` holds the fields of the customer record that are stored. */
export type StoredUser = {
  id: number;
  email: string;
  password: PasswordHash;
  profile: Omit<UserRecord, 'BONUS_CART'>;
};

/** One basket line: a product, or one variant of it when `offerId` is set. */
export type BasketLine = {
  lineId: number;
  productId: string | number;
  offerId: string | number | null;
  quantity: number;
};

export type ServerState = {
  users: Map<number, StoredUser>;
  /** lower-cased e-mail → user id */
  emails: Map<string, number>;
  /** token digest → the session (server/sessions.ts keeps them) */
  sessions: Map<string, Session>;
  baskets: Map<number, BasketLine[]>;
  /** device push token → the user it was last seen with (null for a guest) */
  pushTokens: Map<string, number | null>;
  nextUserId: number;
  nextLineId: number;
  /** The server's clock: every "today" is counted from it. */
  now: Clock;
  limits: ShopLimits;
};

export function emptyState(now: Clock = Date.now, limits: ShopLimits = defaultLimits): ServerState {
  return {
    now,
    limits,
    users: new Map(),
    emails: new Map(),
    sessions: new Map(),
    baskets: new Map(),
    pushTokens: new Map(),
    nextUserId: 1,
    // Line ids live in their own range so they are never mistaken for product ids.
    nextLineId: 90001,
  };
}

export function splitName(username: string): { NAME: string; LAST_NAME: string } {
  const [first = '', ...rest] = username.trim().split(/\s+/);
  return { NAME: first, LAST_NAME: rest.join(' ') };
}

export type NewUser = {
  username: string;
  email: string;
  phone: string;
  password: string;
  street?: string;
  bonus?: number;
};

/** A new account, or null when the e-mail was taken while its password was being hashed. */
export async function addUser(state: ServerState, data: NewUser): Promise<StoredUser | null> {
  const password = await hashPassword(data.password);
  // Two registrations of one e-mail may both pass the caller's check before either has hashed.
  if (findUserByEmail(state, data.email)) return null;
  const user: StoredUser = {
    id: state.nextUserId++,
    email: data.email.trim(),
    password,
    profile: {
      ...splitName(data.username),
      EMAIL: data.email.trim(),
      PERSONAL_PHONE: data.phone,
      PERSONAL_STREET: data.street ?? '',
      PERSONAL_PHOTO: null,
      BONUS: data.bonus ?? 0,
      UF_PUSH_NOTIFICATION: '1',
      UF_MAIL_NOTIFICATION: '0',
      UF_MESS_NOTIFICATION: '1',
    },
  };
  state.users.set(user.id, user);
  state.emails.set(user.email.toLowerCase(), user.id);
  return user;
}

export function findUserByEmail(state: ServerState, email: string): StoredUser | undefined {
  const id = state.emails.get(email.trim().toLowerCase());
  return id === undefined ? undefined : state.users.get(id);
}

export { openSession, userByToken } from './sessions';

export async function createState(
  demoPassword: string,
  now?: Clock,
  limits?: ShopLimits,
): Promise<ServerState> {
  const state = emptyState(now, limits);
  await addUser(state, {
    username: demoCustomer.username,
    email: demoCustomer.email,
    phone: demoCustomer.phone,
    password: demoPassword,
    street: demoCustomer.street,
    bonus: demoCustomer.bonus,
  });
  return state;
}
