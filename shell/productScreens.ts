// The product page and all reviews share the review form and its sheets: one chunk in the web build.
export { ProductScreen } from '../product/ProductScreen';
export { ReviewsDetailsSpecialScreen } from '../product/ReviewsDetailsSpecialScreen';
