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
import { MainScreen } from '../../storefront';
import {
  CatalogDatesEventsScreen,
  CatalogDetailsPromoScreen,
  CatalogDetailsScreen,
  CatalogDetailsSpecialScreen,
  CatalogScreen,
  SearchScreen,
} from './listScreens';
import { ProductScreen, ReviewsDetailsSpecialScreen } from './productScreens';
import { NotificationsScreen } from '../notifications';
import type { StackRouteName } from './routes';

/**
 * The component of every tab-stack route. A screen that gets built replaces its placeholder here (and in
 * screens.web.ts), and nowhere else. Components receive `TabScreenProps<'RouteName'>` (routes.ts).
 * Phones hold every screen in their one bundle, so they open at once.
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

/** Phones hold every screen already: nothing to fetch ahead. */
export function prefetchScreens(): void {}
