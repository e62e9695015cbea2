import { useRef } from 'react';
import {
  PixelRatio,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../colors';
import { PictureImage } from './PictureImage';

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

/**
 * The address to fetch for a picture drawn `width` units wide: the shop's pictures are asked for in pixels
 * at the screen's density (`w`), as its image server scales them; other addresses (files on the phone,
 * pictures in memory) stay as they are.
 */
export function sizedPictureUri(uri: string, width: number, density = PixelRatio.get()): string {
  if (!/^https?:\/\//i.test(uri) || width <= 0) return uri;
  const pixels = Math.ceil(width * density);
  const [address, hash] = uri.split('#', 2);
  const joined = `${address}${address.includes('?') ? '&' : '?'}w=${pixels}`;
  return hash === undefined ? joined : `${joined}#${hash}`;
}

/**
 * A picture in a box of fixed size, so nothing moves when it arrives, fetched at the size it is drawn: on
 * phones as it is drawn, on the web at once in the first screenful and else once its box comes near the
 * window.
 */
export function LazyPicture({
  uri,
  width,
  height,
  resizeMode = 'cover',
  style,
  imageStyle,
  testID,
}: LazyPictureProps) {
  const box = useRef<View>(null);
  return (
    <View
      ref={box}
      style={[{ width, height, overflow: 'hidden', backgroundColor: colors.picturePending }, style]}
    >
      <PictureImage
        box={box}
        uri={uri ? sizedPictureUri(uri, width) : undefined}
        width={width}
        height={height}
        resizeMode={resizeMode}
        imageStyle={imageStyle}
        testID={testID}
      />
    </View>
  );
}
