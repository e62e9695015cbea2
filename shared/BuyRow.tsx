/*
 * Draws the bottom row of a product card in one of three states, checked in this order: out of
 * stock, already in the cart, ready to add. It keeps no state of its own: the quantity, the busy
 * flag and both callbacks come from the parent, so the row changes only when the props do. The
 * prices are worked out apart from the layout, as a list whose first entry is the price to pay;
 * the add button shows the whole list and reads that first entry out in its accessibility label.
 */
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';

import { colors } from '../ui/colors';
import { BagPlusIcon } from '../ui/icons';
import { Button, Text } from '../ui/kit';

/**
 * A new kind needs an entry in `looks`; in the price and box choices it would fall through to the
 * regular look.
 */
export type BuyRowKind = 'regular' | 'gift' | 'showcase';

export type BuyRowProps = {
  kind: BuyRowKind;
  /**
   * Has no effect for `showcase`, which goes on to the cart or add state.
   */
  outOfStock: boolean;
  /** The first cart line's quantity; null when the product is not in the cart. */
  inCart: number | null;
  /**
   * Swaps the icon, or the icon and prices, for a spinner; `onAdd` stays connected meanwhile.
   */
  adding: boolean;
  /**
   * Shown as it comes, with no rounding or grouping of digits.
   */
  price: unknown;
  oldPrice: unknown;
  /**
   * Decided by the caller: the two prices are not compared here, and a gift ignores it.
   */
  reduced: boolean;
  currency: string;
  onAdd: () => void;
  onOpenCart: () => void;
};

/**
 * Shared by all three states, so the card keeps its height when a product goes into the cart.
 */
const rowHeight = 36;

type PriceText = { value: string; color: string; crossed?: boolean };

/**
 * The price to pay comes first and a crossed one, if any, second. With a price of 2500, an old
 * price of 3000 and "₽", a reduced product gives "2500 ₽" and a crossed "3000 ₽", while a gift
 * gives "0 ₽" and a crossed "2500 ₽".
 */
function priceTexts({ kind, price, oldPrice, reduced, currency }: BuyRowProps): PriceText[] {
  // Null and undefined leave just the currency after a space, while a price of 0 is still written
  // out.
  const label = (value: unknown) => `${String(value ?? '')} ${currency}`;
  if (kind === 'gift') {
    return [
      { value: `0 ${currency}`, color: colors.white },
      { value: label(price), color: colors.giftCrossedPrice, crossed: true },
    ];
  }
  const white = kind === 'showcase';
  if (reduced) {
    return [
      { value: label(price), color: white ? colors.white : colors.priceReduced },
      { value: label(oldPrice), color: white ? colors.white : colors.greyText, crossed: true },
    ];
  }
  return [{ value: label(price), color: white ? colors.white : colors.text }];
}

/**
 * Icon and spinner colours of the add button; the in-cart pair uses white for both whatever the
 * kind.
 */
const looks = {
  regular: { icon: colors.text, spinner: colors.cardSpinner },
  gift: { icon: colors.white, spinner: colors.white },
  showcase: { icon: colors.white, spinner: colors.white },
} as const;

/** The card's buy row: out of stock, the in-cart pair, or the add button with the prices. */
export function BuyRow(props: BuyRowProps) {
  const { kind, outOfStock, inCart, adding, onAdd, onOpenCart } = props;

  if (outOfStock && kind !== 'showcase') {
    return (
      <View
        testID="product-card-out-of-stock"
        style={{
          height: rowHeight,
          borderRadius: 5,
          backgroundColor: colors.surface,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text medium size={13} color={colors.greyText}>
          Нет в наличии
        </Text>
      </View>
    );
  }

  // Compared with null rather than tested for truth, so a quantity of 0 would still show the
  // in-cart pair.
  if (inCart !== null) {
    return (
      <View
        testID="product-card-in-cart"
        style={{ height: rowHeight, flexDirection: 'row', borderRadius: 5, overflow: 'hidden' }}
      >
        <TouchableOpacity
          testID="product-card-open-cart"
          onPress={onOpenCart}
          style={{ flex: 1, backgroundColor: colors.success, alignItems: 'center', justifyContent: 'center' }}
        >
          <Text medium size={13} color={colors.white} numberOfLines={1}>
            {`В корзине (${inCart})`}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="product-card-add-more"
          accessibilityRole="button"
          accessibilityLabel="Добавить ещё"
          onPress={onAdd}
          style={{
            width: 40,
            backgroundColor: colors.accent,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {adding ? (
            <ActivityIndicator size="small" color={colors.white} />
          ) : (
            <BagPlusIcon color={colors.white} />
          )}
        </TouchableOpacity>
      </View>
    );
  }

  const look = looks[kind];
  // Gives the button either a fill or the outline, never both.
  const box =
    kind === 'gift'
      ? { background: colors.success }
      : kind === 'showcase'
        ? { background: colors.showcaseCard }
        : { secondaryOutline: true };
  return (
    <Button
      testID="product-card-add"
      accessibilityLabel={`В корзину, ${priceTexts(props)[0].value}`}
      {...box}
      onPress={onAdd}
      style={[
        { height: rowHeight, paddingHorizontal: 16 },
        kind === 'showcase'
          ? { borderTopWidth: 1, borderColor: colors.showcaseButtonEdge, borderRadius: 0 }
          : null,
      ]}
    >
      {adding ? (
        <ActivityIndicator testID="product-card-adding" size="small" color={look.spinner} />
      ) : (
        <View style={{ flexDirection: 'row', alignItems: 'center', maxWidth: '100%' }}>
          <View style={{ marginRight: 5 }}>
            <BagPlusIcon color={look.icon} />
          </View>
          {/* A price and its old price that do not fit side by side stack instead of overflowing the box. */}
          <View
            testID="product-card-prices"
            style={{
              flexShrink: 1,
              flexDirection: 'row',
              flexWrap: 'wrap',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {priceTexts(props).map((text) => (
              <Text
                key={`${text.value}-${text.crossed ? 'old' : 'now'}`}
                testID={text.crossed ? 'product-card-old-price' : 'product-card-price'}
                size={13}
                color={text.color}
                crossed={text.crossed}
                numberOfLines={1}
                lineHeight={16}
                marginLeft={2}
                marginRight={2}
              >
                {text.value}
              </Text>
            ))}
          </View>
        </View>
      )}
    </Button>
  );
}
