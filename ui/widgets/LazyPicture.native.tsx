import { Image, View } from 'react-native';

import { colors } from '../colors';
import type { LazyPictureProps } from './LazyPicture.types';
import { sizedPictureUri } from './pictureUri';

export type { LazyPictureProps } from './LazyPicture.types';
export { sizedPictureUri } from './pictureUri';

/**
 * A picture in a box of fixed size, so nothing moves when it arrives, fetched at the size it is drawn.
 * Phones draw only the rows near the window already (their lists are virtualized): it is fetched as it is
 * drawn.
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
  const source = uri ? { uri: sizedPictureUri(uri, width) } : undefined;
  return (
    <View style={[{ width, height, overflow: 'hidden', backgroundColor: colors.picturePending }, style]}>
      <Image
        testID={testID}
        source={source}
        resizeMode={resizeMode}
        style={[{ width, height }, imageStyle]}
      />
    </View>
  );
}
