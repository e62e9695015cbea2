/*
 * Runs the whole app, breaks it from a header that lies outside the screen's own boundary, and
 * checks two ways back: the failure block's retry, and a connection that is lost and returns.
 * `failTheApp` brings both tests to the same failed state with one start counted. A second sign-in
 * call then proves that the splash steps really ran again.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import App from '../App';
import { settleApp } from '../jest/inFlight';
import { log } from '../core/log';
import { fileTestShop } from '../core/testing/fileShop';
import { homeSettled, pushScreen } from '../core/navigation/testing/testApp';

const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;

let warn: jest.SpyInstance;
let consoleError: jest.SpyInstance;

const shop = fileTestShop({ fresh: true });

beforeEach(() => {
  warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  // React reports every failure its boundaries catch; the debug log is the app's own record.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  // The app settles while the spies are still in place, so that late warnings stay silenced.
  await settleApp();
  warn.mockRestore();
  consoleError.mockRestore();
});

/** Starts the app online, then makes the header of a product fail to draw: the whole app fails. */
async function failTheApp() {
  await render(<App />);
  await report(true);
  await screen.findByTestId('tab-Main', {}, { timeout: 5000 });
  await homeSettled();
  expect(starts()).toBe(1);

  // A product opened with a name the header cannot draw: the header, outside the screen, fails.
  await act(async () => pushScreen('Product', { id: 101, name: { text: 'Розы' }, price: 1000 }));
  await settleApp();
  expect(screen.getByTestId('app-failed-error-text')).toHaveTextContent('Ошибка при загрузке');
  expect(screen.queryByTestId('tab-Main')).toBeNull();
  // The name `App` shows that the root boundary caught the failure; the product screen's own would
  // have logged `Screen Product`.
  expect(warn).toHaveBeenCalledWith('Screen App failed to draw', expect.any(Error), expect.any(String));
}

const report = (isConnected: boolean) => {
  // Takes the newest registered listener, which belongs to the app just rendered. Before a render
  // has registered one, this would throw.
  const listener = netInfo.addEventListener.mock.calls.at(-1)![0];
  return act(async () => listener({ isConnected } as never));
};
/**
 * The splash checks the sign-in once per run, so these calls count the starts.
 */
const starts = () => shop.calls().filter((call) => call.action === 'auth_me').length;

it('a failure outside any one screen shows the failure block over the app; its retry starts again at the splash step', async () => {
  await failTheApp();

  await fireEvent.press(screen.getByTestId('app-failed-error-button'));
  // Read without waiting: the retry mounts the content under a new key, so the splash is there at
  // once.
  expect(screen.getByTestId('splash')).toBeTruthy();
  await screen.findByTestId('tab-Main', {}, { timeout: 5000 });
  await homeSettled();
  expect(starts()).toBe(2);
  expect(screen.queryByTestId('app-failed')).toBeNull();
});

it('a connection lost after such a failure shows the no-internet text; its return starts again at the splash step', async () => {
  await failTheApp();

  await report(false);
  expect(screen.getByText('Нет подключения к интернету')).toBeTruthy();
  expect(screen.queryByTestId('app-failed')).toBeNull();

  // No retry is pressed here; the returning connection alone must bring the app back.
  await report(true);
  expect(screen.getByTestId('splash')).toBeTruthy();
  await screen.findByTestId('tab-Main', {}, { timeout: 5000 });
  await homeSettled();
  expect(starts()).toBe(2);
  expect(screen.queryByTestId('app-failed')).toBeNull();
  expect(screen.queryByTestId('no-internet')).toBeNull();
});
