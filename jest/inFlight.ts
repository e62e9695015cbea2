import { act } from '@testing-library/react-native';

const requestsInFlight = (): number =>
  (globalThis as unknown as { __requestsInFlight?: () => number }).__requestsInFlight?.() ?? 0;

const shortTimersPending = (): number =>
  (globalThis as unknown as { __shortTimersPending?: () => number }).__shortTimersPending?.() ?? 0;
// The wait's own ticks are not counted among the app's timers.
const realSetTimeout: typeof setTimeout =
  (globalThis as unknown as { __realSetTimeout?: typeof setTimeout }).__realSetTimeout ?? setTimeout;

const tick = 50;
// Long enough for what an answer sets off: list batches and a sheet's slide (250 ms).
const quietTicks = 6;

/**
 * Lets the mounted screens finish what they started (calls on their way, what their answers set off,
 * list rendering batches, a sheet sliding in) inside act, so that none of it lands outside it: waits until
 * `ready()` holds, no call has been on its way for 300 ms and no short timer is left, at most `limit` ms. Waiting for a screen
 * this way, rather than with findBy, keeps the lists' batches that its answers set off inside act too.
 */
export async function settleApp(
  limit = 10_000,
  ready: () => boolean = () => true,
  start?: () => void,
): Promise<void> {
  let waited = 0;
  // Leaving act renders what it queued, which can start list batches again: settle until none is left.
  do {
    await act(async () => {
      start?.();
      start = undefined;
      let quiet = 0;
      const settled = () => quiet >= quietTicks && shortTimersPending() === 0 && ready();
      for (; !settled() && waited < limit; waited += tick) {
        await new Promise((resolve) => realSetTimeout(resolve, tick));
        quiet = requestsInFlight() === 0 ? quiet + 1 : 0;
      }
    });
  } while (shortTimersPending() > 0 && waited < limit);
}

/** Does `action` (a tap, say) and lets what it sets off settle, in one act scope, so no answer lands between. */
export const settleAfter = (action: () => void): Promise<void> => settleApp(10_000, () => true, action);
