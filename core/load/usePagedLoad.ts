import { useCallback, useEffect, useRef, useState } from 'react';

import {
  runLoader,
  useServerLoad,
  type Loader,
  type ServerLoad,
  type ServerLoadOptions,
} from './useServerLoad';
import { useStillShown } from './useStillShown';

/** A list that grows page by page with "Загрузить ещё". */
export type PagedSource<T> = {
  /** The first page: at creation, by the retry, and by each refresh unless it names its own loader. */
  first: Loader<T[]>;
  /** Further page `n` (2, 3, …): its entries, or null once the list has ended. */
  page: (n: number) => Loader<T[] | null>;
};

export type PagedLoad<T> = Omit<ServerLoad<T[]>, 'data' | 'load' | 'refresh' | 'reset'> & {
  /** The first page and every further page appended to it since. */
  items: T[];
  /** A further page is on its way. */
  loadingMore: boolean;
  /** A further page said the list has ended. */
  end: boolean;
  load: (first?: Loader<T[]>) => Promise<boolean>;
  refresh: (first?: Loader<T[]>) => Promise<boolean>;
  /**
   * Asks the next page; nothing while a page or a first page is on its way, or after the end. Resolves
   * with whether its outcome counts (false once a first page has started since, or the screen has gone).
   */
  more: () => Promise<boolean>;
};

type Paging<T> = { items: T[]; page: number; end: boolean; loadingMore: boolean };

const fresh = <T>(items: T[]): Paging<T> => ({ items, page: 1, end: false, loadingMore: false });

/**
 * `useServerLoad` for a paged list. A first page (load, retry or refresh) starts the paging again at
 * once: the end and a page on its way are dropped, and the list shown stays until the new first page
 * replaces it. A failed further page leaves the list as it was, and the next tap asks that page again.
 */
export function usePagedLoad<T>(source: PagedSource<T>, options?: ServerLoadOptions): PagedLoad<T> {
  const sourceNow = useRef(source);
  useEffect(() => {
    sourceNow.current = source;
  });
  const shown = useStillShown();
  // First pages begun: a further page belongs to the list of the round it was asked in.
  const round = useRef(0);
  const firstOnWay = useRef(false);
  const [paging, setPagingState] = useState<Paging<T>>(() => fresh([]));
  const pagingNow = useRef(paging);
  const setPaging = useCallback((change: (now: Paging<T>) => Paging<T>) => {
    pagingNow.current = change(pagingNow.current);
    setPagingState(pagingNow.current);
  }, []);

  const firstPage = useCallback(
    (loader: Loader<T[]>) => () => {
      const mine = ++round.current;
      firstOnWay.current = true;
      setPaging((now) => (now.page === 1 && !now.end && !now.loadingMore ? now : fresh(now.items)));
      const ours = () => mine === round.current;
      return runLoader(loader).then(
        (items) => {
          if (ours()) {
            firstOnWay.current = false;
            setPaging(() => fresh(items));
          }
          return items;
        },
        (failure: unknown) => {
          if (ours()) firstOnWay.current = false;
          throw failure;
        },
      );
    },
    [setPaging],
  );

  const first = useServerLoad<T[]>(() => firstPage(sourceNow.current.first)(), options);
  const { load: loadFirst, refresh: refreshFirst } = first;
  const load = useCallback(
    (loader?: Loader<T[]>) => loadFirst(firstPage(loader ?? sourceNow.current.first)),
    [loadFirst, firstPage],
  );
  const refresh = useCallback(
    (loader?: Loader<T[]>) => refreshFirst(firstPage(loader ?? sourceNow.current.first)),
    [refreshFirst, firstPage],
  );

  const more = useCallback((): Promise<boolean> => {
    const now = pagingNow.current;
    if (firstOnWay.current || now.loadingMore || now.end || !shown()) return Promise.resolve(false);
    const mine = round.current;
    const n = now.page + 1;
    setPaging((p) => ({ ...p, loadingMore: true }));
    const ours = () => mine === round.current && shown();
    return runLoader(sourceNow.current.page(n)).then(
      (entries) => {
        if (!ours()) return false;
        setPaging((p) => ({
          items: entries !== null && entries.length > 0 ? [...p.items, ...entries] : p.items,
          page: n,
          end: entries === null,
          loadingMore: false,
        }));
        return true;
      },
      () => {
        if (!ours()) return false;
        setPaging((p) => ({ ...p, loadingMore: false }));
        return true;
      },
    );
  }, [setPaging, shown]);

  return {
    face: first.face,
    refreshing: first.refreshing,
    retrying: first.retrying,
    busy: first.busy,
    retry: first.retry,
    items: paging.items,
    loadingMore: paging.loadingMore,
    end: paging.end,
    load,
    refresh,
    more,
  };
}
