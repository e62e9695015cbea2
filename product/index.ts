export { ProductNotice } from './ProductNotice';
export type { DeliveryTypeRecord, ProductDetails, UpsellGroup } from './productDetails';
export { ReviewForm } from './ReviewForm';
export type { ReviewFormProps } from './ReviewForm';
export { RatingInput } from './RatingInput';
// The screens are opened by the route table from their own files, so the web build can fetch them when
// first used.
