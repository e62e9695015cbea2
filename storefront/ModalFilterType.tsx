/*
 * Offers a single choice between all flower kinds and one fixed kind, and hands it back on
 * "Применить". The choice is a plain string, either 'default' or the kind's own name.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '../ui/kit';
import { ChoiceRow } from './ChoiceRow';
import { allVariants } from './filterRules';

/** The fixed flower kinds of the kind filter. */
export const flowerKinds = ['Розы', 'Тюльпаны', 'Пионы', 'Хризантемы', 'Гортензии', 'Орхидеи'];

/**
 * The name in flowerKinds is at once the label, the row key and the submitted value, so rewording
 * an entry changes what onSubmit receives.
 */
export type ModalFilterTypeProps = { value: string; onSubmit: (kind: string) => void };

/** "Все варианты" and the fixed flower kinds; no list screen offers this panel. */
export function ModalFilterType({ value, onSubmit }: ModalFilterTypeProps) {
  // A starting value that is neither 'default' nor a listed kind leaves every row unticked.
  const [chosen, setChosen] = useState(value);
  return (
    <View style={{ paddingHorizontal: 16 }}>
      <ChoiceRow
        testID="kind-default"
        label={allVariants}
        chosen={chosen === 'default'}
        onPress={() => setChosen('default')}
      />
      {flowerKinds.map((kind) => (
        <ChoiceRow
          key={kind}
          testID={`kind-${kind}`}
          label={kind}
          chosen={chosen === kind}
          onPress={() => setChosen(kind)}
        />
      ))}
      <View style={{ height: 16 }} />
      <Button testID="kind-submit" value="Применить" onPress={() => onSubmit(chosen)} />
    </View>
  );
}
