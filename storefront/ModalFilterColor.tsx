/*
 * Lets the user tick several colours and hands the list back on "Применить". Ticks are kept in a
 * working copy, so leaving without that button reports nothing to the parent. An empty list stands
 * for "all variants", which is why that row clears the ticks.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { sameId, type Id } from '../core/records';
import { Button } from '../ui/kit';
import { ChoiceRow } from './ChoiceRow';
import { ColorSwatch } from './ColorSwatch';
import { FilterSearchField } from './FilterSearchField';
import { allVariants, matchingColors, toggleColor, type FilterOption } from './filterRules';

export type ModalFilterColorProps = { items: FilterOption[]; value: Id[]; onSubmit: (colors: Id[]) => void };

/** The colour options with a search over their names; a tap ticks or unticks one. */
export function ModalFilterColor({ items, value, onSubmit }: ModalFilterColorProps) {
  // Taken from the prop on mount only; a later change of value does not reach an already mounted
  // panel.
  const [chosen, setChosen] = useState<Id[]>(value);
  // Narrows only the rows drawn. A ticked colour that the search hides stays in chosen and is
  // still submitted.
  const [search, setSearch] = useState('');
  return (
    <View style={{ paddingHorizontal: 16, flex: 1 }}>
      <FilterSearchField value={search} onChangeText={setSearch} />
      <ScrollView style={{ flex: 1, marginTop: 8 }} keyboardShouldPersistTaps="handled">
        <ChoiceRow
          testID="color-default"
          label={allVariants}
          chosen={chosen.length === 0}
          onPress={() => setChosen([])}
        />
        {matchingColors(items, search).map((option) => (
          <ChoiceRow
            key={String(option.ID)}
            testID={`color-${option.ID}`}
            label={option.VALUE}
            before={<ColorSwatch option={option} />}
            chosen={chosen.some((c) => sameId(c, option.ID))}
            onPress={() => setChosen((list) => toggleColor(list, option.ID))}
          />
        ))}
      </ScrollView>
      <View style={{ height: 16 }} />
      <Button testID="color-submit" value="Применить" onPress={() => onSubmit(chosen)} />
    </View>
  );
}
