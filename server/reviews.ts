import { demoCustomer, products } from './catalogue';
import { findProduct, idKey, pictureUrl, productPictureNames, productRecord, productsByIds } from './records';
import { shopDateText } from './shopDays';
import type { ServerState } from './state';
import type { Id, ProductRecord } from './types';
import { uploadUrl } from './uploads';

/** Reviews of "reviews_all" per page. */
export const reviewPageSize = 10;

/**
 * Either a catalogue picture's name or an upload's name; pictureOf tells them apart by which key
 * is present, so an object must carry just one of them.
 */
type ReviewPicture = { catalogue: string } | { upload: string };

/**
 * The review as it is kept, with raw ids, a numeric rating and a Date. None of it is formatted
 * before reviewRecord runs.
 */
export type StoredReview = {
  id: number;
  /** The author's account; seeded reviews of strangers have none. */
  userId: number | null;
  productId: Id;
  /** Everything bought with the order the review is about, the reviewed product first. */
  boughtIds: Id[];
  userName: string;
  city: string;
  rating: number;
  text: string;
  picture: ReviewPicture | null;
  created: Date;
};

/**
 * The form sent to clients: the date is text, the rating a string, and the picture a full link or
 * null.
 */
export type ReviewRecord = {
  fields: {
    ID: number;
    USER_NAME: string;
    DATE_CREATE: string;
    PREVIEW_TEXT: string;
    PREVIEW_PICTURE: string | null;
    CITY: string;
  };
  props: { RATING: { VALUE: string } };
  products: ProductRecord[];
};

/**
 * The reviews stay newest first, and nextId stays above every id given out.
 */
type ReviewStore = { reviews: StoredReview[]; nextId: number };

// Kept beside the server state, one store per run, seeded on first use.
const stores = new WeakMap<ServerState, ReviewStore>();

const names = [
  'Мария Кузнецова',
  'Екатерина Волкова',
  'Дмитрий Орлов',
  'Ольга Лебедева',
  'Сергей Никитин',
  'Татьяна Морозова',
  'Алексей Фёдоров',
  'Наталья Белова',
  'Ирина Соколова',
  'Павел Громов',
  'Юлия Ковалёва',
  'Андрей Зайцев',
];
const cities = ['Москва', 'Химки', 'Мытищи', 'Красногорск', 'Одинцово', 'Люберцы'];

/**
 * The rating is paired with its text so that a seeded score fits what the review says.
 */
const texts: [number, string][] = [
  [5, 'Букет привезли точно ко времени, цветы свежие и стоят уже вторую неделю. Спасибо!'],
  [
    5,
    'Заказывала маме на день рождения. Курьер позвонил заранее, вручил аккуратно, мама в восторге от нежных оттенков и аромата. Обязательно закажу ещё.',
  ],
  [4, 'Хороший букет, но упаковка оказалась чуть скромнее, чем на фото. В остальном всё отлично.'],
  [
    5,
    'Очень довольна! Прислали фото букета перед доставкой, можно было убедиться, что всё собрано как надо.',
  ],
  [
    3,
    'Цветы красивые, но доставку перенесли на час позже обещанного. Менеджер извинился и предупредил заранее.',
  ],
  [
    5,
    'Лучший сервис доставки цветов, которым я пользовался. Быстро, вежливо, а сам букет выглядел даже лучше, чем на сайте. Жена была счастлива, спасибо флористам за такую красоту!',
  ],
  [4, 'Композиция в коробке простояла больше десяти дней, только подливали воду в губку.'],
  [5, 'Всё понравилось, открытка с текстом — приятная деталь.'],
  [
    2,
    'Один цветок был надломлен. Поддержка быстро ответила и предложила скидку на следующий заказ, так что впечатление в целом сгладилось.',
  ],
  [5, 'Заказываю здесь уже третий раз, качество неизменно высокое.'],
  [4, 'Красиво и со вкусом. Хотелось бы больше вариантов оформления ленты.'],
  [
    5,
    'Подарила коллеге на юбилей — все спрашивали, где заказывали такой букет. Цветы плотные, бутоны раскрылись на второй день и долго радовали весь офис.',
  ],
];

