export type OrderStatusLook = { text: string; color: 'blue' | 'yellow' | 'green' | 'red' };

/** The badge of every status code the shop sends. */
export const orderStatuses: Readonly<Record<string, OrderStatusLook>> = {
  N: { text: 'Оформлен', color: 'blue' },
  OC: { text: 'Покупка в 1 клик', color: 'blue' },
  ZH: { text: 'Ждем оплату', color: 'yellow' },
  PP: { text: 'Предоплата получена', color: 'blue' },
  P: { text: 'Оплачен', color: 'blue' },
  VR: { text: 'В работе', color: 'blue' },
  S: { text: 'Собран', color: 'blue' },
  E: { text: 'Едет', color: 'blue' },
  F: { text: 'Доставлен', color: 'green' },
  VE: { text: 'Вернулся', color: 'red' },
  OT: { text: 'Отказ', color: 'red' },
};

/** The badge of a code; any other code has none. */
export function orderStatusLook(code: unknown): OrderStatusLook | null {
  const key = typeof code === 'string' || typeof code === 'number' ? String(code) : '';
  return Object.prototype.hasOwnProperty.call(orderStatuses, key) ? orderStatuses[key] : null;
}

export const stepTitles = ['оформлен', 'оплата', 'сборка', 'в пути', 'доставлен'] as const;

const stages: Readonly<Record<string, number>> = { N: 1, P: 2, S: 3, E: 4, F: 5 };

/** The lit step of the order's bar; 0 lights none. */
export function orderStage(code: unknown): number {
  const key = typeof code === 'string' || typeof code === 'number' ? String(code) : '';
  return Object.prototype.hasOwnProperty.call(stages, key) ? stages[key] : 0;
}
