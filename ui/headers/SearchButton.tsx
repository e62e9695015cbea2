import type { HeaderNavigation } from './headerNavigation';
import { MagnifierGlyph } from './glyphs/MagnifierGlyph';
import { IconButton } from './IconButton';

type Props = { navigation: Pick<HeaderNavigation, 'navigate'> };

/** Opens the search screen in the active tab (or returns to one already open there). */
export function SearchButton({ navigation }: Props) {
  return (
    <IconButton
      testID="header-search"
      accessibilityLabel="Поиск"
      onPress={() => navigation.navigate('Search')}
    >
      <MagnifierGlyph />
    </IconButton>
  );
}
