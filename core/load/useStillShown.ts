import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the component is still on screen, for the follow-up of a wait (an alert, a further call) that
 * must not happen once the customer has left. The one place that knows it; the loads use it too.
 */
export function useStillShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
