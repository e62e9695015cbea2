import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../ui/colors';

/** Covers the cart lines while one line action runs and takes their taps. */
export function CartBusyLayer() {
  return (
    <View
      testID="cart-busy"
      // Catches every touch, so no other line action can start underneath.
      onStartShouldSetResponder={() => true}
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: colors.busyVeil, alignItems: 'center', justifyContent: 'center' },
      ]}
    >
      <ActivityIndicator size="small" color={colors.accent} />
    </View>
  );
}
