import type { SvgProps } from 'react-native-svg';

import { BackArrowGlyph } from './glyphs/BackArrowGlyph';
import { IconButton } from './IconButton';

type Props = SvgProps & {
  /** Anything that can close the top screen of its stack. */
  navigation: { goBack(): void };
  color?: string;
};

/** Closes the top screen of the active stack; any further props go to the arrow. */
export function BackButton({ navigation, ...arrow }: Props) {
  return (
    <IconButton testID="header-back" accessibilityLabel="Назад" onPress={() => navigation.goBack()}>
      <BackArrowGlyph {...arrow} />
    </IconButton>
  );
}
