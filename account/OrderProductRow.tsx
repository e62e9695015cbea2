/*
 * Draws one product of an order as a ProductLine with the price as its child. A tap pushes the
 * product's own screen within the current tab, handing over the id, name and price from the same
 * record.
 */
import type { AnyNavigation } from '../core/navigation/navigate';
import { pushInTab } from '../core/navigation/navigate';
import { readText } from '../core/readers';
import { ProductLine, type ProductLineLook } from '../shared/ProductLine';
import { colors } from '../ui/colors';
import { Text } from '../ui/kit';
import type { OrderLineRecord } from './orderRecord';

type Props = { line: OrderLineRecord; navigation: AnyNavigation; testID?: string };

const orderLineLook: ProductLineLook = {
  padding: 12,
  pictureRadius: 5,
  noPicture: colors.surface,
  previewGap: 4,
  textsGap: 0,
  heartColor: colors.muted,
};

export function OrderProductRow({ line, navigation, testID = 'order-product' }: Props) {
  const { ID, NAME, PRICE } = line.fields;
  // A missing price goes out as an empty string, while a price of 0 stays 0, because ?? replaces
  // just null and undefined.
  const open = () => pushInTab(navigation, 'Product', { id: ID, name: readText(NAME), price: PRICE ?? '' });

  return (
    <ProductLine
      testID={testID}
      fields={line.fields}
      look={orderLineLook}
      onOpen={open}
      heartIconTestID={`${testID}-heart-icon`}
    >
      <Text testID={`${testID}-price`} size={14} bold>
        {`${readText(PRICE)} ₽`}
      </Text>
    </ProductLine>
  );
}
