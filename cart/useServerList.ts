import { useCallback, useEffect, useRef, useState } from 'react';

import { request, type ServerAction } from '../core/api';

export type ServerList<T> = { loading: boolean; error: boolean; list: T[]; reload: () => void };

/**
 * Loads the list of one GET action when the screen opens and again on retry. A list with nothing to offer
 * fails like a failed call: a checkout step without options is a dead end, and its retry is the way on.
 */
export function useServerList<T>(action: ServerAction<T[], 'none'>): ServerList<T> {
  const [state, setState] = useState<{ loading: boolean; error: boolean; list: T[] }>({
    loading: true,
    error: false,
    list: [],
  });
  const alive = useRef(true);

  // Loading is already shown at first; a retry shows it again before asking.
  const fetchList = useCallback(() => {
    request(action)
      .then((list) => {
        if (list.length === 0) throw new Error('Nothing offered');
        if (alive.current) setState({ loading: false, error: false, list });
      })
      .catch(() => {
        if (alive.current) setState((now) => ({ ...now, loading: false, error: true }));
      });
  }, [action]);

  const reload = useCallback(() => {
    setState((now) => ({ ...now, loading: true, error: false }));
    fetchList();
  }, [fetchList]);

  useEffect(() => {
    alive.current = true;
    fetchList();
    return () => {
      alive.current = false;
    };
  }, [fetchList]);

  return { ...state, reload };
}
