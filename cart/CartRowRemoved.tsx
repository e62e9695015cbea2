import { View } from 'react-native';

import { colors } from '../ui/colors';
import { CrossIcon } from '../ui/icons';
import { Text } from '../ui/kit';

/**
 * How a cart line flagged as archived would look: a strip with an undo link and a cross, neither of which
 * acts. No cart line carries the flag today, so it is never drawn.
 */
export function CartRowRemoved() {
  return (
    <View
      testID="cart-row-removed"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 16,
        height: 48,
        borderRadius: 5,
        marginVertical: 8,
        backgroundColor: colors.removedLineStrip,
      }}
    >
      <Text size={14} color={colors.text} style={{ flex: 1 }}>
        Товар удалён из корзины
      </Text>
      <Text size={14} medium color={colors.accentDeep} marginRight={16}>
        Отменить
      </Text>
      <CrossIcon color={colors.iconGrey} width={12} height={12} />
    </View>
  );
}
