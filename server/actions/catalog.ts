import { onDayReviews, pricedRecord, priceDay } from '../pricing';
import { itemsByIds } from '../records';
import type { ReviewRecord } from '../reviews';
import { ok, type Action } from './context';

/**
 * "get_products=12,57": the known products among the ids, in the catalogue's order, at the day's
 * prices; an offer's id gives that variant's own record, as its cart line carries it.
 */
export const get_products: Action = ({ value, baseUrl, eventDate, state }) => {
  const ids = value.split(',').slice(0, 500);
  const pricing = priceDay(eventDate, state.now());
  return ok({ products: itemsByIds(ids).map((item) => pricedRecord(item, baseUrl, pricing)) });
};

/** A review list whose products show at the prices of the day the call names, as in every answer. */
export const reviewsOnDay =
  (action: Action): Action =>
  async (ctx) => {
    const answer = await action(ctx);
    if (!Array.isArray(answer.reviews)) return answer;
    const pricing = priceDay(ctx.eventDate, ctx.state.now());
    return { ...answer, reviews: onDayReviews(answer.reviews as ReviewRecord[], pricing) };
  };
