import { Image } from 'react-native';

import type { PictureImageProps } from './PictureImage.types';

/** The picture inside a `LazyPicture`: phones draw only the rows near the window, so it is fetched as drawn. */
export function PictureImage({ uri, width, height, resizeMode, imageStyle, testID }: PictureImageProps) {
  return (
    <Image
      testID={testID}
      source={uri ? { uri } : undefined}
      resizeMode={resizeMode}
      style={[{ width, height }, imageStyle]}
    />
  );
}
