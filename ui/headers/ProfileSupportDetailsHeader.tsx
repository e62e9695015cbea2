/*
 * Draws a support ticket's header: a back button, the ticket's number over its date, and a
 * three-dot button at the end.
 */
import { AlertInfo } from '../../core/api/alerts';
import { colors } from '../colors';
import { DotsIcon } from '../icons';
import { BackButton } from './BackButton';
import { HeaderBar } from './HeaderBar';
import type { HeaderProps } from './headerProps';
import { HeaderTwoLines } from './HeaderTwoLines';
import { IconButton } from './IconButton';

type Params = { number: string | number; date: string };

export function ProfileSupportDetailsHeader({ navigation, params }: HeaderProps<Params>) {
  // Number 77 with date '3 мая' reads 'Обращение № 77' over 'От 3 мая'; without params the two
  // labels stay, with nothing after them.
  return (
    <HeaderBar>
      <BackButton navigation={navigation} />
      <HeaderTwoLines upper={`Обращение № ${params?.number ?? ''}`} lower={`От ${params?.date ?? ''}`} />
      <IconButton
        compact
        testID="header-more"
        accessibilityLabel="Ещё"
        onPress={() => AlertInfo('Action click!')}
      >
        <DotsIcon color={colors.accent} />
      </IconButton>
    </HeaderBar>
  );
}
