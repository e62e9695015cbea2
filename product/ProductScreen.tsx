/*
 * Loads one product and draws its page, with a purchase bar fixed under the scrolling part. Until
 * the product has arrived only the load state is drawn; after that the loaded record feeds the
 * price, the sections and the bar. Variant picks are kept apart from the loaded data and tied to
 * the load they were made on. Adding to the cart goes through the store, then, for a signed-in
 * customer, through a request for delivery-date prices, and its outcome decides which of two
 * sheets opens. Leaving from the added-to-cart sheet happens only after that sheet has finished
 * hiding.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { actions, AlertError, request } from '../core/api';
import { useServerLoad, useStillShown } from '../core/load';
import { navigateInTab } from '../core/navigation/navigate';
import type { TabScreenProps } from '../core/navigation/routes';
import { addCart, useAppDispatch, useAppSelector } from '../core/store';
import { ProductCarousel } from '../shared';
import { colors } from '../ui/colors';
import { CoinsIcon } from '../ui/icons';
import { Collapse, Container, Line, Text } from '../ui/kit';
import { LoadFace, ModalSheet, SlideUpModal } from '../ui/widgets';
import { AddedToCartSheet } from './AddedToCartSheet';
import { CareInstructions } from './CareInstructions';
import { DeliveryDateSheet } from './DeliveryDateSheet';
import type { DeliveryDatePrices } from './deliveryDatePrices';
import { DeliveryPrices } from './DeliveryPrices';
import { HintForm } from './HintForm';
import { PhotoPager } from './PhotoPager';
import {
  choosePurchase,
  inCart,
  inStock,
  priceText,
  pricesDiffer,
  readPhotos,
  type ProductDetails,
} from './productDetails';
import { ProductNotice } from './ProductNotice';
import { checkValue, formatingPropertyProduct, type ProductProperty } from './productOffers';
import { ProductReviews } from './ProductReviews';
import { ProductReviewSheets } from './ProductReviewSheets';
import { PurchaseBar } from './PurchaseBar';
import { ServiceCards } from './ServiceCards';
import { useNavigationAfterHide } from '../shared/useNavigationAfterHide';
import { VariantPicker } from './VariantPicker';

/**
 * A successful load builds a new object of this type, and its identity is what ties variant picks
 * to the load they were made on.
 */
type LoadedProduct = { details: ProductDetails; groups: ProductProperty[] | null };

/**
 * Shared look of the four collapsible sections. `as const` keeps the literal types, so the spread
 * still fits props that accept only certain values.
 */
const sectionTitle = {
  middle: true,
  line: true,
  uppercase: true,
  medium: true,
  size: 14,
  color: colors.text,
} as const;

