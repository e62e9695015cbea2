import { View } from 'react-native';

import { colors } from '../ui/colors';
import { Text } from '../ui/kit';

/** A promotion page's text above or below its list, in a light-grey box. */
export function PromoText({ value, testID }: { value: string; testID?: string }) {
  return (
    <View
      testID={testID}
      style={{ backgroundColor: colors.surface, borderRadius: 10, padding: 16, marginVertical: 12 }}
    >
      <Text size={14} lineHeight={22} center color={colors.text}>
        {value}
      </Text>
    </View>
  );
}
