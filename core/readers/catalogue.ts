import type { Id, ProductRecord } from '../records';
import { isRecord, readId, readList, readOptionalText, readText } from './base';
import { readProduct, readProducts } from './products';
import { readReviews, type ReviewRecord } from './reviews';

/** A sub-category of the catalogue root's answer: only its `ID` and `NAME` are read. */
export type SubCategoryRecord = { ID: Id; NAME: string };

/** A catalogue category; `SUB` only in the catalogue root's answer. */
export type CategoryRecord = {
  ID: Id;
  NAME: string;
  ICON?: string;
  SUB?: SubCategoryRecord[];
};

/** One slide of the home page's banner slider. */
export type BannerRecord = {
  ID: Id;
  NAME: string;
  PREVIEW_PICTURE?: string;
  /** A web address, "nav.catalog=" and a category id; null or absent leaves the slide untouchable. */
  PROPERTY_202_VALUE?: string | null;
};

/** One option of a category's cost or colour filter. */
export type FilterOption = { ID: Id; VALUE: string; COLOR?: string };

/** The home page as the screen draws it; every list is a list, the week's bouquet null when none came. */
export type MainData = {
  banners: BannerRecord[];
  vitrina: ProductRecord[];
  hits: ProductRecord[];
  new: ProductRecord[];
  discount: ProductRecord[];
  categories: CategoryRecord[];
  product_new: ProductRecord | null;
  reviews_all: ReviewRecord[];
  /** The texts of `event_dates`, other entries left out. */
  event_dates: string[];
};

function readSubCategory(value: unknown): SubCategoryRecord | null {
  if (!isRecord(value)) return null;
  const id = readId(value.ID);
  return id === null ? null : { ID: id, NAME: readText(value.NAME) };
}

/** A category a row or a tile can open: an object with an `ID`. A `SUB` that is not a list is dropped. */
export function readCategory(value: unknown): CategoryRecord | null {
  if (!isRecord(value)) return null;
  const id = readId(value.ID);
  if (id === null) return null;
  const category: CategoryRecord = { ID: id, NAME: readText(value.NAME) };
  const icon = readOptionalText(value.ICON);
  if (icon !== undefined && icon !== '') category.ICON = icon;
  if (Array.isArray(value.SUB)) category.SUB = readList(value.SUB, readSubCategory);
  return category;
}

export function readCategories(value: unknown): CategoryRecord[] {
  return readList(value, readCategory);
}

/** A slide: an object with an `ID`; a link that is not a text counts as none. */
export function readBanner(value: unknown): BannerRecord | null {
  if (!isRecord(value)) return null;
  const id = readId(value.ID);
  if (id === null) return null;
  const banner: BannerRecord = { ID: id, NAME: readText(value.NAME) };
  const picture = readOptionalText(value.PREVIEW_PICTURE);
  if (picture !== undefined) banner.PREVIEW_PICTURE = picture;
  const link = value.PROPERTY_202_VALUE;
  if (typeof link === 'string') banner.PROPERTY_202_VALUE = link;
  else if (link === null) banner.PROPERTY_202_VALUE = null;
  return banner;
}

export function readBanners(value: unknown): BannerRecord[] {
  return readList(value, readBanner);
}

function readFilterOption(value: unknown): FilterOption | null {
  if (!isRecord(value)) return null;
  const id = readId(value.ID);
  if (id === null) return null;
  const option: FilterOption = { ID: id, VALUE: readText(value.VALUE) };
  if (typeof value.COLOR === 'string') option.COLOR = value.COLOR;
  return option;
}

export function readFilterOptions(value: unknown): FilterOption[] {
  return readList(value, readFilterOption);
}

/** A category answer's filter options; null when it carries no `filter` object at all. */
export function readCategoryFilter(answer: unknown): { cost: FilterOption[]; color: FilterOption[] } | null {
  const filter = isRecord(answer) ? answer.filter : undefined;
  if (!isRecord(filter)) return null;
  return { cost: readFilterOptions(filter.COST), color: readFilterOptions(filter.COLOR) };
}

/** A category answer's `sub_categories`; null when it carries no such list (no strip then). */
export function readSubCategories(answer: unknown): CategoryRecord[] | null {
  const list = isRecord(answer) ? answer.sub_categories : undefined;
  return Array.isArray(list) ? readCategories(list) : null;
}

/** The answer of "category=": its filter options and sub-categories, each null when not sent. */
export type CategoryAnswer = {
  filter: { cost: FilterOption[]; color: FilterOption[] } | null;
  subCategories: CategoryRecord[] | null;
};

export function readCategoryAnswer(answer: unknown): CategoryAnswer {
  return { filter: readCategoryFilter(answer), subCategories: readSubCategories(answer) };
}

/** The catalogue root's `categories`; none given, or anything but a list, counts as none. */
export function readCategoriesAnswer(answer: unknown): CategoryRecord[] {
  return readCategories(isRecord(answer) ? answer.categories : undefined);
}

/** A product list answer's `products` (a first page, a reload, a search); anything else reads as none. */
export function readPageProducts(answer: unknown): ProductRecord[] {
  return readProducts(isRecord(answer) ? answer.products : undefined);
}

/**
 * An answer's `products`, or null when it carries no list at all: a further page without one ends the
 * paging, and the products of given ids without one are a failed load.
 */
export function readListedProducts(answer: unknown): ProductRecord[] | null {
  const list = isRecord(answer) ? answer.products : undefined;
  return Array.isArray(list) ? readProducts(list) : null;
}

/** The "main" answer: an absent or malformed list reads as empty, an absent week's bouquet as none. */
export function readMain(answer: unknown): MainData {
  const data = isRecord(answer) ? answer : {};
  return {
    banners: readBanners(data.banners),
    vitrina: readProducts(data.vitrina),
    hits: readProducts(data.hits),
    new: readProducts(data.new),
    discount: readProducts(data.discount),
    categories: readCategories(data.categories),
    product_new: readProduct(data.product_new),
    reviews_all: readReviews(data.reviews_all),
    event_dates: readList(data.event_dates, (text) => (typeof text === 'string' ? text : null)),
  };
}