/** The product page: photos, price, notices, sections, similar products and the purchase bar. */
export function ProductScreen({ navigation, route }: TabScreenProps<'Product'>) {
  // `name` may come with the navigation, and then it wins over the loaded name. The fallback is
  // `??`, so only a missing name gives way to `fields.NAME`.
  const { id, name } = route.params;
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((s) => s.User.isAuthenticated);
  const user = useAppSelector((s) => s.User.user);
  const cart = useAppSelector((s) => s.Cart);

  // Goes back to 1 after a successful add; a failed add leaves the customer's number alone.
  const [quantity, setQuantity] = useState(1);
  // A count of running adds, not a flag, because adds may overlap. With two running it is 2; the
  // first to finish brings it to 1 and the spinner stays until it reaches 0.
  const [adding, setAdding] = useState(0);
  // Prices from the latest signed-in add, or null when that request failed. Null steers the
  // customer to the plain added-to-cart sheet.
  const [datePrices, setDatePrices] = useState<DeliveryDatePrices | null>(null);
  // The delivery-date sheet keeps the last prices it was given, and its own state, between adds.
  const [sheetPrices, setSheetPrices] = useState<DeliveryDatePrices | null>(null);
  // One flag serves both sheets after an add; `dateSheetUp` picks which of them it opens.
  const [postAddShown, setPostAddShown] = useState(false);
  // Remembers, while the sheet is closing, that the customer asked for the cart. The hide handler
  // reads it and clears it.
  const [goToCart, setGoToCart] = useState(false);
  const [reviewFormShown, setReviewFormShown] = useState(false);

  // A card of the added-to-cart sheet closes the sheet, then opens its page.
  const upsellLinks = useNavigationAfterHide(navigation, () => setPostAddShown(false));
  // Asked after each await in `add`, since the customer may have left the page while a request was
  // running.
  const shown = useStillShown();

  // The three loads start together at mount; retry and refresh repeat only the product.
  const page = useServerLoad(async (): Promise<LoadedProduct> => {
    const details = await request(actions.product(id));
    // An answer without the product's fields is a failed load.
    if (!details) throw new Error('No product in the answer');
    // The groups are worked out once per load, so they start from their first values and stay the
    // same between renders.
    return { details, groups: formatingPropertyProduct(details.offers) };
  });
  // The page does not wait for these two loads: without data the lists are empty, and for delivery
  // types that hides the section.
  const upsell = useServerLoad(actions.impressionUp).data ?? [];
  const deliveryTypes = useServerLoad(actions.deliveryType).data ?? [];

  // Every product load and refresh sets the variant groups back to their first values.
  const [picked, setPicked] = useState<{ of: LoadedProduct; groups: ProductProperty[] | null } | null>(null);
  const loaded = page.data;
  // Picks count only if they were made on the very object now loaded. After a pick on load A, a
  // refresh gives object B; `picked.of` is still A, so B's own groups are used with no reset step
  // or effect.
  const groups = loaded && picked?.of === loaded ? picked.groups : (loaded?.groups ?? null);
  // The updater form builds on the latest picks, so two choices made before a re-render are both
  // kept.
  const choose = (code: string, value: string | number) =>
    setPicked((now) => {
      if (!loaded) return now;
      // The first pick after a load starts from the loaded groups, later ones from the groups
      // already picked. Null groups stay null.
      const base = now?.of === loaded ? now.groups : loaded.groups;
      return { of: loaded, groups: base ? checkValue(base, code, value) : base };
    });

  // This early return must stay below the hooks: React needs the same hooks in the same order on
  // every render. It also narrows `loaded` to non-null for the code after it.
  if (page.face !== 'ready' || !loaded) {
    // The whole page waits for the product: the purchase bar and the sheets go with it.
    return (
      <View testID="screen-Product" style={{ flex: 1, backgroundColor: colors.white }}>
        <LoadFace load={page}>{() => null}</LoadFace>
      </View>
    );
  }

  const product = loaded.details;
  const fields = product.fields;
  // Supplies both the price on the page and the offer id sent to the cart, so the two come from
  // one choice. It gets the groups even when the customer is signed out and the pickers are
  // hidden.
  const purchase = choosePurchase(product, groups);
  const reviews = product.reviews;
  // Asked by product ID, not by the chosen offer, so picking another variant does not change the
  // answer.
  const isInCart = inCart(cart.products, fields.ID);
  const available = inStock(product);

  // Quantity and purchase are those of the render in which the tap happened; changes made while
  // the request runs do not reach it.
  const add = async () => {
    // Updater form, because overlapping calls each hold an old value of `adding`.
    setAdding((n) => n + 1);
    const added = await dispatch(addCart(fields.ID, quantity, purchase.offerId));
    // With the page gone, neither the alert nor a sheet should appear.
    if (!shown()) return;
    if (added) {
      if (signedIn) {
        let prices: DeliveryDatePrices | null = null;
        try {
          // A product without a chosen offer, marked by an empty string or null, is asked for by
          // its own ID.
          prices = await request(actions.getDiscountByDelivery, {
            id: purchase.offerId === '' || purchase.offerId === null ? fields.ID : purchase.offerId,
          });
        } catch {
          // The product is already in the cart here, so a failed price request is not reported as
          // a failed add; it only leads to the plain sheet.
          prices = null;
        }
        if (!shown()) return;
        // Set ahead of `postAddShown`, so the choice between the sheets is settled before either
        // opens.
        setDatePrices(prices);
        // A null answer leaves the earlier prices in place, which keeps an already mounted date
        // sheet mounted while it stays closed.
        if (prices) setSheetPrices(prices);
      }
      setPostAddShown(true);
      setQuantity(1);
    } else {
      AlertError('Ошибка при добавлении!');
    }
    // Reached after success and failure alike, to balance the increment at the start.
    setAdding((n) => n - 1);
  };

  // The sheets test this flag in opposite ways, so they are never open together. Signed in with
  // prices opens the date sheet; signed in with null prices, or signed out, opens the
  // added-to-cart sheet.
  const dateSheetUp = signedIn && datePrices !== null;
  const photos = readPhotos(product);
  // A number is displayed even when it is 0, as "+0 ₽"; a string only when it is not empty;
  // anything else hides the row.
  const bonus = fields.BONUS;

  return (
    <View testID="screen-Product" style={{ flex: 1, backgroundColor: colors.white }}>
      <Container
        scroll
        testID="product-scroll"
        onRefresh={() => void page.refresh()}
        refreshing={page.refreshing}
      >
        <PhotoPager photos={photos} name={name ?? fields.NAME} />
        <View style={{ paddingHorizontal: 16 }}>
          <View style={{ flexDirection: 'row', alignItems: 'flex-start', marginBottom: 5 }}>
            <Text
              testID="product-name"
              bold
              size={22}
              color={colors.text}
              style={{ flex: 1, marginRight: 12 }}
            >
              {name ?? fields.NAME}
            </Text>
            <View style={{ flexDirection: 'row', alignItems: 'baseline' }}>
              <Text testID="product-price" bold size={22} color={colors.text}>
                {priceText(purchase.price)}
              </Text>
              {pricesDiffer(fields.PRICE, fields.OLD_PRICE) ? (
                <Text
                  testID="product-old-price"
                  medium
                  size={18}
                  color={colors.oldPrice}
                  crossed
                  marginLeft={8}
                >
                  {priceText(fields.OLD_PRICE)}
                </Text>
              ) : null}
            </View>
          </View>
          <View
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'space-between',
              paddingBottom: 16,
              borderBottomWidth: 1,
              borderBottomColor: colors.priceRowLine,
            }}
          >
            <Text size={13} color={colors.greyText} style={{ flex: 1, marginRight: 12 }}>
              {fields.PREVIEW_TEXT ?? ''}
            </Text>
            {typeof bonus === 'number' || (typeof bonus === 'string' && bonus !== '') ? (
              <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                <CoinsIcon color={colors.accentDeep} width={10} height={12} />
                <Text testID="product-bonus" medium size={14} color={colors.accentDeep} marginLeft={5}>
                  {`+${String(bonus)} ₽`}
                </Text>
              </View>
            ) : null}
          </View>
        </View>

        <View style={{ paddingHorizontal: 16, paddingTop: 16 }}>
          {fields.COMPOSITION === '' ? (
            <>
              <ProductNotice type="not-stocks" />
              <View style={{ height: 16 }} />
            </>
          ) : null}
          {product.NOT_FREE_DELIVERY?.VALUE === 'Y' ? (
            <>
              <ProductNotice type="delivery" />
              <View style={{ height: 16 }} />
            </>
          ) : null}
          <HintForm product={id} />
          <Line />
        </View>

        <View style={{ paddingHorizontal: 16 }}>
          {signedIn && groups
            ? groups.map((group) => <VariantPicker key={group.code} group={group} onChoose={choose} />)
            : null}
          <Collapse testID="section-description" title="Описание букета" {...sectionTitle}>
            <Text light size={13} lineHeight={16} color={colors.text}>
              {fields.DETAIL_TEXT ?? ''}
            </Text>
          </Collapse>
          {deliveryTypes.length > 0 ? (
            <Collapse testID="section-delivery" title="О доставке" {...sectionTitle}>
              <DeliveryPrices types={deliveryTypes} />
            </Collapse>
          ) : null}
          <Collapse testID="section-reviews" title="Отзывы" count={reviews.length} {...sectionTitle}>
            <ProductReviews
              reviews={reviews}
              signedIn={signedIn}
              navigation={navigation}
              onWrite={() => setReviewFormShown(true)}
            />
          </Collapse>
          <Collapse testID="section-care" title="Инструкция свежести" {...sectionTitle}>
            <CareInstructions />
          </Collapse>
        </View>

        <ServiceCards />
        <Line indent={0} />
        <ProductCarousel
          title="Вам может понравиться"
          data={product.simulars}
          navigation={navigation}
          paginate
        />
        <View style={{ height: 64 }} />
      </Container>

      <PurchaseBar
        inStock={available}
        inCart={isInCart}
        cartCount={cart.productsCount}
        quantity={quantity}
        adding={adding > 0}
        onQuantity={setQuantity}
        onAdd={() => void add()}
        onCart={() => navigateInTab(navigation, 'Cart')}
      />

      <ProductReviewSheets
        shown={reviewFormShown}
        onClose={() => setReviewFormShown(false)}
        user={user}
        product={fields.ID}
      />
      {sheetPrices ? (
        <DeliveryDateSheet
          opened={postAddShown && dateSheetUp}
          onClose={() => setPostAddShown(false)}
          navigation={navigation}
          product={product}
          productPrice={purchase.price}
          discounts={sheetPrices}
        />
      ) : null}
      <SlideUpModal
        testID="added-to-cart-modal"
        accessibilityLabel="Товар добавлен в корзину"
        isVisible={postAddShown && !dateSheetUp}
        onBackdropPress={() => setPostAddShown(false)}
        onModalHide={() => {
          // Runs once the sheet is fully hidden, whatever closed it. Without a cart request the
          // hide is passed on to `upsellLinks`, which may have a card's page waiting to open.
          if (!goToCart) return upsellLinks.onHidden();
          // Cleared before leaving, otherwise the next plain close of this sheet would lead to the
          // cart too.
          setGoToCart(false);
          navigateInTab(navigation, 'Cart');
        }}
      >
        <ModalSheet scroll onClose={() => setPostAddShown(false)} testID="added-to-cart-sheet">
          <AddedToCartSheet
            navigation={upsellLinks.navigation!}
            items={upsell}
            onCart={() => {
              // Only notes the wish and closes the sheet; the navigation itself waits for
              // `onModalHide`.
              setGoToCart(true);
              setPostAddShown(false);
            }}
          />
        </ModalSheet>
      </SlideUpModal>
    </View>
  );
}
