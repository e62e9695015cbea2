/*
 * Shows the favourites held in the store as one of three views: a retry, an empty message or a
 * product grid. The retry dispatches `getFavorite`, and the screen changes when the selected store
 * values do.
 */
import type { TabScreenProps } from '../core/navigation/routes';
import { getFavorite, useAppDispatch, useAppSelector } from '../core/store';
import { Container, Indent } from '../ui/kit';
import { EmptyState } from '../ui/widgets';
import { ProductGrid } from '../shared/ProductGrid';
import { ReloadFailed } from '../shared/ReloadFailed';

export function FavoriteScreen({ navigation }: TabScreenProps<'Favorite'>) {
  const dispatch = useAppDispatch();
  const products = useAppSelector((state) => state.Favorite.products);
  // Matters only while the list is empty: with products in the store, a failed load leaves the
  // grid on screen.
  const loadFailed = useAppSelector((state) => state.Favorite.loadFailed);
  // Favourites that could not be loaded are not "no favourites": the customer gets the retry.
  if (products.length === 0 && loadFailed) {
    return (
      <Container testID="screen-Favorite" flex>
        <ReloadFailed testID="favorite-load-failed" onRetry={() => dispatch(getFavorite())} />
      </Container>
    );
  }
  // Must follow the failure check, which also has zero products and would otherwise end here.
  if (products.length === 0) {
    return (
      <Container testID="screen-Favorite" flex center>
        <EmptyState
          testID="favorite-empty"
          icon="Favorite"
          title="В избранном нет товаров"
          description="Вы пока не добавили ни одного товара"
        />
      </Container>
    );
  }
  return (
    <Container testID="screen-Favorite" scroll indentsHorizontal={16} style={{ flex: 1 }}>
      <Indent size={12} />
      <ProductGrid products={products} navigation={navigation} />
    </Container>
  );
}
