import type { ReviewRecord } from '../shared/reviewRecord';

/** The paging state of the all-reviews list. */
export type ReviewsPaging = {
  reviews: ReviewRecord[];
  /** The last page asked for; the first page is 1. */
  page: number;
  loadingMore: boolean;
  noMore: boolean;
};

export const firstPaging = (reviews: ReviewRecord[]): ReviewsPaging => ({
  reviews,
  page: 1,
  loadingMore: false,
  noMore: false,
});

/** The page to ask for next. */
export const nextPage = (paging: ReviewsPaging): number => paging.page + 1;

/** A further page arrived: append it, or end the list when it is empty. */
export function withPage(paging: ReviewsPaging, more: ReviewRecord[]): ReviewsPaging {
  return more.length > 0
    ? { reviews: [...paging.reviews, ...more], page: paging.page + 1, loadingMore: false, noMore: false }
    : { ...paging, page: paging.page + 1, loadingMore: false, noMore: true };
}

/** A further page failed: the list stays, the button comes back and the same page is asked for next time. */
export const withFailedPage = (paging: ReviewsPaging): ReviewsPaging => ({ ...paging, loadingMore: false });
