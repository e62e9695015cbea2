import { useEffect, useMemo, useRef, useState } from 'react';

import { actions } from '../core/api';
import type { CategoryRecord } from '../core/readers';
import type { Id } from '../core/records';
import type { CategoryFilterSheetsProps } from './CategoryFilterSheets';
import { activeFilterCount, type CostChoice, type FilterOption } from './filterRules';
import { tryRequest, useProductList, type ListView, type ProductListSource } from './useProductList';

export type CategoryListOptions = {
  id: Id;
  /** A reload asks the category again (its sub-categories); the event-day list does not. */
  reloadCategory: boolean;
  initialView?: ListView;
  /** Sets the header's filter badge. */
  setFilterCount: (count: number) => void;
};

/**
 * A category's products with its cost and colour filters. Further pages follow the filters of the
 * list as last loaded, so a choice cleared without applying it never mixes into the list.
 */
export function useCategoryList({ id, reloadCategory, initialView, setFilterCount }: CategoryListOptions) {
  const [costOptions, setCostOptions] = useState<FilterOption[]>([]);
  const [colorOptions, setColorOptions] = useState<FilterOption[]>([]);
  const [subCategories, setSubCategories] = useState<CategoryRecord[] | null>(null);
  const [firstDone, setFirstDone] = useState(false);
  const [cost, setCost] = useState<CostChoice>('default');
  const [colors, setColors] = useState<Id[]>([]);
  const choices = useRef({ cost, colors });
  useEffect(() => {
    choices.current = { cost, colors };
  }, [cost, colors]);
  const applied = useRef<{ cost: CostChoice; colors: Id[] }>({ cost: 'default', colors: [] });

  const source = useMemo<ProductListSource>(
    () => ({
      async first() {
        // Before any wait: filters applied while this load runs belong to the reload they start.
        applied.current = { cost: 'default', colors: [] };
        const category = await tryRequest(actions.category(id));
        const filter = category.failed ? null : category.answer.filter;
        if (filter) {
          setCostOptions(filter.cost);
          setColorOptions(filter.color);
        }
        setSubCategories(category.failed ? null : category.answer.subCategories);
        // Asked also when the category failed: the load fails only once both have ended.
        const list = await tryRequest(actions.categoryProducts(id));
        setFirstDone(true);
        // A category answer without its filter counts as failed.
        if (category.failed || filter === null || list.failed) throw new Error('Category not loaded');
        return list.answer;
      },
      async reload(sort) {
        let failed = false;
        if (reloadCategory) {
          const category = await tryRequest(actions.category(id));
          failed = category.failed;
          if (!category.failed) setSubCategories(category.answer.subCategories);
        }
        applied.current = { ...choices.current };
        const list = await tryRequest(actions.categoryProducts(id, { sort, ...applied.current }));
        if (failed || list.failed) throw new Error('Category not loaded');
        return list.answer;
      },
      pageAction: (page, sort) => actions.categoryProductsPage(id, page, { sort, ...applied.current }),
    }),
    [id, reloadCategory],
  );
  const list = useProductList(source, initialView);

  const count = activeFilterCount(cost, colors);
  const setCountRef = useRef(setFilterCount);
  useEffect(() => {
    setCountRef.current = setFilterCount;
  }, [setFilterCount]);
  useEffect(() => {
    setCountRef.current(count);
  }, [count]);

  // What the list's filter sheets are given: "Показать результаты" loads the list again with the choices.
  const filterSheets: CategoryFilterSheetsProps = {
    costOptions,
    cost,
    colorOptions,
    colors,
    onCost: setCost,
    onColors: setColors,
    onApply: () => void list.reload(),
  };

  return { list, subCategories, firstDone, filterSheets };
}
