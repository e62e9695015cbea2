import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { actions, request } from '../core/api';
import type { TabScreenProps } from '../core/navigation/routes';
import { colors } from '../ui/colors';
import { Line } from '../ui/kit';
import { Loader, LoaderError } from '../ui/widgets';
import { CatalogCategoryItem } from './CatalogCategoryItem';
import type { CategoryRecord } from '../core/readers';

const loadCategories = (): Promise<CategoryRecord[]> => request(actions.categories);

/** The catalogue tab's root: the shop's categories, each opening to its sub-categories. */
export function CatalogScreen({ navigation }: TabScreenProps<'Catalog'>) {
  const [categories, setCategories] = useState<CategoryRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(0);

  const load = useCallback(() => {
    const mine = ++latest.current;
    const settle = (list: CategoryRecord[] | null) => {
      if (mine !== latest.current) return;
      if (list) setCategories(list);
      else setFailed(true);
      setLoading(false);
    };
    return loadCategories().then(settle, () => settle(null));
  }, []);

  const refresh = async () => {
    const mine = ++latest.current;
    setRefreshing(true);
    try {
      const list = await loadCategories();
      if (mine === latest.current) setCategories(list);
    } catch {
      if (mine === latest.current) setFailed(true);
    }
    setRefreshing(false);
  };

  useEffect(() => {
    void load();
  }, [load]);

  let body;
  if (loading) body = <Loader value="Загрузка каталога" />;
  else if (failed)
    body = (
      <LoaderError
        visibleButton
        onPress={() => {
          setLoading(true);
          setFailed(false);
          void load();
        }}
      />
    );
  else
    body = (
      <ScrollView
        testID="catalog-list"
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 24 }}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            colors={[colors.refresh]}
            tintColor={colors.refresh}
          />
        }
      >
        <Line indent={0} />
        {categories.map((category) => (
          <CatalogCategoryItem
            key={String(category.ID)}
            data={category}
            onPress={(id, name) => navigation.push('CatalogDetails', { level: 1, id, name })}
          />
        ))}
      </ScrollView>
    );

  return (
    <View testID="screen-Catalog" style={{ flex: 1, backgroundColor: colors.white }}>
      {body}
    </View>
  );
}
