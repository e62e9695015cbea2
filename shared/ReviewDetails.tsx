/*
 * Lays out one review in full by passing the same record to the header and the picture and product
 * readers. The text goes in without the shortening step the card uses, and the picture and rows
 * are drawn at 80 units instead of the card's 48.
 */
import { View } from 'react-native';

import type { AnyNavigation } from '../core/navigation/navigate';
import { colors } from '../ui/colors';
import { Text } from '../ui/kit';
import { MediaStrip } from './MediaStrip';
import { ReviewHeader } from './ReviewHeader';
import { ReviewProducts } from './ReviewProducts';
import { reviewPicture, reviewProducts, type ReviewRecord } from './reviewRecord';

/**
 * The record is used as it comes, with no check here, so the caller must pass one already read.
 */
export type ReviewDetailsProps = { data: ReviewRecord; navigation?: AnyNavigation; testID?: string };

/** The whole review: text, a larger picture and every product bought. */
export function ReviewDetails({ data, navigation, testID = 'review-details' }: ReviewDetailsProps) {
  const picture = reviewPicture(data);
  // An empty list drops the rows but not the heading above them, which is drawn in either case.
  const products = reviewProducts(data);
  return (
    <View testID={testID} style={{ paddingHorizontal: 16 }}>
      <ReviewHeader data={data} testID={`${testID}-header`} />
      <Text testID={`${testID}-text`} size={14} lineHeight={18} color={colors.text}>
        {data.fields.PREVIEW_TEXT ?? ''}
      </Text>
      {picture ? (
        <MediaStrip
          testID={`${testID}-media`}
          items={[{ type: 'image', src: picture }]}
          size={80}
          style={{ marginTop: 16 }}
        />
      ) : null}
      <Text uppercase medium size={12} color={colors.muted} marginTop={16} marginBottom={16}>
        Приобретённые товары
      </Text>
      {products.length > 0 ? (
        <ReviewProducts
          testID={`${testID}-products`}
          data={products}
          navigation={navigation}
          price
          size={80}
        />
      ) : null}
    </View>
  );
}
