import { useCallback, useEffect, useRef, useState } from 'react';

import { request, type ServerAction } from '../api';
import { useStillShown } from './useStillShown';

/** What a load asks: a GET action of the table, or a function of several calls (or of the phone's store). */
export type Loader<T> = ServerAction<T, 'none'> | (() => Promise<T>);

/** Starts the loader's calls now; a loader that throws at once fails like one that rejects. */
export function runLoader<T>(loader: Loader<T>): Promise<T> {
  try {
    return typeof loader === 'function' ? loader() : request(loader);
  } catch (failure) {
    return Promise.reject(failure);
  }
}

/** Nothing asked yet, the first answer awaited, the newest load failed, or an answer shown. */
export type LoadFaceName = 'idle' | 'loading' | 'error' | 'ready';

export type ServerLoadOptions = {
  /** Loads when the component is created (the default), or only when asked. */
  start?: boolean;
  /**
   * What the error block's retry shows while it runs: the loading block again ('loader', the default),
   * or the error block itself, its button showing the wait ('error').
   */
  retry?: 'loader' | 'error';
};

export type ServerLoad<T> = {
  face: LoadFaceName;
  /** The answer of the newest load that succeeded; a later failure keeps it (not shown). */
  data: T | undefined;
  /** A refresh is on its way: the face stays as it is meanwhile. */
  refreshing: boolean;
  /** A retry is on its way. */
  retrying: boolean;
  /** Any load is on its way. */
  busy: boolean;
  /**
   * Loads with the loading face; a loader given here is asked this once instead of the hook's own.
   * Like `refresh` and `retry`, resolves once the load has ended: true when its outcome is the one shown,
   * false when a newer load overtook it, the screen had gone, or nothing was asked.
   */
  load: (loader?: Loader<T>) => Promise<boolean>;
  /** Loads keeping the face (pull-to-refresh, a new sort); on failure the error face shows. */
  refresh: (loader?: Loader<T>) => Promise<boolean>;
  /** The error block's retry: the hook's own loader again, with the face the options choose. */
  retry: () => Promise<boolean>;
  /** Back to nothing asked; answers still on their way are dropped. */
  reset: () => void;
};

type Kind = 'load' | 'refresh' | 'retry';
type State<T> = { face: LoadFaceName; data: T | undefined; pending: Kind | null };

/**
 * The one way a screen loads: calls through `request` (or a loader of several calls), keeps the
 * loading, error and content state, and drops every answer that arrives after the screen has gone.
 *
 * Newest wins: each load, refresh or retry overtakes those still on their way, whose answers and
 * failures are then dropped. Nothing is cancelled (their calls still go out and end as before), and
 * nothing is cached: every creation loads again.
 */
export function useServerLoad<T>(loader: Loader<T> | null, options: ServerLoadOptions = {}): ServerLoad<T> {
  const { start = true, retry: retryFace = 'loader' } = options;
  const [state, setState] = useState<State<T>>(() => ({
    face: start ? 'loading' : 'idle',
    data: undefined,
    pending: start ? 'load' : null,
  }));
  const own = useRef(loader);
  useEffect(() => {
    own.current = loader;
  });
  const shown = useStillShown();
  const ticket = useRef(0);
  const onWay = useRef<Kind | null>(null);

  const begin = useCallback(
    (kind: Kind, face: 'loading' | 'stay', given?: Loader<T>): Promise<boolean> => {
      const asked = given ?? own.current;
      if (asked === null || !shown()) return Promise.resolve(false);
      const mine = ++ticket.current;
      onWay.current = kind;
      setState((now) => {
        const next = face === 'loading' ? 'loading' : now.face;
        return now.pending === kind && now.face === next ? now : { ...now, face: next, pending: kind };
      });
      const newest = () => mine === ticket.current && shown();
      return runLoader(asked).then(
        (data) => {
          if (!newest()) return false;
          onWay.current = null;
          setState({ face: 'ready', data, pending: null });
          return true;
        },
        () => {
          if (!newest()) return false;
          onWay.current = null;
          setState((now) => ({ ...now, face: 'error', pending: null }));
          return true;
        },
      );
    },
    [shown],
  );

  // Once the screen has gone, `shown` drops whatever is still on its way.
  useEffect(() => {
    if (start) void begin('load', 'loading');
  }, [begin, start]);

  const load = useCallback((given?: Loader<T>) => begin('load', 'loading', given), [begin]);
  const refresh = useCallback((given?: Loader<T>) => begin('refresh', 'stay', given), [begin]);
  // A second tap while the retry is on its way asks nothing more.
  const retry = useCallback(
    () =>
      onWay.current === 'retry'
        ? Promise.resolve(false)
        : begin('retry', retryFace === 'loader' ? 'loading' : 'stay'),
    [begin, retryFace],
  );
  const reset = useCallback(() => {
    ticket.current++;
    onWay.current = null;
    setState({ face: 'idle', data: undefined, pending: null });
  }, []);

  return {
    face: state.face,
    data: state.data,
    refreshing: state.pending === 'refresh',
    retrying: state.pending === 'retry',
    busy: state.pending !== null,
    load,
    refresh,
    retry,
    reset,
  };
}
