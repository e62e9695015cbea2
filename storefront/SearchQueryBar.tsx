/*
 * Draws a row that keeps no text of its own: the parent passes `value` down, and edits and the
 * keyboard's search key go back up through the callbacks. The clear cross uses the same
 * `onChangeText` as typing, so a parent handles clearing and deleting the last letter in one
 * place. The cross exists only while `value` is not empty, and the back arrow acts on `navigation`
 * without telling the parent.
 */
import { TouchableOpacity, View } from 'react-native';

import type { AnyNavigation } from '../core/navigation/navigate';
import { goBackInTab } from '../core/navigation/navigate';
import { searchQueryLimit } from '../core/limits';
import { colors } from '../ui/colors';
import { BackArrowIcon, CrossIcon, MicrophoneIcon } from '../ui/icons';
import { SearchBox } from './SearchBox';

export type SearchQueryBarProps = {
  navigation: AnyNavigation;
  value: string;
  /**
   * Gets the whole new text, not the change; the clear cross sends an empty one.
   */
  onChangeText: (text: string) => void;
  /**
   * Carries no text: the parent submits the value it already holds.
   */
  onSubmit: () => void;
};

/** The search screen's own bar: back arrow and the query box. */
export function SearchQueryBar({ navigation, value, onChangeText, onSubmit }: SearchQueryBarProps) {
  return (
    <View style={{ height: 56, flexDirection: 'row', alignItems: 'center', paddingRight: 16 }}>
      <TouchableOpacity
        testID="search-back"
        accessibilityRole="button"
        accessibilityLabel="Назад"
        onPress={() => goBackInTab(navigation)}
        style={{ width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginLeft: 4 }}
      >
        <BackArrowIcon color={colors.accent} />
      </TouchableOpacity>
      <SearchBox
        testID="search-box"
        inputTestID="search-input"
        stretch
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        placeholder="Введите запрос"
        returnKeyType="search"
        maxLength={searchQueryLimit}
        autoFocus
      >
        <View style={{ width: 8 }} />
        <MicrophoneIcon color={colors.iconGrey} width={12} height={17} />
        {value !== '' ? (
          <TouchableOpacity
            testID="search-clear"
            accessibilityRole="button"
            accessibilityLabel="Очистить"
            onPress={() => onChangeText('')}
            style={{ paddingLeft: 12, paddingVertical: 8 }}
          >
            <CrossIcon color={colors.iconGrey} width={12} height={12} />
          </TouchableOpacity>
        ) : null}
      </SearchBox>
    </View>
  );
}
