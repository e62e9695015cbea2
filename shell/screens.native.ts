import type { ComponentType } from 'react';

import { MainScreen } from '../storefront/MainScreen';
import * as other from './otherScreens';
import type { StackRouteName } from '../core/navigation/routes';

/**
 * The component of every tab-stack route. A new screen goes into otherScreens.ts and into this table and
 * screens.web.ts, and nowhere else. Components receive `TabScreenProps<'RouteName'>` (routes.ts).
 * Phones hold every screen in their one bundle, so they open at once.
 */
// Screens declare their own route's props; the navigator hands each one exactly those.
export const screens: Record<StackRouteName, ComponentType<any>> = {
  Main: MainScreen,
  CatalogDetails: other.CatalogDetailsScreen,
  Favorite: other.FavoriteScreen,
  Catalog: other.CatalogScreen,
  Cart: other.CartScreen,
  CartPresent: other.CartPresentScreen,
  OrderServiceDelivery: other.OrderServiceDeliveryScreen,
  OrderTypeDelivery: other.OrderTypeDeliveryScreen,
  OrderData: other.OrderDataScreen,
  OrderPayment: other.OrderPaymentScreen,
  OrderResponse: other.OrderResponseScreen,
  Profile: other.ProfileScreen,
  ProfilePasswordRecovery: other.ProfilePasswordRecoveryScreen,
  ProfileSettings: other.ProfileSettingsScreen,
  ProfileOrders: other.ProfileOrdersScreen,
  ProfileOrdersDetails: other.ProfileOrdersDetailsScreen,
  ProfileReviews: other.ProfileReviewsScreen,
  ProfileSupport: other.ProfileSupportScreen,
  ProfileSupportDetails: other.ProfileSupportDetailsScreen,
  Notifications: other.NotificationsScreen,
  CatalogDetailsSpecial: other.CatalogDetailsSpecialScreen,
  CatalogDetailsPromo: other.CatalogDetailsPromoScreen,
  CatalogDatesEvents: other.CatalogDatesEventsScreen,
  ReviewsDetailsSpecial: other.ReviewsDetailsSpecialScreen,
  Product: other.ProductScreen,
  Search: other.SearchScreen,
};

/** Phones hold every screen already: nothing to fetch ahead. */
export function prefetchScreens(): void {}
