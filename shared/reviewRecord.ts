import { readProducts, type ReviewRecord } from '../core/readers';
import type { ProductRecord } from '../core/records';

export type { ReviewRecord } from '../core/readers';

const previewLength = 120;

/** The card's text: at most 120 UTF-16 units, then "...". */
export function previewText(text: string | undefined | null): string {
  const whole = typeof text === 'string' ? text : '';
  return whole.length > previewLength ? `${whole.slice(0, previewLength)}...` : whole;
}

/** The review's picture address, or null when it has none. */
export function reviewPicture(review: ReviewRecord): string | null {
  const picture = review.fields.PREVIEW_PICTURE;
  return typeof picture === 'string' && picture !== '' ? picture : null;
}

export function reviewRating(review: ReviewRecord): number | string | undefined {
  const value = review.props?.RATING?.VALUE;
  return value === null ? undefined : value;
}

/** A rating as a whole number; anything that is not one counts as 0. */
export function ratingNumber(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
  return Number.isFinite(number) ? Math.trunc(number) : 0;
}

/** The mean of the ratings to one decimal with a point ("4.5", "5.0"); "0" without reviews. */
export function meanRating(reviews: readonly ReviewRecord[] | null | undefined): string {
  if (!reviews || reviews.length === 0) return '0';
  const sum = reviews.reduce((total, review) => total + ratingNumber(reviewRating(review)), 0);
  return (Math.round((sum / reviews.length) * 10) / 10).toFixed(1);
}

export function reviewProducts(review: ReviewRecord): ProductRecord[] {
  return readProducts(review.products);
}
