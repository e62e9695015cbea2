/*
 * Renders the switch under fake timers and reads the styles of its track and thumb. The colours
 * and the checked state come straight from `value`, so a test can assert them right after a press,
 * while the thumb's offset is an animated number that moves as the timers advance. Some cases put
 * the switch under Owner, which flips the value on every change; the others hold the value
 * themselves, so nothing moves until they rerender.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { styleOf } from '../../jest/hostTree';
import { Switch } from './index';

/**
 * Reads the offset afresh on each call, so it gives the number of that moment. The cast holds
 * while `translateX` is the first entry of the thumb's transform.
 */
const thumbOffset = () => styleOf('switch-thumb').transform?.[0] as { translateX: number };

/** An owner that flips the value on every change, like every real owner. */
function Owner({ initial, onChange }: { initial: boolean; onChange?: () => void }) {
  // `initial` only seeds the state; from then on presses alone change it.
  const [value, setValue] = useState(initial);
  return (
    <Switch
      value={value}
      onChange={() => {
        // The spy runs before the flip, so a call is counted even though the new value is not
        // rendered yet.
        onChange?.();
        setValue((v) => !v);
      }}
    />
  );
}

describe('Switch', () => {
  // The spring is stepped from JS, so faked timers let a test halt it halfway.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Runs the spring until it rests; `void` drops Jest's return value.
  const settle = () => act(async () => void jest.runAllTimers());

  it.each([
    [false, 0, '#E9E9EA', '#F4F4F4'],
    [true, 23, '#B7D1FF', '#69A0FF'],
  ])('value %p starts with the thumb at %p, track %s, thumb %s', async (value, offset, track, thumb) => {
    await render(<Switch value={value} />);
    // Exact, because the offset is created at its end value and mounting starts no spring.
    expect(thumbOffset().translateX).toBe(offset);
    expect(styleOf('switch-track').backgroundColor).toBe(track);
    expect(styleOf('switch-thumb').backgroundColor).toBe(thumb);
    expect(styleOf('switch')).toMatchObject({ width: 40, height: 20 });
  });

  it('a tap changes the value at once: onChange, then the colours, while the thumb springs 0 → 23 alongside', async () => {
    const onChange = jest.fn();
    await render(<Owner initial={false} onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('switch'));
    expect(onChange).toHaveBeenCalledTimes(1);
    // No arguments: the switch wraps the handler, so the press event does not reach the owner.
    expect(onChange).toHaveBeenCalledWith();
    expect(styleOf('switch-track').backgroundColor).toBe('#B7D1FF');
    expect(styleOf('switch-thumb').backgroundColor).toBe('#69A0FF');
    expect(screen.getByTestId('switch')).toBeChecked();
    // Under way, not jumped.
    await act(async () => void jest.advanceTimersByTime(48));
    // Both bounds matter: 0 would mean that the spring has not set off, 23 that the thumb jumped.
    expect(thumbOffset().translateX).toBeGreaterThan(0);
    expect(thumbOffset().translateX).toBeLessThan(23);
    await settle();
    // One digit of precision accepts a difference below 0.05.
    expect(thumbOffset().translateX).toBeCloseTo(23, 1);
    expect(onChange).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByTestId('switch'));
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(styleOf('switch-track').backgroundColor).toBe('#E9E9EA');
    expect(styleOf('switch-thumb').backgroundColor).toBe('#F4F4F4');
    await settle();
    expect(thumbOffset().translateX).toBeCloseTo(0, 1);
  });

  it('a tap while the thumb moves turns it round from where it is, and the value with it', async () => {
    const onChange = jest.fn();
    await render(<Owner initial={false} onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('switch'));
    await act(async () => void jest.advanceTimersByTime(48));
    const midway = thumbOffset().translateX;
    // Without this the second press could find the thumb still at 0, and turning round would prove
    // nothing.
    expect(midway).toBeGreaterThan(0);

    await fireEvent.press(screen.getByTestId('switch'));
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(styleOf('switch-track').backgroundColor).toBe('#E9E9EA');
    const path: number[] = [];
    // Samples 40 steps of 16 ms, 640 ms in all, to catch an overshoot that the resting place would
    // hide.
    for (let i = 0; i < 40; i++) {
      await act(async () => void jest.advanceTimersByTime(16));
      path.push(thumbOffset().translateX);
    }
    // It never goes on to the far end, and comes back to where the value is.
    expect(Math.max(...path)).toBeLessThan(23);
    await settle();
    expect(thumbOffset().translateX).toBeCloseTo(0, 1);
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('shows its value, never a tap the owner did not take: the thumb follows the value, also from outside', async () => {
    const onChange = jest.fn();
    const view = await render(<Switch value={false} onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('switch'));
    await settle();
    expect(onChange).toHaveBeenCalledTimes(1);
    // The value stayed false, so no spring ran and the offset is exactly its first number.
    expect(thumbOffset().translateX).toBe(0);
    expect(styleOf('switch-track').backgroundColor).toBe('#E9E9EA');

    // No press here: the changed prop alone sends the thumb to the other end.
    await view.rerender(<Switch value onChange={onChange} />);
    expect(styleOf('switch-thumb').backgroundColor).toBe('#69A0FF');
    await settle();
    expect(thumbOffset().translateX).toBeCloseTo(23, 1);
  });
});
