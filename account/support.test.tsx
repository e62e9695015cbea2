/*
 * Drives the support screen through its sheets: a ticket is typed, sent and answered, and the
 * tests look at what was sent, the result shown and what the form keeps afterwards. The first test
 * reads the raw request body from a tiny server of its own; the others use the file's shared shop,
 * with faults that hold, fail or rewrite the `new_support` answer. The helpers must run in order:
 * the screen is mounted, then openForm, then fillTicket or closeForm.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { config } from '../core/config';
import { supportFileLimit } from '../core/limits';
import { startTinyServer } from '../core/testing/http';
import { makeStore, setUser } from '../core/store';
import { mountWithStore } from '../core/testing/mount';
import { demoStore, fileTestShop } from '../core/testing/fileShop';
import { pause } from '../core/testing/turns';
import { ProfileSupportScreen } from './ProfileSupportScreen';

const shop = fileTestShop();

// Sheets slide for 250 ms each way; every wait runs inside act, so their frames do too.
const settle = (ms = 400) => pause(ms);

/** Waits until `check` passes, then lets a sheet that has just started moving come to rest. */
async function until(check: () => void, timeout = 10_000) {
  // The deadline is looked at after a failed check, so the check runs at least once and a late
  // pass still counts.
  const end = Date.now() + timeout;
  for (;;) {
    try {
      check();
      await settle();
      return;
    } catch (failure) {
      // Rethrows the check's own failure, so the report names the unmet expectation instead of a
      // bare timeout.
      if (Date.now() > end) throw failure;
    }
    // Without this pause the loop would never yield, and the state it waits for could not arrive.
    await settle(25);
  }
}

async function openSupport(store = makeStore()) {
  await mountWithStore(<ProfileSupportScreen />, store);
  return store;
}

async function signedIn() {
  const store = await demoStore();
  return openSupport(store);
}

async function openForm() {
  await fireEvent.press(screen.getByTestId('support-create'));
  await settle();
  expect(screen.getByTestId('support-form')).toBeTruthy();
}

/**
 * Picks the topic through the picker's own event, as value '1' at index 1, then confirms it with
 * the done button. That choice shows as 'Прочее' and is sent as the subject `another`.
 */
async function fillTicket(text = 'Не пришла открытка') {
  await fireEvent.press(screen.getByTestId('support-topic-field'));
  await fireEvent(screen.getByTestId('support-topic-picker'), 'valueChange', '1', 1);
  await fireEvent.press(screen.getByTestId('support-topic-done'));
  await fireEvent.changeText(screen.getByTestId('support-text'), text);
}

async function closeForm() {
  await fireEvent.press(screen.getByTestId('support-form-sheet-close'));
  await settle();
  expect(screen.queryByTestId('support-form')).toBeNull();
}

/**
 * Throws while no result sheet is mounted; inside `until` that counts as one more failed try.
 */
const resultTitle = () => screen.getByTestId('support-result-title').props.children;

