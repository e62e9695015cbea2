/*
 * Shows the event days in a bottom sheet and lets the user pick one, drop it or go on to the
 * products. A chip tap writes the day to the store at once, without closing the sheet or loading
 * anything. Showing the products closes the sheet and starts a timer that calls the owner's
 * refreshData; cancelling closes it and clears the day, leaving any reload to the owner.
 */
import { useEffect, useRef } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { setDateEvent, useAppDispatch, useAppSelector } from '../core/store';
import { colors } from '../ui/colors';
import { useInsets } from '../ui/helpers/safeArea';
import { scaleWidth } from '../ui/helpers/scaleHelpers';
import { ExclamationIcon } from '../ui/icons';
import { Button, Text } from '../ui/kit';
import { SlideUpModal } from '../ui/widgets';
import { DayChips } from './DayChips';

export type DateEventModalProps = {
  opened: boolean;
  onClose: () => void;
  /** The home page's load, 750 ms after "Показать товары". */
  refreshData: () => void;
};

/**
 * Milliseconds from the press to the reload; a further press within that time starts the count
 * again.
 */
export const showProductsDelay = 750;

/** The notice sheet of the event days; only its two buttons close it. */
export function DateEventModal({ opened, onClose, refreshData }: DateEventModalProps) {
  const dispatch = useAppDispatch();
  const days = useAppSelector((state) => state.Filter.datesEvents);
  // Shared with the rest of the app through the store, so a day picked elsewhere is marked here
  // too.
  const chosen = useAppSelector((state) => state.Filter.dateEvent);
  const { width } = useWindowDimensions();
  const insets = useInsets();
  // Handle of the waiting reload, or null when none waits. It lives in a ref because a new press
  // and the unmount cleanup must both reach the same timer.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The timer fires after the owner may have rendered again with another refreshData. Calling
  // through this ref runs the newest one, not the one that was current at the press.
  const refresh = useRef(refreshData);
  useEffect(() => {
    refresh.current = refreshData;
  }, [refreshData]);
  // A reload still pending when the screen goes away is dropped with it.
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  // Closed first, so the owner counts the cleared day as a change made with the sheet closed.
  const cancel = () => {
    onClose();
    // Clears the day even if none was chosen; the store then simply keeps null.
    dispatch(setDateEvent(null));
  };
  // Nothing is dispatched here, as the chip tap has already stored the day. With no chip tapped
  // the reload still follows.
  const showProducts = () => {
    onClose();
    // Without this, two presses in a row would leave two timers and load the page twice.
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      // Forgotten before the call, so the ref never names a timer that has already fired.
      pending.current = null;
      refresh.current();
    }, showProductsDelay);
  };

  return (
    <SlideUpModal
      isVisible={opened}
      testID="date-event-modal"
      accessibilityLabel="В праздники часть букетов будет недоступна для доставки"
    >
      <View
        testID="date-event-modal-panel"
        style={{
          backgroundColor: colors.white,
          borderTopLeftRadius: scaleWidth(12),
          borderTopRightRadius: scaleWidth(12),
          paddingBottom: insets.bottom,
        }}
      >
        <View style={{ height: 32 }} />
        <View
          style={{
            alignSelf: 'center',
            width: 72,
            height: 72,
            borderRadius: 36,
            backgroundColor: colors.accent,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ExclamationIcon color={colors.white} />
        </View>
        <View style={{ height: 16 }} />
        <View style={{ paddingHorizontal: 21 }}>
          <Text medium size={24} lineHeight={28} color={colors.text} center>
            В праздники часть букетов будет недоступна для доставки
          </Text>
          <View style={{ height: 12 }} />
          <Text size={16} lineHeight={20} color={colors.text} center>
            Выберете дату доставки, а мы покажем доступный ассортимент
          </Text>
        </View>
        <View style={{ height: 30 }} />
        <DayChips
          testID="date-event-modal-days"
          days={days}
          chosen={chosen}
          onChoose={(day) => dispatch(setDateEvent(day))}
          pageWidth={width}
          pageInset={scaleWidth(16)}
          chipWidth={scaleWidth(104)}
          chipHeight={scaleWidth(80)}
          chipFill={colors.transparent}
        />
        <View
          style={{
            marginTop: scaleWidth(30),
            borderTopWidth: scaleWidth(1),
            borderTopColor: colors.surface,
            paddingHorizontal: scaleWidth(16),
            paddingVertical: scaleWidth(10),
            flexDirection: 'row',
          }}
        >
          <Button
            testID="date-event-modal-cancel"
            value="Отмена"
            secondaryOutline
            color={colors.text}
            full
            onPress={cancel}
          />
          <View style={{ width: scaleWidth(8) }} />
          <Button testID="date-event-modal-show" value="Показать товары" full onPress={showProducts} />
        </View>
      </View>
    </SlideUpModal>
  );
}
