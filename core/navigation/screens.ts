import type { ComponentType } from 'react';

import {
  ProfileOrdersDetailsScreen,
  ProfileOrdersScreen,
  ProfilePasswordRecoveryScreen,
  ProfileReviewsScreen,
  ProfileScreen,
  ProfileSettingsScreen,
  ProfileSupportDetailsScreen,
  ProfileSupportScreen,
} from '../../account';
import { NotificationsScreen } from '../notifications';
import { ProductScreen, ReviewsDetailsSpecialScreen } from '../../product';
import {
  CatalogDatesEventsScreen,
  CatalogDetailsPromoScreen,
  CatalogDetailsScreen,
  CatalogDetailsSpecialScreen,
  CatalogScreen,
  MainScreen,
  SearchScreen,
} from '../../storefront';
import {
  CartPresentScreen,
  CartScreen,
  FavoriteScreen,
  OrderDataScreen,
  OrderPaymentScreen,
  OrderResponseScreen,
  OrderServiceDeliveryScreen,
  OrderTypeDeliveryScreen,
} from '../../cart';
import type { StackRouteName } from './routes';

/**
 * The component of every tab-stack route. A screen that gets built replaces its placeholder here, and
 * nowhere else. Components receive `TabScreenProps<'RouteName'>` (routes.ts).
 */
// Screens declare their own route's props; the navigator hands each one exactly those.
export const screens: Record<StackRouteName, ComponentType<any>> = {
  Main: MainScreen,
  CatalogDetails: CatalogDetailsScreen,
  Favorite: FavoriteScreen,
  Catalog: CatalogScreen,
  Cart: CartScreen,
  CartPresent: CartPresentScreen,
  OrderServiceDelivery: OrderServiceDeliveryScreen,
  OrderTypeDelivery: OrderTypeDeliveryScreen,
  OrderData: OrderDataScreen,
  OrderPayment: OrderPaymentScreen,
  OrderResponse: OrderResponseScreen,
  Profile: ProfileScreen,
  ProfilePasswordRecovery: ProfilePasswordRecoveryScreen,
  ProfileSettings: ProfileSettingsScreen,
  ProfileOrders: ProfileOrdersScreen,
  ProfileOrdersDetails: ProfileOrdersDetailsScreen,
  ProfileReviews: ProfileReviewsScreen,
  ProfileSupport: ProfileSupportScreen,
  ProfileSupportDetails: ProfileSupportDetailsScreen,
  Notifications: NotificationsScreen,
  CatalogDetailsSpecial: CatalogDetailsSpecialScreen,
  CatalogDetailsPromo: CatalogDetailsPromoScreen,
  CatalogDatesEvents: CatalogDatesEventsScreen,
  ReviewsDetailsSpecial: ReviewsDetailsSpecialScreen,
  Product: ProductScreen,
  Search: SearchScreen,
};
