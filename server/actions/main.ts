import { categories, eventDays, products } from '../catalogue';
import { registerPicture } from '../images';
import { categoryRecord, onEventDay, productsOfCategory, rowRecord } from '../listing';
import { onDayReviews, priceDay } from '../pricing';
import { pictureUrl } from '../records';
import { reviewsPage } from '../reviews';
import { shopDay } from '../shopDays';
import type { PictureRecipe, ProductSeed } from '../types';
import { ok, type Action } from './context';

type PictureKind = PictureRecipe['kind'];

/**
 * The slider: id, caption, picture (kind, colour, accent) and link: a catalogue link, a page of the shop's
 * own site (a path, sent as a full address) or none.
 */
const banners: [number, string, PictureKind, string, string, string | null][] = [
  [1, 'Розы к любому поводу', 'roses', '#C8102E', '#F2A7B8', 'nav.catalog=270'],
  [2, 'Доставка за 2 часа', 'box', '#F2A7B8', '#C8102E', '/dostavka/'],
  [3, 'Весенние тюльпаны', 'tulips', '#F6C945', '#F2A7B8', 'nav.catalog=275'],
  [4, 'Букеты от флористов', 'bouquet', '#9B6FB6', '#F4F1EA', null],
  [5, 'Сладкие подарки', 'sweets', '#7A4B2A', '#F2B5C8', 'nav.catalog=281'],
];
const bannerPicture = (id: number) => `b-${id}`;
for (const [id, , kind, colour, accent] of banners)
  registerPicture(bannerPicture(id), { kind, colour, accent });

const perList = 20;
const latestReviews = 8;

/** The days the shop celebrates, from the shop's today on, as "dd.MM.yyyy" in date order. */
export function upcomingEventDates(today: Date | number = Date.now()): string[] {
  const now = shopDay(Number(today));
  const start = Date.UTC(now.year, now.month - 1, now.day);
  return eventDays
    .map(({ day }) => {
      const [dd, mm] = day.split('.').map(Number);
      let year = now.year;
      if (Date.UTC(year, mm - 1, dd) < start) year += 1;
      return { at: Date.UTC(year, mm - 1, dd), text: `${day}.${year}` };
    })
    .sort((a, b) => a.at - b.at)
    .map(({ text }) => text);
}

const dayOf = (eventDate: string | null) =>
  eventDate ? eventDays.find((d) => eventDate.startsWith(`${d.day}.`)) : undefined;

/** "main": the whole home page, for the chosen event day when one rides on the call. */
export const main: Action = ({ eventDate, baseUrl, state }) => {
  const pricing = priceDay(eventDate, state.now());
  const rows = onEventDay(products, eventDate, pricing);
  const records = (pick: (p: ProductSeed) => boolean) =>
    rows
      .filter(({ product }) => pick(product))
      .slice(0, perList)
      .map((row) => rowRecord(row, baseUrl));
  const showcase = new Set(productsOfCategory(286).map((p) => p.ID));
  const subscriptions = new Set(productsOfCategory(284).map((p) => p.ID));
  const regular = (p: ProductSeed) => !showcase.has(p.ID) && !subscriptions.has(p.ID);
  const day = dayOf(eventDate);
  const weekBouquet =
    records((p) => regular(p) && p.isNew && p.NALICHIE)[0] ?? records((p) => regular(p) && p.NALICHIE)[0];

  // The newest of the shop's reviews, the same that open first under "Показать все".
  const reviews = onDayReviews(reviewsPage(state, 1, baseUrl).slice(0, latestReviews), pricing);

  return ok({
    banners: banners.map(([ID, NAME, , , , link]) => ({
      ID,
      NAME,
      PREVIEW_PICTURE: pictureUrl(baseUrl, bannerPicture(ID)),
      PROPERTY_202_VALUE: link?.startsWith('/') ? `${baseUrl}${link}` : link,
    })),
    vitrina: records((p) => showcase.has(p.ID)),
    hits: records((p) => regular(p) && p.hit),
    new: records((p) => regular(p) && p.isNew),
    discount: records((p) => regular(p) && p.OLD_PRICE > p.PRICE),
    categories: categories
      .filter((c) => c.parentId === null && !c.promo && (!day || day.categoryIds.includes(c.id)))
      .map((c) => categoryRecord(c, baseUrl)),
    ...(weekBouquet ? { product_new: weekBouquet } : {}),
    reviews_all: reviews,
    event_dates: upcomingEventDates(state.now()),
  });
};
