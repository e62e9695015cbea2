/*
 * Checks the address rewriting as a plain function, with the density passed in, and then the
 * rendered box and image source, where the density is the device's own.
 */
import { render, screen } from '@testing-library/react-native';

import { LazyPicture, sizedPictureUri } from './LazyPicture';

describe('the address a picture is fetched at', () => {
  it.each([
    [
      'a shop photo',
      'http://127.0.0.1/images/p-rose.jpg',
      171,
      2,
      'http://127.0.0.1/images/p-rose.jpg?w=342',
    ],
    ['one with a query', 'https://shop.example/resize?id=5', 80, 3, 'https://shop.example/resize?id=5&w=240'],
    [
      'one with a fragment',
      'https://shop.example/a.jpg#top',
      100,
      1.75,
      'https://shop.example/a.jpg?w=175#top',
    ],
    ['a file on the phone', 'file:///data/photo.jpg', 80, 2, 'file:///data/photo.jpg'],
    ['a picture in memory', 'blob:http://127.0.0.1/5f1e', 80, 2, 'blob:http://127.0.0.1/5f1e'],
  ])('%s', (_, uri, width, density, expected) => {
    // Width times density gives `w`: 171 × 2 = 342, 100 × 1.75 = 175. It joins an existing query
    // with `&` and goes before a fragment; addresses that are not http or https come back
    // unchanged.
    expect(sizedPictureUri(uri, width, density)).toBe(expected);
  });
});

describe('LazyPicture', () => {
  it('keeps its box at the given size whether or not there is a picture', async () => {
    await render(<LazyPicture testID="pic" uri={null} width={120} height={90} />);
    // No address gives no source at all, while the image keeps its 120 × 90.
    expect(screen.getByTestId('pic').props.source).toBeUndefined();
    expect(screen.getByTestId('pic')).toHaveStyle({ width: 120, height: 90 });
  });

  it('draws the picture at once on phones (their lists draw only what is near), at its drawn size', async () => {
    await render(<LazyPicture testID="pic" uri="http://127.0.0.1/images/p.jpg" width={100} height={100} />);
    // The density is not passed here, so the pattern accepts whatever number of pixels it leads
    // to.
    expect(screen.getByTestId('pic').props.source).toEqual({
      uri: expect.stringMatching(/^http:\/\/127\.0\.0\.1\/images\/p\.jpg\?w=\d+$/),
    });
  });
});
