/*
 * Pins down the rules of the checkout's order-data step: which missing entry is reported first,
 * which days and time slots are offered, and how the form is opened and turned into order fields.
 * The rules get the current date as an argument, so fixed dates make the results independent of
 * the day the tests run. Tables drive most cases, and `blank` supplies the form that the check and
 * storing tests build on.
 */
import {
  checkOrderData,
  dayList,
  dayOfDeliveryDate,
  deliveryDateOfDay,
  initialOrderData,
  orderDataFields,
  slotsForDay,
  type OrderDataForm,
} from './orderDataRules';
import { timeSlots } from '../core/timeSlots';

/**
 * Months count from zero: this is noon on 1 March 2027, the day the preselection table below is
 * built around.
 */
const today = new Date(2027, 2, 1, 12, 0);
/**
 * No customer and no cart date leave name, email, phone and date empty. The sequences also rely on
 * the order slice's starting time, address and recipient entries counting as missing.
 */
const blank = (recipient: 'me' | 'another'): OrderDataForm => ({
  ...initialOrderData(null, null, today),
  recipient,
});

// Each service's checks in their order: the field that is filled next and the message while it is empty.
const sequences: [string, number | string, 'me' | 'another', [keyof OrderDataForm, string][]][] = [
  [
    'courier, to me',
    1,
    'me',
    [
      ['date', 'Укажите дату'],
      ['time', 'Укажите время'],
      ['name', 'Введите имя'],
      ['email', 'Введите e-mail'],
      ['phone', 'Введите номерн телефона'],
      ['address', 'Укажите адрес'],
    ],
  ],
  [
    'courier, to another',
    '1',
    'another',
    [
      ['date', 'Укажите дату'],
      ['time', 'Укажите время'],
      ['nameAnother', 'Введите имя'],
      ['phoneAnother', 'Введите номерн телефона'],
      ['address', 'Укажите адрес'],
    ],
  ],
  [
    'region, to me',
    2,
    'me',
    [
      ['date', 'Укажите дату'],
      ['time', 'Укажите время'],
      ['name', 'Введите имя'],
      ['email', 'Введите e-mail'],
      ['phone', 'Введите номерн телефона'],
      ['address', 'Укажите адрес'],
    ],
  ],
  [
    'region, to another',
    2,
    'another',
    [
      ['date', 'Укажите дату'],
      ['time', 'Укажите время'],
      ['nameAnother', 'Введите имя'],
      ['phoneAnother', 'Введите номерн телефона'],
      ['address', 'Укажите адрес'],
    ],
  ],
  [
    'pickup',
    '3',
    'me',
    [
      ['name', 'Введите имя'],
      ['email', 'Введите e-mail'],
      ['phone', 'Введите номерн телефона'],
    ],
  ],
  [
    'pickup ignores the recipient switch',
    3,
    'another',
    [
      ['name', 'Введите имя'],
      ['email', 'Введите e-mail'],
      ['phone', 'Введите номерн телефона'],
    ],
  ],
  [
    'recipient finds the address',
    4,
    'me',
    [
      ['nameAnother', 'Введите имя'],
      ['phoneAnother', 'Введите номерн телефона'],
    ],
  ],
  ['unknown service', 9, 'me', []],
];

describe('order data checks', () => {
  it.each(sequences)('%s: each missing entry in turn, then none', (_name, service, recipient, steps) => {
    const form = blank(recipient);
    // The message is expected before its field is filled, so a step passes only when all earlier
    // entries are accepted and this one is the first still missing.
    for (const [field, message] of steps) {
      expect(checkOrderData(service, form)).toBe(message);
      // A single blank is enough because only the length is checked. The cast allows writing
      // through a computed field name.
      (form as Record<string, unknown>)[field] = field === 'time' ? timeSlots[4] : ' ';
    }
    // For service 9 the loop has no steps, so this is its whole test: an unknown service requires
    // nothing.
    expect(checkOrderData(service, form)).toBeNull();
  });

  // Service 3 asks only for name, email and phone, so the empty date and address do not matter
  // here.
  it('takes a name of blanks and an unformatted phone as given', () => {
    const form = { ...blank('me'), name: '  ', email: 'x', phone: '1' };
    expect(checkOrderData(3, form)).toBeNull();
  });
});

