import { useCallback, useEffect, useRef, useState } from 'react';

import { request, type ServerAction } from '../core/api';
import { usePagedLoad } from '../core/load';
import type { ProductRecord } from '../core/records';
import { useAppSelector } from '../core/store';
import { sameDay } from './eventDateRules';
import type { Sort } from './listQuery';

export type ProductListSource = {
  /** On opening and by the error block's retry: the first page without any item; rejects when it failed. */
  first(): Promise<ProductRecord[]>;
  /** On a sort, event-day or filter change and on pull-to-refresh: the first page with `sort`. */
  reload(sort: Sort): Promise<ProductRecord[]>;
  /** The action of further page `page` of the list as last loaded with `sort` (null products: the end). */
  pageAction(page: number, sort: Sort): ServerAction<ProductRecord[] | null, 'none'>;
};

export type ListView = 'small' | 'large';

/**
 * The list state every product list shares: first load, reload, further pages, sort and view. A reload
 * overtakes the loads still on their way, so pages of two sorts, filters or event days never mix.
 */
export function useProductList(source: ProductListSource, initialView: ListView = 'small') {
  const [sort, setSortState] = useState<Sort>('default');
  const [view, setView] = useState<ListView>(initialView);

  const sourceRef = useRef(source);
  useEffect(() => {
    sourceRef.current = source;
  }, [source]);
  const sortRef = useRef<Sort>('default');
  // The sort of the list as loaded now; further pages follow it.
  const loadedSort = useRef<Sort>('default');

  const list = usePagedLoad<ProductRecord>({
    first: () => {
      loadedSort.current = 'default';
      return sourceRef.current.first();
    },
    page: (n) => sourceRef.current.pageAction(n, loadedSort.current),
  });

  const { refresh } = list;
  // A reload keeps the face: after a failed load (a day chosen elsewhere) its success brings the list back.
  const reload = useCallback(
    (nextSort: Sort = sortRef.current) =>
      refresh(() => {
        loadedSort.current = nextSort;
        return sourceRef.current.reload(nextSort);
      }),
    [refresh],
  );

  const setSort = useCallback(
    (next: Sort) => {
      if (next === sortRef.current) return;
      sortRef.current = next;
      setSortState(next);
      void reload(next);
    },
    [reload],
  );

  // A day chosen anywhere, also on a screen above this one, reloads the list from its first page.
  const dateEvent = useAppSelector((state) => state.Filter.dateEvent);
  const seenDay = useRef(dateEvent);
  useEffect(() => {
    if (sameDay(seenDay.current, dateEvent)) return;
    seenDay.current = dateEvent;
    void reload();
  }, [dateEvent, reload]);

  return {
    products: list.items,
    sort,
    view,
    face: list.face,
    retrying: list.retrying,
    refreshing: list.refreshing,
    loadingMore: list.loadingMore,
    endReached: list.end,
    setView,
    setSort,
    retry: list.retry,
    reload,
    refresh: () => void reload(),
    loadMore: list.more,
  };
}

export type ProductList = ReturnType<typeof useProductList>;

/** One GET whose failure is only noted; the answer is null then. */
export async function tryRequest<T>(
  action: ServerAction<T, 'none'>,
): Promise<{ answer: T; failed: false } | { answer: null; failed: true }> {
  try {
    return { answer: await request(action), failed: false };
  } catch {
    return { answer: null, failed: true };
  }
}
