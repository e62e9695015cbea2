export { ReviewCard } from './ReviewCard';
export type { ReviewCardProps } from './ReviewCard';
export { ReviewDetails } from './ReviewDetails';
export { ReviewHeader } from './ReviewHeader';
export { RatingDisplay } from './RatingDisplay';
export { ReviewProducts } from './ReviewProducts';
export { MediaStrip } from './MediaStrip';
export type { MediaEntry, MediaStripProps } from './MediaStrip';
export { meanRating, previewText, ratingNumber } from './reviewRecord';
export type { ReviewRecord } from './reviewRecord';
export { isEmail, isPhone, maskPhoneNumber, formatInputPhone, formatMaskPhone } from './inputValidation';
export { plural } from './plural';
export { ProductNotice } from './ProductNotice';
export type { DeliveryTypeRecord, ProductDetails, UpsellGroup } from './productDetails';
export { ReviewForm } from './ReviewForm';
export type { ReviewFormProps } from './ReviewForm';
export { RatingInput } from './RatingInput';
export { MediaPicker } from './MediaPicker';
export type { MediaItem, MediaPickerProps } from './MediaPicker';
export { multipartBody, uploadFilePart } from './uploadFilePart';
export type { UploadFilePart } from './mediaPlatform.types';
// The screens are opened by the route table from their own files, so the web build can fetch them when
// first used.
