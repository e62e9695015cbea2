// Limits the shop and the app must agree on; the stand-in server reads the same figures.

/** Files one support ticket may carry. */
export const supportFileLimit = 5;

/** Characters of a search query: the search box takes no more, and the shop refuses a longer one. */
export const searchQueryLimit = 100;
