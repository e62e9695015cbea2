/** Ids and codes keep the form the server sent (text or number) and are compared by value. */
export type Id = string | number;

/** A mark of a product ("Да" when set). */
export type ProductMark = { VALUE?: string | null; [key: string]: unknown };

/** The product's own data; list answers carry only part of it, the product page all of it. */
export type ProductFields = {
  ID: Id;
  NAME?: string;
  /** Roubles; the text "0" marks a free cart line. */
  PRICE?: number | string;
  /** Equal to PRICE when the product is not reduced. */
  OLD_PRICE?: number | string;
  PREVIEW_PICTURE?: string;
  PREVIEW_TEXT?: string;
  /** A path, possibly with the site address in front. */
  DETAIL_PAGE_URL?: string;
  /** Only false counts as out of stock on the card; only true offers the add button on the page. */
  NALICHIE?: boolean;
  MORE_PHOTO?: string[];
  BONUS?: number;
  DETAIL_TEXT?: string;
  /** Empty when not every flower of the composition is in season or in stock. */
  COMPOSITION?: string;
  [key: string]: unknown;
};

export type ProductProps = {
  HIT?: ProductMark;
  NEW?: ProductMark;
  ACTION?: ProductMark;
  [key: string]: unknown;
};

export type ProductRecord = { fields: ProductFields; props: ProductProps };

/** One line of the signed-in customer's basket as "cart_me" sends it. */
export type CartLineRecord = {
  /** The basket line; a whole-line "cart_remove" sends it. */
  ID: Id;
  QUANTITY: number | string;
  /** The line's unit price, shown in place of the product's PRICE. */
  PRICE: number | string;
  fields: ProductFields;
  props: ProductProps;
};

/** The answer of "cart_me" as read: sums as numbers, the lines and presents a screen can draw. */
export type CartData = {
  products: CartLineRecord[];
  /** The shop listed no line at all: the cart is empty (lines that could not be read do not count). */
  empty: boolean;
  totalPrice: number;
  totalBonus: number;
  /** Kept in the store, shown nowhere. */
  present_coins?: unknown;
  present: ProductRecord[];
  /** `discount_present` came, and not null: the present offer is off. */
  presentOff: boolean;
};

/** A cart line of a signed-in customer, built from a `CartLineRecord`. */
export type ServerCartItem = {
  product: Id;
  /** The server's basket line. */
  id: Id;
  quantity: number;
  data: ProductRecord & { full: CartLineRecord };
  archive?: undefined;
};

/** A guest's cart line, built from a stored entry and the product's record. */
export type GuestCartItem = {
  product: Id;
  /** The product id: a guest line has no basket line of its own. */
  id: Id;
  quantity: number;
  data: ProductRecord;
  archive: false;
};

export type CartItem = ServerCartItem | GuestCartItem;

/** One stored guest cart entry; one per product, in the order of first addition. */
export type GuestCartEntry = { product: Id; quantity: number };

/** The signed-in customer as the sign-in answers send it. */
export type UserRecord = {
  NAME?: string;
  LAST_NAME?: string;
  EMAIL?: string;
  /** "+7" followed by the digits. */
  PERSONAL_PHONE?: string;
  PERSONAL_STREET?: string;
  /** Empty or absent when there is no avatar. */
  PERSONAL_PHOTO?: string;
  BONUS?: number;
  /** What may be spent on the current cart; 0 hides the bonus block. */
  BONUS_CART?: number;
  /** "1" when wanted; "0", empty or absent when not. */
  UF_PUSH_NOTIFICATION?: string;
  UF_MAIL_NOTIFICATION?: string;
  UF_MESS_NOTIFICATION?: string;
  [key: string]: unknown;
};

/** One received push notice as kept on the phone, newest first. */
export type StoredNotification = {
  /** "photo", "chats", "purse", "bag", "coins" or "present". */
  icon: string;
  /** "notification" or "specials". */
  type: string;
  /** A display text, shown unchanged. */
  time: string;
  body: string;
  read: boolean;
};

/** Unix seconds of a UTC midnight; null, "null" and anything not a number mean no day. */
export type DeliveryDateValue = number | string | null;

/** 3 and "3" are the same id; null and undefined equal only each other. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) {
    return (a === null || a === undefined) && (b === null || b === undefined);
  }
  return String(a) === String(b);
}

/** A number, or a numeric text read as one; anything else counts as 0. */
export function toNumber(x: unknown): number {
  if (typeof x === 'number') return Number.isFinite(x) ? x : 0;
  if (typeof x === 'string' && x.trim() !== '') {
    const n = Number(x);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** The chosen delivery day in seconds, or null when the value means no day. */
export function readDeliveryDate(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return null;
}

/** How the delivery day is stored: the seconds' digits, or "null" for no day. */
export function deliveryDateText(value: unknown): string {
  const seconds = readDeliveryDate(value);
  return seconds === null ? 'null' : String(seconds);
}
