import { unstable_createElement as createElement } from 'react-native-web';

import type { PlatformPickerProps } from './PlatformPicker.types';

/**
 * The browser's `<select>`, built as the picker package builds it on the web, but taking only the one
 * export it needs from react-native-web (the package's own web item imports all of them, which keeps every
 * one in the first bundle).
 */
export function PlatformPicker({ testID, labels, selected, onPick, style }: PlatformPickerProps) {
  return createElement('select', {
    testID,
    style,
    value: selected < 0 ? undefined : String(selected),
    onChange: (event: { target: { value: string } }) => onPick(Number(event.target.value)),
    children: labels.map((label, index) =>
      createElement('option', { key: index, value: String(index), label, children: label }),
    ),
  });
}
