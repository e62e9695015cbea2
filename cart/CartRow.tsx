import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { TabScreenProps } from '../core/navigation/routes';
import type { CartItem, Id } from '../core/records';
import { addCart, removeCart, useAppDispatch } from '../core/store';
import { ProductLine, type ProductLineLook } from '../shared/ProductLine';
import { colors } from '../ui/colors';
import { BinIcon } from '../ui/icons';
import { Text } from '../ui/kit';
import { QuantityStepper } from '../ui/widgets';
import { cartLinePrice } from './cartRules';
import { CartRowRemoved } from './CartRowRemoved';

export type CartRowProps = {
  navigation: TabScreenProps<'Cart'>['navigation'];
  data: CartItem['data'];
  quantity: number;
  /**
   * Names the line for addCart and removeCart. The product's own id is data.fields.ID, which the
   * favourites, the product page and the test ids use; the two can differ.
   */
  id: Id;
  /**
   * True replaces the whole line with CartRowRemoved; false or missing draws it normally.
   */
  archive?: boolean;
  /** Raises the busy layer; false when another line action is already running. */
  onBusy: () => boolean;
  /**
   * Must follow each onBusy that returned true, or the layer would stay up and block the other
   * lines.
   */
  onIdle: () => void;
};

const cartLineLook: ProductLineLook = {
  padding: 16,
  pictureRadius: 8,
  noPicture: colors.picturePending,
  nameLines: 2,
  previewGap: 2,
  textsGap: 8,
  heartColor: colors.iconGrey,
  heartStroke: 1.6,
};

/** What a line draws of its record: a reload brings new objects for unchanged lines. */
function sameLine(a: CartRowProps, b: CartRowProps): boolean {
  // True means the old drawing is kept, so a new prop or record field that the row draws has to be
  // compared here too, or the line goes stale. A quantity going from 2 to 3 gives false and
  // redraws; a reload with equal values in new objects gives true.
  const fa = a.data.fields;
  const fb = b.data.fields;
  // Some records carry a second price under full. cartLinePrice receives the whole record, so that
  // price is compared as well; two records without it both give undefined and count as equal.
  const linePrice = (p: CartRowProps) => ('full' in p.data ? p.data.full?.PRICE : undefined);
  return (
    a.quantity === b.quantity &&
    a.id === b.id &&
    a.archive === b.archive &&
    a.navigation === b.navigation &&
    a.onBusy === b.onBusy &&
    a.onIdle === b.onIdle &&
    fa.ID === fb.ID &&
    fa.NAME === fb.NAME &&
    fa.PRICE === fb.PRICE &&
    fa.PREVIEW_PICTURE === fb.PREVIEW_PICTURE &&
    fa.PREVIEW_TEXT === fb.PREVIEW_TEXT &&
    linePrice(a) === linePrice(b)
  );
}

// A cart reload rewrites every line and the sums one by one; only a line that changed is drawn again.
// The bin names the line by its id; "+" and "−" name the product the line carries (a variant's line
// carries the variant as its product), as the shop takes them.
export const CartRow = memo(function CartRow({
  navigation,
  data,
  quantity,
  id,
  archive,
  onBusy,
  onIdle,
}: CartRowProps) {
  const dispatch = useAppDispatch();
  const { fields } = data;
  const price = cartLinePrice({ data });
  const testID = `cart-row-${fields.ID}`;

  if (archive === true) return <CartRowRemoved />;

  const whileBusy = async (action: () => Promise<unknown>) => {
    if (!onBusy()) return;
    try {
      await action();
    } finally {
      onIdle();
    }
  };

  return (
    <ProductLine
      testID={testID}
      fields={fields}
      look={cartLineLook}
      onOpen={() =>
        navigation.push('Product', { id: fields.ID, name: fields.NAME ?? '', price: fields.PRICE ?? '' })
      }
      actions={
        <TouchableOpacity
          testID={`${testID}-bin`}
          accessibilityRole="button"
          accessibilityLabel="Удалить из корзины"
          onPress={() => void whileBusy(() => dispatch(removeCart(id, 'all')))}
          style={{ width: 24, height: 24, marginLeft: 24, alignItems: 'center', justifyContent: 'center' }}
        >
          <BinIcon color={colors.iconGrey} width={17} height={19} />
        </TouchableOpacity>
      }
    >
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          marginTop: 8,
        }}
      >
        <Text
          testID={`${testID}-price`}
          size={16}
          bold
          color={price === 'Бесплатно' ? colors.success : colors.text}
        >
          {price}
        </Text>
        <QuantityStepper
          testID={testID}
          quantity={quantity}
          onMinus={() => void whileBusy(() => dispatch(removeCart(fields.ID, 'one')))}
          onPlus={() => void whileBusy(() => dispatch(addCart(fields.ID)))}
          labels={{ minus: 'Убрать одну штуку', plus: 'Добавить одну штуку' }}
          iconSize={12}
          iconColor={colors.text}
          style={{ width: 120, height: 40 }}
        />
      </View>
    </ProductLine>
  );
}, sameLine);
