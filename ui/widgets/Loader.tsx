import { ActivityIndicator, View } from 'react-native';

import { colors } from '../colors';
import { Text } from '../kit/Text';

export type LoaderProps = { value?: string; testID?: string };

/** Full-area block shown while a screen's first load runs. */
export function Loader({ value = 'Загрузка...', testID = 'loader' }: LoaderProps) {
  return (
    <View
      testID={testID}
      style={{
        flex: 1,
        width: '100%',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colors.white,
      }}
    >
      <ActivityIndicator testID={`${testID}-spinner`} size="small" color={colors.accent} />
      <View style={{ height: 14 }} />
      <Text testID={`${testID}-text`} size={16} medium color={colors.muted} center>
        {value}
      </Text>
    </View>
  );
}
