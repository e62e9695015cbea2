import type { ViewProps } from 'react-native';

/** How an icon button that toggles tells a screen reader whether it is on. */
export type ToggleState = (on: boolean | undefined) => Pick<ViewProps, 'aria-selected'>;
