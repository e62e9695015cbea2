/*
 * Lets a customer spend bonuses on the cart: a toggle opens an amount field, and applying reports
 * the amount to the parent through `onSubmit`. Each keystroke goes through `typedBonusAmount`,
 * which fits the text to the balance; `bonusRefusal` then judges the result when it is applied.
 * The amount, the open state and the applied state live here, while the balance comes from the
 * parent and may change between renders.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AlertError } from '../core/api';
import { colors } from '../ui/colors';
import { CheckCircleIcon, CoinsIcon, CrossIcon, PlusIcon } from '../ui/icons';
import { Button, Input, Line, Text } from '../ui/kit';
import { bonusRefusal, bonusRest, typedBonusAmount, type BonusAmount } from './bonusRules';

export type BonusesBlockProps = {
  /** The balance that may be spent on this cart. */
  bonus: number | string;
  /**
   * Receives the amount on a successful apply and 0 whenever the block is closed, even if nothing
   * was applied. The amount can be text or a number: typing 300 gives `'300'`, while 1200 cut to a
   * balance of 300 gives `300`.
   */
  onSubmit: (amount: BonusAmount) => void;
};

export function BonusesBlock({ bonus, onSubmit }: BonusesBlockProps) {
  // Starts as `'0'`, which `bonusRefusal` turns down, so pressing apply without typing submits
  // nothing.
  const [amount, setAmount] = useState<BonusAmount>('0');
  const [open, setOpen] = useState(false);
  // Set by a successful apply and cleared by closing; while true, the apply button is replaced by
  // one that has no press handler.
  const [applied, setApplied] = useState(false);

  const toggle = () => {
    if (!open) {
      setOpen(true);
      return;
    }
    // Closing undoes everything: the amount returns to `'0'`, so the remaining balance shows in
    // full again, and the parent is told to spend 0.
    setOpen(false);
    setApplied(false);
    setAmount('0');
    onSubmit(0);
  };

  const apply = () => {
    if (applied) return;
    // Checked again although typing already cuts the amount, because the balance may have dropped
    // since: 250 typed against 300 is refused once the balance is 200. A refusal leaves the amount
    // in the field and does not call `onSubmit`.
    const refusal = bonusRefusal(amount, bonus);
    if (refusal !== null) {
      AlertError(refusal);
      return;
    }
    setApplied(true);
    onSubmit(amount);
  };

  // The remaining balance is worked out on each render from `bonus` and `amount`, so it moves
  // while typing, before anything is applied: with 300 bonuses, typing 1200 shows 300 in the field
  // and `0 ₽` left.
  return (
    <View testID="bonuses">
      <Line indent={0} />
      <View style={{ height: 16 }} />
      <View style={{ flexDirection: 'row', alignItems: 'center', height: 24 }}>
        <TouchableOpacity
          testID="bonuses-toggle"
          accessibilityRole="button"
          accessibilityLabel={open ? 'Не использовать бонусы' : 'Использовать бонусы'}
          aria-expanded={open}
          onPress={toggle}
          style={{ width: 24, height: 24, alignItems: 'center', justifyContent: 'center' }}
        >
          {open ? (
            <CrossIcon color={colors.accent} width={12} height={12} />
          ) : (
            <PlusIcon color={colors.accent} width={14} height={14} />
          )}
        </TouchableOpacity>
        <Text size={14} medium uppercase marginLeft={8} style={{ flex: 1 }}>
          Использовать бонусы?
        </Text>
        <CoinsIcon color={colors.accentDeep} width={14} height={16} />
        <Text testID="bonuses-rest" size={15} medium color={colors.accentDeep} marginLeft={6}>
          {`${bonusRest(bonus, amount)} ₽`}
        </Text>
      </View>
      {open ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 12 }}>
          <View style={{ flex: 1, minWidth: 0 }}>
            <Input
              testID="bonuses-amount"
              height={44}
              size={15}
              placeholder="Количество бонусов"
              keyboardType="numeric"
              // The web's text field keeps a width of its own unless allowed to shrink.
              style={{ minWidth: 0 }}
              value={String(amount)}
              onChangeText={(text) => setAmount(typedBonusAmount(text, bonus))}
            />
          </View>
          <View style={{ width: 8 }} />
          {applied ? (
            <Button testID="bonuses-applied" background={colors.success} style={{ paddingHorizontal: 14 }}>
              <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                <CheckCircleIcon color={colors.white} width={16} height={16} />
                <Text size={15} medium color={colors.white} marginLeft={6}>
                  Применено
                </Text>
              </View>
            </Button>
          ) : (
            <Button
              testID="bonuses-apply"
              value="Использовать"
              size={15}
              style={{ paddingHorizontal: 14 }}
              onPress={apply}
            />
          )}
        </View>
      ) : null}
      <View style={{ height: 16 }} />
      <Line indent={0} style={{ marginBottom: 16 }} />
    </View>
  );
}
