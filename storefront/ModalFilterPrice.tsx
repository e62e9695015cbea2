/*
 * Lets the user pick one cost band, or all of them, and hands the choice back on "Применить". The
 * choice is either the word 'default' or a band's ID, so a tap replaces the former one.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { sameId } from '../core/records';
import { Button } from '../ui/kit';
import { ChoiceRow } from './ChoiceRow';
import { allVariants, type CostChoice, type FilterOption } from './filterRules';

export type ModalFilterPriceProps = {
  items: FilterOption[];
  value: CostChoice;
  onSubmit: (cost: CostChoice) => void;
};

/** "Все варианты" and the category's cost bands; one of them is the working choice. */
export function ModalFilterPrice({ items, value, onSubmit }: ModalFilterPriceProps) {
  // A working copy read from the prop on mount; the parent hears of it only through onSubmit.
  const [chosen, setChosen] = useState<CostChoice>(value);
  // The list takes no more height than its rows and shrinks when space is short, which keeps the
  // button below it in view.
  return (
    <View style={{ paddingHorizontal: 16, flexShrink: 1 }}>
      <ScrollView style={{ flexGrow: 0 }}>
        <ChoiceRow
          testID="cost-default"
          label={allVariants}
          chosen={chosen === 'default'}
          onPress={() => setChosen('default')}
        />
        {items.map((option) => (
          <ChoiceRow
            key={String(option.ID)}
            testID={`cost-${option.ID}`}
            label={option.VALUE}
            chosen={chosen !== 'default' && sameId(chosen, option.ID)}
            onPress={() => setChosen(option.ID)}
          />
        ))}
      </ScrollView>
      <View style={{ height: 16 }} />
      <Button testID="cost-submit" value="Применить" onPress={() => onSubmit(chosen)} />
    </View>
  );
}
