/*
 * Offers delivery days with their prices after an add, either as pages of cards or as a month
 * calendar, and sends the chosen day to the store. A card press chooses and applies at once,
 * whereas the calendar only chooses and waits for its button. Both views share one chosen day,
 * held here outside the modal's content, so it outlives hiding the sheet. A new prices object
 * resets the cards and the choice.
 */
import { useState } from 'react';
import {
  Image,
  PanResponder,
  ScrollView,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { navigateInTab, type AnyNavigation } from '../core/navigation/navigate';
import { setDiscountDelivery, useAppDispatch } from '../core/store';
import { colors } from '../ui/colors';
import { getMonthString } from '../ui/helpers/dateHelpers';
import { useInsets } from '../ui/helpers/safeArea';
import { scaleFontSize, scaleWidth } from '../ui/helpers/scaleHelpers';
import { ResultMarkIcon } from '../ui/icons';
import { Button, Text } from '../ui/kit';
import { SlideUpModal } from '../ui/widgets';
import { areEqual } from './calendarMonth';
import { DeliveryCalendar } from './DeliveryCalendar';
import {
  buildEntries,
  dayTimestamp,
  type DatePriceEntry,
  type DeliveryDatePrices,
} from './deliveryDatePrices';
import { photoPage } from './PhotoPager';
import type { ProductDetails } from './productDetails';

export type DeliveryDateSheetProps = {
  /**
   * Owned by the parent: the sheet never hides itself, it only calls onClose and waits for this to
   * change.
   */
  opened: boolean;
  onClose: () => void;
  navigation: AnyNavigation;
  /**
   * May be null; the block with the added product is then left out.
   */
  product: ProductDetails | null;
  /**
   * Shown next to the product as given; choosing a day does not change it.
   */
  productPrice: number;
  /**
   * Compared by identity, so the parent should keep passing the same object while the prices are
   * the same. A fresh one with equal contents would still drop the user's choice.
   */
  discounts: DeliveryDatePrices;
  testID?: string;
};

/**
 * Used to cut the pages, to number the cards across them and to tell a full page from a short one.
 */
const cardsPerPage = 3;

/**
 * Seven entries come out as pages of 3, 3 and 1. No entries give no pages, and so no dots either.
 */
function pagesOf(entries: readonly DatePriceEntry[]): DatePriceEntry[][] {
  const pages: DatePriceEntry[][] = [];
  for (let i = 0; i < entries.length; i += cardsPerPage) pages.push(entries.slice(i, i + cardsPerPage));
  return pages;
}

/** After an add with day prices: the days as cards or a calendar; a chosen day reprices the cart. */
export function DeliveryDateSheet({
  opened,
  onClose,
  navigation,
  product,
  productPrice,
  discounts,
  testID = 'delivery-date-sheet',
}: DeliveryDateSheetProps) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const insets = useInsets();
  // Kept while the sheet is hidden, so it reopens in the view that was left.
  const [calendarView, setCalendarView] = useState(false);
  const [page, setPage] = useState(0);
  // Remembers which prices object the entries were built from, for the comparison below.
  const [source, setSource] = useState(discounts);
  const [entries, setEntries] = useState(() => buildEntries(discounts));
  // The day that will be applied, which in the calendar can differ from the highlighted one.
  const [selected, setSelected] = useState<Date | null>(null);

  // New day prices rebuild the cards and drop the choice.
  if (source !== discounts) {
    // Setting state during render makes React run the component again before its children see the
    // old cards. This call is what ends the loop: on the next pass the two objects are equal. An
    // effect would let the old days show for one frame.
    setSource(discounts);
    setEntries(buildEntries(discounts));
    setSelected(null);
    setPage(0);
  }

  // A downward swipe closes the sheet; sideways drags stay with the card pager.
  const swipe = PanResponder.create({
    // Claims the touch only once the move is over 8 down and more vertical than sideways: 20 down
    // and 5 across is taken, 20 down and 30 across is left to the pager. Taps move less than that
    // and still reach the buttons.
    onMoveShouldSetPanResponder: (_e, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
    onPanResponderRelease: (_e, g) => {
      // A claimed drag of 40 or less does nothing on release.
      if (g.dy > 40) onClose();
    },
  });

  // "Выбрать дату" shows its spinner until the cart has been repriced for the day.
  const [applying, setApplying] = useState(0);
  // Takes the date as an argument, because a card press calls it before the new choice has been
  // rendered and the state seen here is still the old one. Null, meaning no day chosen, sends
  // nothing.
  const apply = (date: Date | null) => {
    if (!date) return;
    // A count and not a flag, since cards can be pressed in quick succession: two calls go 0, 1,
    // 2, then 1, and the spinner stops only at 0. The updater form keeps overlapping calls from
    // overwriting each other.
    setApplying((n) => n + 1);
    // The rejection is swallowed before the count goes down, so a failed call leaves no unhandled
    // promise and still ends the spinner. The chosen day stays marked either way.
    void dispatch(setDiscountDelivery(dayTimestamp(date)))
      .catch(() => undefined)
      .finally(() => setApplying((n) => n - 1));
  };

  // Used with a link above the cards and without one above the added product.
  const heading = (left: string, link?: { text: string; onPress: () => void }) => (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        paddingHorizontal: scaleWidth(16),
        paddingVertical: scaleWidth(20),
      }}
    >
      <Text uppercase size={scaleFontSize(12)} color={colors.greyText}>
        {left}
      </Text>
      {link ? (
        <TouchableOpacity testID={`${testID}-calendar-link`} onPress={link.onPress}>
          <Text uppercase size={scaleFontSize(12)} color={colors.accentDeep}>
            {link.text}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );

  // The button pair under both views; the IDs passed in become part of the test IDs, and the
  // loading flag is used only by the calendar.
  const actions = (
    gap: number,
    outlined: { label: string; onPress: () => void; id: string },
    main: { label: string; onPress: () => void; id: string; loading?: boolean },
  ) => (
    <View
      style={{
        marginTop: scaleWidth(gap),
        borderTopWidth: 1,
        borderTopColor: colors.surface,
        paddingHorizontal: scaleWidth(16),
        paddingVertical: scaleWidth(10),
        flexDirection: 'row',
      }}
    >
      <Button
        testID={`${testID}-${outlined.id}`}
        full
        secondaryOutline
        color={colors.text}
        value={outlined.label}
        onPress={outlined.onPress}
      />
      <View style={{ width: scaleWidth(8) }} />
      <Button
        testID={`${testID}-${main.id}`}
        full
        value={main.label}
        loading={main.loading}
        onPress={main.onPress}
      />
    </View>
  );

  // Rebuilt on each render, which is cheap for a short list, so the pages cannot fall out of step
  // with the entries.
  const pages = pagesOf(entries);
  // Three cards and the page's side padding take 3 × 104 + 2 × 16 = 344 before scaling; a full
  // page spreads what is left of the width between the cards.
  const cardWidth = scaleWidth(104);

  // Each page is exactly one window wide, which is what lets the offset be turned into a page: at
  // a width of 390, the third page rests at 780. It runs during the scroll, so the active dot
  // moves before the swipe has ended.
  const onPager = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(photoPage(event.nativeEvent.contentOffset.x, width));

  // Built on each render even while the calendar shows, but mounted only when picked at the end.
  const cards = (
    <>
      <View
        style={{
          alignItems: 'center',
          marginTop: scaleWidth(6),
          paddingBottom: scaleWidth(21),
          borderBottomWidth: 1,
          borderBottomColor: colors.surface,
        }}
      >
        <View
          style={{
            width: scaleWidth(72),
            height: scaleWidth(72),
            borderRadius: scaleWidth(36),
            backgroundColor: colors.success,
            alignItems: 'center',
            justifyContent: 'center',
            marginBottom: scaleWidth(16),
          }}
        >
          <ResultMarkIcon kind="tick" color={colors.white} />
        </View>
        <Text medium size={scaleFontSize(24)} color={colors.text} center>
          Товар в корзине
        </Text>
      </View>
      {heading('Цена зависит от даты доставки', { text: 'календарь', onPress: () => setCalendarView(true) })}
      <ScrollView
        testID={`${testID}-cards`}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onPager}
        scrollEventThrottle={16}
      >
        {pages.map((cardsOfPage, p) => (
          <View
            key={p}
            testID={`${testID}-page-${p}`}
            style={{
              width,
              paddingHorizontal: scaleWidth(16),
              flexDirection: 'row',
              justifyContent: cardsOfPage.length === cardsPerPage ? 'space-between' : 'flex-start',
            }}
          >
            {cardsOfPage.map((entry, i) => {
              // Compared by day, so a choice made in the calendar also marks its card. The number
              // in the test ID runs on across pages: the first card of the third page is 2 × 3 + 0
              // = 6.
              const chosen = areEqual(entry.date, selected);
              return (
                <TouchableOpacity
                  key={entry.date.getTime()}
                  testID={`${testID}-card-${p * cardsPerPage + i}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  onPress={() => {
                    setSelected(entry.date);
                    // Repricing starts right away, with no confirming button in this view.
                    apply(entry.date);
                  }}
                  style={{
                    width: cardWidth,
                    height: scaleWidth(80),
                    marginRight: cardsOfPage.length === cardsPerPage ? 0 : scaleWidth(8),
                    borderRadius: scaleWidth(6),
                    borderWidth: chosen ? 2 : 1,
                    borderColor: chosen ? colors.accent : colors.chipBorder,
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <Text size={scaleFontSize(16)} color={colors.chipText} center>
                    {`${entry.date.getDate()} ${getMonthString(entry.date.getMonth())} ${entry.date.getFullYear()}`}
                  </Text>
                  <Text
                    testID={`${testID}-card-price`}
                    size={scaleFontSize(12)}
                    color={colors.greyText}
                    center
                    marginTop={scaleWidth(6)}
                  >
                    {String(entry.price)}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </View>
        ))}
      </ScrollView>
      <View style={{ flexDirection: 'row', justifyContent: 'center', marginTop: scaleWidth(18) }}>
        {pages.map((_, p) => (
          <View
            key={p}
            testID={p === page ? `${testID}-dot-active` : `${testID}-dot`}
            style={{
              width: scaleWidth(5),
              height: scaleWidth(5),
              borderRadius: scaleWidth(5) / 2,
              marginRight: p === pages.length - 1 ? 0 : scaleWidth(10),
              backgroundColor: p === page ? colors.accentDeep : colors.pagerDot,
            }}
          />
        ))}
      </View>
      {heading('добавленный товар')}
      {product ? (
        <View style={{ flexDirection: 'row', paddingHorizontal: scaleWidth(16) }}>
          <Image
            source={{ uri: product.fields.PREVIEW_PICTURE }}
            style={{
              width: scaleWidth(80),
              height: scaleWidth(80),
              borderRadius: scaleWidth(5),
              marginRight: scaleWidth(16),
              backgroundColor: colors.photoGround,
            }}
          />
          <View style={{ flex: 1, justifyContent: 'space-between' }}>
            <View>
              <Text size={scaleFontSize(16)} color={colors.text} marginBottom={2} numberOfLines={2}>
                {product.fields.NAME}
              </Text>
              <Text size={scaleFontSize(12)} color={colors.greyText} numberOfLines={2}>
                {product.fields.PREVIEW_TEXT}
              </Text>
            </View>
            <Text testID={`${testID}-product-price`} size={scaleFontSize(16)} color={colors.text}>
              {`${productPrice} ₽`}
            </Text>
          </View>
        </View>
      ) : null}
      {actions(
        30,
        { id: 'shopping', label: 'К покупкам', onPress: onClose },
        {
          id: 'go-cart',
          label: 'Перейти в корзину',
          // Clears the mark so that the sheet opens without a choice next time. The day already
          // sent to the store is not touched, and the parent is asked to close only after the
          // navigation has been dispatched.
          onPress: () => {
            setSelected(null);
            navigateInTab(navigation, 'Cart');
            onClose();
          },
        },
      )}
    </>
  );

  // The calendar's callback only sets the choice; nothing reaches the store until the button below
  // is pressed. Switching views unmounts the calendar, so it next opens at the chosen day's month,
  // or the current month if there is none.
  const calendar = (
    <>
      <DeliveryCalendar dates={entries} selected={selected} onChange={setSelected} />
      {actions(
        25,
        {
          id: 'cancel',
          label: 'Отмена',
          // Returns to the cards with none marked and sends nothing to the store.
          onPress: () => {
            setCalendarView(false);
            setSelected(null);
          },
        },
        { id: 'apply', label: 'Выбрать дату', onPress: () => apply(selected), loading: applying > 0 },
      )}
    </>
  );

  // The swipe handlers sit on the whole sheet as well as on the handle, so a downward drag can
  // start anywhere in it. The bottom inset is added as padding inside the white panel, so the
  // panel reaches the screen edge while the buttons stay above it.
  return (
    <SlideUpModal testID={`${testID}-modal`} isVisible={opened} accessibilityLabel="Товар в корзине">
      <View
        {...swipe.panHandlers}
        testID={testID}
        style={{
          backgroundColor: colors.white,
          borderTopLeftRadius: scaleWidth(12),
          borderTopRightRadius: scaleWidth(12),
          paddingBottom: insets.bottom,
        }}
      >
        <View
          {...swipe.panHandlers}
          testID={`${testID}-handle`}
          style={{ paddingTop: scaleWidth(8), paddingBottom: scaleWidth(14), alignItems: 'center' }}
        >
          <View
            style={{
              width: scaleWidth(72),
              height: scaleWidth(2),
              borderRadius: 1.5,
              backgroundColor: colors.muted,
            }}
          />
        </View>
        {calendarView ? calendar : cards}
      </View>
    </SlideUpModal>
  );
}
