import type { StyleProp, ViewStyle } from 'react-native';

export type PlatformPickerProps = {
  testID: string;
  /** The dialog's title on Android. */
  prompt?: string;
  /** The entries' labels, in order; an entry is known by its position. */
  labels: readonly string[];
  /** The chosen entry's position, or -1 for none. */
  selected: number;
  onPick: (index: number) => void;
  style?: StyleProp<ViewStyle>;
};
