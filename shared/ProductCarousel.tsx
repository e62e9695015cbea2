/*
 * Turns whatever list it is given into a side-scrolling row of cards, two to a window's width. The
 * list passes through the reader once per new array, while the window width sets the cell size
 * that both the drawn cell and the computed layout use. Scrolling feeds the offset back into the
 * page state, which lights a pager dot.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { AnyNavigation } from '../core/navigation/navigate';
import { readProducts } from '../core/readers';
import type { ProductRecord } from '../core/records';
import { colors } from '../ui/colors';
import { Container, Text } from '../ui/kit';
import { PagerDots } from '../ui/widgets';
import { carouselDotCount, visiblePage } from './carouselRules';
import { ProductCard } from './ProductCard';

export type ProductCarouselProps = {
  title?: string;
  /**
   * Reading is keyed on identity: pass a new array to show a change, since one altered in place is
   * not read again.
   */
  data?: unknown;
  navigation: AnyNavigation;
  paginate?: boolean;
  testID?: string;
};

/**
 * The index keeps keys distinct when one product appears twice in the list.
 */
const keyOf = (record: ProductRecord, index: number) => `${String(record.fields.ID)}-${index}`;

/**
 * Kept outside the component so its identity never changes and a page change gives the list no new
 * prop.
 */
const listPadding = { paddingLeft: 16 };
const dotsRow = { height: 40 };

/** A titled horizontal row of small cards; the cards follow the store themselves, the row redraws only for new props. */
export const ProductCarousel = memo(function ProductCarousel({
  title,
  data,
  navigation,
  paginate,
  testID = 'product-carousel',
}: ProductCarouselProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [page, setPage] = useState(0);
  // Whatever a caller hands over, only drawable products reach the cards; read once per list.
  const products = useMemo(() => readProducts(data), [data]);
  // A 400-unit window gives (400 - 40) / 2 = 180 per cell.
  const cell = (windowWidth - 40) / 2;

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    setPage(visiblePage(contentOffset.x, layoutMeasurement.width));
  }, []);
  // Must agree with the list's left padding of 16 and the cell's right margin of 8. With a cell of
  // 180, item 2 starts at 16 + 188 * 2 = 392.
  const itemLayout = useCallback(
    (_: unknown, index: number) => ({ length: cell + 8, offset: 16 + (cell + 8) * index, index }),
    [cell],
  );
  const renderItem = useCallback(
    ({ item }: { item: ProductRecord }) => (
      <View style={{ width: cell, marginRight: 8 }}>
        <ProductCard data={item} navigation={navigation} width={cell} />
      </View>
    ),
    [cell, navigation],
  );
  // Only a literal true asks for dots; five products then give two.
  const dots = paginate === true ? carouselDotCount(products.length) : 0;

  return (
    <Container testID={testID}>
      {title !== undefined ? (
        <>
          <View style={{ height: 20 }} />
          <Text testID={`${testID}-title`} medium size={20} color={colors.text} center>
            {title}
          </Text>
          <View style={{ height: 20 }} />
        </>
      ) : null}
      <FlatList
        testID={`${testID}-list`}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={products}
        keyExtractor={keyOf}
        contentContainerStyle={listPadding}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={3}
        getItemLayout={itemLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={renderItem}
      />
      <PagerDots testID={testID} count={dots} active={page} color={colors.iconGrey} style={dotsRow} />
    </Container>
  );
});
