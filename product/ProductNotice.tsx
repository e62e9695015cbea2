/*
 * Draws a banner with a faint icon in its top right corner and a heading above a line of
 * explanation, or draws nothing. One value from the caller drives the whole output: it decides
 * whether there is a banner, then its colour, icon, wording and the end of its test ID. It holds
 * no state and sends no requests.
 */
import { View } from 'react-native';

import { colors } from '../ui/colors';
import { DeliveryTruckIcon, TulipIcon } from '../ui/icons';
import { Text } from '../ui/kit';

export type ProductNoticeProps = { type?: unknown; testID?: string };

/** A coloured banner of the product page: paid delivery only, or a composition partly out of season. */
export function ProductNotice({ type, testID = 'product-notice' }: ProductNoticeProps) {
  // The value is typed unknown, so it is compared strictly with the two known strings; undefined,
  // null or any other value leaves the page without a banner.
  if (type !== 'delivery' && type !== 'not-stocks') return null;
  // Past the check above only two values remain, so one boolean is enough: false means
  // 'not-stocks'.
  const delivery = type === 'delivery';
  return (
    <View
      testID={`${testID}-${type}`}
      style={{
        padding: 16,
        borderRadius: 5,
        overflow: 'hidden',
        backgroundColor: delivery ? colors.noticeDelivery : colors.noticeSeason,
      }}
    >
      {delivery ? (
        <View style={{ position: 'absolute', top: 0, right: 0, opacity: 0.1 }}>
          <DeliveryTruckIcon color={colors.white} />
        </View>
      ) : (
        <View style={{ position: 'absolute', top: 24, right: 17, opacity: 0.2 }}>
          <TulipIcon color={colors.white} />
        </View>
      )}
      <View
        style={{ flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8, marginRight: 80 }}
      >
        {delivery ? (
          <>
            <Text medium size={16} lineHeight={20} color={colors.white}>
              Платная доставка
            </Text>
            <Text medium size={16} lineHeight={20} color={colors.white}>
              от 500 ₽
            </Text>
          </>
        ) : (
          <Text medium size={16} lineHeight={20} color={colors.white} style={{ flex: 1 }}>
            Не все цветы из состава сейчас в сезоне или в наличии
          </Text>
        )}
      </View>
      <Text medium size={13} lineHeight={16} color={colors.white} style={{ marginRight: 64 }}>
        {delivery
          ? 'Данный букет доставляется только платно'
          : 'Соберём похожую композицию ещё лучше чем на фото! Согласуем с Вами замены после оформления заказа.'}
      </Text>
    </View>
  );
}
