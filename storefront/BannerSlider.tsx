/*
 * Draws a horizontal strip of banners that snaps page by page, with dots laid over its lower edge.
 * The window's width sizes the slides, the list's frame and the offsets given to the list, so one
 * page of scrolling is one slide. Scroll events set the active dot. The strip starts with one
 * slide and gets the others after the first paint.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '../ui/colors';
import { useStepsAfterPaint } from '../ui/helpers/useStepsAfterPaint';
import { Text } from '../ui/kit';
import { PagerDots } from '../ui/widgets';
import { FirstScreenful } from '../ui/widgets/FirstScreenful';
import { LazyPicture } from '../ui/widgets/LazyPicture';
import { visiblePage } from '../shared/carouselRules';
import { bannerTouchable, type BannerRecord } from './homeRules';

export type BannerSliderProps = {
  data: readonly BannerRecord[];
  onPress: (banner: BannerRecord) => void;
};

const height = 335;
/**
 * Caps slides and dots alike: six records give four banners, two records give two.
 */
const shownBanners = 4;

const dotsOverlay = { position: 'absolute', bottom: 13, left: 0, right: 0 } as const;

/**
 * The position keeps keys distinct when an ID repeats: two banners with ID 7 at the start get
 * `7-0` and `7-1`.
 */
const bannerKey = (banner: BannerRecord, i: number) => `${String(banner.ID)}-${i}`;

/** A full-width pager of the first four banners with a dot per banner. */
export const BannerSlider = memo(function BannerSlider({ data, onPress }: BannerSliderProps) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const banners = useMemo(() => data.slice(0, shownBanners), [data]);
  // Only the first slide is in view: the others are built after the first paint.
  const rest = useStepsAfterPaint(1);
  // Growing the list leaves the first slide's key as it was, so that slide is kept, not rebuilt.
  // The dots count `banners`, not `slides`, so their number doesn't jump when the others arrive.
  const slides = useMemo(() => (rest > 0 ? banners : banners.slice(0, 1)), [banners, rest]);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    setIndex(visiblePage(contentOffset.x, layoutMeasurement.width));
  }, []);
  // Gives the list each slide's place without measuring: at width 400, slide 2 starts at 800. It
  // depends on `width`, so a rotated or resized window gets new offsets.
  const itemLayout = useCallback(
    (_: unknown, i: number) => ({ length: width, offset: width * i, index: i }),
    [width],
  );
  const renderItem = useCallback(
    ({ item, index: at }: { item: BannerRecord; index: number }) => {
      // A banner that isn't touchable looks the same but is disabled and has no button role, so a
      // tap on it doesn't reach `onPress`.
      const touchable = bannerTouchable(item);
      const slide = (
        <TouchableOpacity
          testID={touchable ? 'banner-slide' : 'banner-slide-still'}
          activeOpacity={0.85}
          disabled={!touchable}
          accessibilityRole={touchable ? 'button' : undefined}
          accessibilityLabel={item.NAME !== '' ? item.NAME : 'Баннер'}
          onPress={() => onPress(item)}
          style={{ width, height, backgroundColor: colors.slidePending }}
        >
          <LazyPicture
            uri={item.PREVIEW_PICTURE}
            width={width}
            height={height}
            style={{ position: 'absolute', backgroundColor: colors.transparent }}
          />
          <View style={{ position: 'absolute', width, height, backgroundColor: colors.text, opacity: 0.4 }} />
          <View style={{ flex: 1, justifyContent: 'center', paddingHorizontal: 20 }}>
            <Text testID="banner-slide-name" medium size={34} lineHeight={36} color={colors.white} center>
              {item.NAME}
            </Text>
          </View>
        </TouchableOpacity>
      );
      // The first slide is what the home page shows at its fold.
      return at === 0 ? <FirstScreenful>{slide}</FirstScreenful> : slide;
    },
    [onPress, width],
  );

  return (
    <View testID="banner-slider" style={{ width, height }}>
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={slides}
        keyExtractor={bannerKey}
        getItemLayout={itemLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={renderItem}
      />
      <PagerDots
        testID="banner"
        count={banners.length}
        active={index}
        color={colors.white}
        style={dotsOverlay}
      />
    </View>
  );
});
