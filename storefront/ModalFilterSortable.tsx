/*
 * Shows the sort orders as a single-choice list built from sortOptions, so an order added there
 * gets its row here without further change. Taps alter only the local choice until "Применить"
 * passes it on.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '../ui/kit';
import { ChoiceRow } from './ChoiceRow';
import { sortOptions, type Sort } from './listQuery';

export type ModalFilterSortableProps = { value: Sort; onSubmit: (sort: Sort) => void };

/** The four sort orders; "Применить" hands back the ticked one. */
export function ModalFilterSortable({ value, onSubmit }: ModalFilterSortableProps) {
  // Starts from the order in force, so submitting without a tap returns it unchanged.
  const [chosen, setChosen] = useState<Sort>(value);
  return (
    <View style={{ paddingHorizontal: 16 }}>
      {sortOptions.map((option) => (
        <ChoiceRow
          key={option.value}
          testID={`sort-${option.value}`}
          label={option.label}
          chosen={chosen === option.value}
          onPress={() => setChosen(option.value)}
        />
      ))}
      <View style={{ height: 16 }} />
      <Button testID="sort-submit" value="Применить" onPress={() => onSubmit(chosen)} />
    </View>
  );
}
