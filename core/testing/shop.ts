import type http from 'node:http';

import { startServer, type RunningServer } from '../../server/app';
import { config } from '../config';
import { startTinyServer, type Received, type Reply } from './http';

/**
 * What a call to one action meets instead of the stand-in shop's answer: an error answer ('fail'), no answer
 * until `release()` ('hang'), a cut connection ('drop'), a scripted reply (`reply`), or the shop's real
 * answer changed by `rewrite` (given the parsed JSON, it returns what is sent instead).
 */
export type Fault =
  | 'fail'
  | 'hang'
  | 'drop'
  | { reply: { status?: number; body: string } }
  | { rewrite: (answer: any) => unknown };

export type ShopCall = {
  /** The query's first item: "auth_me", "get_products=3,5". */
  action: string;
  /** The parsed JSON body (a multipart body as its text); undefined for a call without one. */
  body: any;
  headers: http.IncomingHttpHeaders;
  /** When the call arrived and when its answer went out, on one count (see `Received`). */
  arrived: number;
  answered?: number;
};

export type RecordingShop = {
  /** The endpoint for `config.api_url`. */
  apiUrl: string;
  /** The stand-in shop's data (baskets, sessions, ...). */
  state: RunningServer['state'];
  /** Fault per action: the query's whole first item ("get_products=3,5") or its name ("auth_me"). */
  faults: Map<string, Fault>;
  /** Every call, in the order of arrival. */
  calls(): ShopCall[];
  /** The actions of `calls()`. */
  received(): string[];
  /** Lets the held ('hang') calls through to the shop. */
  release(): void;
  /** Forgets the calls recorded so far. */
  forget(): void;
  /** Points the app's requests (`config.api_url`) at this shop. */
  point(): void;
  close(): Promise<void>;
};

function firstItem(url: string): string {
  const query = url.includes('?') ? url.slice(url.indexOf('?') + 1) : '';
  return query.split('&')[0] ?? '';
}

// A multipart body (uploads) stays the text it came as.
function jsonOrText(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

const failure: Reply = { status: 500, body: JSON.stringify({ status: 500, message: 'Сервер недоступен' }) };

/**
 * The stand-in shop server (server/app.ts) behind a recording proxy, with the app's requests pointed at it.
 * Every call is recorded with its body and headers; chosen actions can be made to fail, hang or drop.
 */
export async function startRecordingShop(): Promise<RecordingShop> {
  const shop = await startServer({ port: 0 });
  const faults = new Map<string, Fault>();
  let held: (() => void)[] = [];

  const forward = async (call: Received): Promise<Reply> => {
    const upstream = await fetch(`${shop.url}${call.rawUrl}`, {
      method: call.method,
      headers: Object.fromEntries(
        Object.entries(call.headers)
          .filter(([name]) => !['host', 'content-length', 'connection'].includes(name))
          .map(([name, value]) => [name, String(value)]),
      ),
      body: call.method === 'GET' ? undefined : call.body,
    });
    return { status: upstream.status, body: await upstream.text() };
  };

  const proxy = await startTinyServer(async (call) => {
    const action = firstItem(call.url);
    const fault = faults.get(action) ?? faults.get(action.split('=')[0]);
    if (fault === 'fail') return failure;
    if (fault === 'drop') return 'drop';
    if (fault === 'hang') await new Promise<void>((resolve) => held.push(resolve));
    if (typeof fault === 'object' && 'reply' in fault) return fault.reply;
    const answer = await forward(call);
    if (typeof fault === 'object' && 'rewrite' in fault && answer !== 'drop') {
      return { status: answer.status, body: JSON.stringify(fault.rewrite(JSON.parse(answer.body))) };
    }
    return answer;
  });

  const calls = () =>
    proxy.received.map(({ url, body, headers, arrived, answered }) => ({
      action: firstItem(url),
      body: body ? jsonOrText(body) : undefined,
      headers,
      arrived,
      answered,
    }));
  const point = () => {
    config.api_url = proxy.apiUrl;
  };
  point();

  return {
    apiUrl: proxy.apiUrl,
    state: shop.state,
    faults,
    calls,
    received: () => calls().map((call) => call.action),
    release: () => {
      held.forEach((resolve) => resolve());
      held = [];
    },
    forget: () => {
      proxy.received.length = 0;
    },
    point,
    close: async () => {
      await proxy.close();
      await shop.close();
    },
  };
}
