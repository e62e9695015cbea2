import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { colors } from '../ui/colors';
import { MagnifierIcon } from '../ui/icons';
import { SearchInput, type SearchInputProps } from '../ui/kit';

export type SearchBoxProps = Omit<SearchInputProps, 'testID' | 'onFocus' | 'onBlur'> & {
  testID: string;
  inputTestID: string;
  /** Stretch to the width left in the row. */
  stretch?: boolean;
  /** Drawn after the field, inside the box. */
  children?: ReactNode;
};

/** A magnifier and a search field in a grey box, white with a blue border while the field has the focus. */
export function SearchBox({ testID, inputTestID, stretch, children, ...field }: SearchBoxProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View
      testID={testID}
      style={{
        flex: stretch ? 1 : undefined,
        height: 40,
        borderRadius: 5,
        borderWidth: 1,
        borderColor: focused ? colors.accent : colors.surface,
        backgroundColor: focused ? colors.white : colors.surface,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 12,
      }}
    >
      <MagnifierIcon color={colors.iconGrey} width={16} height={16} />
      <View style={{ width: 8 }} />
      <SearchInput
        testID={inputTestID}
        {...field}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {children}
    </View>
  );
}
