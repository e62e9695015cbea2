import type { ReactNode } from 'react';
import { View } from 'react-native';

import { colors } from '../colors';
import { Text } from '../kit';

type Props = { upper: ReactNode; lower: ReactNode };

/** The two-line middle of a header: a dark upper line over a grey one. */
export function HeaderTwoLines({ upper, lower }: Props) {
  return (
    <View style={{ flex: 1, minWidth: 0 }}>
      <Text testID="header-title" size={16} medium marginBottom={4} numberOfLines={1}>
        {upper}
      </Text>
      <Text testID="header-subtitle" size={14} color={colors.iconGrey} numberOfLines={1}>
        {lower}
      </Text>
    </View>
  );
}
