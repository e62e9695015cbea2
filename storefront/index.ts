export { ProductCard } from './ProductCard';
export type { ProductCardProps } from './ProductCard';
export { ProductCarousel } from './ProductCarousel';
export type { ProductCarouselProps } from './ProductCarousel';
export { DateEventSelector } from './DateEventSelector';
export { MainScreen } from './MainScreen';
// The other screens are opened by the route table from their own files, so the web build can fetch them
// when first used.
