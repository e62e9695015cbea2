import type { SheetPanelA11y } from './sheetPanelA11y.types';

// The phone's screen reader stays inside the panel and announces it by the sheet's name.
export const sheetPanelA11y: SheetPanelA11y = (name) => ({ 'aria-modal': true, accessibilityLabel: name });
