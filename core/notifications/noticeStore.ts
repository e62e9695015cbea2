import { isRecord, readText } from '../readers';
import type { StoredNotification } from '../records';
import { storageKeys, updateItem } from '../storage';

/** The part of a received push notice that is kept. */
export type ReceivedNotice = {
  request: {
    content: {
      body?: string | null;
      data?: Record<string, unknown> | null;
    };
  };
};

export type NoticeType = 'notification' | 'specials';

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

export function toStoredNotification(notice: ReceivedNotice): StoredNotification {
  const { body, data } = notice.request.content;
  return {
    icon: text(data?.icon),
    type: text(data?.type),
    time: text(data?.time),
    body: text(body),
    read: false,
  };
}

/** The stored list, or null when the text is not a JSON array (such a value is left alone). */
function parseList(stored: string): unknown[] | null {
  try {
    const value: unknown = JSON.parse(stored);
    return Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

/** A stored notice as the list draws it: texts as texts, read only when marked so. */
const readNotice = (entry: Record<string, unknown>): StoredNotification => ({
  icon: readText(entry.icon),
  type: readText(entry.type),
  time: readText(entry.time),
  body: readText(entry.body),
  read: entry.read === true,
});

/** Puts a received notice at the head of the stored list; the list is never trimmed. */
export async function prependNotice(notice: ReceivedNotice): Promise<void> {
  const record = toStoredNotification(notice);
  await updateItem(storageKeys.notifications, (current) => {
    if (current === null) return JSON.stringify([record]);
    const list = parseList(current);
    if (list === null) return current;
    return JSON.stringify([record, ...list]);
  });
}

/**
 * The stored notices of one type, in stored order and as they were before this call, while every one
 * of them is marked read in storage. Runs as one sequence on the key, so a notice arriving meanwhile
 * is kept.
 */
export async function loadAndMarkRead(type: NoticeType): Promise<StoredNotification[]> {
  let shown: StoredNotification[] = [];
  await updateItem(storageKeys.notifications, (current) => {
    if (current === null) return null;
    const list = parseList(current);
    if (list === null) return current;
    const ofType = (entry: unknown): entry is Record<string, unknown> =>
      isRecord(entry) && entry.type === type;
    shown = list.filter(ofType).map(readNotice);
    if (!shown.some((entry) => entry.read !== true)) return current;
    return JSON.stringify(list.map((entry) => (ofType(entry) ? { ...entry, read: true } : entry)));
  });
  return shown;
}
