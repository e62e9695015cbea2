import { useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, useWindowDimensions, View } from 'react-native';

import type { AnyNavigation } from '../core/navigation/navigate';
import { useAppSelector } from '../core/store';
import { colors } from '../ui/colors';
import { Button, Text } from '../ui/kit';
import { Loader, LoadFace } from '../ui/widgets';
import { DateEventSelector } from './DateEventSelector';
import { pairs } from './listQuery';
import { ProductGridRow } from './ProductGridRow';
import { SortButton } from './SortButton';
import { SortSheet } from './SortSheet';
import { TypeViewSwitch } from './TypeViewSwitch';
import type { ProductList } from './useProductList';

export type ProductListTemplateProps = {
  testID: string;
  navigation: AnyNavigation;
  list: ProductList;
  /** Above everything, full width (the sub-category strip). */
  top?: ReactNode;
  /** The event-day selector also without event days. */
  alwaysDateEvents?: boolean;
  /** Inside the gutter, above the toolbar and below the footer (promotion texts). */
  before?: ReactNode;
  after?: ReactNode;
  toolbar?: boolean;
  /** Shown in place of the grid while the list is empty; the button then waits for a product. */
  emptyText?: string;
  priceText?: string;
  /** The list's filter sheets. */
  children?: ReactNode;
};

const gutter = 16;
const gap = 8;

/**
 * The shared body of every product list: loading and error blocks, then the virtualized grid of
 * cards two to a row, with the toolbar above it and "Загрузить ещё" below it.
 */
export function ProductListTemplate(props: ProductListTemplateProps) {
  const {
    testID,
    navigation,
    list,
    top,
    alwaysDateEvents,
    before,
    after,
    toolbar = true,
    emptyText,
    priceText,
    children,
  } = props;
  const { width } = useWindowDimensions();
  const datesEvents = useAppSelector((state) => state.Filter.datesEvents);
  const [sortOpen, setSortOpen] = useState(false);
  const cardWidth = (width - gutter * 2 - gap) / 2;
  const rows = useMemo(() => pairs(list.products), [list.products]);

  const content = () => {
    const empty = list.products.length === 0;
    const showMore = !list.endReached && !(emptyText !== undefined && empty);
    const header = (
      <View>
        {top}
        {alwaysDateEvents || datesEvents.length > 0 ? <DateEventSelector /> : null}
        <View style={{ paddingHorizontal: gutter }}>
          {before}
          {toolbar ? (
            <View
              testID="list-toolbar"
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                justifyContent: 'space-between',
                marginVertical: 8,
              }}
            >
              <SortButton value={list.sort} onPress={() => setSortOpen(true)} />
              <TypeViewSwitch value={list.view} onChange={list.setView} />
            </View>
          ) : (
            <View style={{ height: 16 }} />
          )}
          {empty && emptyText !== undefined ? (
            <Text
              testID="list-empty"
              bold
              center
              size={16}
              color={colors.greyText}
              marginTop={32}
              marginBottom={32}
            >
              {emptyText}
            </Text>
          ) : null}
        </View>
      </View>
    );
    const footer = (
      <View style={{ paddingHorizontal: gutter, paddingBottom: 24 }}>
        {/* While a reload runs the button would ask a page of the list being replaced. */}
        {(list.loadingMore || list.refreshing) && !list.endReached ? (
          <View style={{ height: 44, justifyContent: 'center' }}>
            <ActivityIndicator testID="list-more-spinner" size="small" color={colors.pageSpinner} />
          </View>
        ) : null}
        {!list.loadingMore && !list.refreshing && showMore ? (
          <Button testID="list-more" secondary value="Загрузить ещё" onPress={() => void list.loadMore()} />
        ) : null}
        {after}
      </View>
    );
    return (
      <FlatList
        testID="product-list"
        style={{ flex: 1 }}
        data={rows}
        keyExtractor={(row, index) => `${index}-${String(row[0].fields.ID)}`}
        renderItem={({ item }) => (
          <ProductGridRow
            products={item}
            view={list.view}
            cardWidth={cardWidth}
            navigation={navigation}
            priceText={priceText}
          />
        )}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        refreshControl={
          <RefreshControl
            refreshing={list.refreshing}
            onRefresh={list.refresh}
            colors={[colors.refresh]}
            tintColor={colors.refresh}
          />
        }
        // A few screens of cards around the visible ones; the rest stay unmounted.
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={5}
        extraData={list.view}
      />
    );
  };

  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: colors.white }}>
      <LoadFace load={list} loading={<Loader value="Загрузка категории" />}>
        {content}
      </LoadFace>
      <SortSheet
        visible={sortOpen}
        value={list.sort}
        onClose={() => setSortOpen(false)}
        onSubmit={(sort) => {
          setSortOpen(false);
          list.setSort(sort);
        }}
      />
      {children}
    </View>
  );
}
