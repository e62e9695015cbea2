import { config } from '../config';
import { log } from '../log';
import { getItem, getToken, storageKeys } from '../storage';
import { isRecord } from '../readers/base';
import { formatEventDay, type EventDay } from './eventDay';
import type { BodyKind, BodyOf, Fields, Method, ServerAction } from './actions';
import { RequestFailure, ServerFailure } from './failure';

/** Where a request finds the chosen event day. */
export type EventDaySource = () => EventDay | null;

let eventDaySource: EventDaySource = () => null;

/** Names where requests read the chosen event day; the app's store sets it (the store imports this module, not the reverse). */
export function setEventDaySource(source: EventDaySource): void {
  eventDaySource = source;
}

// Fields that never reach the debug log, at any depth.
const secretFields = new Set([
  'push_token',
  'token',
  'password',
  'repeat_password',
  'currentPassword',
  'newPassword',
  'repeatPassword',
]);

function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const shown: Record<string, unknown> = {};
    for (const [name, field] of Object.entries(value)) {
      if (!secretFields.has(name)) shown[name] = withoutSecrets(field);
    }
    return shown;
  }
  return value;
}

/** Later headers replace earlier ones of the same name, whatever its letter case. */
function mergeHeaders(...records: Record<string, string>[]): Record<string, string> {
  const merged = new Map<string, [string, string]>();
  for (const record of records) {
    for (const [name, value] of Object.entries(record)) merged.set(name.toLowerCase(), [name, value]);
  }
  return Object.fromEntries(merged.values());
}

/** Success is the answer's own `status` from 200 to 399, as a number or a text of digits. */
export function isSuccessStatus(status: unknown): boolean {
  const code =
    typeof status === 'number'
      ? status
      : typeof status === 'string' && /^\d+$/.test(status)
        ? Number(status)
        : NaN;
  return code >= 200 && code <= 399;
}

/** Sends JSON fields (or nothing) and resolves with the answer's text, within the time limit. */
async function sendFields(method: Method, address: string, headers: Record<string, string>, body?: string) {
  // A call that never answers would leave its screen waiting for good: give up after the limit.
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), config.requestTimeoutMs);
  try {
    const response = await fetch(address, { method, headers, body, signal: controller.signal });
    return await response.text();
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Sends a multipart form and resolves with the answer's text. Files may take long on a slow uplink, so
 * the time limit counts from the upload's last progress (the platform's XMLHttpRequest reports it on
 * both phones and in the browser; fetch reports none), and then again for the answer.
 */
function sendForm(method: Method, address: string, headers: Record<string, string>, form: FormData) {
  return new Promise<string>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Only this timer aborts the call.
    const giveUpLater = () => {
      clearTimeout(timer);
      timer = setTimeout(() => xhr.abort(), config.requestTimeoutMs);
    };
    const fail = (cause: Error) => {
      clearTimeout(timer);
      reject(cause);
    };
    xhr.open(method, address);
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    xhr.upload.addEventListener('progress', giveUpLater);
    xhr.upload.addEventListener('load', giveUpLater);
    xhr.addEventListener('load', () => {
      clearTimeout(timer);
      resolve(xhr.responseText);
    });
    xhr.addEventListener('error', () => fail(new TypeError('Network request failed')));
    xhr.addEventListener('timeout', () => fail(new TypeError('Network request timed out')));
    xhr.addEventListener('abort', () =>
      fail(new Error(`Nothing sent and no answer for ${config.requestTimeoutMs} ms`)),
    );
    giveUpLater();
    xhr.send(form);
  });
}

/**
 * The one call to the shop server. Resolves with the action's reading of the answer when its `status` says
 * success; rejects with a `ServerFailure` carrying the answer when it says failure (or when the action's
 * reader finds it lacks what the call needs), and with a `RequestFailure` when no answer came within the
 * time limit ('no-answer') or the answer is not a JSON object ('unreadable').
 */
export async function request<T, K extends BodyKind>(
  action: ServerAction<T, K>,
  body?: BodyOf<K>,
  headers: Record<string, string> = {},
): Promise<T> {
  const { method } = action;
  const form = action.body === 'form';
  // Read before the first wait, so the call carries the day that was chosen when it was made.
  const eventDay = formatEventDay(eventDaySource());
  const token = await getToken();
  const pushToken = await getItem(storageKeys.push);

  let fields: Fields = form ? {} : ((body as Fields | undefined) ?? {});
  if (!form && !Object.prototype.hasOwnProperty.call(fields, 'push_token')) {
    fields = { ...fields, push_token: pushToken };
  }

  const sentHeaders = mergeHeaders(form ? {} : { 'Content-Type': 'application/json' }, headers, {
    'Token-Auth': token ?? 'null',
  });

  const address = `${config.api_url}${action.query}${eventDay === null ? '' : `&event_date=${eventDay}`}`;

  const logged = form ? '[multipart form]' : withoutSecrets(fields);
  log.debug(`${method} - ${address} | ${JSON.stringify(logged, null, 4)}`);

  let text: string;
  try {
    text = form
      ? await sendForm(method, address, sentHeaders, body as FormData)
      : await sendFields(method, address, sentHeaders, method === 'GET' ? undefined : JSON.stringify(fields));
  } catch (failure) {
    log.debug(`${method} - ${address} | no answer: ${String(failure)}`);
    throw new RequestFailure('no-answer', failure);
  }

  let answer: unknown;
  try {
    answer = JSON.parse(text);
  } catch (failure) {
    log.debug(`${method} - ${address} | unreadable answer: ${String(failure)}`);
    throw new RequestFailure('unreadable', failure);
  }
  if (!isRecord(answer)) {
    log.debug(`${method} - ${address} | unreadable answer: not an object: ${JSON.stringify(answer)}`);
    throw new RequestFailure('unreadable', answer);
  }
  if (!isSuccessStatus(answer.status)) throw new ServerFailure(answer);
  return action.read(answer);
}
