/*
 * Checks the path a review takes from form to upload: the prefilled draft, its rating and
 * validation rules, the file part made from a picked item, and the multipart body built from both.
 * The pure rules are called directly, while the body tests replace `FormData.prototype.append`
 * with a recorder, so they compare the order and values of the appended parts. The browser tests
 * call the web platform module by its own path and need the real `FormData`, which the body tests'
 * `afterEach` puts back.
 */
import { Platform } from 'react-native';

import type { MediaItem } from '../shared/MediaPicker';
import { mediaPlatform as webPlatform } from '../shared/mediaPlatform.web';
import { draftProblem, freshDraft, nextRating, reviewSubmission, type ReviewDraft } from './reviewSubmission';
import { multipartBody, uploadFilePart } from '../shared/uploadFilePart';

const item = (uri: string, type: 'image' | 'video', extra: Partial<MediaItem> = {}): MediaItem =>
  ({ uri, type, width: 400, height: 300, ...extra }) as MediaItem;

/**
 * The defaults pass every check of `draftProblem`, so a patch fails only through the fields it
 * blanks.
 */
const draft = (patch: Partial<ReviewDraft> = {}): ReviewDraft => ({
  name: 'Анна Смирнова',
  city: 'Москва',
  rating: 4,
  text: 'Прекрасный букет',
  media: [],
  ...patch,
});

describe('the form rules', () => {
  it('prefills the name with the first and last name, keeping the blank when there is no last name', () => {
    expect(freshDraft({ NAME: 'Анна', LAST_NAME: 'Смирнова' }).name).toBe('Анна Смирнова');
    expect(freshDraft({ NAME: 'Анна', LAST_NAME: '' }).name).toBe('Анна ');
  });

  it('clears the rating when the lit star is tapped again', () => {
    expect(nextRating(nextRating(0, 3), 3)).toBe(0);
    expect(nextRating(3, 5)).toBe(5);
  });

  // Each row blanks one field fewer than the row before, so the message shows which check comes
  // first. The last row passes because the text is compared with '' untrimmed: three spaces count
  // as text.
  it.each([
    [{ name: '', city: '', rating: 0, text: '' }, 'Введите имя!'],
    [{ city: '', rating: 0, text: '' }, 'Введите город!'],
    [{ rating: 0, text: '' }, 'Поставте оценку!'],
    [{ text: '' }, 'Введите текст отзыва!'],
    [{ text: '   ' }, null],
  ])('checks %p in order: %p', (patch, message) => {
    expect(draftProblem(draft(patch))).toBe(message);
  });
});

describe('the file part', () => {
  // The last address has no dot, so its extension is '': the name then ends in a bare dot and the
  // type is just "image/".
  it.each([
    ['file:///data/user/0/cache/ImagePicker/IMG_0042.JPG', 'JPG'],
    ['file:///var/mobile/tmp/clip.v2.mp4', 'mp4'],
    ['content://media/external/images/media/81', ''],
  ])('names %s by a random lower-case text and the extension %p', (uri, extension) => {
    const part = uploadFilePart(item(uri, 'image'));
    expect(part.uri).toBe(uri);
    expect(part.name).toMatch(new RegExp(`^[a-z0-9]{4,}\\.${extension}$`));
    expect(part.type).toBe(`image/${extension}`);
    // A second call for the same address must give another name, so the name can't be derived from
    // the address.
    expect(uploadFilePart(item(uri, 'image')).name).not.toBe(part.name);
  });

  it.each([
    ['image/png', 'png'],
    ['image/jpeg', 'jpg'],
    ['video/mp4', 'mp4'],
    ['video/quicktime', 'mov'],
  ])('takes the extension from the MIME type %s in the browser', (mimeType, extension) => {
    expect(webPlatform.extensionOf({ uri: 'blob:http://127.0.0.1/5f1c', mimeType })).toBe(extension);
  });
});

describe('the review body', () => {
  let appended: [string, unknown, string | undefined][];
  beforeEach(() => {
    appended = [];
    // Nothing reaches the form here; a call without a file name is recorded with undefined as its
    // third item.
    jest.spyOn(FormData.prototype, 'append').mockImplementation(function (name, value, fileName) {
      appended.push([name, value, fileName]);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('sends the five text parts in order, and nothing else without an attachment', async () => {
    await multipartBody(reviewSubmission(draft({ text: '  ' }), 31));
    expect(appended).toEqual([
      ['RATING', '4', undefined],
      ['PRODUCT_LINK', '31', undefined],
      ['CITY', 'Москва', undefined],
      ['USER_NAME', 'Анна Смирнова', undefined],
      ['PREVIEW_TEXT', '  ', undefined],
    ]);
  });

  it('sends only the first attachment, a video declared as image/ and its extension, as the phone file part', async () => {
    // The { uri, name, type } object expected below is the phone's form of a file, so the test
    // first makes sure it isn't running as web.
    expect(Platform.OS).not.toBe('web');
    const media = [
      item('file:///cache/clip.mp4', 'video', { thumbnail: 'file:///t.jpg' }),
      item('file:///cache/a.png', 'image'),
    ];
    await multipartBody(reviewSubmission(draft({ media }), '31'));
    expect(appended.map(([name]) => name)).toEqual([
      'RATING',
      'PRODUCT_LINK',
      'CITY',
      'USER_NAME',
      'PREVIEW_TEXT',
      'PREVIEW_PICTURE',
    ]);
    // Index 5 is the attachment, after the five text parts.
    const [, file] = appended[5];
    expect(file).toEqual({
      uri: 'file:///cache/clip.mp4',
      name: expect.stringMatching(/^[a-z0-9]+\.mp4$/),
      type: 'image/mp4',
    });
  });
});

describe('the browser file part', () => {
  it("puts the file's bytes in as a file with the part's name and declared type", async () => {
    const form = new FormData();
    // A data: address carries its bytes in itself, so they can be read back and compared without a
    // server.
    await webPlatform.appendFile(form, 'PREVIEW_PICTURE', {
      uri: `data:image/png;base64,${Buffer.from('PNGDATA').toString('base64')}`,
      name: 'k3v9q0.png',
      type: 'image/png',
    });
    const file = form.get('PREVIEW_PICTURE') as File;
    expect([file.name, file.type, Buffer.from(await file.arrayBuffer()).toString()]).toEqual([
      'k3v9q0.png',
      'image/png',
      'PNGDATA',
    ]);
  });
});
