/*
 * Builds a pressable card from optional texts and a pictogram name, with one flag choosing between
 * the accent look and the plain white one. The flag is narrowed to a boolean once and then steers
 * the background, the text colours and the circle drawn by RoundIcon. The ids inside are built
 * from the card's testID, so two cards on one screen need different ones to be told apart.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../colors';
import { boxShadow } from '../kit/boxShadow';
import { Text } from '../kit/Text';
import { RoundIcon } from './RoundIcon';

export type IconCardProps = {
  title?: string;
  description?: string;
  icon?: string;
  /**
   * Leaving this out drops the extra text; an empty string still draws a Text with its left margin
   * of 11.
   */
  iconText?: string;
  primary?: boolean;
  onPress?: () => void;
  /**
   * Applied after the card's own styles and shadow, so a width or margin given here wins.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A touchable card: title and description at the left, a round pictogram at the right. */
export function IconCard({
  title,
  description,
  icon,
  iconText,
  primary,
  onPress,
  style,
  testID = 'icon-card',
}: IconCardProps) {
  const isPrimary = primary === true;
  // The title and the text beside the pictogram.
  const strong = { size: 16, medium: true, color: isPrimary ? colors.white : colors.text } as const;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        {
          width: '100%',
          borderRadius: 10,
          padding: 16,
          marginBottom: 8,
          backgroundColor: isPrimary ? colors.accent : colors.white,
        },
        boxShadow.size16(),
        style,
      ]}
    >
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <View style={{ flex: 1 }}>
          <Text testID={`${testID}-title`} {...strong} marginBottom={4}>
            {title}
          </Text>
          <Text testID={`${testID}-description`} size={14} color={isPrimary ? colors.white : colors.greyText}>
            {description}
          </Text>
        </View>
        {iconText !== undefined ? (
          <Text testID={`${testID}-icon-text`} {...strong} marginLeft={11}>
            {iconText}
          </Text>
        ) : null}
        <RoundIcon testID={`${testID}-icon`} name={icon} primary={isPrimary} />
      </View>
    </TouchableOpacity>
  );
}
