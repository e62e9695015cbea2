import {
  toNumber,
  type CartData,
  type CartLineRecord,
  type ProductFields,
  type ProductProps,
  type ProductRecord,
} from '../records';
import { isRecord, readId, readList, withTextFields } from './base';

// Fields a card or the product page draws as text.
const productTextFields = [
  'NAME',
  'PREVIEW_PICTURE',
  'PREVIEW_TEXT',
  'DETAIL_PAGE_URL',
  'DETAIL_TEXT',
  'COMPOSITION',
] as const;

/** A product the screen can draw: an object with `fields` naming its `ID`; `props` may be missing. */
export function readProduct(value: unknown): ProductRecord | null {
  if (!isRecord(value) || !isRecord(value.fields)) return null;
  const id = readId(value.fields.ID);
  if (id === null) return null;
  const fields = withTextFields({ ...value.fields, ID: id }, productTextFields) as ProductFields;
  if ('MORE_PHOTO' in fields) {
    fields.MORE_PHOTO = readList(fields.MORE_PHOTO, (photo) =>
      typeof photo === 'string' && photo !== '' ? photo : null,
    );
  }
  const props = (isRecord(value.props) ? value.props : {}) as ProductProps;
  return { ...value, fields, props } as ProductRecord;
}

/** The drawable products of a list; a value that is not a list reads as none. */
export function readProducts(value: unknown): ProductRecord[] {
  return readList(value, readProduct);
}

/**
 * A line of the signed-in basket: a product record with its own basket `ID`. Unlike a list's product, a line
 * without its `props` is no basket line and is left out.
 */
export function readCartLine(value: unknown): CartLineRecord | null {
  if (!isRecord(value) || !isRecord(value.props)) return null;
  const product = readProduct(value);
  if (product === null) return null;
  const id = readId(value.ID);
  if (id === null) return null;
  return { ...(value as object), ...product, ID: id } as CartLineRecord;
}

export function readCartLines(value: unknown): CartLineRecord[] {
  return readList(value, readCartLine);
}

/** The answer of "cart_me"; null when it carries no `products` list, which fails the load. */
export function readCartAnswer(answer: unknown): CartData | null {
  if (!isRecord(answer) || !Array.isArray(answer.products)) return null;
  return {
    products: readCartLines(answer.products),
    empty: answer.products.length === 0,
    totalPrice: toNumber(answer.totalPrice),
    totalBonus: toNumber(answer.totalBonus),
    present_coins: answer.present_coins,
    present: readProducts(answer.present),
    presentOff: answer.discount_present !== undefined && answer.discount_present !== null,
  };
}
