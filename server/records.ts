import { categories, presents, products } from './catalogue';
import type { CategorySeed, Id, Mark, OfferSeed, ProductFields, ProductRecord, ProductSeed } from './types';

/**
 * A whole number as a caller sends it: a non-negative whole number, or a text of decimal digits only
 * (no sign, blank, point, exponent or "0x"); anything else is null.
 */
export function readWhole(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value)) return null;
  return Number(value);
}

/**
 * Ids compare by value: 12 and "12" are one id. A numeric id is read strictly (see readWhole); a text
 * that is not all digits is a code of its own ("card") and only ever equals itself.
 */
export function idKey(id: unknown): string | null {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? String(id) : null;
  if (typeof id !== 'string' || id === '') return null;
  const whole = readWhole(id);
  return whole === null ? id : String(whole);
}

/** The whole catalogue in its fixed order: products first, then the presents. */
export const allProducts: ProductSeed[] = [...products, ...presents];

const byKey = new Map(allProducts.map((p) => [idKey(p.ID)!, p]));
const offerByKey = new Map<string, { product: ProductSeed; offer: OfferSeed }>();
for (const p of allProducts) for (const o of p.offers) offerByKey.set(idKey(o.ID)!, { product: p, offer: o });
const presentKeys = new Set(presents.map((p) => idKey(p.ID)!));

/** A product by its id; an offer's id names its product (a review or a hint of a variant is of the product). */
export function findProduct(id: unknown): ProductSeed | undefined {
  const key = idKey(id);
  return key === null ? undefined : (byKey.get(key) ?? offerByKey.get(key)?.product);
}

export function findOffer(id: unknown): { product: ProductSeed; offer: OfferSeed } | undefined {
  const key = idKey(id);
  return key === null ? undefined : offerByKey.get(key);
}

/** What the shop sells under one id: a product, or one variant (offer) of it. */
export type Item = { product: ProductSeed; offer?: OfferSeed };

/** The item an id names: the offer when it is an offer's id, else the product. */
export function findItem(id: unknown): Item | undefined {
  const asOffer = findOffer(id);
  if (asOffer) return asOffer;
  const key = idKey(id);
  const product = key === null ? undefined : byKey.get(key);
  return product && { product };
}

export function isPresent(p: ProductSeed): boolean {
  return presentKeys.has(idKey(p.ID)!);
}

export function findCategory(id: number): CategorySeed | undefined {
  return categories.find((c) => c.id === id);
}

/** The top-level category a product sits under. */
export function rootCategoryId(p: ProductSeed): number {
  let id = p.categoryId;
  for (let c = findCategory(id); c && c.parentId !== null; c = findCategory(c.parentId)) id = c.parentId;
  return id;
}

/** Picture names are the product's slug with a photo number; they are served from /images/. */
export function productPictureNames(p: ProductSeed): string[] {
  return Array.from({ length: Math.max(1, p.photos) }, (_, i) =>
    i === 0 ? `p-${p.slug}` : `p-${p.slug}-${i + 1}`,
  );
}

export function categoryPictureName(c: CategorySeed): string {
  return `c-${c.code}`;
}

// Photos go out as JPEG; the client adds the width it draws them at (`?w=`).
export function pictureUrl(baseUrl: string, name: string): string {
  return `${baseUrl}/images/${name}.jpg`;
}

export function detailPageUrl(p: ProductSeed): string {
  const path: string[] = [];
  for (
    let c = findCategory(p.categoryId);
    c;
    c = c.parentId === null ? undefined : findCategory(c.parentId)
  ) {
    path.unshift(c.code);
  }
  return `/catalog/${path.join('/')}/${p.slug}/`;
}

const mark = (set: boolean): Mark => ({ VALUE: set ? 'Да' : '' });

/** A record's two prices: the price, and the price before reduction (equal when not reduced). */
export type Prices = { PRICE: number; OLD_PRICE: number };

/** A product as every list sends it; `prices` replace the seed's (day prices, the price an order paid). */
export function productRecord(p: ProductSeed, baseUrl: string, prices?: Prices): ProductRecord {
  const photos = productPictureNames(p).map((name) => pictureUrl(baseUrl, name));
  const fields: ProductFields = {
    ID: p.ID,
    NAME: p.NAME,
    PRICE: prices?.PRICE ?? p.PRICE,
    OLD_PRICE: prices?.OLD_PRICE ?? p.OLD_PRICE,
    PREVIEW_PICTURE: photos[0],
    PREVIEW_TEXT: p.PREVIEW_TEXT,
    DETAIL_PAGE_URL: detailPageUrl(p),
    NALICHIE: p.NALICHIE,
    MORE_PHOTO: photos,
    BONUS: p.BONUS,
    DETAIL_TEXT: p.DETAIL_TEXT,
    COMPOSITION: p.COMPOSITION,
  };
  return { fields, props: { HIT: mark(p.hit), NEW: mark(p.isNew), ACTION: mark(p.action) } };
}

/**
 * An item's record: a variant is sold as a product of its own, under the offer's id and price, named
 * "<product>, <variant>", with the product's pictures and texts.
 */
export function itemRecord(item: Item, baseUrl: string, prices?: Prices): ProductRecord {
  const { product, offer } = item;
  if (!offer) return productRecord(product, baseUrl, prices);
  const record = productRecord(product, baseUrl, prices ?? { PRICE: offer.PRICE, OLD_PRICE: offer.PRICE });
  record.fields = { ...record.fields, ID: offer.ID, NAME: `${product.NAME}, ${offer.NAME}` };
  return record;
}

/** Keeps the catalogue's order, each product once, unknown ids left out. */
export function productsByIds(ids: Id[]): ProductSeed[] {
  const wanted = new Set(ids.map(idKey).filter((k): k is string => k !== null));
  return allProducts.filter((p) => wanted.has(idKey(p.ID)!));
}

/** Products and variants by id, in the catalogue's order (a product's variants after it), each once. */
export function itemsByIds(ids: Id[]): Item[] {
  const wanted = new Set(ids.map(idKey).filter((k): k is string => k !== null));
  const items: Item[] = [];
  for (const product of allProducts) {
    if (wanted.has(idKey(product.ID)!)) items.push({ product });
    for (const offer of product.offers) if (wanted.has(idKey(offer.ID)!)) items.push({ product, offer });
  }
  return items;
}
