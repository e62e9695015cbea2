/*
 * Draws the bell as an icon button that takes the navigation it is given to the 'Notifications'
 * route when pressed; the home and profile headers both place it last.
 */
import type { TabNavigation } from '../../core/navigation/navigate';
import { colors } from '../colors';
import { BellIcon } from '../icons';
import { IconButton } from './IconButton';

type Props = { navigation: Pick<TabNavigation, 'navigate'> };

/** Opens the notifications screen in the active tab. */
export function NotificationsButton({ navigation }: Props) {
  return (
    <IconButton
      testID="header-bell"
      accessibilityLabel="Уведомления"
      onPress={() => navigation.navigate('Notifications')}
    >
      <BellIcon color={colors.iconGrey} />
    </IconButton>
  );
}
