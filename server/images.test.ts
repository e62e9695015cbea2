/*
 * Checks that a photo comes back at the right width, is much smaller than the full PNG and keeps
 * its colours, and that the extension picks the format. The tests draw one real catalogue picture
 * and decode the result instead of comparing it with a stored file.
 */
import jpeg from 'jpeg-js';

import { photo, photoWidthFor, picture, pictureAnswer } from './images';
import { allProducts, productPictureNames } from './records';

const name = productPictureNames(allProducts[0])[0];

describe('product photos', () => {
  it.each([
    [null, 400],
    [1, 100],
    [100, 100],
    [101, 200],
    [342, 400],
    [2000, 400],
    [0, 400],
    [Number.NaN, 400],
  ])('a request for width %p is answered at %p', (asked, width) => {
    expect(photoWidthFor(asked)).toBe(width);
    const decoded = jpeg.decode(photo(name, asked)!);
    expect([decoded.width, decoded.height]).toEqual([width, width]);
  });

  it('sends a card-sized photo as a small fraction of the full PNG, and keeps its colours', () => {
    const small = photo(name, 200)!;
    const full = picture(name)!;
    expect(small.length).toBeLessThan(full.length / 4);
    // The background corner keeps the picture's own shade (no black or empty pixels from the scaling).
    const { data } = jpeg.decode(small);
    expect(Math.min(data[0], data[1], data[2])).toBeGreaterThan(150);
  });

  it('answers by extension: JPEG photos, the PNG picture, nothing for other names', () => {
    expect(pictureAnswer(name, 'jpg', 'w=100')?.contentType).toBe('image/jpeg');
    // A PNG file opens with one non-text byte and then the letters PNG, so bytes 1 to 3 are enough
    // to tell the format.
    expect(pictureAnswer(name, 'png', '')?.body.subarray(1, 4).toString()).toBe('PNG');
    expect(pictureAnswer(name, 'gif', '')).toBeNull();
    expect(pictureAnswer('no-such-picture', 'jpg', '')).toBeNull();
    expect(photo('no-such-picture')).toBeNull();
  });
});
