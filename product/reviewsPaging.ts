import { pageReviews, type ReviewRecord, type ReviewsPage } from './reviewRecord';

/** The paging state of the all-reviews list. */
export type ReviewsPaging = {
  reviews: ReviewRecord[];
  /** The last page asked for; the first page is 1. */
  page: number;
  loadingMore: boolean;
  noMore: boolean;
};

export const firstPaging = (page: ReviewsPage | null | undefined): ReviewsPaging => ({
  reviews: pageReviews(page),
  page: 1,
  loadingMore: false,
  noMore: false,
});

/** The action text of the next page. */
export const nextPageAction = (paging: ReviewsPaging): string => `reviews_all&page=${paging.page + 1}`;

/** A further page arrived: append it, or end the list when it is empty. */
export function withPage(paging: ReviewsPaging, answer: ReviewsPage | null | undefined): ReviewsPaging {
  const more = pageReviews(answer);
  return more.length > 0
    ? { reviews: [...paging.reviews, ...more], page: paging.page + 1, loadingMore: false, noMore: false }
    : { ...paging, page: paging.page + 1, loadingMore: false, noMore: true };
}

/** A further page failed: the list stays, the button comes back and the same page is asked for next time. */
export const withFailedPage = (paging: ReviewsPaging): ReviewsPaging => ({ ...paging, loadingMore: false });
