/*
 * Draws a square picture box of a given size, either with one still picture or as a sideways pager
 * that repeats it. The frame and the picture element are built once per render and shared by both
 * branches, so both look the same at rest.
 */
import { FlatList, View, type ViewStyle } from 'react-native';

import { colors } from '../ui/colors';
import { LazyPicture } from '../ui/widgets/LazyPicture';

export type CardPicturesProps = {
  uri?: string;
  size: number;
  dimmed: boolean;
  /** The large card pages through four copies of the picture. */
  pages?: number;
  squareBottom?: boolean;
};

/**
 * Pages differ only by key: 4 gives "0", "1", "2" and "3".
 */
const pageKeys = (pages: number) => Array.from({ length: pages }, (_, i) => String(i));

/** The fixed square picture block, grey until the picture shows, so the layout never moves. */
export function CardPictures({ uri, size, dimmed, pages = 1, squareBottom }: CardPicturesProps) {
  const frame: ViewStyle = {
    width: size,
    height: size,
    borderRadius: 5,
    borderBottomLeftRadius: squareBottom ? 0 : 5,
    borderBottomRightRadius: squareBottom ? 0 : 5,
    overflow: 'hidden',
    backgroundColor: colors.picturePending,
  };
  const picture = (
    <LazyPicture
      testID="product-card-picture"
      uri={uri}
      width={size}
      height={size}
      imageStyle={{ opacity: dimmed ? 0.6 : 1 }}
    />
  );
  // One page needs no list, and 0 or a negative count also falls back to the single picture.
  if (pages <= 1) return <View style={frame}>{picture}</View>;
  return (
    <View style={frame}>
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={pageKeys(pages)}
        keyExtractor={(key) => key}
        initialNumToRender={1}
        windowSize={2}
        getItemLayout={(_, index) => ({ length: size, offset: size * index, index })}
        renderItem={() => picture}
      />
    </View>
  );
}
