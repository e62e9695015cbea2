/*
 * Checks the count a hook returns as paints pass, and when the web paint callback that can drive
 * it fires. The web variant is imported by its own path, so it is tested whatever platform Jest
 * resolves for the hook.
 */
import { render } from '@testing-library/react-native';

import { afterNextPaint as onTheWeb } from './afterNextPaint.web';
import { useStepsAfterPaint } from './useStepsAfterPaint';

describe('useStepsAfterPaint', () => {
  it('draws none of the parts in the first render, then one more per step, up to all of them', async () => {
    const drawn: number[] = [];
    function Probe({ steps }: { steps: number }) {
      // Recording during render keeps every intermediate count, so a skipped or repeated step
      // would fail the comparison.
      drawn.push(useStepsAfterPaint(steps));
      return null;
    }
    const screen = await render(<Probe steps={3} />);
    expect(drawn).toEqual([0, 1, 2, 3]);
    // Fewer parts later (a shorter page): never more than there are.
    await screen.rerender(<Probe steps={2} />);
    // The state still holds 3 here; the hook's min(3, 2) gives 2.
    expect(drawn.at(-1)).toBe(2);
  });
});

describe('afterNextPaint on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs after the frame drawn now, not before it nor inside its frame callback', () => {
    const run = jest.fn();
    let inFrame = false;
    requestAnimationFrame(() => {
      inFrame = true;
    });
    onTheWeb(() => run(inFrame));
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersToNextTimer();
    // The frame's callbacks have run (the paint follows them); the run waits for the task after it.
    expect(inFrame).toBe(true);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersToNextTimer();
    expect(run).toHaveBeenCalledWith(true);
  });

  it.each([
    ['before the frame', 0],
    ['between the frame and the run', 1],
  ])('cancelled %s, it never runs', (_, framesFirst) => {
    const run = jest.fn();
    const cancel = onTheWeb(run);
    // With 0, cancel must drop the pending frame; with 1, the frame has already set its timer,
    // which cancel must clear instead.
    for (let i = 0; i < framesFirst; i++) jest.advanceTimersToNextTimer();
    cancel();
    jest.runAllTimers();
    expect(run).not.toHaveBeenCalled();
  });
});
