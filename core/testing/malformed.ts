import type { Fault } from './shop';

// Answers a real shop server may send, for the tables that check every screen survives them.

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A copy of `answer` with `change` applied to every value below the root, deepest first. */
function mapDeep(answer: unknown, change: (value: unknown, key: string) => unknown): unknown {
  const walk = (value: unknown, key: string, depth: number): unknown => {
    let copy = value;
    if (Array.isArray(value)) copy = value.map((entry, i) => walk(entry, String(i), depth + 1));
    else if (isObject(value)) {
      copy = Object.fromEntries(Object.entries(value).map(([k, v]) => [k, walk(v, k, depth + 1)]));
    }
    return depth === 0 ? copy : change(copy, key);
  };
  return walk(answer, '', 0);
}

// The answer's own status decides success, so it is never changed.
const keepsStatus = (key: string) => key === 'status';

/** Every list at any depth gains a `null` and an empty `{}` entry, at its start and its end. */
export const nullEntries = (answer: unknown): unknown =>
  mapDeep(answer, (value) => (Array.isArray(value) ? [null, {}, ...value, {}, null] : value));

/** Every text at any depth arrives as a number (79001112233), as a loosely typed server may send it. */
export const numbersForTexts = (answer: unknown): unknown =>
  mapDeep(answer, (value, key) => (typeof value === 'string' && !keepsStatus(key) ? 79001112233 : value));

/** Every list at any depth is replaced by a text. */
export const listsAsText = (answer: unknown): unknown =>
  mapDeep(answer, (value) => (Array.isArray(value) ? 'нет данных' : value));

/** Every record below the root is replaced by `null`. */
export const recordsAsNull = (answer: unknown): unknown =>
  mapDeep(answer, (value) => (isObject(value) ? null : value));

/** Answers whose every entry may be odd: the screen draws what it can and leaves the rest out. */
export const entryFaults: [string, Fault][] = [
  ['null and {} entries in every list', { rewrite: nullEntries }],
  ['numbers where texts are read', { rewrite: numbersForTexts }],
  ['lists replaced by a text', { rewrite: listsAsText }],
  ['records replaced by null', { rewrite: recordsAsNull }],
];

/** Whole answers that carry nothing usable: the screen shows its error (or empty) face. */
export const wholeAnswerFaults: [string, Fault][] = [
  ['an answer that is not JSON', { reply: { status: 502, body: '<html>Bad gateway</html>' } }],
  ['an empty body', { reply: { status: 200, body: '' } }],
  ['JSON null', { reply: { status: 200, body: 'null' } }],
  ['an empty list', { reply: { status: 200, body: '[]' } }],
  [
    'a failure with a message',
    { reply: { status: 500, body: '{"status":500,"message":"Сбой на сервере"}' } },
  ],
  ['success without data', { reply: { status: 200, body: '{"status":200}' } }],
];

/** Every fault of both tables. */
export const malformedAnswers: [string, Fault][] = [...entryFaults, ...wholeAnswerFaults];

export const noAnswerWithinLimit = 'no answer within the time limit';

/** Every malformed answer, plus a call held past the time limit (advance fake timers by the limit). */
export const screenFaults: [string, Fault][] = [...malformedAnswers, [noAnswerWithinLimit, 'hang']];

export type ListFace = 'content' | 'empty' | 'error';

/**
 * What a list screen shows after each fault: odd entries are left out, a list that is not one reads as none,
 * an answer that is not a JSON object or says failure is a failed load. A screen whose rule differs spreads
 * this and says where.
 */
export const usualListFaces: Record<string, ListFace> = {
  'null and {} entries in every list': 'content',
  'numbers where texts are read': 'content',
  'lists replaced by a text': 'empty',
  'records replaced by null': 'empty',
  'an answer that is not JSON': 'error',
  'an empty body': 'error',
  'JSON null': 'error',
  'an empty list': 'error',
  'a failure with a message': 'error',
  'success without data': 'empty',
  [noAnswerWithinLimit]: 'error',
};
