// The compiler's view of the platform pair: bundlers and Jest pick LazyPicture.native.tsx or LazyPicture.web.tsx.
export { LazyPicture, sizedPictureUri } from './LazyPicture.native';
export type { LazyPictureProps } from './LazyPicture.types';
