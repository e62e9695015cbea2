/*
 * Lays out the notifications screen's header: a back button, a fixed title and the search button,
 * both buttons using the navigation passed in.
 */
import { BackButton } from './BackButton';
import { HeaderBar } from './HeaderBar';
import type { HeaderProps } from './headerProps';
import { HeaderTitle } from './HeaderTitle';
import { SearchButton } from './SearchButton';

export function NotificationsHeader({ navigation }: HeaderProps) {
  return (
    <HeaderBar>
      <BackButton navigation={navigation} />
      <HeaderTitle>Уведомления</HeaderTitle>
      <SearchButton navigation={navigation} />
    </HeaderBar>
  );
}
