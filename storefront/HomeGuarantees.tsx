/*
 * Shows a heading and a fixed list of cards; it takes no props and loads nothing, so its content
 * changes only with the list in the code.
 */
import { View } from 'react-native';

import { colors } from '../ui/colors';
import { Text } from '../ui/kit';
import { IconCard } from '../ui/widgets';

/**
 * The title doubles as the React key, so two cards must not share one. "as const" keeps each icon
 * a literal name, which lets the compiler check it against what IconCard accepts.
 */
const guarantees = [
  { title: 'Фотоконтроль букета', description: 'Отправим фото перед доставкой', icon: 'photo' },
  { title: '100% гарантия качества', description: 'Что-то не так? Вернём деньги!', icon: 'check' },
  { title: 'Открытка в подарок', description: 'Открытка в каждом нашем букете', icon: 'present' },
  { title: 'Бесплатная доставка 24/7', description: 'Доставка точно в срок за 2 часа', icon: 'return_time' },
] as const;

/** "С каждым заказом": the shop's four promises. */
export function HomeGuarantees() {
  return (
    <View testID="home-guarantees" style={{ paddingHorizontal: 16 }}>
      <View style={{ height: 16 }} />
      <Text medium size={20} color={colors.text} center>
        С каждым заказом
      </Text>
      <View style={{ height: 16 }} />
      {guarantees.map((card) => (
        <IconCard
          key={card.title}
          testID="home-guarantee"
          title={card.title}
          description={card.description}
          icon={card.icon}
        />
      ))}
    </View>
  );
}
