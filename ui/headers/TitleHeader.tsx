/*
 * Draws a plain title header for screens whose title comes in as a prop; the back button appears
 * only when back is exactly true, so leaving it out hides the button.
 */
import { BackButton } from './BackButton';
import { HeaderBar } from './HeaderBar';
import type { HeaderProps } from './headerProps';
import { HeaderTitle } from './HeaderTitle';

type Props = HeaderProps & { title?: string; back?: boolean };

/** A title, left-aligned, after an optional back button. */
export function TitleHeader({ navigation, title, back }: Props) {
  return (
    <HeaderBar>
      {back === true && <BackButton navigation={navigation} />}
      <HeaderTitle>{title}</HeaderTitle>
    </HeaderBar>
  );
}
