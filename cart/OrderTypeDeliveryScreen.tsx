/*
 * Draws checkout step 2, which step 1 opens for services other than pickup. It loads the delivery
 * types on offer and shows each as a card with its price; a tap stores the type's id, then opens
 * OrderData.
 */
import { actions } from '../core/api';
import { useServerLoad } from '../core/load';
import { navigateInTab } from '../core/navigation/navigate';
import { useOpenOnce } from '../core/navigation/useOpenOnce';
import type { TabScreenProps } from '../core/navigation/routes';
import { setTypeDeliveryOrder, useAppDispatch } from '../core/store';
import type { DeliveryTypeRecord } from '../core/readers';
import { DeliveryOptionCard } from './DeliveryOptionCard';
import { DeliveryStep } from './DeliveryStep';
import { offeredList } from './offeredList';

export function OrderTypeDeliveryScreen({ navigation }: TabScreenProps<'OrderTypeDelivery'>) {
  const dispatch = useAppDispatch();
  const openOnce = useOpenOnce();
  // Unlike step 1, nothing clears the order here: the service chosen there has to stay in it.
  const types = useServerLoad(offeredList(actions.deliveryType));

  const choose = async (type: DeliveryTypeRecord) => {
    // Navigation waits for this dispatch, so a rejection leaves the customer on this step.
    await dispatch(setTypeDeliveryOrder(type.id));
    navigateInTab(navigation, 'OrderData');
  };

  return (
    <DeliveryStep testID="screen-OrderTypeDelivery" step={2} title="Выберите тип доставки" load={types}>
      {(types.data ?? []).map((type, index) => (
        <DeliveryOptionCard
          key={`${index}-${String(type.id)}`}
          testID={`delivery-type-${type.id}`}
          title={type.name}
          description={type.description}
          price={type.price}
          onPress={openOnce(() => choose(type))}
        />
      ))}
    </DeliveryStep>
  );
}
