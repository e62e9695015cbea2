/*
 * Draws the header's filter button and decides whether it carries a count badge. A press only
 * dispatches to the store, while the count comes in as a prop, so the button keeps no state of its
 * own.
 */
import { StyleSheet, View } from 'react-native';

import { openGeneralFilter, useAppDispatch } from '../../core/store';
import { colors } from '../colors';
import { SlidersIcon } from '../icons';
import { Text } from '../kit';
import { IconButton } from './IconButton';

type Props = { activeFilterCount?: number | string | null };

/** A badge only for a count the list actually reports (absent, 0 or not a number: none). */
export function filterBadgeText(count: Props['activeFilterCount']): string | null {
  if (count === undefined || count === null || count === '') return null;
  // Route params may carry the count as text: "3" becomes 3 and is shown, "0" and "abc" (NaN) give
  // no badge.
  const value = Number(count);
  return Number.isFinite(value) && value !== 0 ? String(count) : null;
}

/** Opens the list's general filter sheet; the badge shows how many filters are on. */
export function FilterButton({ activeFilterCount }: Props) {
  const dispatch = useAppDispatch();
  const badge = filterBadgeText(activeFilterCount);
  // The badge overlaps the button, so it ignores touches and lets presses through to it.
  return (
    <View style={styles.anchor}>
      <IconButton
        testID="header-filter"
        accessibilityLabel="Фильтр"
        onPress={() => dispatch(openGeneralFilter(true))}
      >
        <SlidersIcon color={colors.accent} />
      </IconButton>
      {badge !== null && (
        <View style={styles.ring} pointerEvents="none">
          <View style={styles.dot}>
            <Text testID="header-filter-badge" size={10} medium color={colors.white} center>
              {badge}
            </Text>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The 16-wide dot centred in the 20-wide ring leaves a white edge of 2 around the red.
 */
const styles = StyleSheet.create({
  anchor: { position: 'relative' },
  ring: {
    position: 'absolute',
    top: 8,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
