import { startServer, type RunningServer, type ServerOptions } from './app';
import { httpCall } from './httpClient';

// Helpers of the server's own tests: one shop per test file, called over real HTTP.

export type Json = Record<string, any>;

export type FormPart =
  { name: string; value: string } | { name: string; file: string; type: string; bytes: Buffer };

export const boundary = 'morvela-test-boundary';

/** The first bytes of every PNG file: enough for the shop to take a file as a picture. */
export const pngSignature = Buffer.from('89504e470d0a1a0a', 'hex');

/** A multipart body; `cut` leaves out the closing boundary, as a sender that stopped half way. */
export function formBody(parts: FormPart[], cut = false): Buffer {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const head =
      'file' in part
        ? `Content-Disposition: form-data; name="${part.name}"; filename="${part.file}"\r\nContent-Type: ${part.type}\r\n`
        : `Content-Disposition: form-data; name="${part.name}"\r\n`;
    chunks.push(
      Buffer.from(`--${boundary}\r\n${head}\r\n`),
      'file' in part ? part.bytes : Buffer.from(part.value),
    );
    chunks.push(Buffer.from('\r\n'));
  }
  if (!cut) chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return Buffer.concat(chunks);
}

/** The text parts of a review of `productId`, as the app's form sends them. */
export const reviewBody = (productId: unknown, text = 'Прекрасно') =>
  formBody([
    { name: 'RATING', value: '5' },
    { name: 'PRODUCT_LINK', value: String(productId) },
    { name: 'CITY', value: 'Тверь' },
    { name: 'USER_NAME', value: 'Анна' },
    { name: 'PREVIEW_TEXT', value: text },
  ]);

export type Answer = { http: number; json: Json };
type Init = { method?: string; headers?: Record<string, string>; body?: string | Buffer };

/** Calls to the shop at `url()` over real HTTP, as the app makes them; each answer as its status and JSON. */
export function shopClient(url: () => string) {
  let accounts = 0;

  /** Any call, as given. */
  async function request(action: string, init: Init = {}): Promise<Answer> {
    const res = await httpCall(`${url()}/api.php?${action}`, init);
    return { http: res.status, json: JSON.parse(res.text) as Json };
  }

  /** A call with a JSON body (none for GET), signed in with `token` when given. */
  const call = (action: string, body: unknown = {}, token: string | null = null, method = 'POST') =>
    request(action, {
      method,
      headers: { 'Content-Type': 'application/json', 'Token-Auth': token ?? 'null' },
      body: method === 'GET' ? undefined : JSON.stringify(body),
    });

  /** A call with a multipart body (see `formBody`). */
  const sendForm = (action: string, body: Buffer, token: string | null) =>
    request(action, {
      method: 'POST',
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}`, 'Token-Auth': token ?? 'null' },
      body,
    });

  /** A fresh customer, signed in. */
  async function register(password = 'secret1', { name = 'Ольга Смирнова', phone = '+79001112233' } = {}) {
    const email = `t${++accounts}-${process.pid}@example.ru`;
    const { json } = await call('auth_registration', {
      username: name,
      email,
      phone,
      password,
      repeat_password: password,
    });
    if (json.status !== 200) throw new Error(`registration failed: ${json.message}`);
    return { email, password, token: json.token as string };
  }

  return { request, call, sendForm, register };
}

/** One shop for the test file, started before its first test, with the calls of `shopClient`. */
export function testShop(options: ServerOptions = {}) {
  let server: RunningServer;

  beforeAll(async () => {
    server = await startServer({ port: 0, ...options });
  });
  afterAll(() => server.close());

  return {
    get server() {
      return server;
    },
    ...shopClient(() => server.url),
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A shop day `days` after today, as "dd.MM.yyyy" (in the test run's zone, Moscow). */
export function dayAfter(days: number): string {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()}`;
}

/** A courier order of the buyer herself, paid in cash, in two days; `over` sets the products and the rest. */
export const courierOrder = (over: Json = {}): Json => ({
  serviceDelivery: 1,
  typeDelivery: 2,
  name: 'Ольга Смирнова',
  email: 'olga@example.ru',
  phone: '9001112233',
  address: 'Москва, ул. Лесная, 5',
  nameAnother: '',
  phoneAnother: '',
  date: dayAfter(2),
  time: '14:00 - 17:00',
  paymentMethod: 'cash',
  comment: '',
  use_bonus: 0,
  ...over,
});
