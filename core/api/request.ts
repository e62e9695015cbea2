import { config } from '../config';
import { log } from '../log';
import { getItem, getToken, storageKeys } from '../storage';
import { isRecord } from '../readers/base';
import { formatEventDay, type EventDay } from './eventDay';
import { RequestFailure } from './failure';

export type Method = 'GET' | 'POST';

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

/**
 * The one call to the shop server. Resolves with the parsed answer when its `status` says success;
 * rejects with the answer when it says failure, and with a `RequestFailure` when no answer came within the
 * time limit ('no-answer') or the answer is not a JSON object ('unreadable').
 */
export async function request<T = any>(
  action: string,
  method: Method = 'GET',
  body: Record<string, unknown> | FormData = {},
  headers: Record<string, string> = {},
  raw = false,
): Promise<T> {
  // Read before the first wait, so the call carries the day that was chosen when it was made.
  const eventDay = formatEventDay(eventDaySource());
  const token = await getToken();
  const pushToken = await getItem(storageKeys.push);

  let payload: Record<string, unknown> | FormData = body ?? {};
  if (!raw && !Object.prototype.hasOwnProperty.call(payload, 'push_token')) {
    payload = { ...payload, push_token: pushToken };
  }

  const sentHeaders = mergeHeaders(raw ? {} : { 'Content-Type': 'application/json' }, headers, {
    'Token-Auth': token ?? 'null',
  });

  const address = `${config.api_url}${action}${eventDay === null ? '' : `&event_date=${eventDay}`}`;
  const sendsBody = method.toUpperCase() !== 'GET';

  const logged = raw ? '[multipart form]' : withoutSecrets(payload);
  log.debug(`${method} - ${address} | ${JSON.stringify(logged, null, 4)}`);

  // A call that never answers would leave its screen waiting for good: give up after the limit.
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), config.requestTimeoutMs);
  let text: string;
  try {
    const response = await fetch(address, {
      method,
      headers: sentHeaders,
      body: sendsBody ? (raw ? (payload as FormData) : JSON.stringify(payload)) : undefined,
      signal: controller.signal,
    });
    text = await response.text();
  } catch (failure) {
    log.debug(`${method} - ${address} | no answer: ${String(failure)}`);
    throw new RequestFailure('no-answer', failure);
  } finally {
    clearTimeout(timer);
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
  if (isSuccessStatus(answer.status)) return answer as T;
  throw answer;
}
