import { demoCustomer } from '../../server/catalogue';
import { defaults } from '../../server/settings';
import { makeStore, signin, type AppStore } from '../store';
import { freshPhoneEachTest, type CaughtAlerts } from './phone';
import { startRecordingShop, type RecordingShop } from './shop';

/** The stand-in shop's demo customer, as the sign-in form takes it. */
export const demo = { email: demoCustomer.email, password: defaults.demoPassword };

export type TestShop = RecordingShop &
  CaughtAlerts & {
    /** The action names of the calls so far ("get_products", without "=3,5"), in order. */
    actions(): string[];
  };

/**
 * For a Jest file that talks to the stand-in shop: the recording shop (see `startRecordingShop`) for the
 * whole file, or with `fresh` a new one for each test. Before each test: the phone as `freshPhoneEachTest`
 * leaves it, no baskets and no sessions in the shop, no faults, no recorded calls and the app pointed at
 * the shop. Calls held by a 'hang' fault are let through only by a test's own `release()`: a late order or
 * cart change must not land in the next test.
 */
export function fileTestShop({ fresh = false }: { fresh?: boolean } = {}): TestShop {
  let started: RecordingShop | undefined;
  const now = () => {
    if (!started) throw new Error('The shop starts before the first test');
    return started;
  };

  if (!fresh) {
    beforeAll(async () => {
      started = await startRecordingShop();
    });
  }
  afterAll(() => started?.close());
  const { alerts, lastAlert, alertCalls } = freshPhoneEachTest();
  beforeEach(async () => {
    // The shop of the test before is closed only now, after that test's own afterEach has settled the app.
    if (fresh) {
      await started?.close();
      started = await startRecordingShop();
    }
    now().state.baskets.clear();
    now().state.sessions.clear();
    now().faults.clear();
    now().forget();
    now().point();
  });

  // Listed one by one: a spread would read the getters before the shop has started.
  return {
    alerts,
    lastAlert,
    alertCalls,
    get apiUrl() {
      return now().apiUrl;
    },
    get state() {
      return now().state;
    },
    get faults() {
      return now().faults;
    },
    calls: () => now().calls(),
    received: () => now().received(),
    actions: () =>
      now()
        .received()
        .map((action) => action.split('=')[0]),
    release: () => now().release(),
    forget: () => now().forget(),
    point: () => now().point(),
    close: () => now().close(),
  };
}

/** A store signed in as the demo customer. */
export async function demoStore(): Promise<AppStore> {
  const store = makeStore();
  await store.dispatch(signin(demo.email, demo.password));
  return store;
}
