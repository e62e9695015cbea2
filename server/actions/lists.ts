/*
 * Answers the calls that browse the catalogue: product lists by category or selection, category
 * details, the category root and text search. Listing parameters are checked in one place before
 * any products are gathered, and refusals are thrown as ApiError. Filtering, sorting and paging
 * are left to the listing module.
 */
import { products as catalogue } from '../catalogue';
import {
  catalogueRoot,
  categoryFilter,
  categoryRecord,
  listPage,
  onEventDay,
  productsOfCategory,
  readCategoryId,
  searchProducts,
  sortValues,
  subCategories,
  type ListQuery,
  type Sort,
} from '../listing';
import { productRecord } from '../records';
import { ApiError, ok, type Action } from './context';

/**
 * The keys double as the query items a caller may send, so a new entry here becomes a reachable
 * selection.
 */
const selections: Record<string, (p: (typeof catalogue)[number]) => boolean> = {
  hits: (p) => p.hit,
  new: (p) => p.isNew,
  discount: (p) => p.OLD_PRICE > p.PRICE,
};

const maxPage = 1000;

function readListQuery(query: URLSearchParams): ListQuery {
  const pageText = query.get('page');
  // A missing page means 1, while an empty "page=" reads as 0 and is refused, as are 1.5 and 1001.
  const page = pageText === null ? 1 : Number(pageText);
  if (!Number.isInteger(page) || page < 1 || page > maxPage)
    throw new ApiError(400, 'Неверный номер страницы');

  const sortText = query.get('sortable');
  if (sortText !== null && !(sortValues as readonly string[]).includes(sortText)) {
    throw new ApiError(400, 'Неизвестный порядок сортировки');
  }
  // The cast holds because a text outside sortValues was refused above.
  const sort = (sortText ?? 'default') as Sort;

  const costText = query.get('cost');
  const cost = costText === null ? null : Number(costText);
  if (cost !== null && !Number.isInteger(cost)) throw new ApiError(400, 'Неверный фильтр стоимости');

  const colorText = query.get('color');
  // The empty text needs its own case: splitting it gives one empty item, which Number turns into
  // colour 0. Items past the fiftieth are dropped, not refused.
  const colors = colorText === null || colorText === '' ? [] : colorText.split(',').slice(0, 50).map(Number);
  if (colors.some((c) => !Number.isInteger(c))) throw new ApiError(400, 'Неверный фильтр цвета');

  return { page, sort, cost, colors };
}

/** "products=<category id>" or "products&<hits|new|discount>", with page, sort, cost and colour items. */
export const productsAction: Action = ({ value, query, eventDate, baseUrl }) => {
  const list = readListQuery(query);
  if (value) {
    const id = readCategoryId(value);
    if (id === null) throw new ApiError(404, 'Категория не найдена');
    return ok({ products: listPage(productsOfCategory(id), list, eventDate, baseUrl) ?? false });
  }
  // The first matching key wins, so "products&hits&new" lists hits. The own-property test keeps
  // inherited names such as "toString" from passing as selections.
  const type = [...query.keys()].find((key) => Object.prototype.hasOwnProperty.call(selections, key));
  if (!type) throw new ApiError(404, 'Подборка не найдена');
  return ok({ products: listPage(catalogue.filter(selections[type]), list, eventDate, baseUrl) ?? false });
};

/** "category=<id>": its sub-categories and the options of its filters. */
export const category: Action = ({ value, baseUrl }) => {
  const id = readCategoryId(value);
  if (id === null) throw new ApiError(404, 'Категория не найдена');
  return ok({
    sub_categories: subCategories(id).map((c) => categoryRecord(c, baseUrl)),
    filter: categoryFilter(id),
  });
};

export const categories: Action = ({ baseUrl }) => ok({ categories: catalogueRoot(baseUrl) });

const maxSearchLength = 100;

/** "search&q=<form-encoded text>": products whose name holds every word of the text, endings aside. */
export const search: Action = ({ query, eventDate, baseUrl }) => {
  const text = query.get('q') ?? '';
  if (text.length > maxSearchLength) throw new ApiError(400, 'Слишком длинный запрос');
  // The day's price is handed to the record only where it differs from the product's own PRICE.
  const found = onEventDay(searchProducts(text), eventDate);
  return ok({
    products: found.map(({ product, price }) =>
      productRecord(product, baseUrl, price === product.PRICE ? undefined : price),
    ),
  });
};
