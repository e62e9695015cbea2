import { memo } from 'react';
import { View } from 'react-native';

import type { AnyNavigation } from '../core/navigation/navigate';
import type { ProductRecord } from '../core/records';
import { ProductCard } from '../shared/ProductCard';

const gutter = 16;

export type ProductGridRowProps = {
  products: ProductRecord[];
  view: 'small' | 'large';
  cardWidth: number;
  navigation: AnyNavigation;
  priceText?: string;
};

function GridRow({ products, view, cardWidth, navigation, priceText }: ProductGridRowProps) {
  return (
    <View
      style={{
        paddingHorizontal: gutter,
        marginBottom: 16,
        flexDirection: view === 'small' ? 'row' : 'column',
        justifyContent: 'space-between',
        gap: view === 'small' ? 0 : 16,
      }}
    >
      {products.map((product) => (
        <View key={String(product.fields.ID)} testID={`list-card-${String(product.fields.ID)}`}>
          <ProductCard
            data={product}
            navigation={navigation}
            type={view}
            width={cardWidth}
            priceText={priceText}
          />
        </View>
      ))}
    </View>
  );
}

const sameRow = (a: ProductGridRowProps, b: ProductGridRowProps) =>
  a.view === b.view &&
  a.cardWidth === b.cardWidth &&
  a.navigation === b.navigation &&
  a.priceText === b.priceText &&
  a.products.length === b.products.length &&
  a.products.every((p, i) => p === b.products[i]);

/** Two cards side by side ("small") or one above the other ("large"), then 16 units of space. */
// A further page redraws only its own rows: the rows already shown hold the same records.
export const ProductGridRow = memo(GridRow, sameRow);