describe('ProfileSupportScreen', () => {
  it('sends a ticket without files as its three text parts only, in order', async () => {
    const tiny = await startTinyServer(() => ({ body: '{"status":200,"success":true}' }));
    try {
      config.api_url = tiny.apiUrl;
      const store = makeStore();
      // The ticket's `from_email` is expected to come from this record, as no helper types an
      // address.
      store.dispatch(setUser({ EMAIL: 'ira@example.ru' }));
      await openSupport(store);
      await openForm();
      await fillTicket('Вопрос о заказе');
      await fireEvent.press(screen.getByTestId('support-send'));
      await until(() => expect(tiny.received).toHaveLength(1));
      // Matches parts whose name is followed directly by the blank line: `name="subject"`, a blank
      // line and `another` give ['subject', 'another']. A part with a file name or a further
      // header after the name is not matched.
      const parts = [...tiny.received[0].body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)/g)].map((m) => [
        m[1],
        m[2],
      ]);
      expect(parts).toEqual([
        ['from_email', 'ira@example.ru'],
        ['subject', 'another'],
        ['message', 'Вопрос о заказе'],
      ]);
      // Counts the headers of the parts the pattern above would skip too, so an extra file part
      // fails here.
      expect(tiny.received[0].body.match(/Content-Disposition/g)).toHaveLength(3);
      await until(() => expect(resultTitle()).toBe('Обращение отправлено'));
    } finally {
      await tiny.close();
    }
  });

  it('keeps the form open while the ticket is on its way, then shows the answer; a plain close shows none', async () => {
    await signedIn();
    await openForm();
    await fillTicket();
    // The held answer keeps the send in flight until `shop.release()`, which gives time to look at
    // the spinner and try to close the form.
    shop.faults.set('new_support', 'hang');
    await fireEvent.press(screen.getByTestId('support-send'));
    await until(() => expect(shop.received()).toContain('new_support'));
    expect(screen.getByTestId('support-send-spinner')).toBeTruthy();
    expect(screen.queryByTestId('support-form-sheet-close')).toBeNull();
    // With the cross gone, the backdrop is the other way out of the sheet; pressing it must leave
    // the form open too.
    await fireEvent.press(screen.getByTestId('support-form-modal-backdrop'));
    await settle();
    expect(screen.getByTestId('support-form')).toBeTruthy();

    shop.release();
    await until(() => expect(resultTitle()).toBe('Обращение отправлено'));
    expect(screen.queryByTestId('support-form')).toBeNull();
    await fireEvent.press(screen.getByTestId('support-result-button'));
    await settle();
    expect(screen.queryByTestId('support-result')).toBeNull();

    // A sent ticket leaves nothing behind: the next form is fresh and closing it reports nothing.
    await openForm();
    expect(screen.getByTestId('support-text').props.value).toBe('');
    await closeForm();
    expect(screen.queryByTestId('support-result')).toBeNull();
    expect(shop.alerts).toEqual([]);
  });

  it('opens afresh after a plain close, and as typed only after a failed send', async () => {
    await signedIn();
    await openForm();
    await fireEvent.changeText(screen.getByTestId('support-text'), 'Передумала');
    await closeForm();
    await openForm();
    expect(screen.getByTestId('support-text').props.value).toBe('');

    await fillTicket('Где мой заказ?');
    // Set after the plain close has been checked, so the two ways of leaving the form are told
    // apart: closing drops the text, a failed send keeps text and topic.
    shop.faults.set('new_support', 'fail');
    await fireEvent.press(screen.getByTestId('support-send'));
    await until(() => expect(resultTitle()).toBe('Ошабка'));
    expect(shop.lastAlert()).toEqual(['Ошибка', 'Ошибка при отправке, попробуйте позже']);
    await fireEvent.press(screen.getByTestId('support-result-sheet-close'));
    await settle();
    await openForm();
    expect(screen.getByTestId('support-text').props.value).toBe('Где мой заказ?');
    expect(screen.getByTestId('support-topic-text').props.children).toBe('Прочее');
  });

  it("takes attachments up to the shop's limit, then says so instead of opening the gallery", async () => {
    // The mock's queue and reset are not in the package's types, hence the cast through unknown.
    const picker = ImagePicker as unknown as { __queue(...r: unknown[]): void; __reset(): void };
    const gallery = jest.mocked(ImagePicker.launchImageLibraryAsync);
    // Drops calls counted earlier but keeps the mock's implementation, so the count at the end is
    // this test's own.
    gallery.mockClear();
    const picture = (n: number) => ({
      canceled: false,
      assets: [{ uri: `file:///photo-${n}.png`, type: 'image', mimeType: 'image/png', width: 4, height: 3 }],
    });
    // Queues one picture more than the limit. With a limit of 3, pictures 0 to 3 are ready, so a
    // gallery opened once too often would add item 3 and fail the last checks.
    picker.__queue(...Array.from({ length: supportFileLimit + 1 }, (_, n) => picture(n)));
    await signedIn();
    await openForm();
    // The gallery answers on a later turn: each tap waits for it inside the same act.
    const add = () =>
      act(async () => {
        await fireEvent.press(screen.getByTestId('support-media-add'));
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    for (let n = 0; n < supportFileLimit; n++) await add();
    expect(screen.getByTestId(`support-media-item-${supportFileLimit - 1}`)).toBeTruthy();
    expect(shop.alerts).toEqual([]);

    await add();
    await until(() => expect(shop.alerts).toHaveLength(1));
    expect(shop.lastAlert()).toEqual(['Ошибка', expect.stringContaining(`не больше ${supportFileLimit}`)]);
    expect(gallery).toHaveBeenCalledTimes(supportFileLimit);
    expect(screen.queryByTestId(`support-media-item-${supportFileLimit}`)).toBeNull();
    picker.__reset();
  });

  // The strings "0" and "false" are truthy in JavaScript, so a plain truth test on `success` would
  // take them for a sent ticket.
  it.each([
    ['"0"', '0', 'Ошабка'],
    ['"false"', 'false', 'Ошабка'],
    ['0', 0, 'Ошабка'],
    ['""', '', 'Ошабка'],
    ['"1"', '1', 'Обращение отправлено'],
  ])('reads success %s as %p, without an alert', async (_name, success, title) => {
    await signedIn();
    await openForm();
    await fillTicket();
    // Keeps the shop's answer and replaces `success` alone, so the request itself still goes
    // through.
    shop.faults.set('new_support', { rewrite: (answer) => ({ ...answer, success }) });
    await fireEvent.press(screen.getByTestId('support-send'));
    await until(() => expect(resultTitle()).toBe(title));
    expect(screen.queryByTestId('support-form')).toBeNull();
    // A refusal inside a delivered answer shows just the result sheet, unlike the failed request
    // above, which raises an alert as well.
    expect(shop.alerts).toEqual([]);
  });
});
