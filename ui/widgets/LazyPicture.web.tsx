import { useRef, type RefObject } from 'react';
import { View, type ImageResizeMode } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import { colors } from '../colors';
import { useFirstScreenful } from './FirstScreenful';
import type { LazyPictureProps } from './LazyPicture.types';
import { sizedPictureUri } from './pictureUri';
import { useNearWindow } from './useNearWindow';

export type { LazyPictureProps } from './LazyPicture.types';
export { sizedPictureUri } from './pictureUri';

const fits: Record<ImageResizeMode, string> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'none',
  none: 'none',
};

/**
 * A picture in a box of fixed size, so nothing moves when it arrives, fetched at the size it is drawn: at
 * once in the first screenful, else once its box comes near the window. The page's own image element, not
 * react-native-web's Image, which measures every picture's box after each layout.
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
  const atOnce = useFirstScreenful();
  // react-native-web's views are the page's own elements.
  const near = useNearWindow(box as unknown as RefObject<Element | null>, atOnce);
  return (
    <View
      ref={box}
      style={[{ width, height, overflow: 'hidden', backgroundColor: colors.picturePending }, style]}
    >
      {createElement('img', {
        testID,
        src: uri && near ? sizedPictureUri(uri, width) : undefined,
        alt: '',
        draggable: false,
        decoding: 'async',
        fetchPriority: atOnce ? 'high' : undefined,
        style: [{ display: 'block', width, height, objectFit: fits[resizeMode] }, imageStyle],
      })}
    </View>
  );
}
