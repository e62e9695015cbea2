import type { RootState } from '../../core/store';

type CountSource = {
  Cart: Pick<RootState['Cart'], 'productsCount'>;
  Favorite: Pick<RootState['Favorite'], 'products'>;
};

/** The number on a tab's badge: cart item count, number of favourites, 0 for the other tabs. */
export function badgeCount(name: string, state: CountSource): number {
  if (name === 'Cart') {
    const count = Number(state.Cart.productsCount);
    return Number.isFinite(count) ? count : 0;
  }
  if (name === 'Favorite') return state.Favorite.products.length;
  return 0;
}
