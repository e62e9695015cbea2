/*
 * Supplies the shared ProfileListScreen with the customer's orders: the request, the texts for an
 * empty answer and a card per order. The shared screen does the loading, retry and pull; onDetails
 * hands the whole order record on to ProfileOrdersDetails.
 */
import { actions, request } from '../core/api';
import type { TabScreenProps } from '../core/navigation/routes';
import { OrderCard } from './OrderCard';
import type { OrderRecord } from './orderRecord';
import { ProfileListScreen } from './ProfileListScreen';

const fetchList = (): Promise<OrderRecord[]> => request(actions.meOrders);

const empty = {
  icon: 'Cart',
  title: 'Вы ещё ничего не купили',
  description:
    'Выбирайте товары из широкого ассортимента свежих цветов и эксклюзивных подарков с оперативной доставкой.',
};

/**
 * The index in the key keeps rows apart even if an id repeats: two orders with id 7 become 7-0 and
 * 7-1.
 */
export function ProfileOrdersScreen({ navigation }: TabScreenProps<'ProfileOrders'>) {
  return (
    <ProfileListScreen
      testID="screen-ProfileOrders"
      name="orders"
      loadingText="Загрузка заказов"
      fetchList={fetchList}
      empty={empty}
      renderItem={(order, index) => (
        <OrderCard
          key={`${String(order.id)}-${index}`}
          testID={`order-card-${String(order.id)}`}
          order={order}
          navigation={navigation}
          onDetails={() => navigation.push('ProfileOrdersDetails', { data: order })}
        />
      )}
    />
  );
}
