/*
 * Draws checkout step 1, where the customer picks a delivery service. Mounting clears the order in
 * the store while the services load; a tap then stores the chosen ID and opens the next screen,
 * which depends on that ID.
 */
import { useEffect } from 'react';

import { actions } from '../core/api';
import { useServerLoad } from '../core/load';
import { navigateInTab } from '../core/navigation/navigate';
import { useOpenOnce } from '../core/navigation/useOpenOnce';
import type { TabScreenProps } from '../core/navigation/routes';
import type { DeliveryServiceRecord } from '../core/readers';
import { sameId } from '../core/records';
import { clearOrder, setServiceDeliveryOrder, useAppDispatch } from '../core/store';
import { DeliveryOptionCard } from './DeliveryOptionCard';
import { DeliveryStep } from './DeliveryStep';
import { offeredList } from './offeredList';

export const pickupServiceId = 3;

export function OrderServiceDeliveryScreen({ navigation }: TabScreenProps<'OrderServiceDelivery'>) {
  const dispatch = useAppDispatch();
  const openOnce = useOpenOnce();
  // Each checkout starts blank; the list loads meanwhile.
  useEffect(() => {
    void dispatch(clearOrder());
  }, [dispatch]);
  const services = useServerLoad(offeredList(actions.deliveryService));

  const choose = async (service: DeliveryServiceRecord) => {
    // Awaited so that the next screen opens only once the dispatch has settled; if it rejects, no
    // navigation happens.
    await dispatch(setServiceDeliveryOrder(service.ID));
    // ID 3 goes straight to OrderData, so no delivery type is dispatched on that path; another ID,
    // say 1, goes through OrderTypeDelivery first.
    navigateInTab(navigation, sameId(service.ID, pickupServiceId) ? 'OrderData' : 'OrderTypeDelivery');
  };

  return (
    <DeliveryStep testID="screen-OrderServiceDelivery" step={1} title="Служба доставки" load={services}>
      {(services.data ?? []).map((service, index) => (
        <DeliveryOptionCard
          key={`${index}-${String(service.ID)}`}
          testID={`delivery-service-${service.ID}`}
          title={service.NAME}
          description={service.DESCRIPTION}
          onPress={openOnce(() => choose(service))}
        />
      ))}
    </DeliveryStep>
  );
}
