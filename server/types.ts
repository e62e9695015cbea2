/** Shapes the stand-in shop keeps in memory and sends out. */

export type Id = string | number;

export type Mark = { VALUE: 'Да' | '' };

export type ProductProps = { HIT: Mark; NEW: Mark; ACTION: Mark };

/** What a picture shows; the drawing code turns it into pixels. */
export type PictureKind = 'roses' | 'tulips' | 'bouquet' | 'box' | 'gift' | 'sweets' | 'vase' | 'showcase';

export type PictureRecipe = { kind: PictureKind; colour: string; accent?: string };

/** One variant cell as the product page reads it. */
export type OfferCell = { CODE: string; NAME: string; VALUE: string | number | null };

export type OfferSeed = {
  ID: Id;
  NAME: string;
  PRICE: number;
  cells: OfferCell[];
};

export type ProductSeed = {
  ID: Id;
  slug: string;
  categoryId: number;
  NAME: string;
  PRICE: number;
  OLD_PRICE: number;
  PREVIEW_TEXT: string;
  DETAIL_TEXT: string;
  COMPOSITION: string;
  BONUS: number;
  NALICHIE: boolean;
  hit: boolean;
  isNew: boolean;
  action: boolean;
  picture: PictureRecipe;
  photos: number;
  offers: OfferSeed[];
  /** One of the colour filter's ids (catalogue `colours`). */
  colorId: number;
};

export type CategorySeed = {
  id: number;
  code: string;
  name: string;
  parentId: number | null;
  picture: PictureRecipe;
  /** A promotion page's category: listed by no catalogue answer. */
  promo?: boolean;
};

export type ProductFields = {
  ID: Id;
  NAME: string;
  PRICE: number;
  OLD_PRICE: number;
  PREVIEW_PICTURE: string;
  PREVIEW_TEXT: string;
  DETAIL_PAGE_URL: string;
  NALICHIE: boolean;
  MORE_PHOTO: string[];
  BONUS: number;
  DETAIL_TEXT: string;
  COMPOSITION: string;
};

export type ProductRecord = { fields: ProductFields; props: ProductProps };

export type CartLineRecord = {
  ID: number;
  QUANTITY: number;
  PRICE: number | string;
  fields: ProductFields;
  props: ProductProps;
};

export type UserRecord = {
  NAME: string;
  LAST_NAME: string;
  EMAIL: string;
  PERSONAL_PHONE: string;
  PERSONAL_STREET: string;
  PERSONAL_PHOTO: string | null;
  BONUS: number;
  BONUS_CART: number;
  UF_PUSH_NOTIFICATION: string;
  UF_MAIL_NOTIFICATION: string;
  UF_MESS_NOTIFICATION: string;
};

/** Every answer is one JSON object with its own status. */
export type Answer = { status: number; [field: string]: unknown };
