import { PixelRatio } from 'react-native';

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
