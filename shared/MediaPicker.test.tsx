/*
 * Drives the attachment picker through a mocked gallery and checks what it reports, draws and
 * says. Gallery results are queued first, then the add button is pressed once per result, and each
 * list passed to onChange is kept in order for the assertions. Alerts are mocked too, so a test
 * can read the text of a dialog and press its buttons by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { styleOf } from '../jest/hostTree';
import { limitMessage, MediaPicker, type MediaItem } from './MediaPicker';

/**
 * The extra members belong to the mocked module, so its type has to be widened here.
 */
const picker = ImagePicker as unknown as { __queue: (...results: unknown[]) => void; __reset: () => void };
const picked = (uri: string, type: 'image' | 'video') => ({
  canceled: false,
  assets: [{ uri, type, width: 400, height: 300 }],
});

/**
 * Every list reported since creation, oldest first; the first entry is the initial empty one.
 */
let lists: MediaItem[][];
const lastUris = () => lists[lists.length - 1].map((item) => item.uri);

async function pickNext(...results: unknown[]) {
  await pickIn('media-picker', ...results);
}

/**
 * Queues all results before the first press, then waits for each pick to finish, so the items are
 * added in the order given.
 */
async function pickIn(testID: string, ...results: unknown[]) {
  picker.__queue(...results);
  for (let i = 0; i < results.length; i++) {
    // The pick and the frame extraction resolve on later turns, inside the same act.
    await act(async () => {
      await fireEvent.press(screen.getByTestId(`${testID}-add`));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

// A default picker is mounted for every test, even those that mount a second one under another id.
beforeEach(async () => {
  picker.__reset();
  lists = [];
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await render(<MediaPicker onChange={(items) => lists.push(items)} />);
});
afterEach(() => jest.restoreAllMocks());

it('asks the gallery for images and videos with a 4:3 crop at the highest quality, and reports the empty list at creation', async () => {
  // Nothing has been picked yet: this single empty list comes from the effect that runs on mount.
  expect(lists).toEqual([[]]);
  await pickNext(picked('file:///a.jpg', 'image'));
  expect(ImagePicker.launchImageLibraryAsync).toHaveBeenLastCalledWith({
    mediaTypes: ['images', 'videos'],
    allowsEditing: true,
    aspect: [4, 3],
    quality: 1,
  });
  expect(lastUris()).toEqual(['file:///a.jpg']);
});

it('shows a video by its first frame with a play mark, drops one without a frame silently, and ignores a cancel', async () => {
  // Three presses, one kept item: the second stops for want of a thumbnail and the third at the
  // cancel, both before the list is touched.
  await pickNext(picked('file:///clip.mp4', 'video'), picked('file:///broken.mov', 'video'), {
    canceled: true,
    assets: null,
  });
  expect(lastUris()).toEqual(['file:///clip.mp4']);
  expect(lists[lists.length - 1][0].thumbnail).toBe('file:///clip.mp4.thumbnail.jpg');
  expect(screen.getByTestId('media-picker-picture-0').props.source).toEqual({
    uri: 'file:///clip.mp4.thumbnail.jpg',
  });
  expect(screen.getByTestId('media-picker-play-0')).toBeTruthy();
  expect(screen.queryByTestId('media-picker-item-1')).toBeNull();
  expect(Alert.alert).not.toHaveBeenCalled();
});

it('removes the long-pressed tile only after "Удалить", keeping the others in order', async () => {
  await pickNext(
    picked('file:///1.jpg', 'image'),
    picked('file:///2.jpg', 'image'),
    picked('file:///3.jpg', 'image'),
  );
  await fireEvent(screen.getByTestId('media-picker-item-1'), 'longPress');
  // The mocked alert never shows, so its recorded arguments are the only way to reach the two
  // buttons.
  const [title, message, buttons, options] = jest.mocked(Alert.alert).mock.calls[0];
  expect([title, message, options]).toEqual(['Оповещение', 'Удалить данный файл?', { cancelable: false }]);
  expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
    ['Нет', 'cancel'],
    ['Удалить', undefined],
  ]);

  // "Нет" may carry no handler at all, hence the optional call; the list must stay at three.
  await act(async () => buttons?.[0].onPress?.());
  expect(lastUris()).toEqual(['file:///1.jpg', 'file:///2.jpg', 'file:///3.jpg']);
  await act(async () => buttons?.[1].onPress?.());
  expect(lastUris()).toEqual(['file:///1.jpg', 'file:///3.jpg']);
  // Test ids follow the position, so after the removal index 1 belongs to the former third file.
  expect(screen.getByTestId('media-picker-picture-1').props.source).toEqual({ uri: 'file:///3.jpg' });
});

it('reaches the screen edge inside the page margin', () => {
  // The page margin of 16 is cancelled on the left, and 750 is the window width under test.
  const style = styleOf('media-picker');
  expect(style).toMatchObject({ marginLeft: -16, width: 750 });
});

it('stops at its limit with a message saying so, without opening the gallery', async () => {
  const limited: MediaItem[][] = [];
  await render(<MediaPicker testID="limited" limit={2} onChange={(items) => limited.push(items)} />);
  // Counted as a difference from the start, so earlier gallery calls cannot disturb the result.
  const opened = () => jest.mocked(ImagePicker.launchImageLibraryAsync).mock.calls.length;
  const before = opened();
  await pickIn('limited', picked('file:///1.jpg', 'image'), picked('file:///2.jpg', 'image'));
  expect(opened() - before).toBe(2);
  // The list already holds 2 of 2, so this press ends in the message and its queued result is
  // never taken.
  await pickIn('limited', picked('file:///3.jpg', 'image'));
  expect(opened() - before).toBe(2);
  expect(limited[limited.length - 1].map((item) => item.uri)).toEqual(['file:///1.jpg', 'file:///2.jpg']);
  expect(jest.mocked(Alert.alert).mock.calls.map(([title, message]) => [title, message])).toEqual([
    ['Ошибка', 'Можно прикрепить не больше 2 файлов'],
  ]);
  // Throws away that unused third result.
  picker.__reset();
});

// The noun follows the last digit, except for the teens: 1 and 21 take "файла", while 11 takes
// "файлов".
it.each([
  [1, 'Можно прикрепить не больше 1 файла'],
  [4, 'Можно прикрепить не больше 4 файлов'],
  [5, 'Можно прикрепить не больше 5 файлов'],
  [11, 'Можно прикрепить не больше 11 файлов'],
  [21, 'Можно прикрепить не больше 21 файла'],
])('words the limit of %p as "%s"', (limit, message) => expect(limitMessage(limit)).toBe(message));
