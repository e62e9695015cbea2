/*
 * Renders the notifications screen over stored JSON and checks what it draws and what it writes
 * back: new and read looks, the separate marking of each tab, empty texts and odd records. Each
 * test starts from cleared storage, fills it before rendering, and then waits for a text of the
 * loaded list, because the list appears only after its load ends. A second group renders the icon
 * component alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ViewStyle } from 'react-native';

import { hostNode, styleOf } from '../../jest/hostTree';
import type { StoredNotification } from '../records';
import { NotificationIcon } from './NotificationIcon';
import { NotificationsScreen } from './NotificationsScreen';

/**
 * Written out rather than imported, so a changed storage key, which would lose sight of notices
 * already stored, fails these tests.
 */
const key = '@morvela_notifications';

const notice = (body: string, fields: Partial<StoredNotification> = {}): StoredNotification => ({
  icon: 'bag',
  type: 'notification',
  time: '12:30',
  body,
  read: false,
  ...fields,
});

/**
 * One flattened style per bubble, in drawn order, so a test can check every row.
 */
const bubbleStyles = (): ViewStyle[] =>
  screen.getAllByTestId('notification-bubble').map((bubble) => styleOf(bubble));
const statuses = () => screen.getAllByTestId('notification-status').map((status) => status.props.children);

// Each list shows its empty state until its load ends, so the tests wait for a text of the loaded list.
async function openScreen(loadedText: string) {
  const view = await render(<NotificationsScreen />);
  await screen.findByText(loadedText);
  return view;
}

async function showTab(tab: 'notifications' | 'specials', loadedText: string) {
  await fireEvent.press(screen.getByTestId(`notifications-tab-${tab}`));
  await screen.findByText(loadedText);
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('NotificationsScreen', () => {
  it('shows two new notices as new once, then as read on the next visit', async () => {
    await AsyncStorage.setItem(key, JSON.stringify([notice('Заказ доставлен'), notice('Заказ принят')]));
    const first = await openScreen('Заказ доставлен');
    expect(screen.getAllByTestId('notification-body').map((body) => body.props.children)).toEqual([
      'Заказ доставлен',
      'Заказ принят',
    ]);
    expect(statuses()).toEqual(['Новое', 'Новое']);
    bubbleStyles().forEach((style) => {
      expect(style.backgroundColor).toBe('#E9F1FF');
      expect(style.borderWidth).toBeUndefined();
    });
    // The list reads storage once, when it is created, so a second visit needs the first screen
    // gone and a new one rendered.
    await first.unmount();

    await openScreen('Заказ доставлен');
    expect(statuses()).toEqual(['Прочитано', 'Прочитано']);
    // The colours are literal values, so a change in the shared palette shows up here as well.
    bubbleStyles().forEach((style) => {
      expect(style).toMatchObject({ backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#E9E9EA' });
    });
  });

  it('leaves special offers new until their own tab is shown', async () => {
    await AsyncStorage.setItem(
      key,
      JSON.stringify([
        notice('Скидка на розы', { type: 'specials', icon: 'present' }),
        notice('Заказ принят'),
      ]),
    );
    await openScreen('Заказ принят');
    expect(statuses()).toEqual(['Новое']);
    // Safe to read at this point: the list gets its entries only after the update that marks them
    // has finished. The special offer comes first in storage and must keep both its position and
    // its unread flag.
    const stored = JSON.parse((await AsyncStorage.getItem(key))!) as StoredNotification[];
    expect(stored.map((entry) => [entry.type, entry.read])).toEqual([
      ['specials', false],
      ['notification', true],
    ]);

    await showTab('specials', 'Скидка на розы');
    expect(screen.getAllByTestId('notification-body').map((body) => body.props.children)).toEqual([
      'Скидка на розы',
    ]);
    // Opening the tab has already marked the offer read in storage, but the list draws the entries
    // as they were before that.
    expect(statuses()).toEqual(['Новое']);
    expect(styleOf('notification-circle').backgroundColor).toBe('#359E00');

    await showTab('notifications', 'Заказ принят');
    // Switching tabs replaces one list with the other, so coming back loads again and finds the
    // mark made by the first showing.
    expect(statuses()).toEqual(['Прочитано']);
    expect(styleOf('notification-circle').backgroundColor).toBe('#69A0FF');
  });

  it('shows the empty texts of both tabs when nothing is stored', async () => {
    await openScreen('Нет оповещений');
    expect(screen.queryByTestId('notification-item')).toBeNull();
    await showTab('specials', 'Нет спецпредложений');
    expect(screen.queryByText('Нет оповещений')).toBeNull();
    expect(screen.getByTestId('empty-state-description').props.children).toBe('');
  });

  it('shows an empty time beside the status of a record without time', async () => {
    // Drops the key altogether instead of blanking it, giving a stored record that has no `time`
    // at all.
    const { time: _time, ...withoutTime } = notice('Без времени');
    await AsyncStorage.setItem(
      key,
      JSON.stringify([withoutTime, notice('Со временем', { time: '9 мая, 10:00' })]),
    );
    await openScreen('Без времени');
    const times = screen.getAllByTestId('notification-time').map((time) => time.props.children);
    // The second record shows that a missing time empties only its own row.
    expect(times).toEqual(['', '9 мая, 10:00']);
    expect(statuses()).toEqual(['Новое', 'Новое']);
  });

  it('draws an empty circle for an unknown icon name', async () => {
    await AsyncStorage.setItem(key, JSON.stringify([notice('Странная иконка', { icon: 'rocket' })]));
    await openScreen('Странная иконка');
    // The circle itself must still be drawn; only its content is absent, since the icon rendered
    // null.
    expect(hostNode('notification-circle').node.children).toBeNull();
  });
});

describe('NotificationIcon', () => {
  // Each row is a name with its width and height. The sizes differ from picture to picture, so one
  // shared size would fail.
  it.each([
    ['photo', 20, 21],
    ['chats', 20, 18],
    ['purse', 18, 17],
    ['bag', 18, 19],
    ['coins', 18, 18],
    ['present', 18, 18],
  ])('draws %s at %i by %i', async (name, width, height) => {
    await render(<NotificationIcon name={name} />);
    expect(screen.getByTestId(`notification-icon-${name}`).props).toMatchObject({ width, height });
  });

  // `toString` is a name that every plain object inherits, so it catches a table lookup that does
  // not check for own keys.
  it.each(['', 'rocket', 'toString'])('draws nothing for %j', async (name) => {
    const { toJSON } = await render(<NotificationIcon name={name} />);
    expect(toJSON()).toBeNull();
  });
});
