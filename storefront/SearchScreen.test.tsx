/*
 * Drives the mounted search screen against a fake shop whose answers the tests control. A search
 * first uses up `failing`, which answers at once with a 500; otherwise its reply waits in `held`
 * until the test releases it, so the loading state can be examined. Both are shared by the tests
 * and reset before each one. The checks compare three things: what is on screen, which requests
 * arrived and what is in storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { searchQueryLimit } from '../core/limits';
import type { Reply } from '../core/testing/http';
import { servedApi } from '../core/testing/servedApi';
import { storedJson } from '../core/testing/storage';
import { styleOf } from '../jest/hostTree';
import { mountInStack } from '../core/testing/mount';
import { pause } from '../core/testing/turns';
import { SearchScreen } from './SearchScreen';

/**
 * One resolver per search that is still waiting; calling it lets that reply go out.
 */
let held: (() => void)[] = [];
/** The searches still to fail before the shop answers again. */
let failing = 0;
/**
 * Spelled out as a literal, so the tests fail if the screen starts to keep its list under another
 * key.
 */
const key = '@morvela_serach';

const server = servedApi(async (): Promise<Reply> => {
  // Counted down per request: with `failing = 1` the first search fails and its retry goes on to
  // the held answer.
  if (failing > 0) {
    failing--;
    return { status: 500, body: JSON.stringify({ status: 500, message: 'Сбой' }) };
  }
  // The request is already received at this point, so a test can wait for it and still find the
  // screen loading.
  await new Promise<void>((resolve) => held.push(resolve));
  return {
    body: JSON.stringify({
      status: 200,
      products: [{ fields: { ID: 7, NAME: 'Розы', PREVIEW_TEXT: 'Букет' }, props: {} }],
    }),
  };
});
beforeEach(() => {
  held = [];
  failing = 0;
});

/**
 * Real time for pending promises and storage reads to finish, also where a test expects that
 * nothing happens.
 */
const settle = () => pause(50);

async function open() {
  await mountInStack(SearchScreen, { route: 'Search', insets: { top: 47, bottom: 34, left: 0, right: 0 } });
  await settle();
}

it('leaves the status bar to the tab header and keeps its list above the keyboard', async () => {
  await open();
  // The 47-point top inset given in `open` must not turn into padding here.
  expect(styleOf('screen-Search').paddingTop ?? 0).toBe(0);
  expect(within(screen.getByTestId('search-scroll-keyboard')).getByTestId('search-scroll')).toBeTruthy();
});

it('does nothing for the search key on an empty field', async () => {
  await open();
  await fireEvent(screen.getByTestId('search-input'), 'submitEditing');
  await settle();
  // The pause before this gives an unwanted request time to arrive; without it the check could
  // pass too early.
  expect(server.received).toHaveLength(0);
  expect(await storedJson(key)).toBeNull();
});

it('remembers the text in lower case before the answer arrives, then shows the results', async () => {
  await AsyncStorage.setItem(key, JSON.stringify([{ name: 'тюльпаны' }]));
  await open();
  await fireEvent.changeText(screen.getByTestId('search-input'), 'Белые Розы');
  await fireEvent(screen.getByTestId('search-input'), 'submitEditing');
  await waitFor(() => expect(server.received).toHaveLength(1), { timeout: 5000 });
  expect(screen.getByTestId('search-spinner')).toBeTruthy();
  // The reply is still held, so this proves that storing does not wait for the answer. The new
  // entry goes in front of the older one.
  expect(await storedJson(key)).toEqual([{ name: 'белые розы' }, { name: 'тюльпаны' }]);
  // The query is sent in lower case as well, with `+` for the space.
  expect(server.received[0].rawUrl).toBe(
    '/api.php?search&q=%D0%B1%D0%B5%D0%BB%D1%8B%D0%B5+%D1%80%D0%BE%D0%B7%D1%8B',
  );

  held.forEach((resolve) => resolve());
  await settle();
  expect(screen.getByTestId('search-result-7')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('search-clear'));
  expect(screen.queryByTestId('search-result-7')).toBeNull();
  // Clearing the field shows the list with the new entry, without mounting the screen again.
  expect(screen.getByTestId('search-recent-0')).toHaveTextContent('белые розы');
});

