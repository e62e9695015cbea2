/*
 * Gives each tab its caption and icon, which the bar's parts look up by route name through tabFor.
 */
import type { ComponentType } from 'react';

import type { TabName } from '../../core/navigation/routes';
import { BagIcon, FourSquaresIcon, HeartIcon, HomeIcon, ProfileIcon } from '../icons';

export type TabEntry = { caption: string; Icon: ComponentType<{ color: string }> };

/**
 * A tab name without an entry does not compile. The order on screen comes from the navigation
 * state, not from here.
 */
export const tabTable: Readonly<Record<TabName, TabEntry>> = {
  Main: { caption: 'Главная', Icon: HomeIcon },
  Favorite: { caption: 'Избранное', Icon: HeartIcon },
  Catalog: { caption: 'Каталог', Icon: FourSquaresIcon },
  Cart: { caption: 'Корзина', Icon: BagIcon },
  Profile: { caption: 'Профиль', Icon: ProfileIcon },
};

/** The entry of a tab route; names outside the table have none. */
export function tabFor(name: string): TabEntry | undefined {
  // An own-property check, because plain indexing would also find inherited members: "toString"
  // gives undefined here, not a function.
  return Object.prototype.hasOwnProperty.call(tabTable, name) ? tabTable[name as TabName] : undefined;
}
