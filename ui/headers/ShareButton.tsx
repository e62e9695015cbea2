/*
 * Draws a share icon button that passes the page's address, name and description to openShareSheet
 * on press; all three are optional, and what to share is decided there.
 */
import { colors } from '../colors';
import { ShareIcon } from '../icons';
import { IconButton } from './IconButton';
import { openShareSheet } from './shareSheet';

type Props = { url?: string; name?: string; description?: string };

/** The promotion page's share button. */
export function ShareButton({ url, name, description }: Props) {
  return (
    <IconButton
      testID="header-share"
      accessibilityLabel="Поделиться"
      onPress={() => openShareSheet({ url, name, description })}
    >
      <ShareIcon color={colors.accent} />
    </IconButton>
  );
}
