/** The page a scrolled row shows: the smallest whole number not below offset / visible width. */
export function visiblePage(offset: number, visibleWidth: number): number {
  if (!(visibleWidth > 0) || !Number.isFinite(offset)) return 0;
  return Math.max(0, Math.ceil(offset / visibleWidth));
}

/** One dot per two products, the fraction dropped. */
export const carouselDotCount = (products: number): number => Math.floor(Math.max(0, products) / 2);
