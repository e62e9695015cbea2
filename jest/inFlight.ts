import { act } from '@testing-library/react-native';

const requestsInFlight = (): number =>
  (globalThis as unknown as { __requestsInFlight?: () => number }).__requestsInFlight?.() ?? 0;

const tick = 50;
// Long enough for what an answer sets off: list batches and a sheet's slide (250 ms).
const quietTicks = 6;

/**
 * Lets the mounted screens finish what they started (calls on their way, what their answers set off,
 * list rendering batches, a sheet sliding in) inside act, so that none of it lands outside it: waits until
 * no call has been on its way for 300 ms, at most `limit` ms.
 */
export async function settleApp(limit = 10_000): Promise<void> {
  await act(async () => {
    let quiet = 0;
    for (let waited = 0; quiet < quietTicks && waited < limit; waited += tick) {
      await new Promise((resolve) => setTimeout(resolve, tick));
      quiet = requestsInFlight() === 0 ? quiet + 1 : 0;
    }
  });
}
