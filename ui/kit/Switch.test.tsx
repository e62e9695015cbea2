/*
 * Renders the kit's Switch, taps it under fake timers and reads the outcome from the flattened
 * styles of its track and thumb. Colours follow `value`, while the thumb offset is state inside
 * Switch, so the tests check the two apart. A tap only starts a spring, so tap tests press, settle
 * the timers and then assert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Switch } from './index';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The thumb has one transform entry, so index 0 is its offset; the spring is driven from JS, which
 * keeps the moving number readable here.
 */
const thumbOffset = () => styleOf('switch-thumb').transform?.[0] as { translateX: number };

/** An owner that flips the value on every change, like every real owner. */
function Owner({ initial, onChange }: { initial: boolean; onChange?: () => void }) {
  const [value, setValue] = useState(initial);
  return (
    <Switch
      value={value}
      onChange={() => {
        onChange?.();
        // The updater form flips from the latest value, so two reports in a row give false → true
        // → false even when batched.
        setValue((v) => !v);
      }}
    />
  );
}

describe('Switch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Running the timers inside `act` also flushes the state updates made by the spring's completion
  // callback.
  const settle = () => act(async () => void jest.runAllTimers());

  it.each([
    [false, 0, '#E9E9EA', '#F4F4F4'],
    [true, 23, '#B7D1FF', '#69A0FF'],
  ])('value %p starts with the thumb at %p, track %s, thumb %s', async (value, offset, track, thumb) => {
    await render(<Switch value={value} />);
    expect(thumbOffset().translateX).toBe(offset);
    expect(styleOf('switch-track').backgroundColor).toBe(track);
    expect(styleOf('switch-thumb').backgroundColor).toBe(thumb);
    expect(styleOf('switch')).toMatchObject({ width: 40, height: 20 });
  });

  it('a tap springs the thumb 0 → 23, then calls onChange; the owner flips and it turns blue', async () => {
    const onChange = jest.fn();
    await render(<Owner initial={false} onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('switch'));
    // The press has only started the spring; onChange waits for its completion callback.
    expect(onChange).not.toHaveBeenCalled();
    await settle();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(thumbOffset().translateX).toBeCloseTo(23, 1);
    expect(styleOf('switch-track').backgroundColor).toBe('#B7D1FF');
    expect(styleOf('switch-thumb').backgroundColor).toBe('#69A0FF');

    await fireEvent.press(screen.getByTestId('switch'));
    await settle();
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(thumbOffset().translateX).toBeCloseTo(0, 1);
    expect(styleOf('switch-track').backgroundColor).toBe('#E9E9EA');
  });

  it('two quick taps report two changes, and the thumb ends where the value is', async () => {
    const onChange = jest.fn();
    await render(<Owner initial={false} onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('switch'));
    // After 50 ms the first spring is still running. The second tap turns the target from 23 back
    // to 0 and cuts that spring short, yet its callback still reports, hence two calls.
    await act(async () => void jest.advanceTimersByTime(50));
    await fireEvent.press(screen.getByTestId('switch'));
    await settle();
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(thumbOffset().translateX).toBeCloseTo(0, 1);
    expect(styleOf('switch-track').backgroundColor).toBe('#E9E9EA');
  });

  it('keeps its own thumb offset: a value changed from outside recolours at once but does not move the thumb', async () => {
    const view = await render(<Switch value={false} />);
    await view.rerender(<Switch value />);
    expect(styleOf('switch-thumb').backgroundColor).toBe('#69A0FF');
    // The offset reads `value` on the first render only, so it stays 0 without any timers being
    // run.
    expect(thumbOffset().translateX).toBe(0);
  });
});
