import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { config } from '../config';

/** What an opening button needs of its press: where it was, when the platform says. */
export type PressPlace = { nativeEvent?: { pageX?: number; pageY?: number } };

type Spot = { x: number; y: number };

function spotOf(event: PressPlace | undefined): Spot | null {
  const x = event?.nativeEvent?.pageX;
  const y = event?.nativeEvent?.pageY;
  return typeof x === 'number' && typeof y === 'number' ? { x, y } : null;
}

// Shared by every opening button: where the last opening tap was, and until when a tap there belongs to it.
let lastOpening: (Spot & { until: number }) | null = null;

// A press without a place (a key, a screen reader) is no finger's double tap.
function restOfDoubleTap(spot: Spot | null): boolean {
  if (!spot || !lastOpening || Date.now() >= lastOpening.until) return false;
  return Math.hypot(spot.x - lastOpening.x, spot.y - lastOpening.y) <= config.doubleTap.radius;
}

/**
 * For the buttons of a screen that open another screen: `openOnce(action)` gives the press handler. The
 * first tap runs the action; later taps are ignored while it runs and, once it has taken the customer to
 * another screen, until this screen is in front again; an action that opened nothing (a refused check, a
 * failed call) frees the buttons when it ends. A tap on any opening button that comes right after an opening,
 * at the same place, is the rest of a double tap and is ignored too, so it cannot act on the screen just opened.
 */
export function useOpenOnce(): (action: () => unknown) => (event?: PressPlace) => void {
  // A screen drawn outside a navigator (a test) has no focus to follow: only the running action holds.
  const navigation = useContext(NavigationContext);
  const running = useRef(false);
  // The action took the customer to another screen, which is still in front.
  const away = useRef(false);

  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        away.current = false;
      }),
    [navigation],
  );

  const run = useCallback(
    async (action: () => unknown, spot: Spot | null) => {
      running.current = true;
      try {
        await action();
      } finally {
        running.current = false;
        if (navigation && !navigation.isFocused()) {
          away.current = true;
          // Counted from the moment the new screen came: taps while the action ran were ignored anyway.
          if (spot) lastOpening = { ...spot, until: Date.now() + config.doubleTap.ms };
        }
      }
    },
    [navigation],
  );

  return useCallback(
    (action: () => unknown) => (event?: PressPlace) => {
      const spot = spotOf(event);
      if (running.current || away.current || restOfDoubleTap(spot)) return;
      void run(action, spot);
    },
    [run],
  );
}
