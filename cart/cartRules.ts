import { readDeliveryDate, toNumber, type CartItem } from '../core/records';
import { getMonthString, timestampToDate } from '../ui/helpers/dateHelpers';

/** Zero as the number 0 or the text "0". */
const isZeroPrice = (price: unknown) => price === 0 || price === '0';

/** The price a cart line shows: "Бесплатно" for a free product, else the basket line's or the product's price. */
export function cartLinePrice(item: Pick<CartItem, 'data'>): string {
  const { fields } = item.data;
  if (isZeroPrice(fields.PRICE)) return 'Бесплатно';
  const full = 'full' in item.data ? item.data.full : undefined;
  const linePrice = full?.PRICE;
  const shown =
    linePrice !== undefined && linePrice !== null && linePrice !== '' && toNumber(linePrice) !== 0
      ? linePrice
      : fields.PRICE;
  return `${shown} ₽`;
}

/** True when the delivery date reads as seconds: a number or a text of digits. */
export function isDeliveryDateChosen(value: unknown): boolean {
  return readDeliveryDate(value) !== null;
}

/** "5 Янв 2027" for the local day of the chosen delivery date, or null when none is chosen. */
export function deliveryDateLabel(value: unknown): string | null {
  const seconds = readDeliveryDate(value);
  if (seconds === null) return null;
  const day = timestampToDate(seconds);
  return `${day.getDate()} ${getMonthString(day.getMonth())} ${day.getFullYear()}`;
}

/** A price in roubles: a number (or a text of one) gains " ₽"; any other text is shown as it came. */
export function roublesText(price: number | string): string {
  if (typeof price === 'number' || /^\d+([.,]\d+)?$/.test(price.trim())) return `${price} ₽`;
  return price;
}

/** A delivery price: only 0, "0" and an empty text are free. */
export function deliveryPriceText(price: number | string): string {
  return price === 0 || price === '0' || price === '' ? 'Бесплатно' : roublesText(price);
}
