import type { TabScreenProps } from '../core/navigation/routes';
import { getCart, useAppDispatch, useAppSelector } from '../core/store';
import { Container } from '../ui/kit';
import { ProductGrid } from '../shared/ProductGrid';
import { ReloadFailed } from '../shared/ReloadFailed';

/** The presents the server offers for the current cart, each with its gift row. */
export function CartPresentScreen({ navigation }: TabScreenProps<'CartPresent'>) {
  const dispatch = useAppDispatch();
  const presents = useAppSelector((state) => state.Cart.presentCoinsProducts);
  const loadFailed = useAppSelector((state) => state.Cart.loadFailed);
  // The presents come with the cart: when it could not be loaded, the retry loads it again.
  if (presents.length === 0 && loadFailed) {
    return (
      <Container testID="screen-CartPresent" flex>
        <ReloadFailed testID="present-load-failed" onRetry={() => dispatch(getCart())} />
      </Container>
    );
  }
  return (
    <Container testID="screen-CartPresent" scroll indentsHorizontal={16} style={{ flex: 1 }}>
      <ProductGrid products={presents} navigation={navigation} present />
    </Container>
  );
}