it('a failed search shows the error block, never "Ничего не найдено", and its retry asks the same text again', async () => {
  failing = 1;
  await open();
  await fireEvent.changeText(screen.getByTestId('search-input'), 'Пионы');
  await fireEvent(screen.getByTestId('search-input'), 'submitEditing');
  await waitFor(() => expect(screen.getByTestId('search-failed')).toBeTruthy(), { timeout: 5000 });
  expect(within(screen.getByTestId('search-failed')).getByText('Ошибка при загрузке')).toBeTruthy();
  expect(screen.queryByTestId('search-nothing')).toBeNull();
  expect(screen.queryByTestId('search-spinner')).toBeNull();

  await fireEvent.press(screen.getByTestId('loader-error-button'));
  // `failing` is back at 0, so the retry reaches the held branch and the spinner can be checked
  // before the release.
  await waitFor(() => expect(held).toHaveLength(1), { timeout: 5000 });
  expect(screen.getByTestId('search-spinner')).toBeTruthy();
  held.forEach((resolve) => resolve());
  await waitFor(() => expect(screen.getByTestId('search-result-7')).toBeTruthy(), { timeout: 5000 });
  expect(screen.queryByTestId('search-failed')).toBeNull();
  expect(server.received.map((call) => call.rawUrl)).toEqual([
    '/api.php?search&q=%D0%BF%D0%B8%D0%BE%D0%BD%D1%8B',
    '/api.php?search&q=%D0%BF%D0%B8%D0%BE%D0%BD%D1%8B',
  ]);
  // Asked twice, remembered once.
  expect(await storedJson(key)).toEqual([{ name: 'пионы' }]);
});

it('emptying the field after a failed search brings back the suggestions', async () => {
  failing = 1;
  await open();
  await fireEvent.changeText(screen.getByTestId('search-input'), 'пионы');
  await fireEvent(screen.getByTestId('search-input'), 'submitEditing');
  await waitFor(() => expect(screen.getByTestId('search-failed')).toBeTruthy(), { timeout: 5000 });
  // The cross passes an empty text to the screen, which must drop the failed state as well as the
  // text.
  await fireEvent.press(screen.getByTestId('search-clear'));
  await settle();
  expect(screen.queryByTestId('search-failed')).toBeNull();
  expect(screen.getByTestId('search-suggestions')).toBeTruthy();
});

describe('the query limit', () => {
  // Takes the part after `?`, drops the bare `search&` and lets `URLSearchParams` decode `q`, so
  // it can be compared with plain text.
  const sentQuery = (index: number) =>
    new URLSearchParams(server.received[index].rawUrl.split('?')[1].replace(/^search&/, '')).get('q');
  // Five characters a hundred times, 500 in all; already in lower case, so only the cut can change
  // it.
  const long = 'розы '.repeat(100);

  it('takes no more than the shop does, also when a longer text is pasted', async () => {
    await open();
    expect(screen.getByTestId('search-input').props.maxLength).toBe(searchQueryLimit);
    // `fireEvent` calls the handler directly and does not apply `maxLength`, so the shortened
    // value comes from the screen's own cut.
    await fireEvent.changeText(screen.getByTestId('search-input'), long);
    expect(screen.getByTestId('search-input').props.value).toBe(long.slice(0, searchQueryLimit));
    await fireEvent(screen.getByTestId('search-input'), 'submitEditing');
    await waitFor(() => expect(server.received).toHaveLength(1), { timeout: 5000 });
    expect(sentQuery(0)).toBe(long.slice(0, searchQueryLimit));
    expect(await storedJson(key)).toEqual([{ name: long.slice(0, searchQueryLimit) }]);
    held.forEach((resolve) => resolve());
    await settle();
  });

  it('asks a longer recent entry, stored before, within the limit', async () => {
    // Written straight to storage, past the cut that the screen makes on typed text.
    await AsyncStorage.setItem(key, JSON.stringify([{ name: long }]));
    await open();
    await fireEvent.press(screen.getByTestId('search-recent-0'));
    await waitFor(() => expect(server.received).toHaveLength(1), { timeout: 5000 });
    expect(sentQuery(0)).toBe(long.slice(0, searchQueryLimit));
    expect(screen.getByTestId('search-input').props.value).toBe(long.slice(0, searchQueryLimit));
    held.forEach((resolve) => resolve());
    await settle();
  });
});
