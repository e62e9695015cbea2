import { startTransition, useEffect, useState } from 'react';

import { afterNextPaint } from './afterNextPaint';

/**
 * How many of `steps` parts to draw: none in the first render, then one more after each paint, each in a
 * transition, so what the first render draws is on screen before the rest is built, and a tap or a scroll
 * meanwhile is never kept waiting behind it.
 */
export function useStepsAfterPaint(steps: number): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (shown >= steps) return undefined;
    return afterNextPaint(() => startTransition(() => setShown(shown + 1)));
  }, [shown, steps]);
  return Math.min(shown, steps);
}
