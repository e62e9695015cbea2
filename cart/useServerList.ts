import { useCallback, useEffect, useRef, useState } from 'react';

import { request } from '../core/api';
import { isRecord } from '../core/readers';

export type ServerList<T> = { loading: boolean; error: boolean; list: T[]; reload: () => void };

/**
 * Loads a list field of one GET action when the screen opens and again on retry, read by `readList`.
 * A list with nothing to offer fails like a failed call: a checkout step without options is a dead end,
 * and its retry is the way on.
 */
export function useServerList<T>(
  action: string,
  field: string,
  readList: (value: unknown) => T[],
): ServerList<T> {
  const [state, setState] = useState<{ loading: boolean; error: boolean; list: T[] }>({
    loading: true,
    error: false,
    list: [],
  });
  const alive = useRef(true);

  // Loading is already shown at first; a retry shows it again before asking.
  const fetchList = useCallback(() => {
    request<unknown>(action)
      .then((answer) => {
        const list = isRecord(answer) ? readList(answer[field]) : [];
        if (list.length === 0) throw answer;
        if (alive.current) setState({ loading: false, error: false, list });
      })
      .catch(() => {
        if (alive.current) setState((now) => ({ ...now, loading: false, error: true }));
      });
  }, [action, field, readList]);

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