describe('time slots of a day', () => {
  // Shadows the outer `today`: half past the given hour on 10 March 2027.
  const today = (hour: number) => new Date(2027, 2, 10, hour, 30);
  // The minutes play no part. At 9:30 the threshold is "10", so the first slot is the one starting
  // at 11; at 22:30 it is "23", and no slot starts that late.
  it.each([
    [0, 8, '03:00 - 06:00'],
    [3, 7, '06:00 - 08:00'],
    [7, 6, '08:00 - 11:00'],
    [9, 5, '11:00 - 14:00'],
    [21, 1, '22:00 - 24:00'],
    [22, 0, undefined],
    [23, 9, '00:00 - 03:00'],
  ])('today at %i:30 offers %i slots from %p', (hour, count, first) => {
    const slots = slotsForDay('10.03.2027', today(hour));
    expect(slots).toHaveLength(count);
    // An empty list has no first element, which is why the row without slots expects undefined.
    expect(slots[0]).toBe(first);
  });

  it('offers all nine on any other day', () => {
    // The same clock time leaves today without slots, so the full list shows that the day decides
    // before the hour does.
    expect(slotsForDay('11.03.2027', today(22))).toEqual(timeSlots);
  });
});

describe('days and dates', () => {
  it('lists today and the next 365 days', () => {
    // 2027 is not a leap year, so the third entry has to roll over from 28 February to 1 March.
    const days = dayList(new Date(2027, 1, 27, 15));
    expect(days).toHaveLength(366);
    expect(days.slice(0, 3)).toEqual(['27.02.2027', '28.02.2027', '01.03.2027']);
    expect(days[365]).toBe('27.02.2028');
  });

  it.each([
    ['05.03.2027', Date.UTC(2027, 2, 5) / 1000],
    ['', null],
  ])('the day %p becomes the delivery date %p', (day, seconds) => {
    expect(deliveryDateOfDay(day)).toBe(seconds);
  });

  // The cart's date may be a number or the same number as text; both null and the text "null" mean
  // that no day is chosen.
  it.each([
    [Date.UTC(2027, 2, 5) / 1000, '05.03.2027'],
    [String(Date.UTC(2027, 2, 5) / 1000), '05.03.2027'],
    ['null', ''],
    [null, ''],
  ])('the cart date %p preselects %p', (value, day) => {
    expect(dayOfDeliveryDate(value)).toBe(day);
  });
});

describe('the form as it opens and as it is stored', () => {
  // The two names are joined with a space, so a lone first name keeps a trailing one; only the
  // single space left by two missing names becomes empty.
  it.each([
    [
      { NAME: 'Анна', LAST_NAME: 'Петрова', EMAIL: 'a@b.ru', PERSONAL_PHONE: '+79991234567' },
      'Анна Петрова',
      '9991234567',
    ],
    [{ NAME: 'Анна' }, 'Анна ', ''],
    [{}, '', ''],
  ])('takes the contact data of %p', (user, name, phone) => {
    const form = initialOrderData(user, null, today);
    expect([form.name, form.phone, form.recipient]).toEqual([name, phone, 'me']);
  });

  // The shop's day list starts today (1 March 2027 here); a stored day before it is not offered any longer.
  it.each([
    ['a day of the list', Date.UTC(2027, 2, 5) / 1000, '05.03.2027'],
    ['today', Date.UTC(2027, 2, 1) / 1000, '01.03.2027'],
    ['a day gone by', Date.UTC(2027, 1, 28) / 1000, ''],
    ['a day beyond the list', Date.UTC(2028, 2, 5) / 1000, ''],
    ['no day', 'null', ''],
  ])('preselects %s from the cart only while the list holds it', (_name, stored, day) => {
    // The list runs from 01.03.2027 to 29.02.2028, so 5 March 2028 falls just outside it.
    expect(initialOrderData(null, stored, today).date).toBe(day);
  });

  // Recipient data is filled in for every row, so an empty result can only come from the service
  // and the switch. The +7 prefixes show that both phones are shortened.
  const typed = { phone: '+79990001122', phoneAnother: '+79035551122', nameAnother: 'Мария Иванова' };
  it.each([
    ['courier to another', 1, 'another', 'Мария Иванова', '9035551122'],
    ['courier, switched back to me', 1, 'me', '', ''],
    ['express courier, switched back to me', '2', 'me', '', ''],
    ['pickup', 3, 'another', '', ''],
    ['recipient only', 4, 'me', 'Мария Иванова', '9035551122'],
  ] as const)('%s sends the recipient %p %p', (_name, service, recipient, nameAnother, phoneAnother) => {
    const fields = orderDataFields(service, { ...blank(recipient), ...typed });
    // Guards the set of stored fields: an entry added to the form changes this count.
    expect(Object.keys(fields)).toHaveLength(16);
    expect(fields).not.toHaveProperty('recipient');
    expect(fields).toMatchObject({ phone: '9990001122', nameAnother, phoneAnother });
  });
});
