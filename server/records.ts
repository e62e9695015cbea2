import { categories, presents, products } from './catalogue';
import type { CategorySeed, Id, Mark, OfferSeed, ProductFields, ProductRecord, ProductSeed } from './types';

/** Ids compare by value: 12, "12" and " 12 " are one id. */
export function idKey(id: unknown): string | null {
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : null;
  if (typeof id !== 'string') return null;
  const text = id.trim();
  if (!text) return null;
  return /^-?\d+(\.\d+)?$/.test(text) ? String(Number(text)) : text;
}

/** The whole catalogue in its fixed order: products first, then the presents. */
export const allProducts: ProductSeed[] = [...products, ...presents];

const byKey = new Map(allProducts.map((p) => [idKey(p.ID)!, p]));
const offerByKey = new Map<string, { product: ProductSeed; offer: OfferSeed }>();
for (const p of allProducts) for (const o of p.offers) offerByKey.set(idKey(o.ID)!, { product: p, offer: o });
const presentKeys = new Set(presents.map((p) => idKey(p.ID)!));

export function findProduct(id: unknown): ProductSeed | undefined {
  const key = idKey(id);
  return key === null ? undefined : byKey.get(key);
}

export function findOffer(id: unknown): { product: ProductSeed; offer: OfferSeed } | undefined {
  const key = idKey(id);
  return key === null ? undefined : offerByKey.get(key);
}

export function isPresent(p: ProductSeed): boolean {
  return presentKeys.has(idKey(p.ID)!);
}

export function findCategory(id: number): CategorySeed | undefined {
  return categories.find((c) => c.id === id);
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

/** A product as every list sends it; `price` overrides the base price (day prices, offers). */
export function productRecord(p: ProductSeed, baseUrl: string, price?: number): ProductRecord {
  const photos = productPictureNames(p).map((name) => pictureUrl(baseUrl, name));
  const PRICE = price ?? p.PRICE;
  const fields: ProductFields = {
    ID: p.ID,
    NAME: p.NAME,
    PRICE,
    OLD_PRICE: price === undefined ? p.OLD_PRICE : Math.max(PRICE, p.OLD_PRICE),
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

/** Keeps the catalogue's order, each product once, unknown ids left out. */
export function productsByIds(ids: Id[]): ProductSeed[] {
  const wanted = new Set(ids.map(idKey).filter((k): k is string => k !== null));
  return allProducts.filter((p) => wanted.has(idKey(p.ID)!));
}
