import { randomBytes } from 'node:crypto';

import { supportFileLimit } from '../../core/limits';
import { hashPassword, verifyDecoy, verifyPassword, type PasswordHash } from '../auth';
import { readMultipart } from '../multipart';
import { dropOrders, findOrder, orderRecord, ordersOf } from '../orders';
import { takeCall, type Rate } from '../rateLimit';
import { passwordResetNotice } from '../resetNotice';
import { anonymiseReviews, reviewsOfUser } from '../reviews';
import { closeSessions, endSession } from '../sessions';
import { findUserByEmail, openSession, type ServerState, type StoredUser } from '../state';
import { withoutBidiControls } from '../text';
import { discardUploads, discardUploadsOf } from '../uploads';
import { userRecord } from './auth';
import { cart_add } from './cart';
import { ApiError, ok, signedIn, text, type Action } from './context';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const phonePattern = /^\+7\d{10}$/;

const resetAnswer = 'Если этот e-mail зарегистрирован, мы отправили на него новый пароль';

// A reset password works beside the old one until either signs in, so a stranger's reset locks nobody out.
const resetPasswords = new WeakMap<StoredUser, PasswordHash>();

/** Resets per address and per client: each one costs a slow hash, and floods would hold up every sign-in. */
export const passwordRates: { address: Rate; client: Rate } = {
  address: { limit: 5, windowMs: 15 * 60_000 },
  client: { limit: 30, windowMs: 10 * 60_000 },
};

/** The same answer whether or not the address has an account, so accounts cannot be probed. */
export const password: Action = async ({ body, state, client }) => {
  const email = typeof body.email === 'string' ? body.email.trim() : '';
  if (!email) throw new ApiError(400, 'Введите e-mail');
  if (email.length > 200 || !emailPattern.test(email)) throw new ApiError(400, 'Неверный формат e-mail');
  // Counted for every address alike, so a refusal says nothing about an account either.
  const wait =
    takeCall(state, 'password-client', client, passwordRates.client) ||
    takeCall(state, 'password-address', email.toLowerCase(), passwordRates.address);
  if (wait > 0)
    throw new ApiError(
      429,
      `Слишком много запросов на восстановление пароля. Попробуйте через ${Math.ceil(wait / 60_000)} мин.`,
    );
  const user = findUserByEmail(state, email);
  const fresh = randomBytes(6).toString('base64url');
  // Hashed for an unknown address too: the answer must not come back sooner and betray it.
  const hashed = await hashPassword(fresh);
  if (user) {
    resetPasswords.set(user, hashed);
    passwordResetNotice(user.email, fresh);
  }
  return ok({ message: resetAnswer });
};

/**
 * Sign-in that also takes a reset password; the one that signs in becomes the account's password, and
 * sessions opened before it end, as after a password change in the settings.
 */
export function acceptingResetPasswords(login: Action): Action {
  return async (ctx) => {
    const user = typeof ctx.body.login === 'string' ? findUserByEmail(ctx.state, ctx.body.login) : undefined;
    const reset = user && resetPasswords.get(user);
    try {
      const answer = await login(ctx);
      if (user) resetPasswords.delete(user);
      return answer;
    } catch (error) {
      const given = typeof ctx.body.password === 'string' ? ctx.body.password : '';
      if (!given || !(error instanceof ApiError) || error.status !== 401) throw error;
      // The second check runs for every wrong password, against a decoy when no reset is pending, so the
      // time taken tells neither whether the address has an account nor whether a reset was asked for.
      const matches = reset ? await verifyPassword(given, reset) : await verifyDecoy(given);
      if (!user || !reset || !matches) throw error;
      user.password = reset;
      resetPasswords.delete(user);
      closeSessions(ctx.state, user.id);
      return ok({ token: openSession(ctx.state, user), user: userRecord(ctx.state, user) });
    }
  };
}

const flag = (value: unknown) =>
  value === true || value === 'true' || value === 1 || value === '1' ? '1' : '0';
const optional = (value: unknown) => (typeof value === 'string' ? value : '');

/** Saves the profile; the token that made the call is replaced by a new one. */
export const auth_update: Action = async (ctx) => {
  const user = signedIn(ctx);
  const { body, state } = ctx;
  const name = text(body, 'name', 'Введите имя');
  const lastname = text(body, 'lastname', 'Введите фамилию');
  const email = text(body, 'email', 'Введите E-mail адрес');
  const phone = text(body, 'phone', 'Введите номер телефона').replace(/[\s()-]/g, '');
  const address = withoutBidiControls(optional(body.address)).trim().slice(0, 500);
  const current = optional(body.currentPassword);
  const next = optional(body.newPassword);
  const repeat = optional(body.repeatPassword);
  if (!emailPattern.test(email)) throw new ApiError(400, 'Неверный формат e-mail');
  if (!phonePattern.test(phone)) throw new ApiError(400, 'Неверный номер телефона');
  const owner = findUserByEmail(state, email);
  if (owner && owner.id !== user.id)
    throw new ApiError(409, 'Пользователь с таким e-mail уже зарегистрирован');

  const changesPassword = next !== '' || repeat !== '';
  if (changesPassword) {
    if (!current || !(await verifyPassword(current, user.password)))
      throw new ApiError(400, 'Неверный текущий пароль');
    if (next.length < 6) throw new ApiError(400, 'Пароль должен быть не короче 6 символов');
    if (next.length > 200) throw new ApiError(400, 'Слишком длинный пароль');
    if (next !== repeat) throw new ApiError(400, 'Пароли не совпадают');
    user.password = await hashPassword(next);
    // A password the customer chose outranks one sent by mail before it.
    resetPasswords.delete(user);
  }

  state.emails.delete(user.email.toLowerCase());
  user.email = email;
  state.emails.set(email.toLowerCase(), user.id);
  Object.assign(user.profile, {
    NAME: name,
    LAST_NAME: lastname,
    EMAIL: email,
    PERSONAL_PHONE: phone,
    PERSONAL_STREET: address,
    UF_PUSH_NOTIFICATION: flag(body.pushNotifications),
    UF_MAIL_NOTIFICATION: flag(body.emailNotifications),
    UF_MESS_NOTIFICATION: flag(body.messangerNotifications),
  });
  // A new password signs out every other device as well; a plain save only renews this one's token.
  if (changesPassword) closeSessions(state, user.id);
  else endSession(state, ctx.token);
  return ok({ success: true, token: openSession(state, user) });
};

