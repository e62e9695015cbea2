/*
 * Draws event days as pressable chips on a horizontally paged strip, with a row of dots that marks
 * the page in view. Both the strip and the dots map over the same chipPages result, so there is
 * one dot per page. The page index is the only state held here, and scrolling updates it. The
 * chosen day comes in as a prop and a press is only reported through onChoose, so the mark moves
 * once the parent passes the new day.
 */
import { useState } from 'react';
import {
  ScrollView,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '../ui/colors';
import { scaleFontSize, scaleWidth } from '../ui/helpers/scaleHelpers';
import { Text } from '../ui/kit';
import { visiblePage } from '../shared/carouselRules';
import { chipLabel, chipPages, isChosenDay } from './eventDateRules';

export type DayChipsProps = {
  /**
   * The time of a day is the key of its chip, so two equal dates must not meet on one page.
   */
  days: readonly Date[];
  chosen: Date | null;
  onChoose: (day: Date) => void;
  pageWidth: number;
  /** Free space at each side of a page. */
  pageInset: number;
  /**
   * Three chips have to fit into pageWidth less both insets: with 360, 16 and chips of 100, 28
   * units are left, which makes two gaps of 14.
   */
  chipWidth: number;
  chipHeight: number;
  chipFill: string;
  testID: string;
};

/** The event days in pages of three, with one dot per page under them. */
export function DayChips({
  days,
  chosen,
  onChoose,
  pageWidth,
  pageInset,
  chipWidth,
  chipHeight,
  chipFill,
  testID,
}: DayChipsProps) {
  const [page, setPage] = useState(0);
  const pages = chipPages(days);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    // Runs while the strip moves, not just when it stops. Setting the same page again causes no
    // lasting redraw work, so frequent scroll events are cheap.
    setPage(visiblePage(contentOffset.x, layoutMeasurement.width));
  };
  const dot = scaleWidth(5);

  return (
    <View testID={testID}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={{ width: pageWidth }}
      >
        {pages.map((chips, index) => (
          <View
            key={index}
            testID={`${testID}-page`}
            style={{
              width: pageWidth,
              paddingHorizontal: pageInset,
              flexDirection: 'row',
              justifyContent: chips.length === 3 ? 'space-between' : 'flex-start',
            }}
          >
            {chips.map((day) => {
              // Decided once per chip, so the test id, the accessibility state and the border
              // agree.
              const marked = isChosenDay(day, chosen);
              // A full page of three spreads its chips and needs no margin; a shorter page packs
              // them from the left, where the right margin makes the gap.
              return (
                <TouchableOpacity
                  key={day.getTime()}
                  testID={marked ? `${testID}-chip-chosen` : `${testID}-chip`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: marked }}
                  onPress={() => onChoose(day)}
                  style={{
                    width: chipWidth,
                    height: chipHeight,
                    marginRight: chips.length === 3 ? 0 : scaleWidth(8),
                    borderRadius: scaleWidth(6),
                    borderWidth: marked ? scaleWidth(2) : scaleWidth(1),
                    borderColor: marked ? colors.accent : colors.chipBorder,
                    backgroundColor: chipFill,
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <Text regular size={scaleFontSize(16)} color={colors.chipText} center>
                    {chipLabel(day)}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </View>
        ))}
      </ScrollView>
      <View style={{ height: scaleWidth(18) }} />
      <View style={{ flexDirection: 'row', justifyContent: 'center' }}>
        {pages.map((_, index) => (
          <View
            key={index}
            testID={index === page ? `${testID}-dot-on` : `${testID}-dot`}
            style={{
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              marginRight: scaleWidth(10),
              backgroundColor: index === page ? colors.accentDeep : colors.pagerDot,
            }}
          />
        ))}
      </View>
    </View>
  );
}
