import { createContext, useContext, useEffect, useId } from 'react';

/**
 * How a sheet's content names the dialog it opens in: the frame's title (rank 1) wins over a result's
 * headline (rank 0) shown in a frame without a title.
 */
export type SheetNameRegistry = (key: string, name: string | undefined, rank: number) => void;

export const SheetNameContext = createContext<SheetNameRegistry | null>(null);

/** Offers `name` as the name of the sheet this component is drawn in, while it is on screen. */
export function useSheetName(name: string | undefined, rank: number): void {
  const register = useContext(SheetNameContext);
  const key = useId();
  useEffect(() => {
    if (!register) return undefined;
    register(key, name, rank);
    return () => register(key, undefined, rank);
  }, [register, key, name, rank]);
}

/** The name to show: the highest-ranked non-empty offer, the earliest of equals. */
export function pickSheetName(offers: Map<string, { name: string; rank: number }>): string | undefined {
  let best: { name: string; rank: number } | undefined;
  for (const offer of offers.values()) if (!best || offer.rank > best.rank) best = offer;
  return best?.name;
}
