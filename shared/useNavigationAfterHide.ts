import type { NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { AnyNavigation } from '../core/navigation/navigate';

/**
 * A navigation handle for the links inside a sheet: a tap closes the sheet first, and the page opens once
 * the sheet has hidden (`onHidden`), so it never opens unseen beneath a sheet that stays on top.
 */
export function useNavigationAfterHide(navigation: AnyNavigation | undefined, close: () => void) {
  const pending = useRef<NavigationAction | null>(null);
  const closeNow = useRef(close);
  useEffect(() => {
    closeNow.current = close;
  }, [close]);

  const deferred = useMemo<AnyNavigation | undefined>(
    () =>
      navigation && {
        dispatch: (action) => {
          pending.current = action;
          closeNow.current();
        },
        getState: () => navigation.getState(),
        getParent: () => navigation.getParent(),
      },
    [navigation],
  );

  const onHidden = useCallback(() => {
    const action = pending.current;
    pending.current = null;
    if (action && navigation) navigation.dispatch(action);
  }, [navigation]);

  return { navigation: deferred, onHidden };
}
