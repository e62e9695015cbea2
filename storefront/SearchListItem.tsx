/*
 * Draws a pressable row of fixed height, with a narrow leading column for the icon or picture and
 * one-line texts beside it. Optional parts are left out when absent or empty.
 */
import { Image, TouchableOpacity, View } from 'react-native';

import { colors } from '../ui/colors';
import { LettersIcon, PresentIcon, PriceTagIcon, ReturnTimeIcon } from '../ui/icons';
import { Text } from '../ui/kit';

export type SearchListItemProps = {
  title: string;
  description?: string;
  icon?: string;
  image?: string;
  /**
   * Without a handler the row still reacts to touch, but a press does nothing.
   */
  onPress?: () => void;
  testID?: string;
};

/**
 * Names are matched exactly; an unknown or absent one draws nothing, which is what a row with just
 * a picture relies on.
 */
function Icon({ name }: { name?: string }) {
  const color = colors.muted;
  if (name === 'time') return <ReturnTimeIcon color={color} />;
  if (name === 'label') return <PriceTagIcon color={color} />;
  if (name === 'present') return <PresentIcon color={color} />;
  if (name === 'alph') return <LettersIcon color={color} />;
  return null;
}

/** A row of the search screen: an icon or a small picture, a title and a second line. */
export function SearchListItem({ title, description, icon, image, onPress, testID }: SearchListItemProps) {
  // The leading column keeps its 28 units even when empty, so titles line up from row to row. With
  // the margin, each row takes 56 + 8 = 64 units.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress?.()}
      style={{ height: 56, marginBottom: 8, flexDirection: 'row', alignItems: 'center', paddingRight: 16 }}
    >
      <View style={{ width: 28, alignItems: 'center', marginRight: 12 }}>
        <Icon name={icon} />
        {image ? (
          <Image
            source={{ uri: image }}
            style={{ width: 28, height: 32, borderRadius: 3, backgroundColor: colors.surface }}
          />
        ) : null}
      </View>
      <View style={{ flex: 1 }}>
        <Text size={16} color={colors.text} numberOfLines={1}>
          {title}
        </Text>
        {description ? (
          <Text size={13} color={colors.greyText} numberOfLines={1} marginTop={2}>
            {description}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
