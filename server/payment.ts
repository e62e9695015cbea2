/*
 * Registers unpaid orders under random keys and serves the HTML page on which an order is paid or
 * cancelled. Opening a payment stores user and order in a per-server map and returns an address
 * carrying the key. The page handler takes the same three fields from the query on GET and from
 * the hidden inputs on POST, and checks them again each time. An accepted POST ends in a redirect
 * to the return link with the outcome appended.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { findOrder, orderRecord, setOrderStatus } from './orders';
import type { ServerState } from './state';

/** The app's own link scheme on phones; the web app returns to this server's own origin. */
export const appScheme = process.env.APP_LINK_SCHEME || 'morvela';

type PendingPayment = { userId: number; orderId: number };

/**
 * Keyed by the server state, so two servers in one process don't see each other's payments, and a
 * map can be collected together with its state.
 */
const payments = new WeakMap<ServerState, Map<string, PendingPayment>>();

function book(state: ServerState): Map<string, PendingPayment> {
  let found = payments.get(state);
  if (!found) payments.set(state, (found = new Map()));
  return found;
}

/** The payment page's address for an order; the key in it is the only way to that order's page. */
export function openPayment(state: ServerState, baseUrl: string, userId: number, orderId: number): string {
  const key = randomBytes(16).toString('hex');
  book(state).set(key, { userId, orderId });
  return `${baseUrl}/payment/?key=${key}`;
}

/** Only a link back into the app: this server's own origin, or the app's scheme. */
export function allowedReturn(link: string, baseUrl: string): boolean {
  // The link goes out as a header: printable ASCII only (URL parsing would quietly drop a CR or LF).
  if (!/^[\x21-\x7e]+$/.test(link)) return false;
  let target: URL;
  try {
    target = new URL(link);
  } catch {
    return false;
  }
  // URL reports a protocol with its trailing colon. A custom scheme has the opaque origin "null",
  // so an app link is matched by protocol, not by origin.
  if (target.protocol === `${appScheme}:`) return true;
  return (
    (target.protocol === 'http:' || target.protocol === 'https:') && target.origin === new URL(baseUrl).origin
  );
}

export function withStatus(link: string, status: 'success' | 'fail'): string {
  const joiner = link.endsWith('?') || link.endsWith('&') ? '' : link.includes('?') ? '&' : '?';
  return `${link}${joiner}status=${status}`;
}

/**
 * One pass over the string, so the "&" of a produced entity is not escaped again. The character
 * class and the map must list the same characters, or the replacement would be the text
 * "undefined".
 */
const escapeHtml = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * The page's address holds the payment key, hence no caching and no referrer. The policy blocks
 * scripts but admits the inline style block; form posts still work because default-src does not
 * govern them.
 */
const pageHeaders = {
  'Content-Type': 'text/html; charset=utf-8',
  'Cache-Control': 'no-store',
  'X-Frame-Options': 'DENY',
  'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; base-uri 'none'",
  'Referrer-Policy': 'no-referrer',
};

/**
 * `content` goes into the markup as it stands, so callers must escape values before passing them.
 */
function page(res: ServerResponse, status: number, content: string): void {
  const html = `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Оплата заказа</title><style>
body{margin:0;font-family:-apple-system,Segoe UI,Roboto,sans-serif;background:#F4F4F4;color:#24212A}
main{max-width:420px;margin:0 auto;padding:32px 16px}
.card{background:#fff;border-radius:10px;padding:24px 20px}
h1{font-size:22px;margin:0 0 8px}p{color:#919094;margin:0 0 20px;font-size:15px}
.sum{font-size:28px;font-weight:600;margin:0 0 24px;color:#24212A}
button{display:block;width:100%;height:48px;border:0;border-radius:5px;font-size:16px;margin-top:12px;cursor:pointer}
.pay{background:#69A0FF;color:#fff}.cancel{background:#F4F4F4;color:#919094}
</style></head><body><main><div class="card">${content}</div></main></body></html>`;
  // The length is counted in bytes: Cyrillic letters take two each in UTF-8, and the string's
  // length would cut the page short.
  res.writeHead(status, { ...pageHeaders, 'Content-Length': Buffer.byteLength(html) });
  res.end(html);
}

function readForm(req: IncomingMessage): Promise<URLSearchParams> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Exactly 16384 bytes still pass; one more stops the read and rejects.
      if (size > 16 * 1024) {
        req.destroy();
        reject(new Error('form too large'));
      } else chunks.push(chunk);
    });
    // Chunks are joined before decoding because a chunk border can split a multi-byte character.
    req.on('end', () => resolve(new URLSearchParams(Buffer.concat(chunks).toString('utf8'))));
    req.on('error', reject);
  });
}

/** The shop's payment page: GET shows the order with "Оплатить" and "Отменить"; POST acts and returns to the app. */
export async function handlePaymentPage(
  req: IncomingMessage,
  res: ServerResponse,
  search: string,
  state: ServerState,
  baseUrl: string,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'POST')
    return page(res, 405, '<h1>Метод не поддерживается</h1>');
  // A failed read counts as an empty form, so its key is '' and the request falls into the 404
  // branch.
  const params =
    req.method === 'POST'
      ? await readForm(req).catch(() => new URLSearchParams())
      : new URLSearchParams(search);
  const key = params.get('key') ?? '';
  const pending = book(state).get(key);
  // The order number in the request must match the one stored under the key, and the user comes
  // from the stored entry, not from the request.
  const order =
    pending && String(pending.orderId) === params.get('idorder')
      ? findOrder(state, pending.userId, pending.orderId)
      : undefined;
  if (!pending || !order)
    return page(res, 404, '<h1>Платёж не найден</h1><p>Ссылка на оплату неверна или устарела.</p>');
  const back = params.get('linkinguri') ?? '';
  if (!allowedReturn(back, baseUrl))
    return page(
      res,
      400,
      '<h1>Неверная ссылка возврата</h1><p>Вернитесь в приложение и попробуйте ещё раз.</p>',
    );

  if (req.method === 'POST') {
    const action = params.get('action');
    if (action !== 'pay' && action !== 'cancel') return page(res, 400, '<h1>Неизвестное действие</h1>');
    // Only an order in status ZH changes, so posting the form twice sets the status once and still
    // returns with success.
    if (action === 'pay' && order.status === 'ZH') setOrderStatus(state, pending.userId, order, 'P');
    // 303 makes the browser follow with a GET, so reloading the target does not post the form
    // again.
    res.writeHead(303, {
      Location: withStatus(back, action === 'pay' ? 'success' : 'fail'),
      'Cache-Control': 'no-store',
    });
    res.end();
    return;
  }

  // The return link comes from the request, so values are escaped before they enter the quoted
  // attribute.
  const hidden = (name: string, value: string) =>
    `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
  const amount = orderRecord(order, baseUrl).price_payment;
  page(
    res,
    200,
    `<h1>Оплата заказа ${escapeHtml(order.number)}</h1><p>Тестовая оплата банковской картой</p>
<div class="sum">${amount} ₽</div>
<form method="post" action="/payment/">${hidden('key', key)}${hidden('idorder', String(order.id))}${hidden('linkinguri', back)}
<button class="pay" name="action" value="pay">Оплатить</button>
<button class="cancel" name="action" value="cancel">Отменить</button></form>`,
  );
}
