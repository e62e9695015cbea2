import { SideMenu } from '../sidemenu/SideMenu';
import { HeaderBar } from './HeaderBar';
import type { HeaderProps } from './headerProps';
import { NotificationsButton } from './NotificationsButton';
import { ShopLogo } from './ShopLogo';

/** Home tab: menu toggle, the shop's logo in the middle, the bell. */
export function MainHeader({ navigation }: HeaderProps) {
  return (
    <HeaderBar spread testID="header-main">
      <SideMenu navigation={navigation} />
      <ShopLogo />
      <NotificationsButton navigation={navigation} />
    </HeaderBar>
  );
}
