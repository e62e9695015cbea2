/*
 * Exercises the notice store against the AsyncStorage the tests run with: adding a notice at the
 * head, and loading one type while marking it read. Most cases write raw text under the key, call
 * the store, then compare both the returned entries and the stored text. Unreadable values must
 * survive unchanged, and calls started together must not lose each other's changes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StoredNotification } from '../records';
import { loadAndMarkRead, prependNotice, type ReceivedNotice } from './noticeStore';

const key = '@morvela_notifications';

/**
 * The shape in which a push arrives: the text sits beside `data`, and fields given in `data`
 * replace the defaults.
 */
function notice(body: string, data: Record<string, unknown> = {}): ReceivedNotice {
  return {
    request: { content: { body, data: { icon: 'bag', type: 'notification', time: '12:30', ...data } } },
  };
}

/**
 * The stored counterpart of `notice`, flat and unread unless `fields` says otherwise.
 */
function record(body: string, fields: Partial<StoredNotification> = {}): StoredNotification {
  return { icon: 'bag', type: 'notification', time: '12:30', body, read: false, ...fields };
}

/**
 * Null stands for a key that is absent, though stored text `null` parses to the same; tests that
 * must tell them apart read the raw text.
 */
async function stored(): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('prependNotice', () => {
  it('stores the very first notice as a one-element list with all five fields', async () => {
    await prependNotice(notice('Ваш заказ передан курьеру', { icon: 'photo', time: '10 марта, 14:05' }));
    expect(await stored()).toEqual([
      {
        icon: 'photo',
        type: 'notification',
        time: '10 марта, 14:05',
        body: 'Ваш заказ передан курьеру',
        read: false,
      },
    ]);
  });

  it('keeps the newest first and never trims the list', async () => {
    const older = Array.from({ length: 120 }, (_, index) => record(`старое ${index}`, { read: true }));
    await AsyncStorage.setItem(key, JSON.stringify(older));
    await prependNotice(notice('первое'));
    await prependNotice(notice('второе', { type: 'specials' }));
    const list = (await stored()) as StoredNotification[];
    expect(list).toHaveLength(122);
    expect(list.slice(0, 3).map((entry) => entry.body)).toEqual(['второе', 'первое', 'старое 0']);
    // 120 old entries plus two new ones make 122, so the last index, 121, must hold the old entry
    // 119.
    expect(list[121]).toEqual(older[119]);
  });

  it('keeps both of two notices that arrive together', async () => {
    // Each call reads the list, changes it and writes it back. If the two overlapped, both would
    // start from the same list and the later write would drop the other notice.
    await Promise.all([prependNotice(notice('один')), prependNotice(notice('два'))]);
    const bodies = ((await stored()) as StoredNotification[]).map((entry) => entry.body);
    // Sorted because the test asks only that both are kept, not which comes first.
    expect(bodies.sort()).toEqual(['два', 'один']);
  });

  // One text that does not parse and two that parse to something other than an array. The new
  // notice is dropped in these cases rather than written over the value.
  it.each(['не json', '{"body":"x"}', 'null'])(
    'leaves an unreadable stored value %j as it was',
    async (text) => {
      await AsyncStorage.setItem(key, text);
      await prependNotice(notice('новое'));
      expect(await AsyncStorage.getItem(key)).toBe(text);
    },
  );

  it('stores missing payload fields as empty texts', async () => {
    await prependNotice({ request: { content: { body: null, data: null } } });
    expect(await stored()).toEqual([{ icon: '', type: '', time: '', body: '', read: false }]);
  });
});

describe('loadAndMarkRead', () => {
  // The types alternate and one entry is already read, so filtering, order and marking can each be
  // seen to go wrong.
  const mixed = [
    record('н1'),
    record('с1', { type: 'specials', icon: 'present' }),
    record('н2', { read: true }),
    record('с2', { type: 'specials' }),
  ];

  it('returns that type in stored order as loaded and marks only that type read', async () => {
    await AsyncStorage.setItem(key, JSON.stringify(mixed));
    const shown = await loadAndMarkRead('notification');
    // The first entry is still unread here although storage already has it read: the result is
    // taken before the marking.
    expect(shown).toEqual([mixed[0], mixed[2]]);
    expect(await stored()).toEqual([{ ...mixed[0], read: true }, mixed[1], mixed[2], mixed[3]]);
    expect(await loadAndMarkRead('notification')).toEqual([
      { ...mixed[0], read: true },
      { ...mixed[2], read: true },
    ]);
    // Both offers come back unread, which shows that the two loads of the other type did not touch
    // them; after this call nothing unread is left.
    expect((await loadAndMarkRead('specials')).map((entry) => entry.read)).toEqual([false, false]);
    expect(((await stored()) as StoredNotification[]).every((entry) => entry.read)).toBe(true);
  });

  it('gives an empty list when nothing is stored, and stores nothing', async () => {
    expect(await loadAndMarkRead('specials')).toEqual([]);
    // The key must stay absent: not even an empty list is written.
    expect(await AsyncStorage.getItem(key)).toBeNull();
  });

  it.each(['{broken', '"текст"', '{"type":"notification"}'])(
    'gives an empty list for %j and leaves it unchanged',
    async (text) => {
      await AsyncStorage.setItem(key, text);
      expect(await loadAndMarkRead('notification')).toEqual([]);
      expect(await AsyncStorage.getItem(key)).toBe(text);
    },
  );

  it('reads odd stored entries as drawable notices and leaves out what is no record', async () => {
    // Two entries are no records and are left out. In the third, numbers become texts, a null body
    // becomes an empty text, and `yes` does not count as read because only `true` does.
    const odd = [null, 'текст', { type: 'notification', icon: 7, time: 1700, body: null, read: 'yes' }];
    await AsyncStorage.setItem(key, JSON.stringify(odd));
    expect(await loadAndMarkRead('notification')).toEqual([
      { icon: '7', type: 'notification', time: '1700', body: '', read: false },
    ]);
  });

  it('loses no notice that arrives while a list is being marked read', async () => {
    await AsyncStorage.setItem(key, JSON.stringify([record('старое')]));
    // Started in this order on one key, the calls run one after another: the old notice is marked,
    // the new one goes on top, and the last call finds no offers to mark.
    const [shown] = await Promise.all([
      loadAndMarkRead('notification'),
      prependNotice(notice('пришло во время чтения')),
      loadAndMarkRead('specials'),
    ]);
    expect(shown).toEqual([record('старое')]);
    // The new notice stays unread because it was added after the marking, and it is also absent
    // from what the first call returned.
    expect(await stored()).toEqual([record('пришло во время чтения'), record('старое', { read: true })]);
  });
});
