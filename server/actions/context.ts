import type { IncomingMessage } from 'node:http';

import { userByToken, type ServerState, type StoredUser } from '../state';
import { withoutBidiControls } from '../text';
import type { Answer } from '../types';

export type ActionContext = {
  method: 'GET' | 'POST';
  /** The text after "=" of the action item ("12,57" of "get_products=12,57"), or "". */
  value: string;
  /** The query items after the action. */
  query: URLSearchParams;
  body: Record<string, unknown>;
  /** The call itself when it came as a multipart form, its body unread (server/multipart.ts reads it); else null. */
  multipart: IncomingMessage | null;
  /** The caller's network address, for per-client limits. */
  client: string;
  /** The sign-in token from "Token-Auth"; null when absent or "null". */
  token: string | null;
  /** The chosen event day as "dd.MM.yyyy", when one rides on the call. */
  eventDate: string | null;
  state: ServerState;
  /** The server's own address, for picture links. */
  baseUrl: string;
};

export type Action = (ctx: ActionContext) => Answer | Promise<Answer>;

/** A refusal with a message for the customer; the router turns it into the answer. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const ok = (fields: Record<string, unknown> = {}): Answer => ({ status: 200, ...fields });

export function signedIn(ctx: ActionContext): StoredUser {
  const user = userByToken(ctx.state, ctx.token);
  if (!user) throw new ApiError(401, 'Необходимо авторизоваться');
  return user;
}

const maxTextLength = 500;

/** A required text field of the body, trimmed and without bidirectional controls; missing or not a text is a 400. */
export function text(body: Record<string, unknown>, name: string, message: string): string {
  const raw = body[name];
  const value = typeof raw === 'string' ? withoutBidiControls(raw).trim() : '';
  if (!value) throw new ApiError(400, message);
  if (value.length > maxTextLength) throw new ApiError(400, 'Слишком длинное значение поля');
  return value;
}
