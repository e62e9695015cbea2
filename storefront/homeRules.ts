import type { ProductRecord } from '../core/records';
import { isRecord } from './isRecord';

export type BannerRecord = {
  ID?: string | number;
  NAME?: string;
  PREVIEW_PICTURE?: string;
  /** A web address, "nav.catalog=" and a category id, or null / absent (the slide is then not touchable). */
  PROPERTY_202_VALUE?: string | null;
};

export type CategoryTile = { ID: string | number; NAME?: string; ICON?: string };

export type HomeContent = {
  reviews: unknown[];
  banners: BannerRecord[];
  hits: ProductRecord[];
  vitrina: ProductRecord[];
  discount: ProductRecord[];
  fresh: ProductRecord[];
  categories: CategoryTile[];
  weekBouquet: ProductRecord | null;
};

export const emptyHome: HomeContent = {
  reviews: [],
  banners: [],
  hits: [],
  vitrina: [],
  discount: [],
  fresh: [],
  categories: [],
  weekBouquet: null,
};

/** A list of records; anything that is not a list counts as an empty one, and holes in it are dropped. */
function records<T>(value: unknown, keep: (item: Record<string, unknown>) => boolean = () => true): T[] {
  return Array.isArray(value) ? (value.filter((item) => isRecord(item) && keep(item)) as T[]) : [];
}

const isProduct = (item: Record<string, unknown>) => isRecord(item.fields);

/** The home page out of a "main" answer; a missing or malformed part shows as empty. */
export function readHome(answer: unknown): HomeContent {
  const data = isRecord(answer) ? answer : {};
  return {
    reviews: records(data.reviews_all, isProduct),
    banners: records<BannerRecord>(data.banners),
    hits: records<ProductRecord>(data.hits, isProduct),
    vitrina: records<ProductRecord>(data.vitrina, isProduct),
    discount: records<ProductRecord>(data.discount, isProduct),
    fresh: records<ProductRecord>(data.new, isProduct),
    categories: records<CategoryTile>(data.categories, (c) => c.ID !== undefined && c.ID !== null),
    weekBouquet:
      isRecord(data.product_new) && isRecord(data.product_new.fields)
        ? (data.product_new as ProductRecord)
        : null,
  };
}

export type BannerAction =
  { kind: 'browser'; url: string } | { kind: 'catalog'; id: string } | { kind: 'none' };

// The whole text must be one web address: scheme, host (name, IPv4 or bracketed IPv6), port, then path, query, hash.
const webAddress =
  /^https?:\/\/(?:[^\s/?#@]+@)?(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*|\[[0-9a-f:.]+\])(?::\d{1,5})?(?:[/?#][^\s]*)?$/i;
const catalogueLink = /nav.catalog=\d+/i;

/**
 * What a banner's link does: a web address opens in the in-app browser only when the whole link is one
 * (a "javascript:" text that merely holds "http://" does nothing); a catalogue link opens the category.
 */
export function bannerAction(link: unknown): BannerAction {
  if (typeof link !== 'string') return { kind: 'none' };
  const trimmed = link.trim();
  if (webAddress.test(trimmed)) return { kind: 'browser', url: trimmed };
  if (/https?:\/\//i.test(link)) return { kind: 'none' };
  // The run matches in any letter case, so its prefix goes away in any case too.
  if (catalogueLink.test(link)) return { kind: 'catalog', id: link.replace(/nav.catalog=/i, '') };
  return { kind: 'none' };
}

/** A slide with a link responds to taps; null or absent does not. */
export const bannerTouchable = (banner: BannerRecord): boolean =>
  banner.PROPERTY_202_VALUE !== null && banner.PROPERTY_202_VALUE !== undefined;

/** A product list of an answer; anything else counts as empty. */
export const readProductList = (value: unknown): ProductRecord[] => records<ProductRecord>(value, isProduct);
