/*
 * Drives `useOpenOnce` through a real native stack whose three screens share one component, and
 * judges each case by the route names left on the stack. The clock is a mocked `Date.now` that
 * moves only when a test calls `later`, so the double-tap limits are met to the millisecond.
 * `held` and `refuse` steer what an opening does while it runs; they are module variables, so they
 * are reset before each test.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { config } from '../config';
import { useOpenOnce } from './useOpenOnce';

type Props = NativeStackScreenProps<ParamListBase>;
const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

// What the test lets the openings do: a step that waits for the test before it goes on, or a refusal.
let held: (() => void) | null = null;
let refuse = false;
/**
 * Parks the opening: the promise stays pending until the test calls the resolver left in `held`,
 * and meanwhile the hook counts the action as running.
 */
const waitForTest = () => new Promise<void>((resolve) => (held = resolve));

/** A screen whose two buttons push the next screen (so an extra opening would show as a second screen). */
function Step({ navigation, route }: Props) {
  const openOnce = useOpenOnce();
  const next = route.name === 'A' ? 'B' : 'C';
  const open = (wait: boolean) =>
    openOnce(async () => {
      if (wait) await waitForTest();
      // Checked after the wait, so a held opening can still be refused. Returning without a push
      // leaves this screen focused, which is how the hook tells that nothing was opened.
      if (refuse) return;
      navigation.push(next);
    });
  return (
    <>
      <Text>{route.name}</Text>
      <Pressable testID={`${route.name}-open`} onPress={open(false)} />
      <Pressable testID={`${route.name}-open-later`} onPress={open(true)} />
    </>
  );
}

const stack = () => ref.getRootState()?.routes.map((route) => route.name);
const here = { x: 195, y: 600 };
/** A tap at a place of the window; also on a covered screen's button, where a tap must open nothing. */
const tap = (id: string, place: { x: number; y: number } | null = here) =>
  act(() =>
    fireEvent.press(
      screen.getByTestId(id, { includeHiddenElements: true }),
      place ? { nativeEvent: { pageX: place.x, pageY: place.y } } : undefined,
    ),
  );
/**
 * Never set back between tests, since the hook keeps its last opening in a module variable that
 * outlives a test's render.
 */
let now = 1_000_000;
const later = (ms: number) => (now += ms);
const { ms, radius } = config.doubleTap;

beforeEach(async () => {
  held = null;
  refuse = false;
  // Carries the clock past the double-tap moment left by the previous test; otherwise its last
  // opening could swallow this test's first tap.
  later(60_000);
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        {['A', 'B', 'C'].map((name) => (
          <Stack.Screen key={name} name={name} component={Step} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
});
afterEach(() => jest.restoreAllMocks());

describe('a button that opens a screen', () => {
  it('opens it once for any number of taps, and again once its screen is in front again', async () => {
    await tap('A-open');
    later(ms);
    // The place is far from the first tap and the moment is over, so only the covered state of
    // screen A can refuse this tap and the next one.
    await tap('A-open', { x: 10, y: 10 });
    await tap('A-open-later', null);
    expect(stack()).toEqual(['A', 'B']);
    await act(() => ref.goBack());
    // Same place as the first tap, but exactly `ms` after that opening, when the moment no longer
    // holds; the focus event of going back has freed the screen.
    await tap('A-open');
    expect(stack()).toEqual(['A', 'B']);
  });

  // Both limits are tried on each side: the moment ends at `ms` itself, so `ms - 1` is ignored and
  // `ms` is taken, while a distance equal to `radius` still counts as the same place.
  it.each([
    ['at the same place right after: ignored', here, ms - 1, ['A', 'B']],
    ['at the same place once the moment has passed: taken', here, ms, ['A', 'B', 'C']],
    ['just within reach: ignored', { x: here.x + radius, y: here.y }, 0, ['A', 'B']],
    ['elsewhere right after: taken', { x: here.x, y: here.y + radius + 1 }, 0, ['A', 'B', 'C']],
    ['without a place (a key, a screen reader): taken', null, 0, ['A', 'B', 'C']],
  ])('a tap on the opened screen %s', async (_name, place, wait, after) => {
    await tap('A-open');
    later(wait);
    await tap('B-open', place);
    expect(stack()).toEqual(after);
  });

  it('counts the moment from when the screen is left, however long the opening took', async () => {
    await tap('A-open-later');
    later(5000);
    await tap('A-open');
    expect(stack()).toEqual(['A']);
    await act(async () => held!());
    expect(stack()).toEqual(['A', 'B']);
    // This is 5000 + `ms` - 1 after the tap but only `ms` - 1 after the screen came, so the tap is
    // still ignored.
    later(ms - 1);
    await tap('B-open');
    expect(stack()).toEqual(['A', 'B']);
  });

  it('takes the next tap at once, at the same place too, when the opening opened nothing', async () => {
    refuse = true;
    await tap('A-open-later');
    await tap('A-open');
    expect(held).not.toBeNull();
    const first = held!;
    held = null;
    await act(async () => first());
    refuse = false;
    // The clock has not moved since the first tap, so this passes only because a refused opening
    // records no place.
    await tap('A-open');
    expect(stack()).toEqual(['A', 'B']);
  });
});
