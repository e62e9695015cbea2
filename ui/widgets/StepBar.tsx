import { useWindowDimensions, View } from 'react-native';

import { StepBarItem } from './StepBarItem';

export type StepBarProps = {
  items: readonly string[];
  /** The current stage, from 1; 0 marks none. */
  value?: number;
  testID?: string;
};

/** A window-wide row of numbered stages lit up to the current one. */
export function StepBar({ items, value = 0, testID = 'step-bar' }: StepBarProps) {
  const { width } = useWindowDimensions();
  return (
    <View testID={testID} style={{ width, paddingHorizontal: 16, marginBottom: 25, flexDirection: 'row' }}>
      {items.map((title, index) => (
        <StepBarItem
          key={index}
          testID={`${testID}-step-${index + 1}`}
          active={value}
          title={title}
          numberKey={index + 1}
          count={items.length}
        />
      ))}
    </View>
  );
}
