// The storefront's list screens share most of their code (list, filters, sorting): one chunk for all of
// them in the web build, fetched when the first of them opens.
export { CatalogDatesEventsScreen } from '../storefront/CatalogDatesEventsScreen';
export { CatalogDetailsPromoScreen } from '../storefront/CatalogDetailsPromoScreen';
export { CatalogDetailsScreen } from '../storefront/CatalogDetailsScreen';
export { CatalogDetailsSpecialScreen } from '../storefront/CatalogDetailsSpecialScreen';
export { CatalogScreen } from '../storefront/CatalogScreen';
export { SearchScreen } from '../storefront/SearchScreen';
