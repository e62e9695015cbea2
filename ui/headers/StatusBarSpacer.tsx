import { View } from 'react-native';

import { colors } from '../colors';

/** White fill behind the status bar, above every header. */
export function StatusBarSpacer({ height, width }: { height: number; width: number }) {
  return <View testID="status-spacer" style={{ height, width, backgroundColor: colors.white }} />;
}
