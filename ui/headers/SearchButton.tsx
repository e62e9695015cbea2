import type { TabNavigation } from '../../core/navigation/navigate';
import { colors } from '../colors';
import { MagnifierIcon } from '../icons';
import { IconButton } from './IconButton';

type Props = { navigation: Pick<TabNavigation, 'navigate'> };

/** Opens the search screen in the active tab (or returns to one already open there). */
export function SearchButton({ navigation }: Props) {
  return (
    <IconButton
      testID="header-search"
      accessibilityLabel="Поиск"
      onPress={() => navigation.navigate('Search')}
    >
      <MagnifierIcon color={colors.accent} />
    </IconButton>
  );
}
