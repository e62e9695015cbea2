/*
 * Translates between positions and the text keys the picker works with: position 2 goes out as "2"
 * and comes back through Number as 2, while a negative position becomes undefined, so no entry is
 * selected.
 */
import { Picker } from '@react-native-picker/picker';

import type { PlatformPickerProps } from './PlatformPicker.types';

/** The phone's own picker: Android's dialog, iOS's wheel. */
export function PlatformPicker({ testID, prompt, labels, selected, onPick, style }: PlatformPickerProps) {
  return (
    <Picker
      testID={testID}
      mode="dialog"
      prompt={prompt}
      selectedValue={selected < 0 ? undefined : String(selected)}
      onValueChange={(key) => onPick(Number(key))}
      style={style}
    >
      {labels.map((label, index) => (
        <Picker.Item key={index} label={label} value={String(index)} />
      ))}
    </Picker>
  );
}
