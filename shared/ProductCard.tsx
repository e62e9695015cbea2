/*
 * Draws one product in one of four layouts and connects it to the store's favourites and cart.
 * Each render checks the record, works out width, stock and favourite state from it, then builds
 * the picture block that all layouts share. The buy row is built on demand, as its kind depends on
 * the layout. Taps dispatch store actions or navigate, and the changed store state brings the new
 * look back through the selectors.
 */
import { useRef, useState } from 'react';
import { TouchableWithoutFeedback, View, useWindowDimensions } from 'react-native';

import { config } from '../core/config';
import { navigateInTab, pushInTab, type AnyNavigation } from '../core/navigation/navigate';
import { addCart, addFavorite, removeFavorite, useAppDispatch, useAppSelector } from '../core/store';
import { colors } from '../ui/colors';
import { Text } from '../ui/kit';
import { BuyRow } from './BuyRow';
import { CardPictures } from './CardPictures';
import { CardTopRow } from './CardTopRow';
import { fixedPromoPages } from '../core/navigation/fixedPromoPages';
import { SubscriptionShade } from './SubscriptionShade';
import {
  cardBadges,
  cartQuantity,
  cardType,
  currencyOf,
  isDrawable,
  isFavourite,
  isOutOfStock,
  isReduced,
  pictureLabel,
  productRouteParams,
} from './productCardRules';

export type ProductCardProps = {
  /**
   * Untyped on purpose of use: list data is accepted as it comes, and isDrawable narrows it before
   * any field is read.
   */
  data?: unknown;
  navigation: AnyNavigation;
  /** "small", "large", "showcase" or "subscriptions"; anything else is "small". */
  type?: string;
  /** Width of a small, showcase or subscriptions card; absent or 0: the window width less 32. */
  width?: number;
  /** Small cards only: the gift row replaces the buy row. */
  present?: boolean;
  /** Currency after every price; "₽" unless a text is given. */
  priceText?: unknown;
  /**
   * Also the prefix of the "-open" and "-name" ids; the picture, the badges and the heart keep
   * fixed ids.
   */
  testID?: string;
};

