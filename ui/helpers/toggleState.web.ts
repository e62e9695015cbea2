import type { ToggleState } from './toggleState.types';

// ARIA allows no selected state on a button; the toggles' labels already say which way they act.
export const toggleState: ToggleState = () => ({});
