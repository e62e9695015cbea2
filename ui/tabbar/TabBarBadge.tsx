import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../core/store';
import { colors } from '../colors';
import { Text } from '../kit';
import { badgeCount } from './badgeCount';

/** The red count bubble of the cart and favourites tabs; nothing while the count is 0. */
export function TabBarBadge({ name }: { name: string }) {
  const count = useAppSelector((state) => badgeCount(name, state));
  if (count === 0) return null;
  return (
    <View testID={`tab-badge-circle-${name}`} style={styles.bubble} pointerEvents="none">
      {/* Wider than the circle so a three-digit count is drawn in full, never cut or wrapped. */}
      <View style={styles.textBox}>
        <Text testID={`tab-badge-${name}`} size={11} medium color={colors.white} center numberOfLines={1}>
          {String(count)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Top 6 above the icon box, right edge 10 beyond it.
  bubble: {
    position: 'absolute',
    top: -6,
    right: -10,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  textBox: { position: 'absolute', left: -9, right: -9, top: 0, bottom: 0, justifyContent: 'center' },
});
