import type { OrderDetailsParams } from '../../core/navigation/routes';
import { BackButton } from './BackButton';
import { HeaderBar } from './HeaderBar';
import type { HeaderProps } from './headerProps';
import { HeaderTwoLines } from './HeaderTwoLines';

/** The order's number and date exactly as the order record holds them. */
export function ProfileOrdersDetailsHeader({ navigation, params }: HeaderProps<OrderDetailsParams>) {
  const order = params?.data;
  return (
    <HeaderBar>
      <BackButton navigation={navigation} />
      <HeaderTwoLines upper={`Заказ № ${order?.number ?? ''}`} lower={`От ${order?.date ?? ''}`} />
    </HeaderBar>
  );
}
