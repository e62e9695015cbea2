import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import App from '../../App';
import { config } from '../config';

type Report = { isConnected: boolean | null };

const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;
const notifications = Notifications as jest.Mocked<typeof Notifications> & {
  __listeners: { received: Set<(notice: unknown) => void> };
};

// Captured before any test clears the mocks: both run once, when App is loaded.
const configuredWith = netInfo.configure.mock.calls[0]?.[0];
const handler = notifications.setNotificationHandler.mock.calls[0]?.[0];

function report(state: Report): Promise<void> {
  const listener = netInfo.addEventListener.mock.calls.at(-1)![0];
  return act(async () => listener(state as never));
}

// The shop's stand-in: it turns every start step down at once, or holds the answers while `holding`.
let holding = false;
let held: ServerResponse[] = [];
const refuse = (res: ServerResponse) => {
  res.writeHead(500, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify({ status: 500, message: 'Нет данных' }));
};
const shop = createServer((req, res) => {
  req.resume();
  req.on('end', () => (holding ? held.push(res) : refuse(res)));
});

function release(): void {
  holding = false;
  held.forEach(refuse);
  held = [];
}

beforeAll(async () => {
  await new Promise<void>((resolve) => shop.listen(0, '127.0.0.1', resolve));
  config.api_url = `http://127.0.0.1:${(shop.address() as AddressInfo).port}/api.php?`;
});

afterAll(async () => {
  release();
  shop.closeAllConnections();
  await new Promise((resolve) => shop.close(resolve));
});

const runtime = globalThis as unknown as { originalfetch?: typeof fetch; fetch: typeof fetch };
if (runtime.originalfetch) runtime.fetch = runtime.originalfetch;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  release();
  jest.restoreAllMocks();
});

describe('App at load', () => {
  it('shows notices in the foreground with their alert, without sound or badge', async () => {
    await expect(handler?.handleNotification({} as never)).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });

  it('never lets the connectivity monitor probe an outside address', () => {
    expect(configuredWith?.reachabilityShouldRun?.()).toBe(false);
  });
});

describe('the connectivity gate', () => {
  it('shows the no-internet text until the first report, and a fresh navigator each time the connection returns', async () => {
    await render(<App />);
    expect(await screen.findByTestId('no-internet')).toBeTruthy();
    expect(screen.getByText('Нет подключения к интернету')).toBeTruthy();

    await report({ isConnected: true });
    expect(await screen.findByTestId('tab-Main', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.queryByTestId('no-internet')).toBeNull();

    await report({ isConnected: false });
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    expect(screen.queryByTestId('tab-Main')).toBeNull();

    await report({ isConnected: null });
    expect(screen.getByTestId('no-internet')).toBeTruthy();

    // Back online: the start steps run again from the splash step.
    holding = true;
    await report({ isConnected: true });
    expect(await screen.findByTestId('splash')).toBeTruthy();
    expect(screen.queryByTestId('tab-Main')).toBeNull();
    release();
    expect(await screen.findByTestId('tab-Main', {}, { timeout: 4000 })).toBeTruthy();
  });

  it('stores every notice received while the app runs', async () => {
    await render(<App />);
    await screen.findByTestId('no-internet');
    const notice = {
      request: {
        content: { body: 'Букет в пути', data: { icon: 'bag', type: 'notification', time: '14:00' } },
      },
    };
    await act(async () => notifications.__listeners.received.forEach((listener) => listener(notice)));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(JSON.parse((await AsyncStorage.getItem('@morvela_notifications'))!)).toEqual([
      { icon: 'bag', type: 'notification', time: '14:00', body: 'Букет в пути', read: false },
    ]);
  });
});
