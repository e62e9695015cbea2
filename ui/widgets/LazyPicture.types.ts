import type { ImageResizeMode, ImageStyle, StyleProp, ViewStyle } from 'react-native';

export type LazyPictureProps = {
  uri?: string | null;
  width: number;
  height: number;
  resizeMode?: ImageResizeMode;
  /** The box: corners, margins, background while the picture is on its way. */
  style?: StyleProp<ViewStyle>;
  /** The picture itself, e.g. its opacity. */
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
};
