/*
 * Draws a category's children as one horizontally scrolling row, in a look picked by a plain
 * string. Both looks report a press in the same way, with the child's id and name, and leave it to
 * the caller to act on it. Nothing is stored or loaded here, so the row follows its props alone.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';

import type { CategoryRecord } from '../core/readers';
import type { Id } from '../core/records';
import { colors } from '../ui/colors';
import { Line, Text } from '../ui/kit';
import { LazyPicture } from '../ui/widgets/LazyPicture';

export type SubCategoryStripProps = {
  /**
   * Typed as any string, so the compiler does not hold callers to the two values handled below.
   */
  kind: string;
  items: CategoryRecord[];
  onPress: (id: Id, name: string) => void;
};

/** A category's sub-categories: round pictures ("stories") or text chips ("tags"). */
export function SubCategoryStrip({ kind, items, onPress }: SubCategoryStripProps) {
  // The radius of 36 is half of the 72 side, and the hidden overflow cuts the square picture to
  // that circle. A child whose ICON is missing or empty keeps the plain coloured circle, so the
  // names below stay level.
  if (kind === 'stories') {
    return (
      <View testID="sub-strip-stories">
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: 16, paddingTop: 12, gap: 12 }}
        >
          {items.map((item) => (
            <TouchableOpacity
              key={String(item.ID)}
              testID={`sub-${item.ID}`}
              accessibilityRole="button"
              onPress={() => onPress(item.ID, item.NAME)}
              style={{ width: 72, alignItems: 'center' }}
            >
              <View
                style={{
                  width: 72,
                  height: 72,
                  borderRadius: 36,
                  overflow: 'hidden',
                  backgroundColor: colors.surface,
                }}
              >
                {item.ICON ? (
                  <LazyPicture
                    uri={item.ICON}
                    width={72}
                    height={72}
                    style={{ backgroundColor: colors.transparent }}
                  />
                ) : null}
              </View>
              <Text size={13} medium center color={colors.text} numberOfLines={2} marginTop={6}>
                {item.NAME}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
        <Line indent={0} style={{ marginTop: 12 }} />
      </View>
    );
  }
  // A ScrollView grows into the free height of a column by default; flexGrow 0 keeps this row as
  // tall as its chips. A chip has no fixed width, so it follows its name, which is held to one
  // line to fit the height of 32.
  if (kind === 'tags') {
    return (
      <ScrollView
        testID="sub-strip-tags"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ flexGrow: 0 }}
        contentContainerStyle={{ paddingHorizontal: 16, paddingTop: 12, gap: 8 }}
      >
        {items.map((item) => (
          <TouchableOpacity
            key={String(item.ID)}
            testID={`sub-${item.ID}`}
            accessibilityRole="button"
            onPress={() => onPress(item.ID, item.NAME)}
            style={{
              height: 32,
              borderRadius: 16,
              paddingHorizontal: 14,
              justifyContent: 'center',
              backgroundColor: colors.surface,
            }}
          >
            <Text size={12} medium uppercase color={colors.accentDeep} numberOfLines={1}>
              {item.NAME}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    );
  }
  // Another kind draws nothing at all, so the caller need not check the value first.
  return null;
}
