/*
 * Draws one product line of an order, with its picture, name, preview text, price and a heart that
 * toggles the favourite. Whether the heart is filled comes from the store, not from the order
 * line, so it follows favourites changed elsewhere in the app. Pressing the picture opens the
 * product within the current tab; pressing the heart dispatches an add or a remove, chosen by the
 * state last rendered.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AnyNavigation } from '../core/navigation/navigate';
import { pushInTab } from '../core/navigation/navigate';
import { addFavorite, removeFavorite, useAppDispatch, useAppSelector } from '../core/store';
import { colors } from '../ui/colors';
import { HeartIcon } from '../ui/icons';
import { Text } from '../ui/kit';
import { LazyPicture } from '../ui/widgets/LazyPicture';
import { readText } from '../core/readers';
import type { OrderLineRecord } from './orderRecord';

/**
 * The testID is a prefix for the inner ids, so rows of one order should each get their own.
 */
type Props = { line: OrderLineRecord; navigation: AnyNavigation; testID?: string };

export function OrderProductRow({ line, navigation, testID = 'order-product' }: Props) {
  const dispatch = useAppDispatch();
  // Fields are taken raw from the record. Those shown as text go through readText first, while ID
  // stays untouched because it is compared, dispatched and passed to the route as it is.
  const { ID, NAME, PRICE, PREVIEW_PICTURE, PREVIEW_TEXT } = line.fields;
  // Exact comparison here: a text id never matches a number.
  const favorite = useAppSelector((state) => state.Favorite.products.some((p) => p.fields.ID === ID));
  // Blocks further presses but changes nothing on screen: the heart turns only when the store's
  // list does.
  const [pending, setPending] = useState(false);

  // The name and price travel with the id in the route params. The ?? replaces only a null or
  // undefined price with an empty string, so a price of 0 is passed on as 0.
  const open = () => pushInTab(navigation, 'Product', { id: ID, name: readText(NAME), price: PRICE ?? '' });

  // Without the guard, a quick second press would still see the old favourite value and send the
  // same request twice.
  const toggle = async () => {
    if (pending) return;
    setPending(true);
    try {
      // The direction is fixed when the press happens: a product already in the favourites is
      // removed, any other is added.
      await dispatch(favorite ? removeFavorite(ID) : addFavorite(ID));
    } finally {
      // Runs after a failure too, otherwise one rejected dispatch would leave the heart dead until
      // the row is mounted again.
      setPending(false);
    }
  };

  return (
    <View testID={testID} style={styles.row}>
      <TouchableOpacity
        testID={`${testID}-picture`}
        accessibilityRole="button"
        accessibilityLabel={readText(NAME) || 'Открыть товар'}
        onPress={open}
      >
        {PREVIEW_PICTURE ? (
          <LazyPicture uri={PREVIEW_PICTURE} width={80} height={80} style={styles.picture} />
        ) : (
          <View style={[styles.picture, { backgroundColor: colors.surface }]} />
        )}
      </TouchableOpacity>
      <View style={styles.body}>
        <View style={styles.head}>
          <View style={{ flex: 1 }}>
            <Text testID={`${testID}-name`} size={16} medium>
              {readText(NAME)}
            </Text>
            <Text
              size={12}
              color={colors.greyText}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={{ width: '70%', marginTop: 4 }}
            >
              {readText(PREVIEW_TEXT)}
            </Text>
          </View>
          <TouchableOpacity
            testID={`${testID}-heart`}
            accessibilityRole="button"
            accessibilityLabel={favorite ? 'Убрать из избранного' : 'Добавить в избранное'}
            accessibilityState={{ selected: favorite }}
            style={styles.heart}
            onPress={toggle}
          >
            <HeartIcon
              testID={`${testID}-heart-icon`}
              color={favorite ? colors.red : colors.muted}
              filled={favorite}
              width={20}
              height={17}
            />
          </TouchableOpacity>
        </View>
        <Text testID={`${testID}-price`} size={14} bold>
          {`${readText(PRICE)} ₽`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The picture and its grey substitute share one 80 by 80 style, so a product without a picture
 * keeps the row's layout.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.surface,
  },
  picture: { width: 80, height: 80, borderRadius: 5 },
  body: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  heart: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
