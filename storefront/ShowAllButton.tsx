/*
 * Draws the shared outlined button with a fixed label and look; the caller supplies the press
 * action and, if needed, a test id.
 */
import { colors } from '../ui/colors';
import { Button } from '../ui/kit';

export type ShowAllButtonProps = { onPress: () => void; testID?: string };

/** "Показать все" under a home section. */
export function ShowAllButton({ onPress, testID }: ShowAllButtonProps) {
  return (
    <Button
      testID={testID}
      value="Показать все"
      secondaryOutline
      uppercase
      medium
      size={12}
      color={colors.greyText}
      onPress={onPress}
    />
  );
}
