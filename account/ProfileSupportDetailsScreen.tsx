/*
 * Shows a fixed support conversation: a block of ticket details followed by chat bubbles built
 * from exchanges. Nothing is loaded and no route parameters are read, so each opening shows the
 * same content. The sender of a message decides its side, colour and heading, and whether a media
 * strip follows the text.
 */
import { StyleSheet, View } from 'react-native';

import { MediaStrip } from '../shared';
import { colors } from '../ui/colors';
import { Badge, Container, Text } from '../ui/kit';
import { InfoRow } from '../ui/widgets';

/**
 * The drawing code treats whatever is not customer as support, so a third sender would need its
 * own branch there.
 */
type Message = { from: 'customer' | 'support'; text: string };

const customer = 'Зорвен Талик';
const support = 'Служба поддержки “Morvela”';

// A sample conversation: the shop sends no ticket history yet.
const exchanges: readonly Message[] = [
  {
    from: 'customer',
    text: 'Здравствуйте! В моём заказе № 278015 не оказалось коробки конфет, хотя она была в чеке.',
  },
  {
    from: 'support',
    text: 'Здравствуйте! Приносим извинения за доставленные неудобства. Уточните, пожалуйста, дату доставки.',
  },
  { from: 'customer', text: 'Заказ привезли 29 июня около трёх часов дня.' },
  {
    from: 'support',
    text: 'Спасибо! Мы проверили заказ и начислили вам 100 бонусных баллов в качестве компенсации.',
  },
];

export function ProfileSupportDetailsScreen() {
  return (
    <View testID="screen-ProfileSupportDetails" style={{ flex: 1, backgroundColor: colors.white }}>
      <Container scroll indents={16}>
        <Text size={20} medium marginBottom={16}>
          Информация по заказу
        </Text>
        <InfoRow label="Номер обращения:" value="№ 278015" />
        <InfoRow label="Дата:" value="29.06.2020  15:11" />
        <InfoRow label="Статус:" value={<Badge value="Получен ответ" color="green" />} />
        <View style={{ height: 16 }} />
        {exchanges.map((message, index) => {
          // One flag drives the bubble's style, the name above the text and the media strip, so
          // they cannot disagree. The index can serve as the key because the list is neither
          // reordered nor changed.
          const mine = message.from === 'customer';
          return (
            <View
              key={index}
              testID={`support-message-${index}`}
              style={[styles.bubble, mine ? styles.mine : styles.theirs]}
            >
              <Text size={12} medium color={colors.greyText} marginBottom={6}>
                {mine ? customer : support}
              </Text>
              <Text size={14} lineHeight={19}>
                {message.text}
              </Text>
              {mine ? <MediaStrip /> : null}
            </View>
          );
        })}
      </Container>
    </View>
  );
}

/**
 * Read at render time, after the module has loaded, so it can stand below the component. alignSelf
 * lets a bubble shrink to its text; maxWidth stops it at 85% of the row, for example 255 in a row
 * 300 wide.
 */
const styles = StyleSheet.create({
  bubble: { maxWidth: '85%', borderRadius: 10, padding: 12, marginBottom: 12 },
  mine: { alignSelf: 'flex-end', backgroundColor: colors.chatOwn },
  theirs: { alignSelf: 'flex-start', backgroundColor: colors.surface },
});
