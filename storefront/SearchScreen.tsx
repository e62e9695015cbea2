import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { request } from '../core/api';
import type { TabScreenProps } from '../core/navigation/routes';
import type { ProductRecord } from '../core/records';
import { getItem, storageKeys, updateItem } from '../core/storage';
import { colors } from '../ui/colors';
import { WarningOctagonIcon } from '../ui/icons';
import { Container, Text } from '../ui/kit';
import { firstPageProducts } from './listQuery';
import { SearchListItem } from './SearchListItem';
import { SearchQueryBar } from './SearchQueryBar';
import {
  addRecentSearch,
  readRecentSearches,
  searchAction,
  shownRecentSearches,
  type RecentSearchEntry,
} from './searchRules';

const suggestions = [
  { title: 'Цветы', icon: 'alph' },
  { title: 'Цветы в коробках', description: 'Категория', icon: 'label' },
  { title: 'Подарок на день рождения', description: 'Повод', icon: 'present' },
];

async function readRecent(): Promise<RecentSearchEntry[] | null> {
  try {
    return readRecentSearches(await getItem(storageKeys.search));
  } catch {
    return null;
  }
}

/** Product search by name, with the customer's recent searches and a few suggestions. */
export function SearchScreen({ navigation }: TabScreenProps<'Search'>) {
  const [query, setQuery] = useState('');
  const [recent, setRecent] = useState<RecentSearchEntry[]>([]);
  const [results, setResults] = useState<ProductRecord[]>([]);
  const [nothingFound, setNothingFound] = useState(false);
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void readRecent().then((list) => {
      if (list && mounted.current) setRecent(list);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const remember = async (text: string) => {
    try {
      await updateItem(storageKeys.search, (stored) => addRecentSearch(stored, text));
    } catch {
      // The list stays as it was; the search goes on.
    }
    const list = await readRecent();
    if (list && mounted.current) setRecent(list);
  };

  const search = async (given = '') => {
    const text = query !== '' ? query : given;
    if (text === '') return;
    void remember(text);
    const mine = ++latest.current;
    setNothingFound(false);
    setLoading(true);
    let found: ProductRecord[] = [];
    try {
      found = firstPageProducts(await request(searchAction(text)));
    } catch {
      found = [];
    }
    if (!mounted.current || mine !== latest.current) return;
    setResults(found);
    setNothingFound(found.length === 0);
    setLoading(false);
  };

  const changeQuery = (text: string) => {
    setQuery(text);
    if (text === '') {
      // An answer still on its way no longer belongs to the field.
      latest.current++;
      setLoading(false);
      setResults([]);
      setNothingFound(false);
    }
  };

  const showRecent = results.length === 0 && query === '' && recent.length > 0;
  const showSuggestions = results.length === 0 && query === '';

  return (
    // The tab header already keeps the status bar's height free above this screen.
    <View testID="screen-Search" style={{ flex: 1, backgroundColor: colors.white }}>
      <SearchQueryBar
        navigation={navigation}
        value={query}
        onChangeText={changeQuery}
        onSubmit={() => void search()}
      />
      <Container
        testID="search-scroll"
        scroll
        KeyboardAwareScrollView
        scrollEnabled={!loading}
        keyboardShouldPersistTaps="handled"
      >
        {loading ? (
          <ActivityIndicator
            testID="search-spinner"
            size="small"
            color={colors.accent}
            style={{ marginTop: 16 }}
          />
        ) : (
          <View style={{ paddingLeft: 56, paddingBottom: 24 }}>
            {nothingFound ? (
              <View
                testID="search-nothing"
                style={{ height: 56, flexDirection: 'row', alignItems: 'center' }}
              >
                <WarningOctagonIcon color={colors.iconGrey} />
                <Text size={16} color={colors.greyText} marginLeft={12}>
                  Ничего не найдено
                </Text>
              </View>
            ) : null}
            {showRecent ? (
              <View testID="search-recent">
                <View style={{ height: 56, justifyContent: 'center' }}>
                  <Text size={20} medium color={colors.text}>
                    Вы недавно искали
                  </Text>
                </View>
                {recent.slice(0, shownRecentSearches).map((entry, index) => (
                  <SearchListItem
                    key={`${index}-${entry.name}`}
                    testID={`search-recent-${index}`}
                    icon="time"
                    title={entry.name}
                    onPress={() => {
                      setQuery(entry.name);
                      void search(entry.name);
                    }}
                  />
                ))}
              </View>
            ) : null}
            {showSuggestions ? (
              <View testID="search-suggestions">
                <View style={{ height: 56, justifyContent: 'center' }}>
                  <Text size={20} medium color={colors.text}>
                    Можно поискать
                  </Text>
                </View>
                {suggestions.map((s) => (
                  <SearchListItem key={s.title} title={s.title} description={s.description} icon={s.icon} />
                ))}
              </View>
            ) : null}
            {results.map((product, index) => (
              <SearchListItem
                key={`${index}-${String(product.fields.ID)}`}
                testID={`search-result-${String(product.fields.ID)}`}
                image={product.fields.PREVIEW_PICTURE}
                title={String(product.fields.NAME ?? '')}
                description={product.fields.PREVIEW_TEXT}
                onPress={() =>
                  navigation.push('Product', {
                    id: product.fields.ID,
                    name: String(product.fields.NAME ?? ''),
                    price: product.fields.PRICE ?? '',
                  })
                }
              />
            ))}
          </View>
        )}
      </Container>
    </View>
  );
}
