/*
 * Draws the quantity stepper and one action, chosen from the stock and cart flags it is given. It
 * holds no state: taps are reported through callbacks, and the parent passes back the new quantity
 * and flags. Being in the cart takes precedence over being in stock when the action is chosen,
 * while the stepper depends on stock alone.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';

import { colors } from '../ui/colors';
import { BagPlusIcon } from '../ui/icons';
import { boxShadow, Button, Text } from '../ui/kit';
import { QuantityStepper } from '../ui/widgets';

export type PurchaseBarProps = {
  /**
   * Controls the stepper by itself, and the action only when the product is not in the cart.
   */
  inStock: boolean;
  inCart: boolean;
  /** The whole cart's count of pieces. */
  cartCount: number;
  /**
   * Owned by the parent; the bar shows it and computes the next value from it.
   */
  quantity: number;
  /**
   * Swaps the button's label for a spinner and has no effect on the other two actions.
   */
  adding: boolean;
  /**
   * Receives the new total, not a step: plus at 2 sends 3.
   */
  onQuantity: (quantity: number) => void;
  onAdd: () => void;
  onCart: () => void;
  testID?: string;
};

/** The bar under the product page: quantity stepper, then the add button, the in-cart button or "Нет в наличии". */
export function PurchaseBar({
  inStock,
  inCart,
  cartCount,
  quantity,
  adding,
  onQuantity,
  onAdd,
  onCart,
  testID = 'purchase-bar',
}: PurchaseBarProps) {
  let action: ReactNode;
  // Checked first, so a product that is in the cart but out of stock still offers the way to the
  // cart.
  if (inCart) {
    action = (
      <TouchableOpacity
        testID={`${testID}-in-cart`}
        accessibilityRole="button"
        onPress={onCart}
        style={{
          flex: 1,
          height: 44,
          borderRadius: 5,
          backgroundColor: colors.success,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text medium size={13} uppercase color={colors.white} center>{`В корзине (${cartCount})`}</Text>
        <Text medium size={13} uppercase color={colors.inCartHint} center marginTop={2}>
          Перейти
        </Text>
      </TouchableOpacity>
    );
  } else if (inStock) {
    // The button stays pressable while adding: every tap starts another add.
    action = (
      <Button testID={`${testID}-add`} full onPress={onAdd}>
        {adding ? (
          <ActivityIndicator testID={`${testID}-add-spinner`} size="small" color={colors.white} />
        ) : (
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Text medium size={16} color={colors.white} marginRight={8}>
              В корзину
            </Text>
            <BagPlusIcon color={colors.white} width={25} height={24} />
          </View>
        )}
      </Button>
    );
  } else {
    // A plain view, not a disabled button, so there is nothing to press.
    action = (
      <View
        testID={`${testID}-out-of-stock`}
        style={{
          flex: 1,
          height: 44,
          borderRadius: 5,
          backgroundColor: colors.surface,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text medium size={16} color={colors.greyText} center>
          Нет в наличии
        </Text>
      </View>
    );
  }

  // The stepper stays next to the in-cart button while the product is in stock. Minus is held at
  // 1: from 1 it computes max(1, 0) and sends 1 again. Plus has no upper limit here.
  return (
    <View
      testID={testID}
      style={[
        {
          flexDirection: 'row',
          backgroundColor: colors.white,
          paddingHorizontal: 16,
          paddingTop: 10,
          paddingBottom: 10,
          borderTopLeftRadius: 8,
          borderTopRightRadius: 8,
        },
        boxShadow.size4(),
      ]}
    >
      {inStock ? (
        <>
          <QuantityStepper
            testID={testID}
            quantity={quantity}
            onMinus={() => onQuantity(Math.max(1, quantity - 1))}
            onPlus={() => onQuantity(quantity + 1)}
            labels={{ minus: 'Меньше', plus: 'Больше' }}
            iconSize={16}
            iconColor={colors.accent}
            dividers
            style={{ flex: 1, height: 44 }}
          />
          <View style={{ width: 8 }} />
        </>
      ) : null}
      {action}
    </View>
  );
}
