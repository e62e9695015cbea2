/*
 * Keeps the text in the field (`query`) apart from the text last sent (`asked`), because the
 * customer may go on typing after a search. The search key and a tap on a recent entry both end in
 * `search`, which cuts the text, starts storing it and starts the load. `LoadFace` turns the
 * load's state into the spinner, the error block or the content below. Emptying the field resets
 * the load, and the recent searches and suggestions come back.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { actions, request } from '../core/api';
import { useServerLoad } from '../core/load';
import type { TabScreenProps } from '../core/navigation/routes';
import type { ProductRecord } from '../core/records';
import { getItem, storageKeys, updateItem } from '../core/storage';
import { colors } from '../ui/colors';
import { WarningOctagonIcon } from '../ui/icons';
import { Container, Text } from '../ui/kit';
import { LoadFace } from '../ui/widgets';
import { SearchListItem } from './SearchListItem';
import { SearchQueryBar } from './SearchQueryBar';
import {
  addRecentSearch,
  readRecentSearches,
  shownRecentSearches,
  withinQueryLimit,
  type RecentSearchEntry,
} from './searchRules';

/**
 * The titles serve as React keys in the list, so they must differ.
 */
const suggestions = [
  { title: 'Цветы', icon: 'alph' },
  { title: 'Цветы в коробках', description: 'Категория', icon: 'label' },
  { title: 'Подарок на день рождения', description: 'Повод', icon: 'present' },
];

/**
 * Null means that reading failed, which is not the same as an empty list: callers then keep what
 * they already show.
 */
async function readRecent(): Promise<RecentSearchEntry[] | null> {
  try {
    return readRecentSearches(await getItem(storageKeys.search));
  } catch {
    return null;
  }
}

/** Product search by name, with the customer's recent searches and a few suggestions. */
export function SearchScreen({ navigation }: TabScreenProps<'Search'>) {
  // Stays within the query limit, since each place that sets it cuts the text first.
  const [query, setQuery] = useState('');
  const [recent, setRecent] = useState<RecentSearchEntry[]>([]);
  // The text of the newest search: the error block's retry asks it again.
  const asked = useRef('');
  // `start: false` because there is nothing to ask on opening. The callback reads the ref when it
  // runs, so even one created in an earlier render sends the newest text.
  const found = useServerLoad<ProductRecord[]>(() => request(actions.search(asked.current)), {
    start: false,
  });
  // A failed call is not "nothing found": the customer gets the error block and its retry.
  const results = found.face === 'ready' ? (found.data ?? []) : [];
  // `results` is also empty before, during and after a failed load, so its length alone cannot
  // mean that nothing was found.
  const nothingFound = found.face === 'ready' && results.length === 0;

  // Runs once, on mount; later changes to the list arrive through `remember`.
  useEffect(() => {
    void readRecent().then((list) => {
      if (list) setRecent(list);
    });
  }, []);

  // Neither step can reject, as storage errors are caught here and in `readRecent`; `search` can
  // therefore start it without awaiting it.
  const remember = async (text: string) => {
    try {
      await updateItem(storageKeys.search, (stored) => addRecentSearch(stored, text));
    } catch {
      // The list stays as it was; the search goes on.
    }
    // Reads the list back instead of working it out here, so the screen shows what storage really
    // holds, even after a failed write.
    const list = await readRecent();
    if (list) setRecent(list);
  };

  // The field wins over `given`, which counts only while `query` is empty. The search key passes
  // nothing, so on an empty field the text is '' and the search stops.
  const search = (given = '') => {
    // A longer text (a recent entry stored before the limit) would only be refused by the shop.
    const text = withinQueryLimit(query !== '' ? query : given);
    if (text === '') return;
    // Not awaited: slow or failing storage must not hold up the request.
    void remember(text);
    // Must be set before `load`, whose callback reads it.
    asked.current = text;
    void found.load();
  };

  // Typing alone sends nothing, and results already shown stay until the next search or until the
  // field is emptied.
  const changeQuery = (given: string) => {
    const text = withinQueryLimit(given);
    setQuery(text);
    // An answer still on its way no longer belongs to the field.
    if (text === '') found.reset();
  };

  // Both lists need an empty field; this one also needs an entry, so a customer without earlier
  // searches sees the suggestions alone.
  const showRecent = results.length === 0 && query === '' && recent.length > 0;
  const showSuggestions = results.length === 0 && query === '';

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
        scrollEnabled={found.face !== 'loading'}
        keyboardShouldPersistTaps="handled"
      >
        <LoadFace
          load={found}
          loading={
            <ActivityIndicator
              testID="search-spinner"
              size="small"
              color={colors.accent}
              style={{ marginTop: 16 }}
            />
          }
          wrapError={(block) => (
            <View testID="search-failed" style={{ paddingTop: 40 }}>
              {block}
            </View>
          )}
        >
          {() => (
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
                        // The new state is seen only at the next render, so inside `search` the
                        // `query` of this render is still ''. That is why the name is passed as
                        // well; without it the search would stop as empty. Both paths cut the name
                        // alike, so the field shows exactly what is sent.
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
        </LoadFace>
      </Container>
    </View>
  );
}
