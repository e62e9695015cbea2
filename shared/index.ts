// What several features draw or use: the product card and its carousel and grid, the review card and
// viewer, the media picker with its upload parts, input checks and plural forms.
export { ProductCard } from './ProductCard';
export type { ProductCardProps } from './ProductCard';
export { ProductCarousel } from './ProductCarousel';
export type { ProductCarouselProps } from './ProductCarousel';
export { ProductGrid } from './ProductGrid';
export type { ProductGridProps } from './ProductGrid';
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
export { ReloadFailed } from './ReloadFailed';
export type { ReloadFailedProps } from './ReloadFailed';
export { MediaPicker } from './MediaPicker';
export type { MediaItem, MediaPickerProps } from './MediaPicker';
export { multipartBody, uploadFilePart } from './uploadFilePart';
export type { UploadFilePart } from './mediaPlatform.types';
