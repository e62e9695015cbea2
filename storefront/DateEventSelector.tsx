/*
 * Connects DayChips to the store: it passes down the event days and the chosen one, and a tap
 * dispatches the new choice, which comes back as the marked chip. Before scaling, a page of 328
 * less two insets of 8 leaves 312; three chips of 98 take 294, so 18 remain for the two gaps.
 */
import { View } from 'react-native';

import { setDateEvent, useAppDispatch, useAppSelector } from '../core/store';
import { colors } from '../ui/colors';
import { scaleWidth } from '../ui/helpers/scaleHelpers';
import { DayChips } from './DayChips';

/** The inline strip of event days; a chip tap only chooses the day, the owner screen reloads on the change. */
export function DateEventSelector() {
  const dispatch = useAppDispatch();
  const days = useAppSelector((state) => state.Filter.datesEvents);
  const chosen = useAppSelector((state) => state.Filter.dateEvent);
  return (
    <View
      testID="date-event-selector"
      style={{
        marginHorizontal: scaleWidth(16),
        marginTop: scaleWidth(8),
        marginBottom: scaleWidth(5),
        paddingVertical: scaleWidth(12),
        borderRadius: scaleWidth(10),
        backgroundColor: colors.chipPanel,
        alignItems: 'center',
      }}
    >
      <DayChips
        testID="date-event-selector-days"
        days={days}
        chosen={chosen}
        onChoose={(day) => dispatch(setDateEvent(day))}
        pageWidth={scaleWidth(328)}
        pageInset={scaleWidth(8)}
        chipWidth={scaleWidth(98)}
        chipHeight={scaleWidth(80)}
        chipFill={colors.white}
      />
    </View>
  );
}
