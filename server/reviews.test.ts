/**
 * @jest-environment node
 */
import { PNG } from 'pngjs';

import { httpCall } from './httpClient';
import { products } from './catalogue';
import { reviewPageSize } from './reviews';
import { formBody, testShop } from './testShop';
import { storedUploadNames } from './uploads';

const password = 'review-pass-1';
const shop = testShop({ demoPassword: password });
const api = shop.request;
/**
 * Filled in by beforeAll, long after the describe blocks have run, so code that runs while tests
 * are being declared must not read it directly.
 */
let token: string;

// The first box of an MP4 file, "ftyp" with its brands.
const mp4Head = Buffer.from('000000186674797069736f6d0000020069736f6d69736f32', 'hex');

/**
 * Sets every channel of a 4 by 3 image to 200. The same pixels encode to the same bytes, so a
 * later call can serve as the expected content of an earlier upload.
 */
const png = () => {
  const image = new PNG({ width: 4, height: 3 });
  image.data.fill(200);
  return PNG.sync.write(image);
};

/** A file part: field name, content, declared type, file name. */
type FilePart = [string, Buffer, string, string];
/**
 * Builds a form that is valid as it stands, so a test names only the field it wants to differ. An
 * override replaces the default of the same name, and the files follow the text fields.
 */
function reviewForm(overrides: Record<string, string> = {}, files: FilePart[] = []): Buffer {
  const fields = {
    RATING: '4',
    PRODUCT_LINK: String(products[5].ID),
    CITY: 'Тверь',
    USER_NAME: 'Анна С.',
    PREVIEW_TEXT: 'Всё отлично',
    ...overrides,
  };
  return formBody([
    ...Object.entries(fields).map(([name, value]) => ({ name, value })),
    ...files.map(([name, bytes, type, file]) => ({ name, file, type, bytes })),
  ]);
}

/**
 * The default is evaluated at each call, so it picks up the token set by beforeAll. A guest has to
 * be passed as null, because undefined would fall back to the signed-in token.
 */
const send = (body: Buffer, auth: string | null = token) => shop.sendForm('new_review', body, auth);

const uploadFiles = () => storedUploadNames(shop.server.state);

beforeAll(async () => {
  const { json } = await shop.call('auth_login', { login: 'demo@morvela.shop', password });
  token = json.token;
});

describe('all reviews', () => {
  it('pages through every review without repeats, then answers an empty page', async () => {
    const seen: unknown[] = [];
    const first = await api('reviews_all');
    expect(first.json.reviews).toHaveLength(reviewPageSize);
    seen.push(...first.json.reviews.map((r: { fields: { ID: unknown } }) => r.fields.ID));
    // Page 1 was fetched above without a page number, so the loop goes on from 2 and stops at the
    // first empty page.
    let page = 2;
    for (; ; page++) {
      const { json } = await api(`reviews_all&page=${page}`);
      if (json.reviews.length === 0) break;
      seen.push(...json.reviews.map((r: { fields: { ID: unknown } }) => r.fields.ID));
    }
    // Here page is the number of the empty page, so a value above 3 means at least three pages
    // held reviews and the paging was really exercised.
    expect(page).toBeGreaterThan(3);
    // A set drops duplicates, so equal sizes mean no review showed up on two pages.
    expect(new Set(seen).size).toBe(seen.length);
    const [review] = first.json.reviews;
    expect(review).toMatchObject({
      fields: { USER_NAME: expect.any(String), DATE_CREATE: expect.stringMatching(/^\d{2}\.\d{2}\.\d{4}$/) },
    });
    expect(review.props.RATING.VALUE).toMatch(/^[1-5]$/);
  });

  // "2x" matters because a lenient parse would read it as page 2; it has to be refused as a whole.
  it.each(['0', '-1', 'abc', '2x'])('refuses the page number %p with a message', async (page) => {
    const { http, json } = await api(`reviews_all&page=${page}`);
    expect(http).toBe(400);
    expect(json.message).toBe('Неверный номер страницы');
  });
});

