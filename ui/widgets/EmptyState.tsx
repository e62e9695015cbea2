/*
 * Stacks an optional picture, title and description in a white block of full width. Parts are left
 * out when their prop is undefined, and the test IDs inside are built from the block's own.
 */
import { View } from 'react-native';

import { colors } from '../colors';
import { Text } from '../kit/Text';
import { EmptyStateIcon } from './EmptyStateIcon';

export type EmptyStateProps = {
  /**
   * Any string is accepted; EmptyStateIcon checks it and draws nothing for a name it does not
   * know.
   */
  icon?: string;
  title?: string;
  description?: string;
  testID?: string;
};

/** The block shown in place of an empty list; owners centre it in a flexible container. */
export function EmptyState({ icon, title, description, testID = 'empty-state' }: EmptyStateProps) {
  // Only undefined leaves a text out: an empty title still takes its line and the margin of 8.
  return (
    <View
      testID={testID}
      style={{ width: '100%', backgroundColor: colors.white, paddingHorizontal: 16, marginBottom: 32 }}
    >
      <EmptyStateIcon testID={`${testID}-icon`} name={icon} />
      {title !== undefined ? (
        <Text testID={`${testID}-title`} size={20} medium color={colors.text} center marginBottom={8}>
          {title}
        </Text>
      ) : null}
      {description !== undefined ? (
        <Text testID={`${testID}-description`} size={14} color={colors.greyText} lineHeight={18} center>
          {description}
        </Text>
      ) : null}
    </View>
  );
}
