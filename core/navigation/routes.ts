import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Id } from '../records';

export type CatalogDetailsParams = {
  level: 1 | 2;
  id: Id;
  name: string;
  /** Set by the list screen itself. */
  activeFilterCount?: number;
};

export type CatalogDetailsSpecialParams = {
  type: 'hits' | 'new' | 'discount';
  /** Set by the list screen itself. */
  name?: string;
};

export type CatalogDetailsPromoParams = {
  id: Id;
  name: string;
  descriptionBefore: string;
  descriptionAfter?: string;
  typeView?: 'large' | 'small';
  sortable?: boolean;
  priceText?: string;
  /** Set by the list screen itself. */
  description?: string;
  url?: string;
  activeFilterCount?: number;
};

export type CatalogDatesEventsParams = { name: string; activeFilterCount?: number };

export type ProductParams = {
  id: Id;
  name: string;
  price: string | number;
  /** Only the product card passes these two. */
  url?: string;
  description?: string;
};

export type OrderResponseParams = { success: boolean; title: string; text: string };

/** The order as the orders list hands it to its details screen. */
export type OrderDetailsParams = { data: { number: Id; date: string } & Record<string, unknown> };

export type ProfileSupportDetailsParams = { number?: Id; date?: string } | undefined;

/** Screens that every tab stack holds, in this order. */
export type CommonParamList = {
  Notifications: undefined;
  CatalogDetailsSpecial: CatalogDetailsSpecialParams;
  CatalogDetailsPromo: CatalogDetailsPromoParams;
  CatalogDatesEvents: CatalogDatesEventsParams;
  ReviewsDetailsSpecial: undefined;
  Product: ProductParams;
  Search: undefined;
};

export const commonScreenNames = [
  'Notifications',
  'CatalogDetailsSpecial',
  'CatalogDetailsPromo',
  'CatalogDatesEvents',
  'ReviewsDetailsSpecial',
  'Product',
  'Search',
] as const satisfies readonly (keyof CommonParamList)[];

export type MainStackParamList = { Main: undefined; CatalogDetails: CatalogDetailsParams } & CommonParamList;
export type FavoriteStackParamList = { Favorite: undefined } & CommonParamList;
export type CatalogStackParamList = {
  Catalog: undefined;
  CatalogDetails: CatalogDetailsParams;
} & CommonParamList;
export type CartStackParamList = {
  Cart: undefined;
  CartPresent: undefined;
  OrderServiceDelivery: undefined;
  OrderTypeDelivery: undefined;
  OrderData: undefined;
  OrderPayment: undefined;
  OrderResponse: OrderResponseParams;
} & CommonParamList;
export type ProfileStackParamList = {
  Profile: undefined;
  ProfilePasswordRecovery: undefined;
  ProfileSettings: undefined;
  ProfileOrders: undefined;
  ProfileOrdersDetails: OrderDetailsParams;
  ProfileReviews: undefined;
  ProfileSupport: undefined;
  ProfileSupportDetails: ProfileSupportDetailsParams;
} & CommonParamList;

/** The five tabs, in the tab bar's order. */
export type TabParamList = {
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
  Favorite: NavigatorScreenParams<FavoriteStackParamList> | undefined;
  Catalog: NavigatorScreenParams<CatalogStackParamList> | undefined;
  Cart: NavigatorScreenParams<CartStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export const tabNames = [
  'Main',
  'Favorite',
  'Catalog',
  'Cart',
  'Profile',
] as const satisfies readonly (keyof TabParamList)[];
export type TabName = (typeof tabNames)[number];

export type RootParamList = {
  Main: NavigatorScreenParams<TabParamList> | undefined;
  Splash: undefined;
};

/** Every route a tab stack can show. */
export type AnyStackParamList = MainStackParamList &
  FavoriteStackParamList &
  CatalogStackParamList &
  CartStackParamList &
  ProfileStackParamList;
export type StackRouteName = keyof AnyStackParamList;

/** Each tab stack's own routes, in order; the first is the stack's initial screen and bears the tab's name. */
export const tabStackRoutes = {
  Main: ['Main', 'CatalogDetails'],
  Favorite: ['Favorite'],
  Catalog: ['Catalog', 'CatalogDetails'],
  Cart: [
    'Cart',
    'CartPresent',
    'OrderServiceDelivery',
    'OrderTypeDelivery',
    'OrderData',
    'OrderPayment',
    'OrderResponse',
  ],
  Profile: [
    'Profile',
    'ProfilePasswordRecovery',
    'ProfileSettings',
    'ProfileOrders',
    'ProfileOrdersDetails',
    'ProfileReviews',
    'ProfileSupport',
    'ProfileSupportDetails',
  ],
} as const satisfies {
  Main: readonly (keyof MainStackParamList)[];
  Favorite: readonly (keyof FavoriteStackParamList)[];
  Catalog: readonly (keyof CatalogStackParamList)[];
  Cart: readonly (keyof CartStackParamList)[];
  Profile: readonly (keyof ProfileStackParamList)[];
};

/** Every route of a tab stack: its own routes, then the common screens. */
export function stackRouteNames(tab: TabName): readonly StackRouteName[] {
  return [...tabStackRoutes[tab], ...commonScreenNames];
}

/** The tabs whose stack holds the route, in tab order. */
export function tabsHolding(name: StackRouteName): TabName[] {
  return tabNames.filter((tab) => stackRouteNames(tab).includes(name));
}

/** Props of a screen registered in the tab stacks. */
export type TabScreenProps<N extends StackRouteName> = NativeStackScreenProps<AnyStackParamList, N>;
/** Props of a screen of the root stack. */
export type RootScreenProps<N extends keyof RootParamList> = NativeStackScreenProps<RootParamList, N>;
