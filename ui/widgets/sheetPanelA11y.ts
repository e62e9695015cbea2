// Type-checking and Jest resolve the phone's version; Metro picks .native or .web per platform.
export { sheetPanelA11y } from './sheetPanelA11y.native';
