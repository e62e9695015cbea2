import { products } from './catalogue';
import { registerPicture } from './images';
import { dayPrices, pricedRecord, type PriceDay } from './pricing';
import {
  idKey,
  isPresent,
  pictureUrl,
  productPictureNames,
  productRecord,
  rootCategoryId,
  type Item,
} from './records';
import type { ReviewRecord } from './reviews';
import type { ProductRecord, ProductSeed } from './types';

/** The product page's record of one product, derived from the seed; every answer is the same for one id. */

/** Property ids of the variant cells, as a shop's catalogue numbers them. */
const propertyIds: Record<string, number> = { NAZVANIE: 41, VYSOTA: 42, RAZMER: 43, PERIOD: 44 };
const propertyId = (code: string) =>
  propertyIds[code] ?? 50 + [...code].reduce((sum, c) => sum + c.charCodeAt(0), 0);

// Hits show a full gallery on their page.
const galleryPhotos = 10;

/** A deterministic number from a product's slug. */
function hashOf(text: string): number {
  let h = 2166136261;
  for (const c of text) h = Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0;
  return h;
}

export function galleryNames(p: ProductSeed): string[] {
  const names = productPictureNames(p);
  if (!p.hit || names.length >= galleryPhotos) return names;
  const extra = Array.from(
    { length: galleryPhotos - names.length },
    (_, i) => `p-${p.slug}-${names.length + i + 1}`,
  );
  return [...names, ...extra];
}

// The extra gallery pictures are drawn like the product's own, each from its own seed.
for (const p of products)
  for (const name of galleryNames(p).slice(productPictureNames(p).length)) registerPicture(name, p.picture);

export type OfferCellRecord = { CODE: string; NAME: string; VALUE: string | number | null };
export type OfferRecord = {
  ID: string | number;
  NAME: string;
  PRICE: number;
  FIELDS: Record<string, OfferCellRecord>[];
};

/**
 * Offers keyed by their ids, each at its price on the day; every offer carries every code of the
 * product, null where it lacks it.
 */
export function offersRecord(p: ProductSeed, pricing: PriceDay): Record<string, OfferRecord> | [] {
  if (p.offers.length === 0) return [];
  const codes: { CODE: string; NAME: string }[] = [];
  for (const o of p.offers)
    for (const c of o.cells)
      if (!codes.some((k) => k.CODE === c.CODE)) codes.push({ CODE: c.CODE, NAME: c.NAME });
  const offers: Record<string, OfferRecord> = {};
  for (const o of p.offers) {
    const cells: Record<string, OfferCellRecord> = {};
    for (const code of codes) {
      const cell = o.cells.find((c) => c.CODE === code.CODE);
      cells[String(propertyId(code.CODE))] = {
        CODE: code.CODE,
        NAME: code.NAME,
        VALUE: cell ? cell.VALUE : null,
      };
    }
    offers[String(o.ID)] = { ID: o.ID, NAME: o.NAME, PRICE: dayPrices(p, o, pricing).PRICE, FIELDS: [cells] };
  }
  return offers;
}

const boxes = 279;
const gifts = 280;
const sweets = 281;
const subscriptions = 284;

/** Boxed compositions travel by car only: they are never delivered for free. */
export function paidDeliveryOnly(p: ProductSeed): boolean {
  return rootCategoryId(p) === boxes;
}

const reviewers = [
  'Мария К.',
  'Дмитрий',
  'Екатерина С.',
  'Ольга',
  'Алексей П.',
  'Ирина',
  'Сергей В.',
  'Наталья',
];
const reviewTexts = [
  'Букет привезли точно ко времени, цветы свежие и стоят уже вторую неделю. Спасибо флористам!',
  'Заказывал маме на день рождения — она в восторге. Курьер позвонил заранее, всё аккуратно.',
  'Очень красиво, как на фото. Единственное — упаковку хотелось бы чуть поярче.',
  'Третий раз заказываю здесь и каждый раз доволен. Прислали фото букета перед доставкой.',
  'Цветы крупные, бутоны плотные. Открытку подписали от руки, было приятно.',
  'Доставили быстро, но пара цветков оказалась немного помятой. Заменили без вопросов.',
];