const day = 24 * 60 * 60 * 1000;

/**
 * Keeps an unsigned 32-bit value, so the remainder taken from it is never negative. For "8" it is
 * 11 * 31 + 56 = 397.
 */
const hash = (text: string) => [...text].reduce((h, ch) => (Math.imul(h, 31) + ch.charCodeAt(0)) >>> 0, 11);

// The first three hits (the home page opens them) carry three pages and more of reviews.
const busiest = products
  .filter((p) => p.hit)
  .slice(0, 3)
  .map((p) => p.ID);
/**
 * Matched by position with the busiest hits: 32 reviews make four pages, 26 and 23 three each.
 */
const busyCounts = [32, 26, 23];

/**
 * The same product gets the same count each time, which the loop in seed needs because it asks
 * again on every pass. An id of 8 at a position divisible by eight gives 1 + 397 % 3 = 2 reviews.
 */
function seedCount(index: number, id: Id): number {
  const busy = busiest.indexOf(id);
  if (busy >= 0) return busyCounts[busy];
  // Every eighth product has one to three; the rest none, so the whole list stays a dozen pages or so.
  return index % 8 === 0 ? 1 + (hash(String(id)) % 3) : 0;
}

function seed(now: number): ReviewStore {
  const reviews: StoredReview[] = [];
  // Runs on across products while k restarts for each, so texts, names and dates keep changing
  // from one product to the next.
  let n = 0;
  products.forEach((product, index) => {
    const pictures = productPictureNames(product);
    for (let k = 0; k < seedCount(index, product.ID); k++, n++) {
      // Since 7 and 12 share no factor, twelve reviews in a row of one product use all twelve
      // texts; the step of 5 does the same for the names.
      const [rating, text] = texts[(n * 7 + index) % texts.length];
      const companion = products[(index + 3 + k) % products.length];
      // The demo customer wrote a few of them, so the own-reviews list is not empty.
      const byDemo = k < 2 && busiest.includes(product.ID);
      // The id is filled in after the sort. Every fourth review, from the second on, also lists a
      // companion product. Every third has a picture, and there k / 3 is a whole number: k = 6
      // takes index 2, wrapped to the photos available. The date steps back 37 days at a time
      // within 400, so n = 11 lands 7 days and 11 minutes ago.
      reviews.push({
        id: 0,
        userId: byDemo ? 1 : null,
        productId: product.ID,
        boughtIds: k % 4 === 1 ? [product.ID, companion.ID] : [product.ID],
        userName: byDemo ? demoCustomer.username : names[(n * 5 + index) % names.length],
        city: cities[n % cities.length],
        rating,
        text,
        picture: k % 3 === 0 ? { catalogue: pictures[(k / 3) % pictures.length] } : null,
        created: new Date(now - ((n * 37) % 400) * day - n * 60_000),
      });
    }
  });
  // Must come before the ids are given, since those follow the position in the sorted list.
  reviews.sort((a, b) => b.created.getTime() - a.created.getTime());
  // Ids rise with the date, as a real shop hands them out.
  reviews.forEach((review, i) => (review.id = 5000 + reviews.length - i));
  // With 90 reviews the ids run from 5090 for the newest down to 5001, and the next one is 5091.
  return { reviews, nextId: 5001 + reviews.length };
}

/**
 * Hands out the live store, not a copy, so what addReview changes is seen by later reads. The
 * seeded dates count back from the clock at the first call and do not move afterwards.
 */
function storeOf(state: ServerState): ReviewStore {
  let store = stores.get(state);
  if (!store) {
    store = seed(state.now());
    stores.set(state, store);
  }
  return store;
}

const dateText = (date: Date) => shopDateText(date.getTime());

