/*
 * Lays out the support screen's header, a back button and a fixed title; it reads no route params.
 */
import { BackButton } from './BackButton';
import { HeaderBar } from './HeaderBar';
import type { HeaderProps } from './headerProps';
import { HeaderTitle } from './HeaderTitle';

export function ProfileSupportHeader({ navigation }: HeaderProps) {
  return (
    <HeaderBar>
      <BackButton navigation={navigation} />
      <HeaderTitle>Служба поддержки</HeaderTitle>
    </HeaderBar>
  );
}
