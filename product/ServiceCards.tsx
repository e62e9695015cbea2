/*
 * Maps a fixed array to icon cards; it takes no props and loads nothing.
 */
import { View } from 'react-native';

import { IconCard } from '../ui/widgets';

/**
 * Each entry is spread into IconCard, so the field names must match its props. `icon` also serves
 * as the React key and in the testID, so it has to be unique.
 */
const cards = [
  { title: 'Фотоконтроль букета', description: 'Отправим фото перед доставкой', icon: 'photo' },
  { title: '100% гарантия качества', description: 'Что-то не так? Вернём деньги!', icon: 'check' },
  { title: 'Открытка в подарок', description: 'Открытка в каждом нашем букете', icon: 'present' },
  { title: 'Бесплатная доставка 24/7', description: 'Доставка точно в срок за 2 часа', icon: 'return_time' },
];

/** The shop's four promises under the product's sections. */
export function ServiceCards() {
  return (
    <View testID="service-cards" style={{ paddingHorizontal: 16, marginTop: 32, marginBottom: 40 }}>
      {cards.map((card) => (
        <IconCard key={card.icon} testID={`service-card-${card.icon}`} {...card} />
      ))}
    </View>
  );
}
