/*
 * Maps a list of products to tappable rows of picture, texts and arrow. One size sets both the
 * row's height and the picture's square, which keeps them flush, and a tap pushes the product page
 * through the navigation passed in.
 */
import { TouchableOpacity, View } from 'react-native';

import { pushInTab, type AnyNavigation } from '../core/navigation/navigate';
import type { ProductRecord } from '../core/records';
import { colors } from '../ui/colors';
import { ArrowRightIcon } from '../ui/icons';
import { Text } from '../ui/kit';
import { LazyPicture } from '../ui/widgets/LazyPicture';

export type ReviewProductsProps = {
  data: readonly ProductRecord[];
  /**
   * May be a wrapper that delays the push, as the review viewer's is; the rows only hand it on.
   */
  navigation?: AnyNavigation;
  /**
   * The arrow's box stays 48 wide whatever this is.
   */
  size?: number;
  /**
   * Only a literal true adds the price line, for example "3900 ₽" for a PRICE of 3900.
   */
  price?: boolean;
  testID?: string;
};

/** The products a reviewer bought; a row opens the product's page. */
export function ReviewProducts({
  data,
  navigation,
  size = 48,
  price,
  testID = 'review-products',
}: ReviewProductsProps) {
  return (
    <View testID={testID}>
      {data.map((product, index) => {
        // The index in the key lets the same product stand in the list twice.
        const { ID, NAME, PRICE, PREVIEW_PICTURE, PREVIEW_TEXT } = product.fields;
        return (
          <TouchableOpacity
            key={`${index}-${String(ID)}`}
            testID={`${testID}-row-${String(ID)}`}
            accessibilityRole="button"
            onPress={() => {
              // Rows can be shown where there is nowhere to go; the press then ends here. Name and
              // price travel with the id, as empty text when the product lacks them.
              if (navigation)
                pushInTab(navigation, 'Product', { id: ID, name: NAME ?? '', price: PRICE ?? '' });
            }}
            style={{
              height: size,
              flexDirection: 'row',
              alignItems: 'center',
              backgroundColor: colors.surface,
              borderRadius: 5,
            }}
          >
            <LazyPicture
              uri={PREVIEW_PICTURE}
              width={size}
              height={size}
              style={{ borderRadius: 5, marginRight: 10, backgroundColor: colors.border }}
            />
            <View style={{ flex: 1, justifyContent: 'center' }}>
              <Text medium size={15} color={colors.text} numberOfLines={1} marginBottom={2}>
                {NAME ?? ''}
              </Text>
              {PREVIEW_TEXT ? (
                <Text size={12} color={colors.greyText} numberOfLines={1}>
                  {PREVIEW_TEXT}
                </Text>
              ) : null}
              {price === true ? (
                <Text testID={`${testID}-price-${String(ID)}`} medium size={16} color={colors.text}>
                  {`${PRICE ?? ''} ₽`}
                </Text>
              ) : null}
            </View>
            <View
              style={{
                width: 48,
                height: 48,
                marginLeft: 10,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <ArrowRightIcon color={colors.muted} width={18} height={16} />
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
