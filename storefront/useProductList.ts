import { useCallback, useEffect, useRef, useState } from 'react';

import { request, type ServerAction } from '../core/api';
import type { ProductRecord } from '../core/records';
import { useAppSelector } from '../core/store';
import { sameDay } from './eventDateRules';
import type { Sort } from './listQuery';

/**
 * What a first load or a reload brought: the products (absent when their request failed, so the
 * list keeps what it had) and whether any of its requests failed.
 */
export type LoadOutcome = { products?: ProductRecord[]; failed: boolean };

export type ProductListSource = {
  /** On opening and by the error block's retry: the first page without any item. */
  first(): Promise<LoadOutcome>;
  /** On a sort, event-day or filter change and on pull-to-refresh: the first page with `sort`. */
  reload(sort: Sort): Promise<LoadOutcome>;
  /** The action of further page `page` of the list as last loaded with `sort` (null products: the end). */
  pageAction(page: number, sort: Sort): ServerAction<ProductRecord[] | null, 'none'>;
};

export type ListView = 'small' | 'large';

/**
 * The list state every product list shares: first load, reload, further pages, sort and view.
 * Answers of a load that a later load has overtaken are dropped, so pages of two sorts, filters or
 * event days never mix.
 */
export function useProductList(source: ProductListSource, initialView: ListView = 'small') {
  const [products, setProducts] = useState<ProductRecord[]>([]);
  const [sort, setSortState] = useState<Sort>('default');
  const [view, setView] = useState<ListView>(initialView);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [endReached, setEndReached] = useState(false);

  const sourceRef = useRef(source);
  useEffect(() => {
    sourceRef.current = source;
  }, [source]);
  const pageRef = useRef(1);
  const generation = useRef(0);
  const sortRef = useRef<Sort>('default');
  // The sort of the list as loaded now; further pages follow it.
  const loadedSort = useRef<Sort>('default');
  const busyMore = useRef(false);
  const refreshingRef = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The state starts as a first load wants it; a retry puts it back first.
  const runFirst = useCallback(async () => {
    const mine = ++generation.current;
    pageRef.current = 1;
    loadedSort.current = 'default';
    busyMore.current = false;
    refreshingRef.current = false;
    const outcome = await sourceRef.current.first();
    if (!mounted.current || mine !== generation.current) return;
    setProducts(outcome.products ?? []);
    setFailed(outcome.failed);
    setLoading(false);
  }, []);

  const reload = useCallback(async (nextSort: Sort = sortRef.current) => {
    const mine = ++generation.current;
    pageRef.current = 1;
    loadedSort.current = nextSort;
    refreshingRef.current = true;
    setRefreshing(true);
    setLoadingMore(false);
    busyMore.current = false;
    setEndReached(false);
    const outcome = await sourceRef.current.reload(nextSort);
    if (!mounted.current || mine !== generation.current) return;
    if (outcome.products) setProducts(outcome.products);
    // A reload that succeeds after a failed load (a day chosen elsewhere) brings the list back.
    setFailed(outcome.failed);
    // A reload that overtook the first load (filters applied while it ran) ends the loading too.
    setLoading(false);
    refreshingRef.current = false;
    setRefreshing(false);
  }, []);

  const loadMore = useCallback(async () => {
    if (busyMore.current || refreshingRef.current) return;
    busyMore.current = true;
    const mine = generation.current;
    const n = pageRef.current + 1;
    pageRef.current = n;
    setLoadingMore(true);
    let more: ProductRecord[] | null = null;
    let ok = true;
    try {
      more = await request(sourceRef.current.pageAction(n, loadedSort.current));
    } catch {
      ok = false;
    }
    if (!mounted.current || mine !== generation.current) return;
    busyMore.current = false;
    if (!ok) {
      // Nothing appended; the button asks the same page again.
      pageRef.current = n - 1;
    } else {
      if (more === null) setEndReached(true);
      else if (more.length > 0) setProducts((list) => [...list, ...more]);
    }
    setLoadingMore(false);
  }, []);

  const setSort = useCallback(
    (next: Sort) => {
      if (next === sortRef.current) return;
      sortRef.current = next;
      setSortState(next);
      void reload(next);
    },
    [reload],
  );

  const retry = useCallback(() => {
    setLoading(true);
    setFailed(false);
    setEndReached(false);
    setLoadingMore(false);
    setRefreshing(false);
    void runFirst();
  }, [runFirst]);

  useEffect(() => {
    void runFirst();
  }, [runFirst]);

  // A day chosen anywhere, also on a screen above this one, reloads the list from its first page.
  const dateEvent = useAppSelector((state) => state.Filter.dateEvent);
  const seenDay = useRef(dateEvent);
  useEffect(() => {
    if (sameDay(seenDay.current, dateEvent)) return;
    seenDay.current = dateEvent;
    void reload();
  }, [dateEvent, reload]);

  return {
    products,
    sort,
    view,
    loading,
    failed,
    refreshing,
    loadingMore,
    endReached,
    setView,
    setSort,
    retry,
    reload,
    refresh: () => void reload(),
    loadMore,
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
