// Screens are left out: only the shell's route table imports them, each from its own file, so the web build
// can fetch them when first used.
export { ProductNotice } from './ProductNotice';
export type { DeliveryTypeRecord, ProductDetails, UpsellGroup } from './productDetails';
export { ReviewForm } from './ReviewForm';
export type { ReviewFormProps } from './ReviewForm';
export { RatingInput } from './RatingInput';
