import type { SheetPanelA11y } from './sheetPanelA11y.types';

// In the browser the modal's own layer is the dialog (named by the slide-up host); on a plain panel
// these attributes would be invalid ARIA.
export const sheetPanelA11y: SheetPanelA11y = () => ({});
