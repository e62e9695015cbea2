/*
 * Draws one notice as a row: a coloured circle with its icon, then a bubble with the text above a
 * footer holding the time and the read status. It keeps no state, so the look follows entirely
 * from the props, and `read` picks both the bubble style and the status word.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../ui/colors';
import { Text } from '../../ui/kit';
import { NotificationIcon } from './NotificationIcon';

export type NotificationItemProps = {
  /** "blue" for notices, "green" for special offers. */
  color: string;
  /**
   * Passed on to `NotificationIcon`; a name it has no picture for leaves the circle in place but
   * empty.
   */
  icon: string;
  time: string;
  /**
   * The state as loaded, before the list was marked read, so a notice seen for the first time
   * still shows as new.
   */
  read: boolean;
  text: string;
};

/**
 * Any string is accepted, and one that is neither of the two known names gets the neutral fallback
 * colour.
 */
function circleColor(color: string): string {
  if (color === 'blue') return colors.accent;
  if (color === 'green') return colors.green;
  return colors.noticeCircleOther;
}

export function NotificationItem({ color, icon, time, read, text }: NotificationItemProps) {
  return (
    <View testID="notification-item" style={styles.row}>
      <View testID="notification-circle" style={[styles.circle, { backgroundColor: circleColor(color) }]}>
        <NotificationIcon name={icon} />
      </View>
      <View style={styles.column}>
        <View
          testID="notification-bubble"
          style={[styles.bubble, read ? styles.bubbleRead : styles.bubbleNew]}
        >
          <Text testID="notification-body" size={15} lineHeight={20} color={colors.text}>
            {text}
          </Text>
        </View>
        <View style={styles.footer}>
          <Text testID="notification-time" size={12} color={colors.greyText}>
            {time}
          </Text>
          <Text testID="notification-status" size={12} color={colors.greyText}>
            {read ? 'Прочитано' : 'Новое'}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 18 },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1 },
  bubble: { padding: 16, borderRadius: 10, marginBottom: 8 },
  bubbleRead: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.border },
  bubbleNew: { backgroundColor: colors.noticeUnread },
  footer: { flexDirection: 'row', justifyContent: 'space-between' },
});
