import { View } from 'react-native';

import { colors } from '../ui/colors';
import { Text } from '../ui/kit';

export type SummaryRowProps = { label: string; value: string; testID?: string };

/** A grey label at the left and its value at the right, under a price list. */
export function SummaryRow({ label, value, testID }: SummaryRowProps) {
  return (
    <View testID={testID} style={{ flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 }}>
      <Text size={15} color={colors.greyText} style={{ maxWidth: '65%' }}>
        {label}
      </Text>
      <Text testID={testID ? `${testID}-value` : undefined} size={15} color={colors.greyText} right>
        {value}
      </Text>
    </View>
  );
}
