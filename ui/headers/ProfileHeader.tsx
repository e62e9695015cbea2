import { View } from 'react-native';

import { useAppSelector } from '../../core/store';
import { SideMenu } from '../sidemenu/SideMenu';
import { HeaderBar } from './HeaderBar';
import type { HeaderProps } from './headerProps';
import { NotificationsButton } from './NotificationsButton';

/** Profile tab: menu toggle and bell for a signed-in customer; a guest gets no header at all. */
export function ProfileHeader({ navigation }: HeaderProps) {
  const isAuthenticated = useAppSelector((state) => state.User.isAuthenticated);
  if (isAuthenticated !== true) return null;
  return (
    <HeaderBar spread testID="header-profile">
      <SideMenu navigation={navigation} />
      <View />
      <NotificationsButton navigation={navigation} />
    </HeaderBar>
  );
}
