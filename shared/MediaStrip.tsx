/*
 * Lays out media entries as a horizontal row of equal square tiles, each with a lazily loaded
 * picture and, for a video, a play mark on top. It keeps no state: the tiles follow the items in
 * the order given.
 */
import { ScrollView, View, type ScrollViewProps } from 'react-native';

import { colors } from '../ui/colors';
import { PlayIcon } from '../ui/icons';
import { LazyPicture } from '../ui/widgets/LazyPicture';

/** One thumbnail of the strip. */
export type MediaEntry = { type: 'image' | 'video' | string; src: string };

/**
 * Scroll props are spread after the defaults, so a caller can override them, while the style given
 * is merged last over the strip's own.
 */
export type MediaStripProps = Omit<ScrollViewProps, 'children'> & {
  items?: readonly MediaEntry[] | null;
  size?: number;
  radius?: number;
};

/** A row of square thumbnails; tiles ignore taps. */
export function MediaStrip({
  items,
  size,
  radius,
  testID = 'media-strip',
  style,
  ...scrollProps
}: MediaStripProps) {
  // Missing items draw nothing, but an empty array still draws a strip of full height.
  if (!items) return null;
  // With || a 0 counts as absent, so size 0 gives 48 and radius 0 gives 5.
  const edge = size || 48;
  const corner = radius || 5;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      {...scrollProps}
      testID={testID}
      style={[{ height: edge, flexGrow: 0 }, style]}
    >
      {items.map((item, index) => (
        <View
          key={`${index}-${item.src}`}
          testID={`${testID}-tile-${index}`}
          pointerEvents="none"
          style={{
            width: edge,
            height: edge,
            borderRadius: corner,
            overflow: 'hidden',
            backgroundColor: colors.mediaTile,
            marginRight: index < items.length - 1 ? 8 : 0,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <LazyPicture
            testID={`${testID}-picture-${index}`}
            uri={item.src}
            width={edge}
            height={edge}
            style={{ position: 'absolute', top: 0, left: 0, backgroundColor: colors.transparent }}
          />
          {item.type === 'video' ? (
            <PlayIcon testID={`${testID}-play-${index}`} color={colors.white} />
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
}
