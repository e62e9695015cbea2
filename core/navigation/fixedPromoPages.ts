import type { CatalogDetailsPromoParams } from './routes';

/** The two promotion list pages the app opens by fixed params; every opener pushes exactly these. */
export const fixedPromoPages: Readonly<Record<284 | 286, Readonly<CatalogDetailsPromoParams>>> = {
  284: {
    id: 284,
    name: 'Цветы по подписке',
    descriptionBefore:
      'Цветочная подписка – это отличное решение для занятых людей, кто любит радовать любимых каждую неделю, кому нравиться когда дома или в офисе всегда стоит аромат живых цветов',
    descriptionAfter:
      'Флористы могут собрать вам красивый букет или мы привезем вам подготовленные цветы и вы соберете композицию на свое усмотрение',
    typeView: 'large',
    sortable: false,
    priceText: '₽/мес',
  },
  286: {
    id: 286,
    name: 'Онлайн-витрина',
    descriptionBefore:
      '«Витрина онлайн» – это готовые букеты цветов в нашей холодильной витрине. Они уже собраны и готовы к отправке. Время получения — от 60 до 120 минут',
  },
};
