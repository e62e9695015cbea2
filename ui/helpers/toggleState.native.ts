import type { ToggleState } from './toggleState.types';

// The phone's screen readers announce a selected button as such.
export const toggleState: ToggleState = (on) => (on === undefined ? {} : { 'aria-selected': on });
