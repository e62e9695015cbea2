/*
 * Checks how orders are read for a list and for a single screen. `readOrder` and `readOrderShown`
 * build the same shape through `readOrderWith`; they part only when the value or its id is
 * unusable, where the first gives null and the second an empty order.
 */
import { readOrder, readOrders, readOrderShown } from './orders';

const line = (id: unknown) => ({ fields: { ID: id, NAME: 'Букет', PRICE: 990 }, props: {} });

describe('readOrders', () => {
  // The id 0 must survive while '' does not, so a plain truthiness test on the id would break the
  // last row.
  it.each([
    ['not a list', 'нет данных', []],
    ['null', null, []],
    ['an entry that is null or empty', [null, {}, { id: 7 }], [7]],
    ['an entry without an id', [{ number: '12' }, { id: '' }, { id: 'A-1' }], ['A-1']],
    ['an entry that is a list or a text', [[1], 'заказ', { id: 0 }], [0]],
  ])('leaves out %s', (_name, value, ids) => {
    expect(readOrders(value).map((order) => order.id)).toEqual(ids);
  });
});

describe('readOrder', () => {
  it('reads shown fields sent as numbers as their digits, and what is missing as empty', () => {
    const order = readOrder({ id: 5, number: 1011, date: null, price_payment: 4990, totalBonus: '225' });
    expect(order).toMatchObject({
      id: 5,
      number: '1011',
      date: '',
      price_payment: '4990',
      totalBonus: '225',
      delivery_type: '',
      status_order: { ID: '' },
      props: {},
      products: [],
    });
  });

  it('keeps only property records, each with a text VALUE', () => {
    const order = readOrder({
      id: 1,
      status_order: { ID: 79001112233 },
      props: { PHONE: { VALUE: 9161234567 }, FIO: null, ADDRESS: 'ул. Садовая', COMMENT: {} },
    });
    expect(order?.status_order.ID).toBe('79001112233');
    // Comparing the whole object proves that `FIO` and `ADDRESS` are gone, while the empty
    // `COMMENT` record stays and gains an empty `VALUE`.
    expect(order?.props).toEqual({ PHONE: { VALUE: '9161234567' }, COMMENT: { VALUE: '' } });
  });

  it('keeps the drawable products of an order in their order', () => {
    const order = readOrder({ id: 1, products: [null, line(3), {}, { fields: {} }, line('4')] });
    // Ids keep the form they came in: 3 stays a number and '4' a text.
    expect(order?.products.map((product) => product.fields.ID)).toEqual([3, '4']);
  });

  it('takes a status that is not a record as none', () => {
    // The bare 'N' is not taken for the status code.
    expect(readOrder({ id: 1, status_order: 'N' })?.status_order).toEqual({ ID: '' });
  });
});

describe('readOrderShown', () => {
  it.each([null, 'заказ', [], {}])('reads %p as an empty order', (value) => {
    expect(readOrderShown(value)).toMatchObject({ id: '', number: '', products: [], props: {} });
  });
});
