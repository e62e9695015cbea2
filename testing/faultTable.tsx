import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '../core/config';
import { makeStore, type AppStore } from '../core/store';
import type { TestShop } from '../core/testing/fileShop';
import { screenFaults } from '../core/testing/malformed';
import { testNavigation, type TestNavigation } from '../core/testing/navigation';
import { storedItems } from '../core/testing/storage';
import { fakeClock, until } from '../core/testing/turns';

/**
 * One screen (or one step of it) in the table that runs every malformed answer against it, and a call held
 * past the time limit: the fault is set on its actions, the screen shows the face the table gives for that
 * fault, nothing it keeps changes, and once the shop answers properly again the normal content comes back.
 */
export type FaultSubject<Face extends string> = {
  /** The describe's title. */
  name: string;
  /** The actions the fault is set on. */
  actions: string[];
  /** The face each fault leaves, by the fault's name. */
  faces: Record<string, Face>;
  /** The store as the screen meets it (the phone's storage set up too); a new store unless given. */
  prepare?(): Promise<AppStore>;
  /** Draws the screen under the store. */
  mount(store: AppStore, navigation: TestNavigation): Promise<unknown>;
  /**
   * What starts the call that meets the fault, once the drawn screen is `ready` (a tap, a reload of the
   * store); without it, drawing the screen starts it.
   */
  start?(store: AppStore): unknown;
  /** Before `start`: the screen has settled from its own first load; not `loading()` unless given. */
  ready?(): boolean;
  loading(): boolean;
  /**
   * The face the screen shows now, or null while it is still deciding (a screen whose face is decided as its
   * loading ends never gives null: see `onlyFace`).
   */
  face(navigation: TestNavigation): Face | null;
  /** Once the face is decided, before it is checked: waits out what it set off (a sheet's slide). */
  settle?(fakeClock: boolean): Promise<unknown>;
  /** Checks that go with the face (the purchase bar under a drawn page, no alert). */
  check?(face: Face, navigation: TestNavigation): unknown;
  /** What must stay as it was; the whole store and everything stored on the phone unless given. */
  kept?(store: AppStore): unknown;
  /** The faces after which `kept` must be unchanged; every face unless given. */
  keptOn?: Face[];
  /** How many calls in a row run into the time limit before the face (a category asks twice); 1 unless given. */
  chained?: number;
  /** The action whose held call the time limit ends; any of `actions` unless given. */
  limitOn?: string;
  /** Whether the screen waits for the held call: true while its call is on its way; `loading` unless given. */
  waiting?(): boolean;
  /** Without the fault: brings the normal content back from `face`. */
  recover(face: Face, store: AppStore, remount: () => Promise<void>): Promise<unknown>;
  /** The normal content is drawn; the screen is not loading by then (unless `eventual`). */
  normal(navigation: TestNavigation): boolean;
  /**
   * The faces are waited for rather than read as the loading ends: the screen keeps its last face until the
   * answer lands (an empty cart before its reload), and a step's spinner may outlast what it opened.
   */
  eventual?: boolean;
  /** How many entries the screen draws; after recovery from the content face it draws as many again. */
  count?(): number;
  /** The face whose entries `count` compares; 'content' unless given. */
  content?: Face;
  /** Checks after the normal content is back. */
  recovered?(face: Face): unknown;
};

export type FaultTableOptions = {
  /**
   * Lets the held calls through once the fault is gone. Off where a held call could still change what the
   * shop holds (a late order would change the basket under the retry): the app gave up on it.
   */
  releaseHeld: boolean;
};

const actionName = (action: string) => action.split('=')[0];

/**
 * The one face of several checks that holds: 'none' when none does, and all that hold joined by "+" when more
 * than one does, so that either fails the face the table expects.
 */
export function onlyFace<Face extends string>(checks: Record<Face, boolean>): Face {
  const holding = (Object.keys(checks) as Face[]).filter((face) => checks[face]);
  return (holding.length === 0 ? 'none' : holding.join('+')) as Face;
}

/** The retry of a load's error block, by its testID. */
export const pressRetry = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Runs every malformed answer and a call held past the time limit against each subject, in its own test. */
export function surviveFaults(
  shop: TestShop,
  // Methods, so that subjects with faces of their own sit in one table.
  subjects: FaultSubject<string>[],
  { releaseHeld }: FaultTableOptions,
): void {
  describe.each(subjects)('$name', (subject) => {
    afterEach(() => {
      if (releaseHeld) shop.release();
      jest.useRealTimers();
    });

    it.each(screenFaults)('survives %s', async (name, fault) => {
      const store = subject.prepare ? await subject.prepare() : makeStore();
      const navigation = testNavigation();
      const remount = async () => {
        screen.unmount();
        await subject.mount(store, navigation);
      };
      const kept = async (from: AppStore) =>
        subject.kept ? subject.kept(from) : { state: from.getState(), storage: await storedItems() };
      if (subject.start) {
        await subject.mount(store, navigation);
        const ready = () => (subject.ready ? subject.ready() : !subject.loading());
        await until(() => expect(ready()).toBe(true));
      }
      const before = await kept(store);
      for (const action of subject.actions) shop.faults.set(action, fault);
      shop.forget();
      const timeLimit = fault === 'hang';
      if (timeLimit) fakeClock();

      if (subject.start) await subject.start(store);
      else await subject.mount(store, navigation);
      if (timeLimit) await outlast(shop, subject);
      const face = subject.faces[name];
      if (subject.eventual) await until(() => expect(subject.face(navigation)).toBe(face));
      else await until(() => expect(!subject.loading() && subject.face(navigation) !== null).toBe(true));
      await subject.settle?.(timeLimit);

      expect(subject.face(navigation)).toBe(face);
      expect(subject.loading()).toBe(false);
      const drawn = subject.count?.();
      await subject.check?.(face, navigation);
      if (subject.keptOn?.includes(face) ?? true) expect(await kept(store)).toEqual(before);

      // Without the fault the normal content comes back.
      shop.faults.clear();
      if (releaseHeld) shop.release();
      jest.useRealTimers();
      shop.alerts.length = 0;
      await subject.recover(face, store, remount);
      await until(() => expect(subject.normal(navigation)).toBe(true));
      if (subject.eventual) await until(() => expect(subject.loading()).toBe(false));
      else expect(subject.loading()).toBe(false);
      if (face === (subject.content ?? 'content') && drawn !== undefined)
        expect(subject.count!()).toBe(drawn);
      await subject.recovered?.(face);
    });
  });
}

/** Lets each held call of the subject run into the time limit, one after another. */
async function outlast(shop: TestShop, subject: FaultSubject<string>) {
  const limited = subject.limitOn ? [subject.limitOn] : subject.actions;
  const held = () =>
    shop.calls().filter((call) => limited.includes(actionName(call.action)) && call.answered === undefined)
      .length;
  const waiting = () => (subject.waiting ? subject.waiting() : subject.loading());
  for (let timedOut = 0; timedOut < (subject.chained ?? 1); timedOut++) {
    await until(() => expect(!waiting() || held() > timedOut).toBe(true));
    if (!waiting()) return;
    await act(() => jest.advanceTimersByTimeAsync(config.requestTimeoutMs));
  }
}
