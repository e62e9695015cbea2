/*
 * Draws the purchase controls from its props and keeps no state: taps go out through the
 * callbacks, and the parent must pass new values back for the bar to change. Two choices are made
 * separately. The action area looks at inCart first and then at inStock, while the stepper depends
 * on inStock alone, so a product that is in the cart but out of stock gets the in-cart button
 * without a stepper.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';

import { colors } from '../ui/colors';
import { BagPlusIcon, MinusIcon, PlusIcon } from '../ui/icons';
import { boxShadow, Button, Text } from '../ui/kit';

export type PurchaseBarProps = {
  inStock: boolean;
  /**
   * Takes precedence over stock: once true, the add button gives way to the link to the cart.
   */
  inCart: boolean;
  /** The whole cart's count of pieces. */
  cartCount: number;
  quantity: number;
  /**
   * Swaps the add button's label for a spinner and does nothing else; it does not disable the
   * button.
   */
  adding: boolean;
  /**
   * Receives the new total and not a step. Plus at 3 reports 4; minus at 1 reports max(1, 0),
   * which is 1, so the bar never asks for less than one. It sets no upper limit.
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
  // Shared by minus, number and plus, whose equal flex splits the stepper into thirds. The const
  // assertion keeps the strings as literal types, which React Native's style types require.
  const cell = { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' } as const;
  let action: ReactNode;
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
    // A plain View with no press handler, so a product out of stock cannot be added from here. Its
    // height of 44 matches the in-cart button.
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

  // Without the stepper and its 8-unit gap, the action has the whole row to itself.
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
          <View
            testID={`${testID}-stepper`}
            style={{
              flex: 1,
              height: 44,
              flexDirection: 'row',
              borderWidth: 1,
              borderColor: colors.border,
              borderRadius: 5,
            }}
          >
            <TouchableOpacity
              testID={`${testID}-minus`}
              accessibilityRole="button"
              accessibilityLabel="Меньше"
              onPress={() => onQuantity(Math.max(1, quantity - 1))}
              style={cell}
            >
              <MinusIcon color={colors.accent} width={16} height={16} />
            </TouchableOpacity>
            <View style={[cell, { borderLeftWidth: 1, borderRightWidth: 1, borderColor: colors.border }]}>
              <Text testID={`${testID}-quantity`} medium size={16} color={colors.text} center>
                {String(quantity)}
              </Text>
            </View>
            <TouchableOpacity
              testID={`${testID}-plus`}
              accessibilityRole="button"
              accessibilityLabel="Больше"
              onPress={() => onQuantity(quantity + 1)}
              style={cell}
            >
              <PlusIcon color={colors.accent} width={16} height={16} />
            </TouchableOpacity>
          </View>
          <View style={{ width: 8 }} />
        </>
      ) : null}
      {action}
    </View>
  );
}
