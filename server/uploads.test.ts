/**
 * @jest-environment node
 */
import { mkdirSync, readdirSync, readlinkSync, rmSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { supportFileLimit } from '../core/limits';
import { products } from './catalogue';
import { httpCall } from './httpClient';
import { maxPartSize } from './multipart';
import { userByToken } from './state';
import { boundary, formBody, pngSignature, testShop, type FormPart } from './testShop';
import { findUpload, storedUploadNames } from './uploads';

/**
 * Started once and shared by the tests outside the quota blocks, so customers and stored files
 * carry over from one test to the next. That is why they compare the folder with a `before` count
 * instead of expecting it to be empty.
 */
const shop = testShop();

/** A PNG's signature and then `size` bytes in all. */
const pngOf = (size: number) => {
  // The signature overwrites the first eight filler bytes, so `size` counts it too: `pngOf(100)`
  // is 8 bytes of signature and 92 of filler. A size below eight would cut the signature itself.
  const bytes = Buffer.alloc(size, 7);
  pngSignature.copy(bytes);
  return bytes;
};

/**
 * The default part name is the one the avatar form uses; the support tests spread this part and
 * override `name` with `file[]`.
 */
const picture = (size: number, name = 'a.png'): FormPart => ({
  name: 'IMAGE',
  file: name,
  type: 'image/png',
  bytes: pngOf(size),
});

/**
 * Text parts filled in as for an ordinary review, so that a refusal in the tests below comes from
 * the file part or the cut.
 */
const reviewFields: FormPart[] = [
  { name: 'RATING', value: '5' },
  { name: 'PRODUCT_LINK', value: String(products[2].ID) },
  { name: 'CITY', value: 'Тверь' },
  { name: 'USER_NAME', value: 'Анна' },
  { name: 'PREVIEW_TEXT', value: 'Хорошо' },
];
const supportFields: FormPart[] = [
  { name: 'from_email', value: 'olga@example.ru' },
  { name: 'subject', value: 'another' },
  { name: 'message', value: 'Помогите' },
];

/** Files of the run's upload folder this process holds open. */
const openUploadFiles = () =>
  readdirSync('/proc/self/fd').filter((fd) => {
    // The descriptor that listed the folder is in the list as well but closed by now, so reading
    // its link throws; such an entry counts as not ours. The shop runs inside the test process,
    // which is why its handles show up under `/proc/self`, and this needs Linux.
    try {
      return readlinkSync(`/proc/self/fd/${fd}`).includes(`${path.sep}morvela-uploads-`);
    } catch {
      return false;
    }
  }).length;

/**
 * Polls every 25 ms because the server notices a vanished client some time after the client has
 * gone. Returns as soon as the check holds, so the full wait is spent only on a failure.
 */
async function settles(check: () => boolean, ms = 3000): Promise<boolean> {
  for (const end = Date.now() + ms; Date.now() < end;) {
    if (check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  // One last look after the deadline, for a change that came during the final sleep.
  return check();
}

/** The avatar of a fresh customer, `size` bytes: its stored name and the address it is served at. */
async function avatarOf(size: number) {
  const { token } = await shop.register();
  // The upload is asserted here, so a broken upload fails at this point and not later as a missing
  // address. The address is then read straight from the server's state.
  const sent = await shop.sendForm('upload_avatar', formBody([picture(size)]), token);
  expect(sent.json.success).toBe(true);
  const url = userByToken(shop.server.state, token)!.profile.PERSONAL_PHOTO!;
  return { token, url, name: url.split('/').pop()! };
}

describe('a form cut short', () => {
  /** The fields, then a file part whose body stops after four bytes: no end of the part, no end of the form. */
  const inFile = (fields: FormPart[], field: string) =>
    Buffer.concat([
      formBody(fields, true),
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="a.png"\r\nContent-Type: image/png\r\n\r\nAAAA`,
      ),
    ]);

  // Bodies are given as functions, so each is built only when its own case runs. The cut is in the
  // multipart text alone: the request is handed over whole, so the shop can still answer it.
  it.each([
    ['upload_avatar', 'ending inside the file', () => inFile([], 'IMAGE')],
    ['upload_avatar', 'without its closing boundary', () => formBody([picture(300)], true)],
    ['new_review', 'ending inside the file', () => inFile(reviewFields, 'PREVIEW_PICTURE')],
    ['new_support', 'ending inside the file', () => inFile(supportFields, 'file[]')],
    [
      'new_support',
      'without its closing boundary',
      () => formBody([...supportFields, { ...picture(300), name: 'file[]' }], true),
    ],
  ])('%s %s is refused, leaves no file, and the shop keeps answering', async (action, _how, body) => {
    const { token } = await shop.register();
    // Counted after registering and just before sending, so the comparison below covers this one
    // request.
    const before = storedUploadNames(shop.server.state).length;
    const answer = await shop.sendForm(action, body(), token);
    expect([answer.http, answer.json.message]).toEqual([400, 'Неверный формат формы']);
    expect(storedUploadNames(shop.server.state)).toHaveLength(before);
    // A second call with the same token shows that the bad form neither stopped the server nor
    // ended the session.
    expect((await shop.call('auth_me', {}, token)).http).toBe(200);
  });
});

describe('file size and count limits', () => {
  // Both sides of the limit: a file of exactly `maxPartSize` passes and one byte more is refused.
  // `undefined` stands for an answer that carries no message.
  it.each([
    [maxPartSize, 200, undefined],
    [maxPartSize + 1, 413, 'Файл больше 10 МБ'],
  ])('a picture of %p bytes answers %p', async (size, status, message) => {
    const { token } = await shop.register();
    const answer = await shop.sendForm('upload_avatar', formBody([picture(size)]), token);
    expect([answer.http, answer.json.message]).toEqual([status, message]);
  });

  it.each([
    [supportFileLimit, 200, undefined],
    [supportFileLimit + 1, 400, `Можно прикрепить не больше ${supportFileLimit} файлов`],
  ])('a support ticket with %p files answers %p', async (count, status, message) => {
    const { token } = await shop.register();
    const files = Array.from({ length: count }, (_, i) => ({ ...picture(100, `${i}.png`), name: 'file[]' }));
    const before = storedUploadNames(shop.server.state).length;
    const answer = await shop.sendForm('new_support', formBody([...supportFields, ...files]), token);
    expect([answer.http, answer.json.message]).toEqual([status, message]);
    // All or nothing: with one file too many, the files within the limit are not kept either.
    expect(storedUploadNames(shop.server.state)).toHaveLength(before + (status === 200 ? count : 0));
  });
});

describe('serving uploads', () => {
  it('answers 404 for a file that cannot be opened after all, and keeps serving', async () => {
    const { url, name } = await avatarOf(500);
    // Still listed and still there by "stat", but no file to read: what a replaced avatar looks like mid-race.
    const file = findUpload(shop.server.state, name)!.file;
    // Opening a folder for reading succeeds on Linux, so it is the `isFile` check in `serveUpload`
    // that leads to the 404, after closing the handle.
    rmSync(file);
    mkdirSync(file);
    expect((await httpCall(url)).status).toBe(404);
    rmSync(file, { recursive: true });
    expect((await shop.call('info', undefined, null, 'GET')).http).toBe(200);
  });

  it('serves every download whole or not at all while the avatar is being replaced', async () => {
    const { token, url } = await avatarOf(200_000);
    // Started but not awaited, so the replacement below runs while these are at different stages
    // of opening and reading.
    const downloads = Array.from({ length: 30 }, () => httpCall(url));
    const replaced = shop.sendForm('upload_avatar', formBody([picture(1000)]), token);
    const answers = await Promise.all(downloads);
    expect((await replaced).json.success).toBe(true);
    for (const answer of answers) {
      // Both outcomes are right. A download that opened the old file can read it to the end even
      // after its name is removed, while one that comes later finds nothing; a shorter 200 would
      // mean a mixed or truncated file.
      expect([200, 404]).toContain(answer.status);
      if (answer.status === 200) expect(answer.body.length).toBe(200_000);
    }
  });

  it('closes the file of every download the client abandons', async () => {
    // Big enough that the server is still sending when the reader stops; a small file could be
    // sent and closed before the client leaves.
    const { url } = await avatarOf(9_900_000);
    for (let i = 0; i < 10; i++) {
      await new Promise<void>((resolve) => {
        const req = http.get(url, (res) => {
          // A slow reader that gives up, as a browser leaving a big picture half loaded.
          res.once('data', () => {
            // With reading paused, the unsent rest waits on the server with its file open, and
            // that is the state the `destroy` has to interrupt.
            res.pause();
            setTimeout(() => {
              req.destroy();
              resolve();
            }, 30);
          });
        });
        // Destroying the request may also raise an error here; resolving a second time has no
        // effect.
        req.on('error', () => resolve());
      });
    }
    expect(await settles(() => openUploadFiles() === 0)).toBe(true);
  });
});

it('ends the parser and the file of an upload whose sender goes away', async () => {
  const { token } = await shop.register();
  const before = storedUploadNames(shop.server.state).length;
  const head = Buffer.from(
    `--${boundary}\r\nContent-Disposition: form-data; name="IMAGE"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n`,
  );
  // Each round promises 5,000,000 bytes but sends the part's head and 200,000 more, so the server
  // is still waiting for the rest when the connection drops.
  for (let i = 0; i < 5; i++) {
    // `shop.server` is a getter over a variable set in `beforeAll`, so it has to be read inside a
    // test; taken at the top of the file it would be undefined.
    const { server } = shop;
    await new Promise<void>((resolve) => {
      const req = http.request(`${server.url}/api.php?upload_avatar`, {
        method: 'POST',
        headers: {
          'Content-Type': `multipart/form-data; boundary=${boundary}`,
          'Content-Length': String(5_000_000),
          'Token-Auth': token,
        },
      });
      // Dropping the connection makes the request emit an error, which would be thrown if nobody
      // listened.
      req.on('error', () => undefined);
      req.write(head);
      // The callback runs once the chunk is handed on, and the 50 ms more give the server time to
      // begin writing the file.
      req.write(Buffer.alloc(200_000, 1), () => setTimeout(() => (req.destroy(), resolve()), 50));
    });
  }
  // Both checks are needed: a file deleted while still open is gone from the folder but keeps its
  // descriptor.
  expect(await settles(() => storedUploadNames(shop.server.state).length === before)).toBe(true);
  expect(await settles(() => openUploadFiles() === 0)).toBe(true);
  expect((await shop.call('auth_me', {}, token)).http).toBe(200);
});

describe('what a file holds', () => {
  const html = Buffer.from('<!doctype html><script>alert(document.cookie)</script>');
  const svg = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>');
  const mp4Head = Buffer.from('000000186674797069736f6d0000020069736f6d69736f32', 'hex');
  // Two wordings, because an avatar may only be a picture while reviews and tickets take videos
  // too.
  const notPicture = 'Файл повреждён или не является изображением';
  const notMedia = 'Файл повреждён или не является изображением или видео';
  const fileIn = (field: string, bytes: Buffer, type: string): FormPart => ({
    name: field,
    file: 'a.png',
    type,
    bytes,
  });

  // The bytes decide, not the name or declared type. A picture declared as a video is refused even
  // where both are accepted.
  it.each([
    ['upload_avatar', 'an HTML page named .png', fileIn('IMAGE', html, 'image/png'), notPicture],
    ['upload_avatar', 'an SVG named .png', fileIn('IMAGE', svg, 'image/png'), notPicture],
    ['upload_avatar', 'an empty file', fileIn('IMAGE', Buffer.alloc(0), 'image/png'), notPicture],
    ['upload_avatar', 'a video', fileIn('IMAGE', mp4Head, 'image/mp4'), notPicture],
    ['new_review', 'an HTML page named .jpg', fileIn('PREVIEW_PICTURE', html, 'image/jpeg'), notMedia],
    [
      'new_review',
      'a picture that says it is a video',
      fileIn('PREVIEW_PICTURE', pngOf(100), 'image/mp4'),
      notMedia,
    ],
    ['new_support', 'an SVG', fileIn('file[]', svg, 'image/svg+xml'), notMedia],
  ])('%s refuses %s and keeps nothing', async (action, _case, file, message) => {
    const { token } = await shop.register();
    const fields = action === 'new_review' ? reviewFields : action === 'new_support' ? supportFields : [];
    const before = storedUploadNames(shop.server.state).length;
    const answer = await shop.sendForm(action, formBody([...fields, file]), token);
    expect([answer.http, answer.json.message]).toEqual([415, message]);
    expect(storedUploadNames(shop.server.state)).toHaveLength(before);
  });

  it('keeps a picture as the kind it holds, whatever picture type it came as', async () => {
    // JPEG bytes declared as PNG: the file is reserved under a `.png` name, renamed to `.jpg` once
    // its content is known, and served as `image/jpeg` because `serveUpload` takes the type from
    // the stored name.
    const jpeg = Buffer.concat([Buffer.from('ffd8ffe000104a464946', 'hex'), Buffer.alloc(200, 3)]);
    const { token } = await shop.register();
    expect(
      (await shop.sendForm('upload_avatar', formBody([fileIn('IMAGE', jpeg, 'image/png')]), token)).http,
    ).toBe(200);
    const url = userByToken(shop.server.state, token)!.profile.PERSONAL_PHOTO!;
    expect(url).toMatch(/\.jpg$/);
    const served = await httpCall(url);
    expect([served.headers['content-type'], served.body.equals(jpeg)]).toEqual(['image/jpeg', true]);
  });
});

const MiB = 1024 * 1024;
/** A support ticket carrying `count` pictures of 1 MiB each. */
const ticketOfMiBs = (count: number) =>
  formBody([
    ...supportFields,
    ...Array.from({ length: count }, (_, i) => ({ ...picture(MiB, `${i}.png`), name: 'file[]' })),
  ]);

describe('upload quotas', () => {
  // A second shop with its own state, and so its own folder and byte counts; its hooks run for
  // this block only.
  const small = testShop({ limits: { uploads: { perCustomer: 3 * MiB, total: 5 * MiB } } });

  it('refuse a customer past their quota and the run past its own; a removed account frees its room', async () => {
    const [first, second, third] = [await small.register(), await small.register(), await small.register()];
    const stored = () => storedUploadNames(small.server.state).length;
    expect((await small.sendForm('new_support', ticketOfMiBs(2), first.token)).http).toBe(200);
    // This customer already keeps 2 MiB, and another ticket of a little over 2 MiB would make more
    // than 4 against a quota of 3.
    const overOwn = await small.sendForm('new_support', ticketOfMiBs(2), first.token);
    expect([overOwn.http, overOwn.json.message]).toEqual([
      413,
      'Превышен лимит загрузок: не больше 3 МБ файлов на покупателя',
    ]);
    expect((await small.sendForm('new_support', ticketOfMiBs(2), second.token)).http).toBe(200);
    // The third customer has nothing stored, so only the run's quota can refuse: 4 MiB kept and 2
    // more would pass 5.
    const overAll = await small.sendForm('new_support', ticketOfMiBs(2), third.token);
    expect([overAll.http, overAll.json.message]).toEqual([
      413,
      'Хранилище файлов магазина заполнено. Попробуйте позже',
    ]);
    expect(stored()).toBe(4);
    expect((await small.call('auth_remove', {}, first.token)).http).toBe(200);
    expect((await small.sendForm('new_support', ticketOfMiBs(2), third.token)).http).toBe(200);
    // Two files left with the first account and two came with the third customer's ticket, so the
    // count is 4 again.
    expect(stored()).toBe(4);
  });
});

describe('a flood of tickets', () => {
  // Ten tickets come to about 20 MiB, far below this total, so only the customer's own quota can
  // refuse them.
  const small = testShop({ limits: { uploads: { perCustomer: 3 * MiB, total: 100 * MiB } } });

  it('stores no more than the customer’s quota, however many come at once', async () => {
    const { token } = await small.register();
    const answers = await Promise.all(
      Array.from({ length: 10 }, () => small.sendForm('new_support', ticketOfMiBs(2), token)),
    );
    // One ticket's hold of just over 2 MiB leaves under 1 MiB of the quota, so the rest are
    // refused even before its files are kept. Without counting held bytes, forms arriving together
    // would all see an empty account.
    expect(answers.map((a) => a.http).sort()).toEqual([200, ...Array(9).fill(413)]);
    expect(storedUploadNames(small.server.state)).toHaveLength(2);
  });
});

it('keeps nothing of a form still coming in when its account is removed', async () => {
  const { token } = await shop.register();
  const before = storedUploadNames(shop.server.state).length;
  const body = formBody([picture(300_000)]);
  const answer = new Promise<{ status: number; text: string }>((resolve, reject) => {
    // Sent by hand because the body has to go out in two pieces with another call between them.
    const req = http.request(`${shop.server.url}/api.php?upload_avatar`, {
      method: 'POST',
      headers: {
        'Content-Type': `multipart/form-data; boundary=${boundary}`,
        'Content-Length': String(body.length),
        'Token-Auth': token,
      },
    });
    req.on('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString() }));
    });
    req.on('error', reject);
    // The announced length covers the whole body, so the server goes on waiting while the account
    // is removed; the rest follows only after that removal has been answered.
    req.write(body.subarray(0, 1000), async () => {
      expect((await shop.call('auth_remove', {}, token)).http).toBe(200);
      req.end(body.subarray(1000));
    });
  });
  const { status, text } = await answer;
  // Refused although the token was valid when the first bytes left, so being signed in at the
  // start is not enough for a file to be kept.
  expect([status, JSON.parse(text).message]).toEqual([401, 'Необходимо авторизоваться']);
  expect(storedUploadNames(shop.server.state)).toHaveLength(before);
});
