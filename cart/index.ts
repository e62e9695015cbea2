export { CartPresentScreen } from './CartPresentScreen';
export { CartScreen } from './CartScreen';
export { OrderDataScreen } from './OrderDataScreen';
export { OrderPaymentScreen } from './OrderPaymentScreen';
export { OrderResponseScreen } from './OrderResponseScreen';
export { OrderServiceDeliveryScreen } from './OrderServiceDeliveryScreen';
export { OrderTypeDeliveryScreen } from './OrderTypeDeliveryScreen';
export { handOffPaymentReturn } from './paymentHandoff';
