/*
 * Chooses one of three pictures by name and draws it centred in the accent colour. The name is
 * checked first, so an unknown one leaves no empty box or margin behind.
 */
import { View } from 'react-native';

import { colors } from '../colors';
import { BagIcon, ChatBubblesIcon, HeartIcon } from '../icons';

export type EmptyStateIconName = 'Favorite' | 'Chat' | 'Cart';

/**
 * The union with string accepts any string, so the check has to happen at run time.
 */
export type EmptyStateIconProps = { name?: EmptyStateIconName | string; testID?: string };

/**
 * A new name needs three changes: the type, this check and a branch in EmptyStateIcon.
 */
export function isEmptyStateIconName(name: unknown): name is EmptyStateIconName {
  return name === 'Favorite' || name === 'Chat' || name === 'Cart';
}

/** The picture of an empty list, centred, with space below it; unknown names draw nothing. */
export function EmptyStateIcon({ name, testID = 'empty-state-icon' }: EmptyStateIconProps) {
  if (!isEmptyStateIconName(name)) return null;
  const color = colors.accent;
  // The box and the picture have separate IDs, by default "empty-state-icon" and, for the cart,
  // "empty-state-icon-Cart".
  const id = `${testID}-${name}`;
  return (
    <View testID={testID} style={{ width: '100%', alignItems: 'center', marginBottom: 20 }}>
      {name === 'Favorite' ? (
        <HeartIcon testID={id} color={color} width={56} height={47} strokeWidth={3} />
      ) : null}
      {name === 'Chat' ? <ChatBubblesIcon testID={id} color={color} width={53} height={48} /> : null}
      {name === 'Cart' ? <BagIcon testID={id} color={color} width={44} height={48} strokeWidth={3} /> : null}
    </View>
  );
}
