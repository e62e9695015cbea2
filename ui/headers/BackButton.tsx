import { colors } from '../colors';
import { BackArrowIcon } from '../icons';
import { IconButton } from './IconButton';

type Props = {
  /** Anything that can close the top screen of its stack. */
  navigation: { goBack(): void };
  color?: string;
};

/** Closes the top screen of the active stack. */
export function BackButton({ navigation, color = colors.accent }: Props) {
  return (
    <IconButton testID="header-back" accessibilityLabel="Назад" onPress={() => navigation.goBack()}>
      <BackArrowIcon color={color} />
    </IconButton>
  );
}
