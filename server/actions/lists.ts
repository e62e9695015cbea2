/*
 * Answers the catalogue calls: product lists by category or named selection, a category's children
 * and filters, the root categories, and text search. Product lists first pass their query through
 * one reader that refuses bad values, then hand the chosen products to listPage with the prices of
 * the event day. Search has no paging and sends what it found in one answer.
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
  rowRecord,
  searchProducts,
  sortValues,
  subCategories,
  type ListQuery,
  type Sort,
} from '../listing';
import { searchQueryLimit } from '../../core/limits';
import { priceDay } from '../pricing';
import { readWhole } from '../records';
import { ApiError, ok, type Action } from './context';

/**
 * The keys are also the query items that name a selection. Equal old and current prices do not
 * count as a discount.
 */
const selections: Record<string, (p: (typeof catalogue)[number]) => boolean> = {
  hits: (p) => p.hit,
  new: (p) => p.isNew,
  discount: (p) => p.OLD_PRICE > p.PRICE,
};

const maxPage = 1000;

function readListQuery(query: URLSearchParams): ListQuery {
  const pageText = query.get('page');
  const page = pageText === null ? 1 : readWhole(pageText);
  // An absent page means 1; 1000 still passes, while 0 and 1001 are refused.
  if (page === null || page < 1 || page > maxPage) throw new ApiError(400, 'Неверный номер страницы');

  const sortText = query.get('sortable');
  if (sortText !== null && !(sortValues as readonly string[]).includes(sortText)) {
    throw new ApiError(400, 'Неизвестный порядок сортировки');
  }
  const sort = (sortText ?? 'default') as Sort;

  const costText = query.get('cost');
  const cost = costText === null ? null : readWhole(costText);
  // Null stands for no filter, so the text is checked too: without that, a call with no cost item
  // would be refused.
  if (costText !== null && cost === null) throw new ApiError(400, 'Неверный фильтр стоимости');

  const colorText = query.get('color');
  // Splitting an empty text would give one empty part, not an empty list. Parts after the 50th are
  // dropped before they are read.
  const colors =
    colorText === null || colorText === '' ? [] : colorText.split(',').slice(0, 50).map(readWhole);
  if (colors.some((c) => c === null)) throw new ApiError(400, 'Неверный фильтр цвета');

  return { page, sort, cost, colors: colors as number[] };
}

/** "products=<category id>" or "products&<hits|new|discount>", with page, sort, cost and colour items. */
export const productsAction: Action = ({ value, query, eventDate, baseUrl, state }) => {
  const list = readListQuery(query);
  const pricing = priceDay(eventDate, state.now());
  if (value) {
    const id = readCategoryId(value);
    if (id === null) throw new ApiError(404, 'Категория не найдена');
    return ok({ products: listPage(productsOfCategory(id), list, eventDate, pricing, baseUrl) ?? false });
  }
  // The own-property check keeps a query item such as "constructor" from matching what the object
  // inherits.
  const type = [...query.keys()].find((key) => Object.prototype.hasOwnProperty.call(selections, key));
  if (!type) throw new ApiError(404, 'Подборка не найдена');
  // "discount" is judged here on catalogue prices, before the day's pricing is applied.
  const selection = catalogue.filter(selections[type]);
  return ok({ products: listPage(selection, list, eventDate, pricing, baseUrl) ?? false });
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

/** "search&q=<form-encoded text>": products whose name holds every word of the text, endings aside. */
export const search: Action = ({ query, eventDate, baseUrl, state }) => {
  const text = query.get('q') ?? '';
  // A text of exactly the limit is still searched, and a missing one is searched as empty.
  if (text.length > searchQueryLimit) throw new ApiError(400, 'Слишком длинный запрос');
  const found = onEventDay(searchProducts(text), eventDate, priceDay(eventDate, state.now()));
  return ok({ products: found.map((row) => rowRecord(row, baseUrl)) });
};
