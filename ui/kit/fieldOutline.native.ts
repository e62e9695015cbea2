import type { FieldOutline } from './fieldOutline.types';

// Phones draw no focus ring, and an outline style there is an unknown-style warning.
export const fieldOutline: FieldOutline = null;
