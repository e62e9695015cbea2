import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '../kit';

type Props = { children?: ReactNode; center?: boolean };

/** A header's title: takes all the width the bar's other items leave. */
export function HeaderTitle({ children, center }: Props) {
  return (
    <View style={{ flex: 1, minWidth: 0 }}>
      <Text testID="header-title" size={24} medium center={center} numberOfLines={1}>
        {children}
      </Text>
    </View>
  );
}
