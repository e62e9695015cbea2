/*
 * Checks the query strings that the action builders produce and how two readers treat an answer
 * without its list. No request is sent: the cases look at the `query` and `method` of an action,
 * or call its `read` with a plain object. The search cases also decode the built value again, to
 * show that typed text stays within `q`.
 */
import { actions, type ListChoices } from './actions';
import { ServerFailure } from './failure';

describe('list query items', () => {
  it.each([
    [{}, 'products=270'],
    [{ page: 2 }, 'products=270&page=2'],
    [{ sort: 'default' as const, cost: 'default', colors: [] }, 'products=270'],
    [{ page: 2, cost: 13, colors: [5, '1'] }, 'products=270&page=2&cost=13&color=5,1'],
    [
      { page: 3, sort: 'price_desc' as const, cost: '12', colors: [2] },
      'products=270&page=3&sortable=price_desc&cost=12&color=2',
    ],
    [{ sort: 'sales' as const, colors: [1] }, 'products=270&sortable=sales&color=1'],
  ])('category list %j asks %s', ({ page, ...choices }: ListChoices & { page?: number }, query) => {
    // A missing page picks the builder of the first page, any other value the builder of a further
    // page. For page 2, cost 13 and colours 5 and "1" the items join as "&page=2", "&cost=13" and
    // "&color=5,1", whatever order the choices are written in.
    const action =
      page === undefined
        ? actions.categoryProducts(270, choices)
        : actions.categoryProductsPage(270, page, choices);
    expect(action).toMatchObject({ query, method: 'GET' });
  });

  it.each([
    ['hits', {}, 'products&hits'],
    ['new', { sort: 'price_asc' as const }, 'products&new&sortable=price_asc'],
    ['discount', { page: 2, sort: 'sales' as const }, 'products&discount&page=2&sortable=sales'],
  ])('selection %s %j asks %s', (type, { page, sort }: { page?: number; sort?: string }, query) => {
    const action =
      page === undefined ? actions.selection(type, sort) : actions.selectionPage(type, page, sort);
    expect(action.query).toBe(query);
  });

  it('asks the products of given ids and a page of all reviews with their items', () => {
    expect(actions.getProducts([12, '57']).query).toBe('get_products=12,57');
    expect(actions.reviewsAllPage(3).query).toBe('reviews_all&page=3');
    expect(actions.reviewsAll.query).toBe('reviews_all');
  });
});

describe('search text encoding', () => {
  it.each([
    ['Красные розы', 'search&q=%D0%BA%D1%80%D0%B0%D1%81%D0%BD%D1%8B%D0%B5+%D1%80%D0%BE%D0%B7%D1%8B'],
    ['A&b=c', 'search&q=a%26b%3Dc'],
    ['#1 + 2', 'search&q=%231+%2B+2'],
    ["it's (ok)!*", 'search&q=it%27s+%28ok%29%21%2A'],
    ['a-b_c.d~e', 'search&q=a-b_c.d~e'],
    ['  ', 'search&q=++'],
    ['50%', 'search&q=50%25'],
  ])('%j goes out as %s', (text, query) => {
    expect(actions.search(text).query).toBe(query);
  });

  it('never adds a query item of its own', () => {
    // Cutting off the fixed start leaves only the encoded text, so a "&", "#" or "=" found in it
    // could only come from what was typed.
    const value = actions.search('роза&page=2#x+y=z').query.slice('search&q='.length);
    expect(value).not.toMatch(/[&#=]/);
    // Form decoding has to give the typed text back, with "+" read as a blank and "%2B" as a plus.
    // The sample is in lower case because the builder lowers the text, and capitals would not come
    // back.
    expect(new URLSearchParams(`q=${value}`).get('q')).toBe('роза&page=2#x+y=z');
  });
});

describe('answers that lack what the call needs', () => {
  it.each([
    ['a cart without its lines', () => actions.cartMe.read({ status: 200, message: 'Корзина недоступна' })],
    [
      'products of given ids without their list',
      () => actions.getProducts([1]).read({ status: 200, products: 'нет', message: 'Корзина недоступна' }),
    ],
  ])('%s fail the call with the answer and its text', (_name, read) => {
    // Stays undefined when `read` does not throw, so a reader that accepts the answer fails the
    // class check below.
    let failure: unknown;
    try {
      read();
    } catch (thrown) {
      failure = thrown;
    }
    expect(failure).toBeInstanceOf(ServerFailure);
    // The status is 200, yet the call fails: the reader gives null for a missing or unusable list,
    // and `required` throws the whole answer with its message.
    expect(failure).toMatchObject({ message: 'Корзина недоступна', answer: { status: 200 } });
  });

  it('an empty list is an answer: an empty cart, no products', () => {
    // An empty list is not null, so `required` lets it through; treating it as missing would turn
    // an empty cart into an error.
    expect(actions.cartMe.read({ status: 200, products: [] })).toMatchObject({ empty: true, products: [] });
    expect(actions.getProducts([1]).read({ status: 200, products: [] })).toEqual([]);
  });
});
