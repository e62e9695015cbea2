/*
 * Shows a category as a row that a tap opens and closes. The row's own tap only flips `open`;
 * leaving for a product list goes through `onPress`, called from a sub-category or from the last
 * row with the category's own id. `open` decides whether the sub-rows exist at all, and an effect
 * turns the chevron to match it.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, TouchableOpacity, View } from 'react-native';

import type { CategoryRecord } from '../core/readers';
import type { Id } from '../core/records';
import { colors } from '../ui/colors';
import { ChevronIcon } from '../ui/icons';
import { Line, Text } from '../ui/kit';
import { LazyPicture } from '../ui/widgets/LazyPicture';

/**
 * `onPress` gets the id and name of either a sub-category or the category itself, so the caller
 * can't tell the two apart by the call.
 */
export type CatalogCategoryItemProps = { data: CategoryRecord; onPress: (id: Id, name: string) => void };

/** A category row that opens to its sub-categories and "Показать ещё". */
export function CatalogCategoryItem({ data, onPress }: CatalogCategoryItemProps) {
  // Lives in the row, so several rows can be open at once and a row that is unmounted comes back
  // closed.
  const [open, setOpen] = useState(false);
  // The initializer function makes one animated value for the row's whole life. It has no setter
  // because the animation changes it in place, without a render.
  const [turn] = useState(() => new Animated.Value(0));
  // A ref and not state: setting it must not draw the row again.
  const changed = useRef(false);

  // The chevron turns at each change; a row that has just been drawn has nothing to turn.
  useEffect(() => {
    // The value starts at 0, which already matches a closed row, so the first run only notes that
    // later ones are real changes.
    if (!changed.current) {
      changed.current = true;
      return undefined;
    }
    // Starts from wherever the value stands. A second tap halfway, at 0.5, runs back from there to
    // 0 instead of jumping to the end first.
    const animation = Animated.timing(turn, {
      toValue: open ? 1 : 0,
      duration: 200,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    // Runs before the next turn and on unmount, so two animations never drive the value together.
    return () => animation.stop();
  }, [open, turn]);

  // Halfway, at 0.5, the chevron stands at 90 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  // A category without `SUB` still opens, to the "Показать ещё" row alone.
  return (
    <View testID={`category-${data.ID}`}>
      <TouchableOpacity
        testID={`category-${data.ID}-row`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((value) => !value)}
        style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 10 }}
      >
        <View
          style={{
            width: 75,
            height: 75,
            borderRadius: 37.5,
            overflow: 'hidden',
            backgroundColor: colors.surface,
          }}
        >
          {data.ICON ? (
            <LazyPicture
              uri={data.ICON}
              width={75}
              height={75}
              style={{ backgroundColor: colors.transparent }}
            />
          ) : null}
        </View>
        <Text
          size={16}
          medium
          uppercase
          color={colors.text}
          numberOfLines={2}
          style={{ flex: 1, marginLeft: 25, marginRight: 8 }}
        >
          {data.NAME}
        </Text>
        <Animated.View testID={`category-${data.ID}-chevron`} style={{ transform: [{ rotate }] }}>
          <ChevronIcon direction="down" color={colors.iconGrey} width={12} height={6} />
        </Animated.View>
      </TouchableOpacity>
      <Line indent={0} />
      {open ? (
        <View testID={`category-${data.ID}-subs`} style={{ marginLeft: 100 }}>
          {(data.SUB ?? []).map((sub) => (
            <View key={String(sub.ID)}>
              <TouchableOpacity
                testID={`category-sub-${sub.ID}`}
                accessibilityRole="button"
                onPress={() => onPress(sub.ID, sub.NAME)}
                style={{ paddingVertical: 14 }}
              >
                <Text size={16} medium color={colors.accentDeep}>
                  {sub.NAME}
                </Text>
              </TouchableOpacity>
              <Line indent={0} />
            </View>
          ))}
          <TouchableOpacity
            testID={`category-${data.ID}-all`}
            accessibilityRole="button"
            onPress={() => onPress(data.ID, data.NAME)}
            style={{ paddingVertical: 14 }}
          >
            <Text size={16} color={colors.greyText}>
              Показать ещё
            </Text>
          </TouchableOpacity>
          <Line indent={0} />
        </View>
      ) : null}
    </View>
  );
}
