import { verifyDecoy, verifyPassword } from '../auth';
import { minutesOf } from '../limits';
import { refundCall, takeCall, type Rate } from '../rateLimit';
import { addUser, findUserByEmail, openSession, type ServerState, type StoredUser } from '../state';
import { basketTotals } from './cart';
import { ApiError, ok, signedIn, text, type Action } from './context';
import type { UserRecord } from '../types';

/** Bonus roubles a customer may spend on the cart: up to 30 % of its sum, never above the balance. */
export function userRecord(state: ServerState, user: StoredUser): UserRecord {
  // With a cart of 1999 and a balance of 500, 30 % rounds down to 599 and the balance caps it at
  // 500. The result is a new object, so the stored profile keeps no BONUS_CART.
  const { totalPrice } = basketTotals(state, user, null);
  return { ...user.profile, BONUS_CART: Math.min(user.profile.BONUS, Math.floor(totalPrice * 0.3)) };
}

function signedInAnswer(state: ServerState, user: StoredUser) {
  return ok({ token: openSession(state, user), user: userRecord(state, user) });
}

/** Counts a call of `key` under the named limit; past it a 429 whose message ends with the wait. */
export function limitCall(state: ServerState, name: string, key: string, rate: Rate, message: string): void {
  const wait = takeCall(state, name, key, rate);
  if (wait > 0) throw new ApiError(429, `${message} Попробуйте через ${minutesOf(wait)} мин.`);
}

/** Keeps the newest tokens only: anyone may report one, signed in or not. */
function rememberPushToken(state: ServerState, value: unknown, userId: number | null): void {
  if (typeof value !== 'string' || !value.trim() || value.length > 512) return;
  const { pushTokens } = state;
  // Set again at the end, so a device seen today is the last to go.
  pushTokens.delete(value.trim());
  pushTokens.set(value.trim(), userId);
  for (const oldest of pushTokens.keys()) {
    if (pushTokens.size <= state.limits.pushTokens.kept) break;
    pushTokens.delete(oldest);
  }
}

const wrongLogin = 'Неверный логин или пароль';
const tooManySignIns = 'Слишком много попыток входа.';

/**
 * Every sign-in of a client is counted, and so is each attempt on one login until it succeeds: past the
 * limit the login is locked for the rest of its window, the right password included, so it cannot be guessed.
 * Checked before any hash is made, so a flood costs no hashing.
 */
export function limitedSignIn(login: Action): Action {
  return async (ctx) => {
    const { client, failures } = ctx.state.limits.signIn;
    const account =
      typeof ctx.body.login === 'string' ? ctx.body.login.trim().toLowerCase().slice(0, 200) : '';
    limitCall(ctx.state, 'signin-client', ctx.client, client, tooManySignIns);
    if (account) limitCall(ctx.state, 'signin-login', account, failures, tooManySignIns);
    const answer = await login(ctx);
    if (account) refundCall(ctx.state, 'signin-login', account);
    return answer;
  };
}

export const auth_login: Action = async ({ body, state }) => {
  const login = typeof body.login === 'string' ? body.login.trim() : '';
  const password = typeof body.password === 'string' ? body.password : '';
  if (!login || !password) throw new ApiError(400, 'Введите e-mail и пароль');
  const user = findUserByEmail(state, login);
  // An unknown address still costs a password check, so neither the time taken nor the shared
  // message reveals whether it exists. The 401 matters to acceptingResetPasswords, which tries a
  // pending reset only after that status.
  const valid = user ? await verifyPassword(password, user.password) : await verifyDecoy(password);
  if (!user || !valid) throw new ApiError(401, wrongLogin);
  return signedInAnswer(state, user);
};

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const phonePattern = /^\+7\d{10}$/;

export const auth_registration: Action = async (ctx) => {
  const { body, state } = ctx;
  const username = text(body, 'username', 'Укажите имя и фамилию');
  const email = text(body, 'email', 'Укажите e-mail');
  const phone = text(body, 'phone', 'Укажите номер телефона');
  const password = typeof body.password === 'string' ? body.password : '';
  const repeat = typeof body.repeat_password === 'string' ? body.repeat_password : '';
  if (!password) throw new ApiError(400, 'Введите пароль');
  if (!repeat) throw new ApiError(400, 'Повторите пароль');
  if (!emailPattern.test(email)) throw new ApiError(400, 'Неверный формат e-mail');
  if (!phonePattern.test(phone.replace(/[\s()-]/g, ''))) throw new ApiError(400, 'Неверный номер телефона');
  if (password.length < 6) throw new ApiError(400, 'Пароль должен быть не короче 6 символов');
  if (password.length > 200) throw new ApiError(400, 'Слишком длинный пароль');
  if (password !== repeat) throw new ApiError(400, 'Пароли не совпадают');
  const taken = () => new ApiError(409, 'Пользователь с таким e-mail уже зарегистрирован');
  if (findUserByEmail(state, email)) throw taken();
  limitCall(
    state,
    'registration',
    ctx.client,
    state.limits.registration.client,
    'Слишком много регистраций.',
  );
  const user = await addUser(state, { username, email, phone: phone.replace(/[\s()-]/g, ''), password });
  if (!user) throw taken();
  return signedInAnswer(state, user);
};

export const auth_me: Action = (ctx) => {
  const user = signedIn(ctx);
  rememberPushToken(ctx.state, ctx.body.push_token, user.id);
  return ok({ user: userRecord(ctx.state, user) });
};

/** The device push token; a signed-in caller's token ties it to the customer. */
export const set_token_push: Action = (ctx) => {
  const pushToken = ctx.body.token ?? ctx.body.push_token;
  if (typeof pushToken !== 'string' || !pushToken.trim())
    throw new ApiError(400, 'Не передан токен устройства');
  limitCall(
    ctx.state,
    'push-token',
    ctx.client,
    ctx.state.limits.pushTokens.client,
    'Слишком много запросов.',
  );
  rememberPushToken(ctx.state, pushToken, signedInOrNull(ctx));
  return ok({ success: true });
};

/**
 * Turns the refusal from signedIn into null, so a device can register its token before anyone
 * signs in.
 */
function signedInOrNull(ctx: Parameters<Action>[0]): number | null {
  try {
    return signedIn(ctx).id;
  } catch {
    return null;
  }
}
