import { useCallback, useState } from 'react';
import {
  FlatList,
  Image,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '../ui/colors';
import { PagerDots } from '../ui/widgets';

export type PhotoPagerProps = {
  photos: readonly string[];
  /** The product's name, which names each photo for screen readers. */
  name?: string;
  testID?: string;
};

const pagerHeight = 335;
const dotsOverlay = { position: 'absolute', bottom: 13, left: 0, right: 0 } as const;

/** The photo page while scrolling: the offset in pages, rounded up. */
export const photoPage = (offset: number, pageWidth: number): number =>
  pageWidth > 0 ? Math.max(0, Math.ceil(offset / pageWidth - 1e-6)) : 0;

/** A photo's name for screen readers: the product's name and which of the photos it is. */
export const photoLabel = (name: string | undefined, index: number, count: number): string =>
  `${name ? `${name}, ф` : 'Ф'}ото ${index + 1} из ${count}`;

/** Full-width photos, one page each, with page dots; only the pages near the shown one are mounted. */
export function PhotoPager({ photos, name, testID = 'photo-pager' }: PhotoPagerProps) {
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setPage(photoPage(event.nativeEvent.contentOffset.x, width)),
    [width],
  );

  return (
    <View testID={testID} style={{ width, height: pagerHeight, marginBottom: 16 }}>
      <FlatList
        testID={`${testID}-list`}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={photos}
        keyExtractor={(uri, index) => `${index}-${uri}`}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        windowSize={3}
        removeClippedSubviews
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => (
          <View
            testID={`${testID}-page-${index}`}
            style={{ width, height: pagerHeight, backgroundColor: colors.photoGround }}
          >
            <Image
              source={{ uri: item }}
              resizeMode="cover"
              accessibilityLabel={photoLabel(name, index, photos.length)}
              style={{ width, height: pagerHeight }}
            />
          </View>
        )}
      />
      <PagerDots
        testID={testID}
        count={photos.length}
        active={page}
        color={colors.white}
        style={dotsOverlay}
      />
    </View>
  );
}
