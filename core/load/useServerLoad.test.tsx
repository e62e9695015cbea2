/*
 * Checks `useServerLoad` with loaders that wait for the test, which lets answers arrive late, in
 * reverse order or after unmounting. `mount` joins the held loader to the rendered hook; the index
 * in `calls` is the order in which that loader was run, with the load made at creation at 0 unless
 * `start` is false. The tests compare the face and data shown, and also the boolean each load
 * resolves to, which tells whether its outcome was the one shown.
 */
import { act, renderHookAsync } from '@testing-library/react-native';

import { useServerLoad, type ServerLoadOptions } from './useServerLoad';

/** A loader whose every call waits until the test answers it. */
function heldLoader<T>() {
  // One entry per run of the loader, so a test can settle an older call after a newer one.
  const calls: { answer: (value: T) => void; fail: () => void }[] = [];
  const loader = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        calls.push({ answer: resolve, fail: () => reject(new Error('Сбой')) });
      }),
  );
  return { loader, calls };
}

async function mount(options?: ServerLoadOptions) {
  const held = heldLoader<string>();
  const hook = await renderHookAsync(() => useServerLoad(held.loader, options));
  const state = () => hook.result.current;
  const view = () => ({ face: state().face, data: state().data, busy: state().busy });
  return { ...held, ...hook, state, view };
}

/**
 * Flushes the promise callbacks and state updates that the work sets off. Loads still held are
 * started with `void` or stored in a variable, since awaiting them here would never end.
 */
const settled = (work: () => unknown) => act(async () => void (await work()));

describe('useServerLoad', () => {
  it('loads once at creation and shows the answer', async () => {
    const { calls, loader, view } = await mount();
    expect(view()).toEqual({ face: 'loading', data: undefined, busy: true });
    await settled(() => calls[0].answer('розы'));
    expect(view()).toEqual({ face: 'ready', data: 'розы', busy: false });
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('newest wins: a load that was overtaken changes nothing, whether it answers or fails', async () => {
    const { calls, state, view } = await mount();
    let second!: Promise<boolean>;
    await settled(() => {
      second = state().load();
    });
    // The second load holds ticket 2, so it is shown; the first, with ticket 1, answers afterwards
    // and is ignored.
    await settled(() => calls[1].answer('новый день'));
    await settled(() => calls[0].answer('старый день'));
    expect(view()).toEqual({ face: 'ready', data: 'новый день', busy: false });
    await expect(second).resolves.toBe(true);

    let third!: Promise<boolean>;
    let fourth!: Promise<boolean>;
    await settled(() => {
      // Two calls came before, so these refreshes are `calls[2]` and `calls[3]`. The later one
      // answers first, and the failure of the earlier one must not bring up the error face.
      third = state().refresh();
      fourth = state().refresh();
    });
    await settled(() => calls[3].answer('последний'));
    await settled(() => calls[2].fail());
    expect(view()).toEqual({ face: 'ready', data: 'последний', busy: false });
    await expect(third).resolves.toBe(false);
    await expect(fourth).resolves.toBe(true);
  });

  it('drops an answer that arrives after the screen has gone, and asks nothing more then', async () => {
    const { calls, loader, state, unmountAsync } = await mount();
    // Taken before unmounting so that its functions can still be called afterwards. The count of 2
    // below is the creation and the refresh; the load asked after unmounting never reaches the
    // loader.
    const last = state();
    let first!: Promise<boolean>;
    await settled(() => {
      first = last.refresh();
    });
    await unmountAsync();
    await settled(() => calls[1].answer('поздно'));
    await expect(first).resolves.toBe(false);
    await expect(last.load()).resolves.toBe(false);
    expect(loader).toHaveBeenCalledTimes(2);
  });

  // Each row pairs the `retry` option with the face expected during the retry: 'loader' switches
  // to the loading face, while 'error' keeps the error face that was there.
  it.each([
    ['loader', 'loading'],
    ['error', 'error'],
  ] as const)('a retry of kind "%s" shows the %s face while it runs', async (retry, face) => {
    const { calls, loader, state } = await mount({ retry });
    await settled(() => calls[0].fail());
    expect(state().face).toBe('error');
    await settled(() => {
      void state().retry();
      // A second tap before the answer asks nothing more.
      void state().retry();
    });
    expect([state().face, state().retrying]).toEqual([face, true]);
    expect(loader).toHaveBeenCalledTimes(2);
    await settled(() => calls[1].answer('есть'));
    expect([state().face, state().data, state().retrying]).toEqual(['ready', 'есть', false]);
  });

  it('a refresh keeps the face while it runs; a failed one shows the error face and keeps the last answer', async () => {
    const { calls, state } = await mount();
    await settled(() => calls[0].answer('каталог'));
    await settled(() => void state().refresh());
    expect([state().face, state().refreshing]).toEqual(['ready', true]);
    // The failure changes the face and ends the pending state but spreads the old state, so the
    // earlier data survives behind the error face.
    await settled(() => calls[1].fail());
    expect([state().face, state().refreshing, state().data]).toEqual(['error', false, 'каталог']);
  });

  it('without start waits for a load; a loader given to it is asked that once; a reset drops what is on its way', async () => {
    const { calls, loader, state, view } = await mount({ start: false });
    expect(view()).toEqual({ face: 'idle', data: undefined, busy: false });
    expect(loader).not.toHaveBeenCalled();
    const other = jest.fn(() => Promise.resolve('другое'));
    // The given loader answers by itself, so this load can be awaited. It does not replace the
    // hook's own loader, which the next plain `load()` runs for the first time, as `calls[0]`.
    await settled(() => state().load(other));
    expect(view()).toEqual({ face: 'ready', data: 'другое', busy: false });

    await settled(() => void state().load());
    // The reset advances the ticket, so the answer given next belongs to an outdated load and the
    // face stays idle.
    await settled(() => state().reset());
    await settled(() => calls[0].answer('поздно'));
    expect(view()).toEqual({ face: 'idle', data: undefined, busy: false });
    expect([other.mock.calls.length, loader.mock.calls.length]).toEqual([1, 1]);
  });

  it('a loader that throws at once fails the load like one that rejects', async () => {
    const hook = await renderHookAsync(() =>
      useServerLoad((): Promise<string> => {
        // Thrown before any promise exists; `runLoader` catches it and returns a rejected promise,
        // so the failure takes the ordinary path to the error face.
        throw new Error('Сбой');
      }),
    );
    // Nothing is left to answer here; the empty step gives the rejection time to be handled before
    // the face is read.
    await settled(() => undefined);
    expect(hook.result.current.face).toBe('error');
  });
});
