/*
 * Drives `usePagedLoad` with a source whose promises stay open until the test settles them, so the
 * order in which first pages and further pages answer is the test's choice. `mount` records each
 * started call in one array, in the order asked; a test taps through `state()`, then answers the
 * newest call with `last()` or an overtaken one by its index. Answers run inside `settled`, so the
 * expectations after it read the hook once React has applied the change. The labels from `asked`
 * show which pages were requested and also that a refused tap requested none.
 */
import { act, renderHookAsync } from '@testing-library/react-native';

import { usePagedLoad } from './usePagedLoad';

type Call = { what: string; answer: (value: string[] | null) => void; fail: () => void };

/** A list whose first page and further pages each wait until the test answers them. */
async function mount() {
  const calls: Call[] = [];
  // The outer call only fixes the label; the call is recorded when the hook runs the inner loader.
  // A loader that is made but never run therefore leaves no trace in `asked`.
  const held = (what: string) => () =>
    new Promise<string[] | null>((resolve, reject) =>
      calls.push({ what, answer: resolve, fail: () => reject(new Error('Сбой')) }),
    );
  const source = {
    first: held('first') as () => Promise<string[]>,
    page: (n: number) => held(`page ${n}`),
  };
  const hook = await renderHookAsync(() => usePagedLoad(source));
  // Reads the hook's latest render at each call; a result kept in a variable would go on showing
  // the old state.
  const state = () => hook.result.current;
  const view = () => ({
    face: state().face,
    items: state().items,
    loadingMore: state().loadingMore,
    end: state().end,
  });
  const asked = () => calls.map((call) => call.what);
  const last = () => calls[calls.length - 1];
  return { ...hook, calls, state, view, asked, last };
}

/**
 * A promise returned by the work is awaited before `act` ends. Work that starts a held call must
 * therefore discard its promise with `void`, or the test would wait for an answer it has not given
 * yet.
 */
const settled = (work: () => unknown) => act(async () => void (await work()));

describe('usePagedLoad', () => {
  it('appends each further page, an empty one adds nothing, and null ends the list', async () => {
    const { state, view, asked, last } = await mount();
    await settled(() => last().answer(['a', 'b']));
    expect(view()).toEqual({ face: 'ready', items: ['a', 'b'], loadingMore: false, end: false });

    await settled(() => void state().more());
    expect(state().loadingMore).toBe(true);
    await settled(() => last().answer(['c']));
    // Kept to compare by identity: an empty page passes the same array on, yet still advances the
    // page number, so the next tap asks page 4 and not page 3 again.
    const shown = state().items;
    await settled(() => void state().more());
    await settled(() => last().answer([]));
    // The same list, so its rows are not drawn again.
    expect(state().items).toBe(shown);
    expect(view()).toEqual({ face: 'ready', items: ['a', 'b', 'c'], loadingMore: false, end: false });
    await settled(() => void state().more());
    await settled(() => last().answer(null));
    expect(view()).toEqual({ face: 'ready', items: ['a', 'b', 'c'], loadingMore: false, end: true });

    await settled(() => void state().more());
    expect(asked()).toEqual(['first', 'page 2', 'page 3', 'page 4']);
  });

  it('a failed page keeps the list, and the next tap asks that page again; two taps ask it once', async () => {
    const { state, view, asked, last } = await mount();
    await settled(() => last().answer(['a']));
    // Both taps run before a new render, so the second is refused by the ref that the first has
    // already marked as loading, not by rendered state.
    await settled(() => {
      void state().more();
      void state().more();
    });
    // The page number stays 1 after the failure, so the next tap again works out 1 + 1 = 2.
    await settled(() => last().fail());
    expect(view()).toEqual({ face: 'ready', items: ['a'], loadingMore: false, end: false });
    await settled(() => void state().more());
    await settled(() => last().answer(['b']));
    expect(state().items).toEqual(['a', 'b']);
    expect(asked()).toEqual(['first', 'page 2', 'page 2']);
  });

  it('a refresh starts the paging again at once, drops the page on its way, and keeps the list until its answer', async () => {
    const { calls, state, view, asked, last } = await mount();
    await settled(() => last().answer(['a']));
    await settled(() => void state().more());
    await settled(() => last().answer(null));
    await settled(() => {
      // Page 2 of the new list is asked only once the refresh has answered.
      void state().refresh();
      void state().more();
    });
    expect(view()).toEqual({ face: 'ready', items: ['a'], loadingMore: false, end: false });
    expect(state().refreshing).toBe(true);

    await settled(() => last().answer(['x']));
    let late!: Promise<boolean>;
    await settled(() => {
      late = state().more();
    });
    // This begins round 3, while the page at index 3 was asked in round 2; its late answer no
    // longer matches and `late` resolves to false.
    await settled(() => void state().refresh());
    await settled(() => calls[3].answer(['старое']));
    await expect(late).resolves.toBe(false);
    expect(view()).toEqual({ face: 'ready', items: ['x'], loadingMore: false, end: false });
    await settled(() => last().answer(['y']));
    expect(view()).toEqual({ face: 'ready', items: ['y'], loadingMore: false, end: false });
    expect(asked()).toEqual(['first', 'page 2', 'first', 'page 2', 'first']);
  });

  it('once the screen has gone, a page on its way is dropped and a tap asks nothing', async () => {
    const list = await mount();
    await settled(() => list.last().answer(['a']));
    let late!: Promise<boolean>;
    await settled(() => {
      late = list.state().more();
    });
    await list.unmountAsync();
    // No newer first page has begun, so the round still matches; the page is dropped because the
    // screen has gone.
    await settled(() => list.last().answer(['b']));
    await expect(late).resolves.toBe(false);

    const other = await mount();
    await settled(() => other.last().answer(['a']));
    const gone = other.state();
    await other.unmountAsync();
    await expect(gone.more()).resolves.toBe(false);
    expect(other.asked()).toEqual(['first']);
  });

  it("a refresh given its own first page asks that one, and the retry the source's own again", async () => {
    const { state, asked, last } = await mount();
    await settled(() => last().fail());
    // Rejects by itself and is not recorded in `calls`, so the refresh can be awaited, and the two
    // 'first' labels below are the creation and the retry.
    const sorted = jest.fn(() => Promise.reject(new Error('Сбой')));
    await settled(() => state().refresh(sorted));
    expect([state().face, sorted.mock.calls.length]).toEqual(['error', 1]);
    await settled(() => void state().retry());
    expect(state().face).toBe('loading');
    await settled(() => last().answer(['a']));
    expect(state().items).toEqual(['a']);
    expect(asked()).toEqual(['first', 'first']);
  });
});
