import type { RefObject } from 'react';
import type { ImageResizeMode, ImageStyle, StyleProp, View } from 'react-native';

export type PictureImageProps = {
  /** The picture's box: the web watches it to learn when it comes near the window. */
  box: RefObject<View | null>;
  /** The address to fetch, at the drawn size; none: the box stays empty. */
  uri?: string;
  width: number;
  height: number;
  resizeMode: ImageResizeMode;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
};