describe('a new review', () => {
  it('keeps a signed-in review with its picture under a name of its own and serves the picture back', async () => {
    // The file name carries path parts on purpose: the address checked below may hold only 32 hex
    // digits and the extension, nothing of what the client sent.
    const { http, json } = await send(
      reviewForm({ PREVIEW_TEXT: 'Пионы чудесные' }, [
        ['PREVIEW_PICTURE', png(), 'image/png', '../../etc/passwd.png'],
      ]),
    );
    expect(http).toBe(200);
    expect(json.success).toBe(true);

    // New reviews are put at the front of the store, so the first one listed is the one just sent.
    const [latest] = (await api('reviews_all')).json.reviews;
    expect(latest.fields).toMatchObject({ PREVIEW_TEXT: 'Пионы чудесные', USER_NAME: 'Анна С.' });
    expect(latest.props.RATING.VALUE).toBe('4');
    const picture: string = latest.fields.PREVIEW_PICTURE;
    expect(picture).toMatch(new RegExp(`^${shop.server.url}/uploads/[a-f0-9]{32}\\.png$`));
    const served = await httpCall(picture);
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.body).toEqual(png());

    const page = (await api(`product=${products[5].ID}`)).json;
    expect(page.reviews[0].fields.PREVIEW_TEXT).toBe('Пионы чудесные');
  });

  // Uses products 6 and 8, while the test above took 5, so the demo customer's accepted reviews
  // here are each of a different product.
  it('takes a video sent with the declared type image/mp4 and a review without a file', async () => {
    const video = await send(
      reviewForm({ PRODUCT_LINK: String(products[6].ID) }, [
        ['PREVIEW_PICTURE', mp4Head, 'image/mp4', 'clip.mp4'],
      ]),
    );
    expect(video.json.success).toBe(true);
    expect((await api('reviews_all')).json.reviews[0].fields.PREVIEW_PICTURE).toMatch(/\.mp4$/);
    const plain = await send(reviewForm({ PRODUCT_LINK: String(products[8].ID) }));
    expect(plain.json.success).toBe(true);
    expect((await api('reviews_all')).json.reviews[0].fields.PREVIEW_PICTURE).toBeNull();
  });

  // A function rather than a constant, so each case builds its own file part when it runs.
  const picture = (): FilePart => ['PREVIEW_PICTURE', png(), 'image/png', 'a.png'];
  // Each row holds a function, not a started request: the table is built before beforeAll has set
  // the token. A row departs from an accepted form in one respect, and the size row is a single
  // byte over 10 MB (10,485,761 bytes).
  it.each([
    ['a guest', () => send(reviewForm({}, [picture()]), null), 401, 'Необходимо авторизоваться'],
    [
      'a part over 10 MB',
      () =>
        send(
          reviewForm({}, [['PREVIEW_PICTURE', Buffer.alloc(10 * 1024 * 1024 + 1), 'image/png', 'big.png']]),
        ),
      413,
      'Файл больше 10 МБ',
    ],
    [
      'a type outside image/*',
      () => send(reviewForm({}, [['PREVIEW_PICTURE', Buffer.from('<script>'), 'text/html', 'x.html']])),
      415,
      'Можно прикрепить только изображение',
    ],
    ['two files', () => send(reviewForm({}, [picture(), picture()])), 400, 'Слишком много файлов'],
    [
      'a file under another name',
      () => send(reviewForm({}, [['AVATAR', png(), 'image/png', 'a.png']])),
      400,
      'Неизвестное поле с файлом',
    ],
    [
      'a rating of 6',
      () => send(reviewForm({ RATING: '6' }, [picture()])),
      400,
      'Поставьте оценку от 1 до 5',
    ],
    [
      'an unknown product',
      () => send(reviewForm({ PRODUCT_LINK: '999999' }, [picture()])),
      404,
      'Товар не найден',
    ],
    [
      'a JSON body',
      () =>
        api('new_review', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', 'Token-Auth': token },
          body: '{}',
        }),
      400,
      'Ожидается форма с файлами',
    ],
  ])('refuses %s with a message and keeps no file', async (_case, call, status, message) => {
    // The newest review's id and the number of stored files are taken before the call, since
    // earlier tests have already added both.
    const before = (await api('reviews_all')).json.reviews[0].fields.ID;
    const filesBefore = uploadFiles().length;
    const { http, json } = await call();
    expect([http, json.message]).toEqual([status, message]);
    // An added review would come first with a new id, so an unchanged id shows that nothing was
    // stored.
    expect((await api('reviews_all')).json.reviews[0].fields.ID).toBe(before);
    expect(uploadFiles().length).toBe(filesBefore);
  });
});
