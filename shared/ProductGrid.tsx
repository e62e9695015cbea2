import { Dimensions, View } from 'react-native';

import type { AnyNavigation } from '../core/navigation/navigate';
import type { ProductRecord } from '../core/records';
import { ProductCard } from './ProductCard';

// Taken once, when this code loads.
const cardWidth = (Dimensions.get('window').width - 32 - 8) / 2;

export type ProductGridProps = { products: ProductRecord[]; navigation: AnyNavigation; present?: boolean };

/** Products in pairs, two small cards to a row pushed to the sides; a lone last card stays at the left. */
export function ProductGrid({ products, navigation, present }: ProductGridProps) {
  const rows: ProductRecord[][] = [];
  for (let i = 0; i < products.length; i += 2) rows.push(products.slice(i, i + 2));
  return (
    <>
      {rows.map((pair, index) => (
        <View
          key={`${index}-${String(pair[0].fields.ID)}`}
          testID={`product-grid-row-${index}`}
          style={{ flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 }}
        >
          {pair.map((product) => (
            // The card grows to fill its parent: a fixed cell keeps the gap and a lone card's width.
            <View key={String(product.fields.ID)} style={{ width: cardWidth }}>
              <ProductCard
                testID={`grid-card-${product.fields.ID}`}
                data={product}
                navigation={navigation}
                type="small"
                width={cardWidth}
                present={present}
              />
            </View>
          ))}
        </View>
      ))}
    </>
  );
}
