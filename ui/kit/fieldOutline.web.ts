import type { TextStyle } from 'react-native';

import type { FieldOutline } from './fieldOutline.types';

// react-native-web hands `outlineStyle` to the browser; React Native's types know only the drawn styles.
export const fieldOutline: FieldOutline = { outlineStyle: 'none' } as unknown as TextStyle;
