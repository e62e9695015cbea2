import type { ComponentType } from 'react';

import { MainScreen } from '../storefront/MainScreen';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import type { StackRouteName } from '../core/navigation/routes';

type Later = typeof import('./otherScreens');

// One fetch for all of them: the screens share most of their code, which would otherwise make a shared
// chunk that the page loads at start.
let arrived: Later | null = null;
const later = () =>
  import('./otherScreens').then((module) => {
    arrived = module;
    return module;
  });
const laterScreen = <Name extends keyof Later>(name: Name): LazyScreen<any> =>
  lazyScreen(
    () => later().then((module) => module[name] as ComponentType<any>),
    () => (arrived?.[name] as ComponentType<any> | undefined) ?? null,
  );

/**
 * The component of every tab-stack route in the web build (screens.native.ts is the phones' table). Only
 * the home tab's screen is in the first bundle; every other screen's code, with what only it uses, is one
 * chunk fetched once the start is done (`prefetchScreens`), or by the first of them to open before that.
 */
// Screens declare their own route's props; the navigator hands each one exactly those.
export const screens: Record<StackRouteName, ComponentType<any>> = {
  Main: MainScreen,
  CatalogDetails: laterScreen('CatalogDetailsScreen'),
  Favorite: laterScreen('FavoriteScreen'),
  Catalog: laterScreen('CatalogScreen'),
  Cart: laterScreen('CartScreen'),
  CartPresent: laterScreen('CartPresentScreen'),
  OrderServiceDelivery: laterScreen('OrderServiceDeliveryScreen'),
  OrderTypeDelivery: laterScreen('OrderTypeDeliveryScreen'),
  OrderData: laterScreen('OrderDataScreen'),
  OrderPayment: laterScreen('OrderPaymentScreen'),
  OrderResponse: laterScreen('OrderResponseScreen'),
  Profile: laterScreen('ProfileScreen'),
  ProfilePasswordRecovery: laterScreen('ProfilePasswordRecoveryScreen'),
  ProfileSettings: laterScreen('ProfileSettingsScreen'),
  ProfileOrders: laterScreen('ProfileOrdersScreen'),
  ProfileOrdersDetails: laterScreen('ProfileOrdersDetailsScreen'),
  ProfileReviews: laterScreen('ProfileReviewsScreen'),
  ProfileSupport: laterScreen('ProfileSupportScreen'),
  ProfileSupportDetails: laterScreen('ProfileSupportDetailsScreen'),
  Notifications: laterScreen('NotificationsScreen'),
  CatalogDetailsSpecial: laterScreen('CatalogDetailsSpecialScreen'),
  CatalogDetailsPromo: laterScreen('CatalogDetailsPromoScreen'),
  CatalogDatesEvents: laterScreen('CatalogDatesEventsScreen'),
  ReviewsDetailsSpecial: laterScreen('ReviewsDetailsSpecialScreen'),
  Product: laterScreen('ProductScreen'),
  Search: laterScreen('SearchScreen'),
};

/**
 * Fetches the other screens' code once the browser has nothing else to do, so that a first tap rarely waits
 * for it. Called when the tabs are first drawn.
 */
export function prefetchScreens(): void {
  const fetchAll = () => {
    for (const screen of Object.values(screens)) void (screen as Partial<LazyScreen<object>>).prefetch?.();
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchAll, { timeout: 3000 });
  else setTimeout(fetchAll, 200);
}