function pictureOf(review: StoredReview, baseUrl: string): string | null {
  if (!review.picture) return null;
  return 'upload' in review.picture
    ? uploadUrl(baseUrl, review.picture.upload)
    : pictureUrl(baseUrl, review.picture.catalogue);
}

/**
 * The products come back in catalogue order, not in the order of boughtIds, and ids the catalogue
 * does not know are left out.
 */
export function reviewRecord(review: StoredReview, baseUrl: string): ReviewRecord {
  return {
    fields: {
      ID: review.id,
      USER_NAME: review.userName,
      DATE_CREATE: dateText(review.created),
      PREVIEW_TEXT: review.text,
      PREVIEW_PICTURE: pictureOf(review, baseUrl),
      CITY: review.city,
    },
    props: { RATING: { VALUE: String(review.rating) } },
    products: productsByIds(review.boughtIds).map((p) => productRecord(p, baseUrl)),
  };
}

/** Every review of the shop, newest first, one page of them (pages count from 1). */
export function reviewsPage(state: ServerState, page: number, baseUrl: string): ReviewRecord[] {
  // Page 3 covers positions 20 to 29, and a page past the end gives an empty list. The caller must
  // refuse numbers below 1: a negative start would make slice count from the end of the list.
  const start = (page - 1) * reviewPageSize;
  return storeOf(state)
    .reviews.slice(start, start + reviewPageSize)
    .map((review) => reviewRecord(review, baseUrl));
}

/** The reviews of one product, newest first. */
export function reviewsOfProduct(state: ServerState, productId: unknown, baseUrl: string): ReviewRecord[] {
  // Both sides go through idKey, so an id taken from a query string as "12" still finds reviews
  // stored under the number 12.
  const key = idKey(productId);
  return storeOf(state)
    .reviews.filter((review) => idKey(review.productId) === key)
    .map((review) => reviewRecord(review, baseUrl));
}

/** The reviews a customer wrote, newest first. */
export function reviewsOfUser(state: ServerState, userId: number, baseUrl: string): ReviewRecord[] {
  // Seeded reviews of strangers have a null userId and so match no customer.
  return storeOf(state)
    .reviews.filter((review) => review.userId === userId)
    .map((review) => reviewRecord(review, baseUrl));
}

export function hasReviewed(state: ServerState, userId: number, productId: Id): boolean {
  const key = idKey(productId);
  return storeOf(state).reviews.some((review) => review.userId === userId && idKey(review.productId) === key);
}

/** The name a removed account's reviews are shown under. */
export const formerCustomerName = 'Покупатель';

/** A removed account's reviews stay, under a neutral name and without the files it sent. */
export function anonymiseReviews(state: ServerState, userId: number): void {
  for (const review of storeOf(state).reviews) {
    if (review.userId !== userId) continue;
    review.userId = null;
    review.userName = formerCustomerName;
    if (review.picture && 'upload' in review.picture) review.picture = null;
  }
}

export type NewReview = {
  userId: number;
  productId: Id;
  userName: string;
  city: string;
  rating: number;
  text: string;
  /** The stored upload's name. */
  upload: string | null;
};

/**
 * Stores the data as given, so the rating, the texts and the product must be checked before the
 * call. A known product is saved under the catalogue's own form of its id; an unknown one keeps
 * the id that was sent.
 */
export function addReview(state: ServerState, data: NewReview): StoredReview {
  const store = storeOf(state);
  const product = findProduct(data.productId);
  const review: StoredReview = {
    id: store.nextId++,
    userId: data.userId,
    productId: product ? product.ID : data.productId,
    boughtIds: [product ? product.ID : data.productId],
    userName: data.userName,
    city: data.city,
    rating: data.rating,
    text: data.text,
    picture: data.upload ? { upload: data.upload } : null,
    created: new Date(state.now()),
  };
  // Going in at the front keeps the list newest first without another sort, because the review is
  // dated now.
  store.reviews.unshift(review);
  return review;
}
