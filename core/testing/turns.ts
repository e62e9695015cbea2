import { act } from '@testing-library/react-native';

// Real sockets need real turns of the event loop, also while the clock is faked.
export const turn = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

// Measured on the process clock, which fake timers leave alone.
const elapsedMs = (since: bigint) => Number(process.hrtime.bigint() - since) / 1e6;

/** Turns the event loop until `check` passes, or throws its failure after `timeoutMs` of real time. */
export async function until(check: () => void, timeoutMs = 10_000): Promise<void> {
  const since = process.hrtime.bigint();
  for (;;) {
    try {
      check();
      return;
    } catch (failure) {
      if (elapsedMs(since) > timeoutMs) throw failure;
    }
    await turn();
  }
}

/** Fakes the clock (timers and dates) but not the turns of the event loop, which real sockets need. */
export const fakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/** Lets `ms` of real time pass inside act. */
export const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
