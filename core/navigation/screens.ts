import type { ComponentType } from 'react';

import { NotificationsScreen } from '../notifications';
import { PlaceholderScreen } from '../screens/PlaceholderScreen';
import type { StackRouteName } from './routes';

/**
 * The component of every tab-stack route. A screen that gets built replaces its placeholder here, and
 * nowhere else. Components receive `TabScreenProps<'RouteName'>` (routes.ts).
 */
// Screens declare their own route's props; the navigator hands each one exactly those.
export const screens: Record<StackRouteName, ComponentType<any>> = {
  Main: PlaceholderScreen,
  CatalogDetails: PlaceholderScreen,
  Favorite: PlaceholderScreen,
  Catalog: PlaceholderScreen,
  Cart: PlaceholderScreen,
  CartPresent: PlaceholderScreen,
  OrderServiceDelivery: PlaceholderScreen,
  OrderTypeDelivery: PlaceholderScreen,
  OrderData: PlaceholderScreen,
  OrderPayment: PlaceholderScreen,
  OrderResponse: PlaceholderScreen,
  Profile: PlaceholderScreen,
  ProfilePasswordRecovery: PlaceholderScreen,
  ProfileSettings: PlaceholderScreen,
  ProfileOrders: PlaceholderScreen,
  ProfileOrdersDetails: PlaceholderScreen,
  ProfileReviews: PlaceholderScreen,
  ProfileSupport: PlaceholderScreen,
  ProfileSupportDetails: PlaceholderScreen,
  Notifications: NotificationsScreen,
  CatalogDetailsSpecial: PlaceholderScreen,
  CatalogDetailsPromo: PlaceholderScreen,
  CatalogDatesEvents: PlaceholderScreen,
  ReviewsDetailsSpecial: PlaceholderScreen,
  Product: PlaceholderScreen,
  Search: PlaceholderScreen,
};
