/*
 * Decides which header a screen route gets and with what fixed title. The table is keyed by the
 * full set of stack route names, so a new route fails type checking until it has an entry or an
 * explicit null. Two small helpers build the entries, one for a header component of its own and
 * one for the shared title header, and the lookup at the end takes any string.
 */
import type { ComponentType } from 'react';

import type { StackRouteName } from '../../core/navigation/routes';
import { CartHeader } from './CartHeader';
import { CatalogDetailsHeader } from './CatalogDetailsHeader';
import { CatalogDetailsPromoHeader } from './CatalogDetailsPromoHeader';
import { CatalogDetailsSpecialHeader } from './CatalogDetailsSpecialHeader';
import { FavoriteHeader } from './FavoriteHeader';
import type { HeaderProps } from './headerProps';
import { MainHeader } from './MainHeader';
import { NotificationsHeader } from './NotificationsHeader';
import { ProductHeader } from './ProductHeader';
import { ProfileHeader } from './ProfileHeader';
import { ProfileOrdersDetailsHeader } from './ProfileOrdersDetailsHeader';
import { ProfileSupportDetailsHeader } from './ProfileSupportDetailsHeader';
import { ProfileSupportHeader } from './ProfileSupportHeader';
import { TitleHeader } from './TitleHeader';

/**
 * Params are widened to unknown values here, so one type can stand for headers that expect
 * different params.
 */
export type AnyHeaderProps = HeaderProps<Record<string, unknown>> & { title?: string; back?: boolean };

export type HeaderEntry = {
  /**
   * Held under the widened props type, which lets differently typed headers share one table.
   */
  component: ComponentType<AnyHeaderProps>;
  title?: string;
  back?: boolean;
};

// Route params arrive untyped at run time; each header reads its own ones defensively.
const header = <P extends object>(
  component: ComponentType<HeaderProps<P>>,
  extra: Omit<HeaderEntry, 'component'> = {},
): HeaderEntry => ({ component: component as ComponentType<AnyHeaderProps>, ...extra });

/**
 * `back` has no default, so each titled entry must state it; of those in the table only Catalog
 * passes false.
 */
const title = (text: string, back: boolean): HeaderEntry => ({ component: TitleHeader, title: text, back });

/** The header of each screen route; null: the screen draws its own top bar or none. */
export const headerTable: Readonly<Record<StackRouteName, HeaderEntry | null>> = {
  Main: header(MainHeader),
  Favorite: header(FavoriteHeader),
  Catalog: title('Каталог цветов', false),
  CatalogDetails: header(CatalogDetailsHeader),
  CatalogDatesEvents: header(CatalogDetailsHeader),
  CatalogDetailsSpecial: header(CatalogDetailsSpecialHeader),
  CatalogDetailsPromo: header(CatalogDetailsPromoHeader),
  ReviewsDetailsSpecial: title('Последние отзывы', true),
  Notifications: header(NotificationsHeader),
  Search: null,
  Product: header(ProductHeader),
  Cart: header(CartHeader),
  CartPresent: title('Выберите ваш подарок', true),
  OrderServiceDelivery: title('Оформление заказа', true),
  OrderTypeDelivery: title('Оформление заказа', true),
  OrderData: title('Оформление заказа', true),
  OrderPayment: title('Оформление заказа', true),
  OrderResponse: null,
  Profile: header(ProfileHeader),
  ProfilePasswordRecovery: null,
  ProfileSettings: title('Настройки', true),
  ProfileOrders: title('Мои заказы', true),
  ProfileOrdersDetails: header(ProfileOrdersDetailsHeader),
  ProfileReviews: title('Мои отзывы', true),
  ProfileSupport: header(ProfileSupportHeader),
  ProfileSupportDetails: header(ProfileSupportDetailsHeader),
};

/** The entry for a route name; names outside the table have no header. */
export function headerFor(routeName: string): HeaderEntry | null {
  // The own-property check matters because the name is any string: a plain lookup of "constructor"
  // would find a function inherited from Object.prototype instead of giving null.
  return Object.prototype.hasOwnProperty.call(headerTable, routeName)
    ? headerTable[routeName as StackRouteName]
    : null;
}
