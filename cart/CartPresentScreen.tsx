import type { TabScreenProps } from '../core/navigation/routes';
import { useAppSelector } from '../core/store';
import { Container } from '../ui/kit';
import { ProductGrid } from './ProductGrid';

/** The presents the server offers for the current cart, each with its gift row. */
export function CartPresentScreen({ navigation }: TabScreenProps<'CartPresent'>) {
  const presents = useAppSelector((state) => state.Cart.presentCoinsProducts);
  return (
    <Container testID="screen-CartPresent" scroll indentsHorizontal={16} style={{ flex: 1 }}>
      <ProductGrid products={presents} navigation={navigation} present />
    </Container>
  );
}
