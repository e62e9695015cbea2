import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { actions, request } from '../core/api';
import type { TabScreenProps } from '../core/navigation/routes';
import type { ProductRecord } from '../core/records';
import { getItem, storageKeys, updateItem } from '../core/storage';
import { colors } from '../ui/colors';
import { WarningOctagonIcon } from '../ui/icons';
import { Container, Text } from '../ui/kit';
import { LoaderError } from '../ui/widgets';
import { SearchListItem } from './SearchListItem';
import { SearchQueryBar } from './SearchQueryBar';
import {
  addRecentSearch,
  readRecentSearches,
  shownRecentSearches,
  withinQueryLimit,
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
  // The text whose search failed: the error block's retry asks it again.
  const [failedText, setFailedText] = useState<string | null>(null);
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

  const run = async (text: string) => {
    const mine = ++latest.current;
    setNothingFound(false);
    setFailedText(null);
    setLoading(true);
    let found: ProductRecord[] | null;
    try {
      found = await request(actions.search(text));
    } catch {
      // A failed call is not "nothing found": the customer gets the error block and its retry.
      found = null;
    }
    if (!mounted.current || mine !== latest.current) return;
    setResults(found ?? []);
    setNothingFound(found !== null && found.length === 0);
    setFailedText(found === null ? text : null);
    setLoading(false);
  };

  const search = (given = '') => {
    // A longer text (a recent entry stored before the limit) would only be refused by the shop.
    const text = withinQueryLimit(query !== '' ? query : given);
    if (text === '') return;
    void remember(text);
    void run(text);
  };

  const changeQuery = (given: string) => {
    const text = withinQueryLimit(given);
    setQuery(text);
    if (text === '') {
      // An answer still on its way no longer belongs to the field.
      latest.current++;
      setLoading(false);
      setResults([]);
      setNothingFound(false);
      setFailedText(null);
    }
  };

  const showRecent = results.length === 0 && query === '' && recent.length > 0;
  const showSuggestions = results.length === 0 && query === '';
  const retry = failedText;

  return (
    // The tab header already keeps the status bar's height free above this screen.
    <View testID="screen-Search" style={{ flex: 1, backgroundColor: colors.white }}>
      <SearchQueryBar
        navigation={navigation}
        value={query}
        onChangeText={changeQuery}
        onSubmit={() => search()}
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
        ) : retry !== null ? (
          <View testID="search-failed" style={{ paddingTop: 40 }}>
            <LoaderError visibleButton onPress={() => void run(retry)} />
          </View>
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
                      setQuery(withinQueryLimit(entry.name));
                      search(entry.name);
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
