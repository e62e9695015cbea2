/*
 * Shows one month at a time, with prices on the days that have an entry, and lets the user step
 * through months without a limit. Pressing a day moves the highlight, but the parent hears of it
 * only when that day has an entry. The month and the highlight are local state, seeded from the
 * chosen day on mount, so a later change of that prop alone moves neither.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { colors } from '../ui/colors';
import { getMonthString } from '../ui/helpers/dateHelpers';
import { scaleFontSize, scaleWidth } from '../ui/helpers/scaleHelpers';
import { ChevronSideIcon } from '../ui/icons';
import { Text } from '../ui/kit';
import { areEqual, getMonthData } from './calendarMonth';
import type { DatePriceEntry } from './deliveryDatePrices';

export type DeliveryCalendarProps = {
  /**
   * Looked up by calendar day through areEqual, so the order of the entries does not matter for
   * the grid.
   */
  dates: readonly DatePriceEntry[];
  /**
   * Receives the date of the matching entry, not the one made for the grid cell, so the parent
   * gets the same value it passed in.
   */
  onChange: (date: Date) => void;
  /** The day already chosen: the calendar opens at its month with it highlighted. */
  selected?: Date | null;
  testID?: string;
};

/**
 * Monday first; the columns of the month grid below have to follow the same order.
 */
const weekdays = ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'];

/** A month grid of the delivery days with their prices; starts at the chosen day's month, else the current one. */
export function DeliveryCalendar({
  dates,
  onChange,
  selected = null,
  testID = 'delivery-calendar',
}: DeliveryCalendarProps) {
  // Read once on mount, so the tinted day and the starting month stay put while the calendar is
  // open, even past midnight.
  const [today] = useState(() => new Date());
  // The sheet drops the calendar whenever it hides; reopened, it comes back to the chosen day.
  const [shown, setShown] = useState(() => {
    // Cut down to the first of the month because the chevrons count in months: stepping on from 31
    // January by month number alone would land in March.
    const start = selected ?? today;
    return new Date(start.getFullYear(), start.getMonth(), 1);
  });
  // Kept apart from the parent's choice, since a day without a price can be highlighted here
  // without being chosen there.
  const [highlighted, setHighlighted] = useState<Date | null>(selected);
  const year = shown.getFullYear();
  const month = shown.getMonth();

  // With a price for the 18th only, pressing the 18th and then the 3rd leaves the highlight on the
  // 3rd while the parent still holds the 18th.
  const pick = (day: Date) => {
    setHighlighted(day);
    const entry = dates.find((e) => areEqual(e.date, day));
    if (entry) onChange(entry.date);
  };

  // The month number may run out of 0–11 and Date carries it into the year: month 12 of 2024
  // becomes January 2025, month -1 becomes December 2023.
  const chevron = (direction: 'left' | 'right') => (
    <TouchableOpacity
      testID={`${testID}-${direction === 'left' ? 'previous' : 'next'}`}
      accessibilityRole="button"
      accessibilityLabel={direction === 'left' ? 'Предыдущий месяц' : 'Следующий месяц'}
      hitSlop={10}
      onPress={() => setShown(new Date(year, month + (direction === 'left' ? -1 : 1), 1))}
      style={{
        width: scaleWidth(20),
        height: scaleWidth(20),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ChevronSideIcon
        direction={direction}
        color={colors.calendarChevron}
        width={scaleWidth(8)}
        height={scaleWidth(10)}
      />
    </TouchableOpacity>
  );

  return (
    <View testID={testID}>
      <View
        style={{
          height: scaleWidth(45),
          paddingHorizontal: scaleWidth(20),
          marginBottom: scaleWidth(8),
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        {chevron('left')}
        <Text testID={`${testID}-month`} size={scaleFontSize(16)} color={colors.chipText} center>
          {`${getMonthString(month, 'full')} ${year}`}
        </Text>
        {chevron('right')}
      </View>
      <View style={{ flexDirection: 'row', paddingHorizontal: scaleWidth(12), marginBottom: scaleWidth(8) }}>
        {weekdays.map((name) => (
          <Text key={name} size={scaleFontSize(12)} color={colors.greyText} center style={{ flex: 1 }}>
            {name}
          </Text>
        ))}
      </View>
      {getMonthData(year, month).map((week, w) => (
        <View
          key={w}
          style={{ flexDirection: 'row', paddingHorizontal: scaleWidth(12), marginBottom: scaleWidth(8) }}
        >
          {week.map((day, d) => {
            // Cells outside the month stay as empty views of equal flex, which keeps the remaining
            // days under their weekday.
            if (!day) return <View key={d} style={{ flex: 1 }} />;
            // The highlight wins over the tint for today when both fall on the same day.
            const lit = areEqual(day, highlighted);
            // Decides only whether a price is drawn; a day without one can still be pressed.
            const entry = dates.find((e) => areEqual(e.date, day));
            return (
              <TouchableOpacity
                key={d}
                testID={`${testID}-day-${day.getDate()}`}
                accessibilityRole="button"
                accessibilityState={{ selected: lit }}
                onPress={() => pick(day)}
                style={{
                  flex: 1,
                  height: scaleWidth(50),
                  marginHorizontal: 1,
                  borderRadius: scaleWidth(6),
                  alignItems: 'center',
                  justifyContent: 'center',
                  backgroundColor: lit
                    ? colors.accent
                    : areEqual(day, today)
                      ? colors.calendarToday
                      : colors.transparent,
                }}
              >
                <Text
                  medium
                  size={scaleFontSize(14)}
                  color={lit ? colors.white : colors.text}
                  center
                  marginBottom={2}
                >
                  {String(day.getDate())}
                </Text>
                {entry ? (
                  <Text
                    testID={`${testID}-price-${day.getDate()}`}
                    medium
                    size={scaleFontSize(9)}
                    color={lit ? colors.white : colors.greyText}
                    center
                  >
                    {String(entry.price)}
                  </Text>
                ) : null}
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
    </View>
  );
}
