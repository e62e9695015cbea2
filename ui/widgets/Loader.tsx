/*
 * Stacks a spinner, a 14-unit gap and a message in the shared load state area, centring them
 * across the width as well, which that area does not do by itself.
 */
import { ActivityIndicator, View } from 'react-native';

import { colors } from '../colors';
import { LoadStateText, loadStateArea } from './LoadStateText';

export type LoaderProps = { value?: string; testID?: string };

/** Full-area block shown while a screen's first load runs. */
export function Loader({ value = 'Загрузка...', testID = 'loader' }: LoaderProps) {
  return (
    <View testID={testID} style={[loadStateArea, { alignItems: 'center' }]}>
      <ActivityIndicator testID={`${testID}-spinner`} size="small" color={colors.accent} />
      <View style={{ height: 14 }} />
      <LoadStateText testID={testID} value={value} />
    </View>
  );
}
