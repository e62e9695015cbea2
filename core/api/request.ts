import { config } from '../config';
import { log } from '../log';
import { getItem, getToken, storageKeys } from '../storage';
import { formatEventDay, type EventDay } from './eventDay';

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
 * rejects with the answer when it says failure, with the transport's failure when no answer came, and
 * with the reading failure when the answer is not a JSON value other than null.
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

  const response = await fetch(address, {
    method,
    headers: sentHeaders,
    body: sendsBody ? (raw ? (payload as FormData) : JSON.stringify(payload)) : undefined,
  });

  const answer: unknown = JSON.parse(await response.text());
  if (answer === null) throw new SyntaxError('Сервер прислал пустой ответ');
  if (typeof answer === 'object' && isSuccessStatus((answer as { status?: unknown }).status)) {
    return answer as T;
  }
  throw answer;
}
