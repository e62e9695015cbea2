/**
 * Holds the side menu's content as plain data: the links and dividers of the panel, the social
 * networks and the closing line. The kind field tells which other fields an item has: a site item
 * carries a path, a promo item one of two page numbers, a divider nothing but its id.
 */
export type SideMenuItem =
  | { kind: 'site'; id: string; title: string; path: string }
  | { kind: 'promo'; id: string; title: string; page: 284 | 286 }
  | { kind: 'divider'; id: string };

/** The panel's list, top to bottom. Site paths are appended to the shop's address. */
export const sideMenuItems: readonly SideMenuItem[] = [
  { kind: 'site', id: 'home', title: 'Главная', path: '/' },
  { kind: 'site', id: 'delivery', title: 'Доставка', path: '/delivery/' },
  { kind: 'site', id: 'payment', title: 'Оплата', path: '/payment/' },
  { kind: 'site', id: 'contacts', title: 'Контакты', path: '/contacts/' },
  { kind: 'divider', id: 'divider-1' },
  { kind: 'site', id: 'corporate', title: 'Корпоративным клиентам', path: '/corporate/' },
  { kind: 'promo', id: 'subscription', title: 'Цветочная подписка', page: 284 },
  { kind: 'promo', id: 'showcase', title: 'Онлайн-витрина', page: 286 },
  { kind: 'divider', id: 'divider-2' },
];

export type SocialNetwork = 'instagram' | 'facebook' | 'vk';

/**
 * The order here is the order of the buttons, which the menu's test checks; SocialButton uses the
 * name both as its text and as its spoken label.
 */
export const socialNetworks: readonly { network: SocialNetwork; name: string }[] = [
  { network: 'instagram', name: 'Instagram' },
  { network: 'facebook', name: 'Facebook' },
  { network: 'vk', name: 'ВКонтакте' },
];

export const closingLine = '© Морвела — цветы и подарки с доставкой';
