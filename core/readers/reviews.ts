import type { Id, ProductRecord } from '../records';
import { isRecord, readId, readList, readOptionalText, withTextFields } from './base';
import { readProducts } from './products';

/** A customer review as the screens draw it. */
export type ReviewRecord = {
  fields: {
    ID: Id;
    USER_NAME?: string;
    DATE_CREATE?: string;
    PREVIEW_TEXT?: string;
    PREVIEW_PICTURE?: string | null;
    [key: string]: unknown;
  };
  props?: { RATING?: { VALUE?: number | string | null } | null; [key: string]: unknown };
  /** The products bought; absent counts as empty. */
  products?: ProductRecord[] | null;
};

const reviewTextFields = ['USER_NAME', 'DATE_CREATE', 'PREVIEW_TEXT'] as const;

function readRating(value: unknown): { VALUE?: number | string } | null {
  if (!isRecord(value)) return null;
  const rating = value.VALUE;
  if (typeof rating === 'number') return Number.isFinite(rating) ? { ...value, VALUE: rating } : {};
  return typeof rating === 'string' ? { ...value, VALUE: rating } : {};
}

/**
 * A review a card can draw: an object with `fields` naming its `ID`. Texts sent as numbers become their
 * digits, a picture that is not a text counts as none, the bought products go through `readProducts`.
 */
export function readReview(value: unknown): ReviewRecord | null {
  if (!isRecord(value) || !isRecord(value.fields)) return null;
  const id = readId(value.fields.ID);
  if (id === null) return null;
  const fields = withTextFields({ ...value.fields, ID: id }, reviewTextFields) as ReviewRecord['fields'];
  const picture = readOptionalText(value.fields.PREVIEW_PICTURE);
  fields.PREVIEW_PICTURE = picture === undefined || picture === '' ? null : picture;
  const props: NonNullable<ReviewRecord['props']> = isRecord(value.props) ? { ...value.props } : {};
  if ('RATING' in props) props.RATING = readRating(props.RATING);
  return { ...value, fields, props, products: readProducts(value.products) };
}

/** The drawable reviews of a list; a value that is not a list reads as none. */
export function readReviews(value: unknown): ReviewRecord[] {
  return readList(value, readReview);
}

/** The reviews of "reviews_all" (a page of it) and of "reviews"; an answer without the list reads as none. */
export function readReviewsPage(answer: unknown): ReviewRecord[] {
  return readReviews(isRecord(answer) ? answer.reviews : undefined);
}
