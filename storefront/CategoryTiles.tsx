/*
 * Lays the categories out as wrapping picture tiles, two to a row, and reports a press with the
 * category's ID and name. In each tile the picture lies lowest, a layer of the text colour at 0.4
 * opacity covers it, and the white name stands on top, so the order of the children matters.
 */
import { TouchableOpacity, View, useWindowDimensions } from 'react-native';

import type { CategoryRecord } from '../core/readers';
import { colors } from '../ui/colors';
import { Text } from '../ui/kit';
import { LazyPicture } from '../ui/widgets/LazyPicture';

export type CategoryTilesProps = {
  /**
   * IDs may repeat: the position is part of each tile's key.
   */
  data: readonly CategoryRecord[];
  /**
   * A category without a name is reported with an empty string, so the owner need not handle null.
   */
  onPress: (id: CategoryRecord['ID'], name: string) => void;
};

/** The categories in rows of two; a last odd tile stands at the left. */
export function CategoryTiles({ data, onPress }: CategoryTilesProps) {
  const { width } = useWindowDimensions();
  // On a window 360 wide a tile is 160; the pair takes 320, and space-between puts what is left of
  // the row between them.
  const tile = (width - 40) / 2;
  return (
    <View
      testID="category-tiles"
      style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' }}
    >
      {data.map((category, i) => (
        <TouchableOpacity
          key={`${String(category.ID)}-${i}`}
          testID="category-tile"
          accessibilityRole="button"
          onPress={() => onPress(category.ID, category.NAME ?? '')}
          style={{
            width: tile,
            height: 135,
            marginBottom: 8,
            borderRadius: 5,
            overflow: 'hidden',
            backgroundColor: colors.slidePending,
          }}
        >
          <LazyPicture
            uri={category.ICON}
            width={tile}
            height={135}
            style={{ position: 'absolute', backgroundColor: colors.transparent }}
          />
          <View
            style={{
              position: 'absolute',
              width: tile,
              height: 135,
              backgroundColor: colors.text,
              opacity: 0.4,
            }}
          />
          <View style={{ flex: 1, justifyContent: 'center', paddingHorizontal: 8 }}>
            <Text testID="category-tile-name" bold size={16} color={colors.white} center>
              {category.NAME}
            </Text>
          </View>
        </TouchableOpacity>
      ))}
      {data.length % 2 === 1 ? <View style={{ width: tile }} /> : null}
    </View>
  );
}
