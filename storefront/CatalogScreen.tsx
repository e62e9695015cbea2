/*
 * Shows the shop's categories from a single server load, whose state drives both the loading face
 * and the pull-to-refresh. A pull calls the load's `refresh`, and the indicator follows its
 * `refreshing` flag. Tapping a category pushes the details screen onto this tab's stack at level
 * 1, with the ID and name the row hands over.
 */
import { RefreshControl, ScrollView, View } from 'react-native';

import { actions } from '../core/api';
import { useServerLoad } from '../core/load';
import type { TabScreenProps } from '../core/navigation/routes';
import { colors } from '../ui/colors';
import { Line } from '../ui/kit';
import { LoadFace } from '../ui/widgets';
import { CatalogCategoryItem } from './CatalogCategoryItem';

/** The catalogue tab's root: the shop's categories, each opening to its sub-categories. */
export function CatalogScreen({ navigation }: TabScreenProps<'Catalog'>) {
  const categories = useServerLoad(actions.categories);

  // The list is passed as a function, so it is built only when `LoadFace` calls it; missing data
  // would give an empty list rather than a crash.
  return (
    <View testID="screen-Catalog" style={{ flex: 1, backgroundColor: colors.white }}>
      <LoadFace load={categories} loadingText="Загрузка каталога">
        {() => (
          <ScrollView
            testID="catalog-list"
            style={{ flex: 1 }}
            contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 24 }}
            refreshControl={
              <RefreshControl
                refreshing={categories.refreshing}
                onRefresh={() => void categories.refresh()}
                colors={[colors.refresh]}
                tintColor={colors.refresh}
              />
            }
          >
            <Line indent={0} />
            {(categories.data ?? []).map((category) => (
              <CatalogCategoryItem
                key={String(category.ID)}
                data={category}
                onPress={(id, name) => navigation.push('CatalogDetails', { level: 1, id, name })}
              />
            ))}
          </ScrollView>
        )}
      </LoadFace>
    </View>
  );
}
