import { readMultipart } from '../multipart';
import { findProduct, idKey } from '../records';
import { addReview, hasReviewed, reviewsPage } from '../reviews';
import { withoutBidiControls } from '../text';
import { discardUploads } from '../uploads';
import type { ServerState, StoredUser } from '../state';
import { limitCall } from './auth';
import { ApiError, ok, signedIn, type Action, type ActionContext } from './context';

/** The bonus a published review earns, as the app's thank-you note promises: once per customer and product. */
const reviewBonus = 50;
const credited = new WeakMap<ServerState, Set<string>>();

/** Marks the customer's bonus for the product as paid; false when it was paid before. */
function firstCredit(state: ServerState, userId: number, productId: unknown): boolean {
  let paid = credited.get(state);
  if (!paid) credited.set(state, (paid = new Set()));
  const key = `${userId}:${idKey(productId)}`;
  if (paid.has(key)) return false;
  paid.add(key);
  return true;
}

function pageNumber(text: string | null): number {
  if (text === null) return 1;
  if (!/^\d{1,6}$/.test(text.trim()) || Number(text) < 1) throw new ApiError(400, 'Неверный номер страницы');
  return Number(text);
}

/** "reviews_all" and "reviews_all&page=N": the shop's reviews, newest first; past the end an empty list. */
export const reviews_all: Action = ({ query, state, baseUrl }) =>
  ok({ reviews: reviewsPage(state, pageNumber(query.get('page')), baseUrl) });

function formText(fields: Record<string, string>, name: string, message: string, max: number): string {
  const value = withoutBidiControls(fields[name] ?? '').trim();
  if (!value) throw new ApiError(400, message);
  if (value.length > max) throw new ApiError(400, 'Слишком длинное значение поля');
  return value;
}

/** "new_review": a multipart form with the review and at most one picture in PREVIEW_PICTURE. */
export const new_review: Action = async (ctx) => {
  const user = signedIn(ctx);
  const { fields, files } = await readMultipart(ctx, {
    owner: user.id,
    maxFiles: 1,
    fileFields: ['PREVIEW_PICTURE'],
    accepts: 'media',
  });
  try {
    return publish(ctx, user, fields, files[0]?.name ?? null);
  } catch (error) {
    discardUploads(ctx.state, files);
    throw error;
  }
};

function publish(
  ctx: ActionContext,
  user: StoredUser,
  fields: Record<string, string>,
  upload: string | null,
) {
  const rating = (fields.RATING ?? '').trim();
  if (!/^[1-5]$/.test(rating)) throw new ApiError(400, 'Поставьте оценку от 1 до 5');
  const product = findProduct(fields.PRODUCT_LINK);
  if (!product) throw new ApiError(404, 'Товар не найден');
  const userName = formText(fields, 'USER_NAME', 'Введите имя', 100);
  const city = formText(fields, 'CITY', 'Введите город', 100);
  const text = formText(fields, 'PREVIEW_TEXT', 'Введите текст отзыва', 3000);
  // One review a customer and product, so the product's page grows only with its buyers.
  if (hasReviewed(ctx.state, user.id, product.ID))
    throw new ApiError(409, 'Вы уже оставили отзыв об этом товаре');
  limitCall(
    ctx.state,
    'review',
    String(user.id),
    ctx.state.limits.reviews.customer,
    'Слишком много отзывов.',
  );
  const review = addReview(ctx.state, {
    userId: user.id,
    productId: product.ID,
    userName,
    city,
    rating: Number(rating),
    text,
    upload,
  });
  if (firstCredit(ctx.state, user.id, product.ID)) user.profile.BONUS += reviewBonus;
  return ok({ success: true, id: review.id });
}
