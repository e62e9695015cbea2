import type { ComponentType } from 'react';

import { MainScreen } from '../../storefront';
import * as limits from '../limits';
import { lazyScreen } from './lazyScreen';
import type { StackRouteName } from './routes';

// The figures that screens of several chunks read ride in the first bundle: a module that two chunks
// share and this bundle does not would be split off into a common chunk, fetched at every start.
void limits;

/**
 * The component of every tab-stack route in the web build (screens.native.ts is the phones' table). Only
 * the home tab's screen is in the first bundle; every other screen's code, with what only it uses, is a
 * chunk of its own fetched when the screen first opens.
 */
// Screens declare their own route's props; the navigator hands each one exactly those.
export const screens: Record<StackRouteName, ComponentType<any>> = {
  Main: MainScreen,
  CatalogDetails: lazyScreen(() => import('./listScreens').then((m) => m.CatalogDetailsScreen)),
  Favorite: lazyScreen(() => import('../../cart').then((m) => m.FavoriteScreen)),
  Catalog: lazyScreen(() => import('./listScreens').then((m) => m.CatalogScreen)),
  Cart: lazyScreen(() => import('../../cart').then((m) => m.CartScreen)),
  CartPresent: lazyScreen(() => import('../../cart').then((m) => m.CartPresentScreen)),
  OrderServiceDelivery: lazyScreen(() => import('../../cart').then((m) => m.OrderServiceDeliveryScreen)),
  OrderTypeDelivery: lazyScreen(() => import('../../cart').then((m) => m.OrderTypeDeliveryScreen)),
  OrderData: lazyScreen(() => import('../../cart').then((m) => m.OrderDataScreen)),
  OrderPayment: lazyScreen(() => import('../../cart').then((m) => m.OrderPaymentScreen)),
  OrderResponse: lazyScreen(() => import('../../cart').then((m) => m.OrderResponseScreen)),
  Profile: lazyScreen(() => import('../../account').then((m) => m.ProfileScreen)),
  ProfilePasswordRecovery: lazyScreen(() =>
    import('../../account').then((m) => m.ProfilePasswordRecoveryScreen),
  ),
  ProfileSettings: lazyScreen(() => import('../../account').then((m) => m.ProfileSettingsScreen)),
  ProfileOrders: lazyScreen(() => import('../../account').then((m) => m.ProfileOrdersScreen)),
  ProfileOrdersDetails: lazyScreen(() => import('../../account').then((m) => m.ProfileOrdersDetailsScreen)),
  ProfileReviews: lazyScreen(() => import('../../account').then((m) => m.ProfileReviewsScreen)),
  ProfileSupport: lazyScreen(() => import('../../account').then((m) => m.ProfileSupportScreen)),
  ProfileSupportDetails: lazyScreen(() => import('../../account').then((m) => m.ProfileSupportDetailsScreen)),
  Notifications: lazyScreen(() => import('../notifications').then((m) => m.NotificationsScreen)),
  CatalogDetailsSpecial: lazyScreen(() => import('./listScreens').then((m) => m.CatalogDetailsSpecialScreen)),
  CatalogDetailsPromo: lazyScreen(() => import('./listScreens').then((m) => m.CatalogDetailsPromoScreen)),
  CatalogDatesEvents: lazyScreen(() => import('./listScreens').then((m) => m.CatalogDatesEventsScreen)),
  ReviewsDetailsSpecial: lazyScreen(() =>
    import('./productScreens').then((m) => m.ReviewsDetailsSpecialScreen),
  ),
  Product: lazyScreen(() => import('./productScreens').then((m) => m.ProductScreen)),
  Search: lazyScreen(() => import('./listScreens').then((m) => m.SearchScreen)),
};