/** The account goes with everything it sent; its published reviews stay, under a neutral name. */
function removeUser(state: ServerState, user: StoredUser): void {
  closeSessions(state, user.id);
  state.users.delete(user.id);
  state.emails.delete(user.email.toLowerCase());
  state.baskets.delete(user.id);
  for (const [pushToken, id] of state.pushTokens) if (id === user.id) state.pushTokens.set(pushToken, null);
  dropOrders(state, user.id);
  anonymiseReviews(state, user.id);
  tickets.set(
    state,
    supportTickets(state).filter((ticket) => ticket.userId !== user.id),
  );
  discardUploadsOf(state, user.id);
}

export const auth_remove: Action = (ctx) => {
  removeUser(ctx.state, signedIn(ctx));
  return ok({ success: true });
};

export const me_orders: Action = (ctx) => {
  const user = signedIn(ctx);
  return ok({ orders: ordersOf(ctx.state, user.id).map((order) => orderRecord(order, ctx.baseUrl)) });
};

/** Puts the order's lines into the customer's cart again, at today's prices. */
export const repeat_order: Action = async (ctx) => {
  const user = signedIn(ctx);
  const order = findOrder(ctx.state, user.id, ctx.body.id);
  if (!order) throw new ApiError(404, 'Заказ не найден');
  let added = 0;
  for (const line of order.lines) {
    try {
      await cart_add({ ...ctx, body: { id: line.offerId ?? line.productId, num: line.quantity } });
      added += 1;
    } catch (error) {
      // A product that left the catalogue is skipped; the rest still goes to the cart.
      if (!(error instanceof ApiError)) throw error;
    }
  }
  if (added === 0) throw new ApiError(409, 'Товаров из этого заказа больше нет в продаже');
  return ok({ success: true });
};

export const reviews: Action = (ctx) => {
  const user = signedIn(ctx);
  return ok({ reviews: reviewsOfUser(ctx.state, user.id, ctx.baseUrl) });
};

/** One picture in the part "IMAGE"; the previous picture is removed once the new one is kept. */
export const upload_avatar: Action = async (ctx) => {
  const user = signedIn(ctx);
  const form = await readMultipart(ctx, {
    owner: user.id,
    maxFiles: 1,
    fileFields: ['IMAGE'],
    accepts: 'pictures',
  });
  const [file] = form.files;
  if (!file) throw new ApiError(400, 'Не передано изображение');
  const previous = avatarFiles.get(user);
  avatarFiles.set(user, file.name);
  if (previous) discardUploads(ctx.state, [{ name: previous }]);
  user.profile.PERSONAL_PHOTO = file.url;
  return ok({ success: true });
};

const avatarFiles = new WeakMap<StoredUser, string>();

export type SupportTicket = {
  userId: number;
  fromEmail: string;
  subject: string;
  message: string;
  /** The stored files, in the order they came. */
  files: { name: string; url: string; type: string; size: number }[];
  created: Date;
};

const tickets = new WeakMap<ServerState, SupportTicket[]>();

/** Tickets received during the run, oldest first. */
export function supportTickets(state: ServerState): readonly SupportTicket[] {
  return tickets.get(state) ?? [];
}

const supportSubjects = ['another'];

export const new_support: Action = async (ctx) => {
  const user = signedIn(ctx);
  const form = await readMultipart(ctx, {
    owner: user.id,
    maxFiles: supportFileLimit,
    fileFields: ['file[]'],
    // Videos come declared as "image/" and their extension; real video types are taken too.
    accepts: 'media',
    tooManyFiles: `Можно прикрепить не больше ${supportFileLimit} файлов`,
  });
  try {
    const fromEmail = text(form.fields, 'from_email', 'Введите email!');
    const subject = text(form.fields, 'subject', 'Выберите тему обращения!');
    const message = withoutBidiControls(form.fields.message ?? '').trim();
    if (!message) throw new ApiError(400, 'Введите текст обращения!');
    if (message.length > 5000) throw new ApiError(400, 'Слишком длинное обращение');
    if (!emailPattern.test(fromEmail)) throw new ApiError(400, 'Неверный формат e-mail');
    if (!supportSubjects.includes(subject)) throw new ApiError(400, 'Неизвестная тема обращения');
    const list = tickets.get(ctx.state) ?? [];
    list.push({
      userId: user.id,
      fromEmail,
      subject,
      message,
      files: form.files.map(({ name, url, type, size }) => ({ name, url, type, size })),
      created: new Date(ctx.state.now()),
    });
    tickets.set(ctx.state, list);
  } catch (error) {
    discardUploads(ctx.state, form.files);
    throw error;
  }
  return ok({ success: true });
};
