// Limits the shop and the app must agree on; the stand-in server reads the same figures.

/** Files one support ticket may carry. */
export const supportFileLimit = 5;
