/*
 * Builds the body of a new order from the stored order, the cart lines and a bonus amount worked
 * out beforehand. It is a pure mapping: nothing is validated, and the inputs are left unchanged.
 */
import type { CartItem, Id } from '../core/records';
import type { OrderState } from '../core/store';
import type { BonusAmount } from './bonusRules';

export type NewOrderLine = { id: Id; quantity: number };

/** The body of "new_order": the order's nineteen fields in their order, the lines and the bonus amount. */
export type NewOrderRequest = OrderState & { products: NewOrderLine[]; use_bonus: BonusAmount };

/**
 * Strips only a leading "+7": "+79991234567" becomes "9991234567", while "9995554433" passes
 * through unchanged.
 */
const withoutPrefix = (phone: string) => phone.replace(/^\+7/, '');

export function buildNewOrderRequest(
  order: OrderState,
  lines: CartItem[],
  useBonus: BonusAmount,
): NewOrderRequest {
  // The fields are written out instead of spread because the literal's order is the order of the
  // body's keys. A field added to the order state reaches the request only when it is also listed
  // here.
  return {
    serviceDelivery: order.serviceDelivery,
    typeDelivery: order.typeDelivery,
    name: order.name,
    email: order.email,
    phone: withoutPrefix(order.phone),
    address: order.address,
    nameAnother: order.nameAnother,
    phoneAnother: withoutPrefix(order.phoneAnother),
    date: order.date,
    time: order.time,
    specialWishesNoCall: order.specialWishesNoCall,
    specialWishesFreeCard: order.specialWishesFreeCard,
    specialWishesFreeCardComment: order.specialWishesFreeCardComment,
    specialWishesPhoto: order.specialWishesPhoto,
    specialWishesAnonymus: order.specialWishesAnonymus,
    specialWishesSurprise: order.specialWishesSurprise,
    specialWishesDontFlowers: order.specialWishesDontFlowers,
    paymentMethod: order.paymentMethod,
    comment: order.comment,
    products: lines.map((line) => ({ id: line.data.fields.ID, quantity: line.quantity })),
    use_bonus: useBonus,
  };
}
