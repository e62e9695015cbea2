import type { TextStyle } from 'react-native';

/** Extra style of every kit text field: the browser's own focus ring off, so the kit's focus look shows. */
export type FieldOutline = TextStyle | null;
