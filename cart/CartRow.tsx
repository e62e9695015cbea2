import { memo, useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { TabScreenProps } from '../core/navigation/routes';
import type { CartItem, Id } from '../core/records';
import {
  addCart,
  addFavorite,
  removeCart,
  removeFavorite,
  useAppDispatch,
  useAppSelector,
} from '../core/store';
import { colors } from '../ui/colors';
import { toggleState } from '../ui/helpers/toggleState';
import { BinIcon, HeartIcon, MinusIcon, PlusIcon } from '../ui/icons';
import { Text } from '../ui/kit';
import { LazyPicture } from '../ui/widgets/LazyPicture';
import { cartLinePrice } from './cartRules';
import { CartRowRemoved } from './CartRowRemoved';

export type CartRowProps = {
  navigation: TabScreenProps<'Cart'>['navigation'];
  data: CartItem['data'];
  quantity: number;
  id: Id;
  archive?: boolean;
  /** Raises the busy layer; false when another line action is already running. */
  onBusy: () => boolean;
  onIdle: () => void;
};

/** What a line draws of its record: a reload brings new objects for unchanged lines. */
function sameLine(a: CartRowProps, b: CartRowProps): boolean {
  const fa = a.data.fields;
  const fb = b.data.fields;
  const linePrice = (p: CartRowProps) => ('full' in p.data ? p.data.full?.PRICE : undefined);
  return (
    a.quantity === b.quantity &&
    a.id === b.id &&
    a.archive === b.archive &&
    a.navigation === b.navigation &&
    a.onBusy === b.onBusy &&
    a.onIdle === b.onIdle &&
    fa.ID === fb.ID &&
    fa.NAME === fb.NAME &&
    fa.PRICE === fb.PRICE &&
    fa.PREVIEW_PICTURE === fb.PREVIEW_PICTURE &&
    fa.PREVIEW_TEXT === fb.PREVIEW_TEXT &&
    linePrice(a) === linePrice(b)
  );
}

// A cart reload rewrites every line and the sums one by one; only a line that changed is drawn again.
// The bin names the line by its id; "+" and "−" name the product the line carries (a variant's line
// carries the variant as its product), as the shop takes them.
export const CartRow = memo(function CartRow({
  navigation,
  data,
  quantity,
  id,
  archive,
  onBusy,
  onIdle,
}: CartRowProps) {
  const dispatch = useAppDispatch();
  const favorites = useAppSelector((state) => state.Favorite.products);
  const { fields } = data;
  const favorite = favorites.some((product) => product.fields.ID === fields.ID);
  const price = cartLinePrice({ data });
  const testID = `cart-row-${fields.ID}`;
  // Taps on the heart while its own change runs are ignored, so fast taps cannot add one product twice.
  const toggling = useRef(false);

  if (archive === true) return <CartRowRemoved />;

  const toggleFavorite = async () => {
    if (toggling.current) return;
    toggling.current = true;
    try {
      await dispatch(favorite ? removeFavorite(fields.ID) : addFavorite(fields.ID));
    } catch {
      // the heart keeps showing what the favourites hold
    } finally {
      toggling.current = false;
    }
  };

  const whileBusy = async (action: () => Promise<unknown>) => {
    if (!onBusy()) return;
    try {
      await action();
    } finally {
      onIdle();
    }
  };

  return (
    <View
      testID={testID}
      style={{
        flexDirection: 'row',
        paddingVertical: 16,
        borderBottomWidth: 1,
        borderBottomColor: colors.surface,
      }}
    >
      <TouchableOpacity
        testID={`${testID}-picture`}
        accessibilityRole="button"
        accessibilityLabel={fields.NAME || 'Открыть товар'}
        onPress={() =>
          navigation.push('Product', { id: fields.ID, name: fields.NAME ?? '', price: fields.PRICE ?? '' })
        }
      >
        <LazyPicture uri={fields.PREVIEW_PICTURE} width={80} height={80} style={{ borderRadius: 8 }} />
      </TouchableOpacity>
      <View style={{ flex: 1, marginLeft: 12, justifyContent: 'space-between' }}>
        <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
          <View style={{ flex: 1, marginRight: 8 }}>
            <Text testID={`${testID}-name`} size={16} medium numberOfLines={2}>
              {fields.NAME}
            </Text>
            <Text
              size={12}
              color={colors.greyText}
              numberOfLines={1}
              ellipsizeMode="tail"
              marginTop={2}
              style={{ width: '70%' }}
            >
              {fields.PREVIEW_TEXT}
            </Text>
          </View>
          <TouchableOpacity
            testID={`${testID}-heart`}
            {...toggleState(favorite)}
            accessibilityRole="button"
            accessibilityLabel={favorite ? 'Убрать из избранного' : 'Добавить в избранное'}
            onPress={() => void toggleFavorite()}
            style={{ width: 24, height: 24, alignItems: 'center', justifyContent: 'center' }}
          >
            <HeartIcon
              testID={`${testID}-heart-${favorite ? 'on' : 'off'}`}
              color={favorite ? colors.red : colors.iconGrey}
              filled={favorite}
              width={20}
              height={17}
              strokeWidth={1.6}
            />
          </TouchableOpacity>
          <TouchableOpacity
            testID={`${testID}-bin`}
            accessibilityRole="button"
            accessibilityLabel="Удалить из корзины"
            onPress={() => void whileBusy(() => dispatch(removeCart(id, 'all')))}
            style={{ width: 24, height: 24, marginLeft: 24, alignItems: 'center', justifyContent: 'center' }}
          >
            <BinIcon color={colors.iconGrey} width={17} height={19} />
          </TouchableOpacity>
        </View>
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            marginTop: 8,
          }}
        >
          <Text
            testID={`${testID}-price`}
            size={16}
            bold
            color={price === 'Бесплатно' ? colors.success : colors.text}
          >
            {price}
          </Text>
          <View
            style={{
              flexDirection: 'row',
              width: 120,
              height: 40,
              borderWidth: 1,
              borderColor: colors.border,
              borderRadius: 5,
            }}
          >
            <TouchableOpacity
              testID={`${testID}-minus`}
              accessibilityRole="button"
              accessibilityLabel="Убрать одну штуку"
              onPress={() => void whileBusy(() => dispatch(removeCart(fields.ID, 'one')))}
              style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
            >
              <MinusIcon color={colors.text} width={12} height={12} />
            </TouchableOpacity>
            <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
              <Text testID={`${testID}-quantity`} size={16} medium>
                {String(quantity)}
              </Text>
            </View>
            <TouchableOpacity
              testID={`${testID}-plus`}
              accessibilityRole="button"
              accessibilityLabel="Добавить одну штуку"
              onPress={() => void whileBusy(() => dispatch(addCart(fields.ID)))}
              style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
            >
              <PlusIcon color={colors.text} width={12} height={12} />
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </View>
  );
}, sameLine);
