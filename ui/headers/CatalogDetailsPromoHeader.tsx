/*
 * Draws a promo list's bar, with a centred title between the back and share buttons; title and
 * shared details come from the same route params.
 */
import type { CatalogDetailsPromoParams } from '../../core/navigation/routes';
import { BackButton } from './BackButton';
import { HeaderBar } from './HeaderBar';
import type { HeaderProps } from './headerProps';
import { HeaderTitle } from './HeaderTitle';
import { ShareButton } from './ShareButton';

export function CatalogDetailsPromoHeader({ navigation, params }: HeaderProps<CatalogDetailsPromoParams>) {
  // Absent params leave the title empty.
  return (
    <HeaderBar>
      <BackButton navigation={navigation} />
      <HeaderTitle center>{params?.name}</HeaderTitle>
      <ShareButton url={params?.url} name={params?.name} description={params?.description} />
    </HeaderBar>
  );
}
