// Every screen but the home tab's, as one chunk of the web build: what they share (forms, pickers, lists,
// step bars) stays out of the start without a shared chunk that the page would load at start.
export {
  ProfileOrdersDetailsScreen,
  ProfileOrdersScreen,
  ProfilePasswordRecoveryScreen,
  ProfileReviewsScreen,
  ProfileScreen,
  ProfileSettingsScreen,
  ProfileSupportDetailsScreen,
  ProfileSupportScreen,
} from '../account';
export {
  CartPresentScreen,
  CartScreen,
  OrderDataScreen,
  OrderPaymentScreen,
  OrderResponseScreen,
  OrderServiceDeliveryScreen,
  OrderTypeDeliveryScreen,
} from '../cart';
export { FavoriteScreen } from '../favorite';
export { NotificationsScreen } from '../core/notifications/NotificationsScreen';
export * from './listScreens';
export * from './productScreens';
