import type { RefObject } from 'react';
import type { ImageResizeMode } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import { useFirstScreenful } from './FirstScreenful';
import type { PictureImageProps } from './PictureImage.types';
import { useNearWindow } from './useNearWindow';

const fits: Record<ImageResizeMode, string> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'none',
  none: 'none',
};

/**
 * The picture inside a `LazyPicture`, as the page's own image element rather than react-native-web's Image,
 * which measures every picture's box after each layout. In the first screenful it is asked for in the render
 * that draws it, elsewhere once its box comes near the window.
 */
export function PictureImage({ box, uri, width, height, resizeMode, imageStyle, testID }: PictureImageProps) {
  const atOnce = useFirstScreenful();
  // react-native-web's views are the page's own elements.
  const near = useNearWindow(box as unknown as RefObject<Element | null>, atOnce);
  return createElement('img', {
    testID,
    src: near ? uri : undefined,
    alt: '',
    draggable: false,
    decoding: 'async',
    fetchPriority: atOnce ? 'high' : undefined,
    style: [{ display: 'block', width, height, objectFit: fits[resizeMode] }, imageStyle],
  });
}
