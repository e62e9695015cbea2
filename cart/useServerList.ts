import { useCallback, useEffect, useRef, useState } from 'react';

import { request } from '../core/api';

export type ServerList<T> = { loading: boolean; error: boolean; list: T[]; reload: () => void };

/** Loads a list field of one GET action when the screen opens and again on retry. */
export function useServerList<T>(action: string, field: string): ServerList<T> {
  const [state, setState] = useState<{ loading: boolean; error: boolean; list: T[] }>({
    loading: true,
    error: false,
    list: [],
  });
  const alive = useRef(true);

  // Loading is already shown at first; a retry shows it again before asking.
  const fetchList = useCallback(() => {
    request<Record<string, unknown>>(action)
      .then((answer) => {
        const list = answer[field];
        if (alive.current)
          setState({ loading: false, error: false, list: Array.isArray(list) ? (list as T[]) : [] });
      })
      .catch(() => {
        if (alive.current) setState((now) => ({ ...now, loading: false, error: true }));
      });
  }, [action, field]);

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
