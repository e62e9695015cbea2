/*
 * Shows the favourite products from the store as a grid, or an empty state when there are none.
 * The list is read straight from the store with no load or failure face here, so the screen
 * follows each change of it.
 */
import type { TabScreenProps } from '../core/navigation/routes';
import { useAppSelector } from '../core/store';
import { Container, Indent } from '../ui/kit';
import { EmptyState } from '../ui/widgets';
import { ProductGrid } from './ProductGrid';

export function FavoriteScreen({ navigation }: TabScreenProps<'Favorite'>) {
  const products = useAppSelector((state) => state.Favorite.products);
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
  // The grid gets the navigation object passed on, since this screen handles no taps itself.
  return (
    <Container testID="screen-Favorite" scroll indentsHorizontal={16} style={{ flex: 1 }}>
      <Indent size={12} />
      <ProductGrid products={products} navigation={navigation} />
    </Container>
  );
}
