import { sameId, type Id } from '../core/records';
import type { FilterOption } from '../core/readers';

export type { FilterOption };

/** The cost choice: "default" or one cost option's ID. */
export type CostChoice = 'default' | Id;

export const allVariants = 'Все варианты';

/** Filters on: one for a cost, one for any colours. */
export function activeFilterCount(cost: CostChoice, colors: readonly Id[]): number {
  return (isDefaultCost(cost) ? 0 : 1) + (colors.length > 0 ? 1 : 0);
}

export function isDefaultCost(cost: CostChoice): boolean {
  return cost === 'default';
}

export function costFieldText(options: readonly FilterOption[], cost: CostChoice): string {
  if (isDefaultCost(cost)) return allVariants;
  return options.find((o) => sameId(o.ID, cost))?.VALUE ?? allVariants;
}

/** The chosen colours' names in the options' order, not the order they were ticked. */
export function colorFieldText(options: readonly FilterOption[], colors: readonly Id[]): string {
  const names = options.filter((o) => colors.some((c) => sameId(c, o.ID))).map((o) => o.VALUE);
  return names.length > 0 ? names.join(', ') : allVariants;
}

/** A chosen colour is removed; any other joins at the end. */
export function toggleColor(colors: readonly Id[], id: Id): Id[] {
  return colors.some((c) => sameId(c, id)) ? colors.filter((c) => !sameId(c, id)) : [...colors, id];
}

export function matchingColors(options: readonly FilterOption[], search: string): FilterOption[] {
  const needle = search.toLowerCase();
  return needle ? options.filter((o) => String(o.VALUE).toLowerCase().includes(needle)) : [...options];
}