/** One product wherever products are listed, bound to the favourites and the cart. */
export function ProductCard({
  data,
  navigation,
  type,
  width,
  present,
  priceText,
  testID = 'product-card',
}: ProductCardProps) {
  const dispatch = useAppDispatch();
  const favourites = useAppSelector((state) => state.Favorite.products);
  const cartLines = useAppSelector((state) => state.Cart.products);
  const { width: windowWidth } = useWindowDimensions();
  const [adding, setAdding] = useState(false);
  // Taps on the heart while its own change runs are ignored, so fast taps never store copies.
  const toggling = useRef(false);
  const [toggleBusy, setToggleBusy] = useState(false);

  // Stands after all the hooks, because React needs the same hooks on every render and the record
  // may arrive on a later one.
  if (!isDrawable(data)) return null;
  const record = data;
  const layout = cardType(type);
  const full = windowWidth - 32;
  // With a window of 390, full is 358: a large card is 358 whatever its width, a small one of 120
  // stays 120, and width 0 gives 358.
  const w = layout === 'large' || !width ? full : width;
  const outOfStock = isOutOfStock(record);
  const favourite = isFavourite(record, favourites);
  const { ID, NAME, PRICE, OLD_PRICE, PREVIEW_PICTURE } = record.fields;

  const toggleFavourite = async () => {
    // The ref changes at once, while state changes only with the next render, so two taps within
    // one render would both pass a check on state. The state beside it serves the dimmed look.
    if (toggling.current) return;
    toggling.current = true;
    setToggleBusy(true);
    try {
      // Uses the favourite state of the render that was tapped. The finally block frees the heart
      // after a failure too.
      await dispatch(favourite ? removeFavorite(ID) : addFavorite(ID));
    } finally {
      toggling.current = false;
      setToggleBusy(false);
    }
  };
  // The flag is cleared on failure as well, so the row does not stay in its adding state.
  const addOne = async () => {
    setAdding(true);
    try {
      await dispatch(addCart(ID));
    } finally {
      setAdding(false);
    }
  };
  const openPicture = () => {
    // The params are spread into a new object, so replacing a field on the route does not alter
    // the shared table.
    if (layout === 'subscriptions') pushInTab(navigation, 'CatalogDetailsPromo', { ...fixedPromoPages[284] });
    else pushInTab(navigation, 'Product', productRouteParams(record, config.url));
  };

  // Called by every layout except subscriptions, which sells nothing from the card.
  const buyRow = (kind: 'regular' | 'gift' | 'showcase') => (
    <BuyRow
      kind={kind}
      outOfStock={outOfStock}
      inCart={cartQuantity(record, cartLines)}
      adding={adding}
      price={PRICE}
      oldPrice={OLD_PRICE}
      reduced={isReduced(record)}
      currency={currencyOf(priceText)}
      onAdd={addOne}
      onOpenCart={() => navigateInTab(navigation, 'Cart')}
    />
  );

  // The heart row is a sibling of the touchable and not its child, so a tap on the heart does not
  // open the product. Taps on the badges pass through to the picture.
  const picture = (
    <View style={{ position: 'relative' }}>
      <TouchableWithoutFeedback
        testID={`${testID}-open`}
        onPress={openPicture}
        accessibilityRole="button"
        accessibilityLabel={pictureLabel(layout, NAME)}
      >
        <View>
          <CardPictures
            uri={PREVIEW_PICTURE}
            size={w}
            dimmed={outOfStock && layout !== 'subscriptions'}
            pages={layout === 'large' ? 4 : 1}
            squareBottom={layout === 'showcase' || layout === 'subscriptions'}
          />
        </View>
      </TouchableWithoutFeedback>
      <CardTopRow
        badges={cardBadges(record)}
        favourite={favourite}
        small={layout === 'subscriptions'}
        busy={toggleBusy}
        onHeart={toggleFavourite}
      />
    </View>
  );
  // For the large and small layouts; the other two set their own name colour.
  const nameColor = outOfStock ? colors.greyText : colors.text;

  // With w at 358 the buy row gets 358 / 2 - 16 = 163, and after the 16 gap the name keeps 179,
  // exactly half.
  if (layout === 'large') {
    return (
      <View testID={testID} style={{ width: w }}>
        {picture}
        <View style={{ height: 8 }} />
        {/* The name takes the left half and wraps within it; the buy row fills the rest after a 16-unit gap. */}
        <View style={{ flexDirection: 'row', alignItems: 'center', minHeight: 36 }}>
          <Text
            testID={`${testID}-name`}
            medium
            size={15}
            color={nameColor}
            numberOfLines={2}
            style={{ flex: 1, minWidth: 0, marginRight: 16 }}
          >
            {NAME}
          </Text>
          <View style={{ width: w / 2 - 16 }}>{buyRow('regular')}</View>
        </View>
      </View>
    );
  }

  // The picture's lower corners are square here, so it meets the coloured panel without gaps; the
  // outer view rounds and clips the whole card.
  if (layout === 'showcase') {
    return (
      <View
        testID={testID}
        style={{ width: w, backgroundColor: colors.showcaseCard, borderRadius: 5, overflow: 'hidden' }}
      >
        {picture}
        <View style={{ height: 10 }} />
        <Text
          testID={`${testID}-name`}
          medium
          size={15}
          color={colors.white}
          center
          numberOfLines={2}
          style={{ flex: 1, paddingHorizontal: 8 }}
        >
          {NAME}
        </Text>
        <View style={{ height: 10 }} />
        {buyRow('showcase')}
      </View>
    );
  }

  if (layout === 'subscriptions') {
    return (
      <View
        testID={testID}
        style={{
          width: w,
          backgroundColor: colors.white,
          borderTopLeftRadius: 5,
          borderTopRightRadius: 5,
          paddingBottom: 9,
          overflow: 'hidden',
        }}
      >
        {picture}
        <Text
          testID={`${testID}-name`}
          medium
          size={12}
          color={colors.subscriptionName}
          center
          numberOfLines={3}
          style={{ marginTop: 6, paddingHorizontal: 4 }}
        >
          {NAME}
        </Text>
        <SubscriptionShade />
      </View>
    );
  }

  // The name takes any spare height, so when a card is stretched its buy row stays at the bottom.
  // Only a literal true in present selects the gift row.
  return (
    <View testID={testID} style={{ width: w, flex: 1 }}>
      {picture}
      <View style={{ height: 8 }} />
      <Text
        testID={`${testID}-name`}
        medium
        size={15}
        color={nameColor}
        center
        numberOfLines={3}
        style={{ flex: 1 }}
      >
        {NAME}
      </Text>
      <View style={{ height: 10 }} />
      {buyRow(present === true ? 'gift' : 'regular')}
    </View>
  );
}
