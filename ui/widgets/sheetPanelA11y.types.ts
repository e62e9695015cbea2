import type { ViewProps } from 'react-native';

/** What a sheet's panel tells the platform's screen reader, given the sheet's name. */
export type SheetPanelA11y = (
  name: string | undefined,
) => Pick<ViewProps, 'aria-modal' | 'accessibilityLabel'>;
