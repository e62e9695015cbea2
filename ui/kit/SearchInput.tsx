import { TextInput, type TextInputProps } from 'react-native';

import { colors } from '../colors';
import { fontFamily } from '../fonts';
import { fieldOutline } from './fieldOutline';

export type SearchInputProps = Omit<TextInputProps, 'style'> & { size?: number };

/** The bare text field of a search box; the box around it (icons, focus border) is the caller's. */
export function SearchInput({ size = 15, ...props }: SearchInputProps) {
  return (
    <TextInput
      placeholderTextColor={colors.placeholder}
      {...props}
      style={[
        {
          flex: 1,
          height: 38,
          paddingVertical: 0,
          fontSize: size,
          fontFamily: fontFamily('Regular'),
          color: colors.text,
        },
        fieldOutline,
      ]}
    />
  );
}