/** Fixed reviews of a product drawn from its slug (the home page's latest reviews read them). */
export function seedReviews(p: ProductSeed, baseUrl: string): ReviewRecord[] {
  if (isPresent(p)) return [];
  const h = hashOf(p.slug);
  const count = h % 7 === 0 ? 0 : 1 + (h % 5);
  const names = productPictureNames(p);
  return Array.from({ length: count }, (_, i) => {
    const k = (h >>> (i + 3)) + i;
    const day = 1 + ((k >>> 2) % 27);
    const month = 1 + ((k >>> 5) % 11);
    return {
      fields: {
        ID: Number(idKey(p.ID)) * 100 + i + 1,
        USER_NAME: reviewers[k % reviewers.length],
        DATE_CREATE: `${String(day).padStart(2, '0')}.${String(month).padStart(2, '0')}.2026`,
        PREVIEW_TEXT: reviewTexts[(k >>> 1) % reviewTexts.length],
        PREVIEW_PICTURE: i === 0 ? pictureUrl(baseUrl, names[names.length - 1]) : null,
        CITY: 'Москва',
      },
      props: { RATING: { VALUE: String(k % 4 === 0 ? 4 : 5) } },
      products: [productRecord(p, baseUrl)],
    };
  });
}

/** Up to six products of the same category first, then of the others, never the product itself. */
export function similarProducts(p: ProductSeed): ProductSeed[] {
  const others = products.filter((o) => idKey(o.ID) !== idKey(p.ID));
  const root = rootCategoryId(p);
  const same = others.filter((o) => o.categoryId === p.categoryId);
  const near = others.filter((o) => o.categoryId !== p.categoryId && rootCategoryId(o) === root);
  // Subscriptions are no impulse buy: they are not suggested.
  const rest = others.filter((o) => rootCategoryId(o) !== root && rootCategoryId(o) !== subscriptions);
  const start = hashOf(p.slug) % Math.max(1, rest.length);
  return [...same, ...near, ...rest.slice(start), ...rest.slice(0, start)].slice(0, 6);
}

export type ProductDetailsRecord = ProductRecord & {
  offers: Record<string, OfferRecord> | [];
  reviews: ReviewRecord[];
  simulars: ProductRecord[];
  NOT_FREE_DELIVERY: { VALUE: 'Y' | 'N' };
};

/**
 * The product page of an item, at the day's prices. A variant's page is that variant sold on its own
 * (the record a cart line or a favourite of it carries): its id, name and price, and no other offers.
 */
export function productDetails(
  item: Item,
  baseUrl: string,
  reviews: ReviewRecord[],
  pricing: PriceDay,
): ProductDetailsRecord {
  const p = item.product;
  const record = pricedRecord(item, baseUrl, pricing);
  return {
    fields: { ...record.fields, MORE_PHOTO: galleryNames(p).map((name) => pictureUrl(baseUrl, name)) },
    props: record.props,
    offers: item.offer ? [] : offersRecord(p, pricing),
    reviews,
    simulars: similarProducts(p).map((s) => pricedRecord({ product: s }, baseUrl, pricing)),
    NOT_FREE_DELIVERY: { VALUE: paidDeliveryOnly(p) ? 'Y' : 'N' },
  };
}

/** The tabs of the added-to-cart sheet. */
export function upsellGroups(
  baseUrl: string,
  pricing: PriceDay,
): { name: string; products: ProductRecord[] }[] {
  const of = (test: (p: ProductSeed) => boolean) =>
    products
      .filter((p) => p.NALICHIE && test(p))
      .slice(0, 8)
      .map((product) => pricedRecord({ product }, baseUrl, pricing));
  return [
    { name: 'Сладости', products: of((p) => rootCategoryId(p) === sweets) },
    { name: 'Подарки', products: of((p) => rootCategoryId(p) === gifts && p.picture.kind !== 'vase') },
    { name: 'Вазы', products: of((p) => rootCategoryId(p) === gifts && p.picture.kind === 'vase') },
  ].filter((g) => g.products.length > 0);
}
