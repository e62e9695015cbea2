// Every screen but the home tab's, as one chunk of the web build: what they share (forms, pickers, lists,
// step bars) stays out of the start without a shared chunk that the page would load at start.
export { ProfileOrdersDetailsScreen } from '../account/ProfileOrdersDetailsScreen';
export { ProfileOrdersScreen } from '../account/ProfileOrdersScreen';
export { ProfilePasswordRecoveryScreen } from '../account/ProfilePasswordRecoveryScreen';
export { ProfileReviewsScreen } from '../account/ProfileReviewsScreen';
export { ProfileScreen } from '../account/ProfileScreen';
export { ProfileSettingsScreen } from '../account/ProfileSettingsScreen';
export { ProfileSupportDetailsScreen } from '../account/ProfileSupportDetailsScreen';
export { ProfileSupportScreen } from '../account/ProfileSupportScreen';
export { CartPresentScreen } from '../cart/CartPresentScreen';
export { CartScreen } from '../cart/CartScreen';
export { OrderDataScreen } from '../cart/OrderDataScreen';
export { OrderPaymentScreen } from '../cart/OrderPaymentScreen';
export { OrderResponseScreen } from '../cart/OrderResponseScreen';
export { OrderServiceDeliveryScreen } from '../cart/OrderServiceDeliveryScreen';
export { OrderTypeDeliveryScreen } from '../cart/OrderTypeDeliveryScreen';
export { FavoriteScreen } from '../favorite/FavoriteScreen';
export { NotificationsScreen } from '../core/notifications/NotificationsScreen';
export * from './listScreens';
export * from './productScreens';
