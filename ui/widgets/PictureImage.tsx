// The compiler's view of the platform pair: bundlers and Jest pick PictureImage.native.tsx or PictureImage.web.tsx.
export { PictureImage } from './PictureImage.native';
