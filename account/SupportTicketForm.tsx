/*
 * Collects a support ticket with optional files, sends it as a multipart form and reports the
 * outcome to its owner. The fields start from the draft, if given, and each change is reported
 * back, so the owner can open the form again as it was. After the checks, send marks the form
 * busy, builds and sends the body, clears busy and then calls onSubmit. The owner's callbacks sit
 * in refs, so a new function from the owner does not trigger a report by itself.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { actions, AlertError, request } from '../core/api';
import { supportFileLimit } from '../core/limits';
import { readText } from '../core/readers';
import { useAppSelector } from '../core/store';
import { MediaPicker, multipartBody, uploadFilePart, type MediaItem } from '../shared';
import { Button, Container, Input, Select } from '../ui/kit';
import { supportTicketProblem } from './formChecks';
import { emailInput } from './inputKinds';

export const supportTopics = [{ label: 'Прочее', value: 'another' }] as const;

/** What was typed into a ticket that has not gone through yet. */
export type SupportDraft = { email: string; topic: string | null; text: string; files: MediaItem[] };

type Props = {
  /**
   * Called once for each attempt that passes the checks, with false after an error; a ticket
   * stopped by the checks does not reach it.
   */
  onSubmit: (result: boolean) => void;
  /** A ticket that did not go through opens again as it was typed. */
  draft?: SupportDraft | null;
  onDraftChange?: (draft: SupportDraft) => void;
  /** True from the tap on "Отправить" until the answer has been reported. */
  onBusyChange?: (busy: boolean) => void;
};

export function SupportTicketForm({ onSubmit, draft, onDraftChange, onBusyChange }: Props) {
  const user = useAppSelector((state) => state.User.user);
  // A draft wins even when its email is an empty string, since ?? passes over just null and
  // undefined; an address the customer cleared is not filled in again.
  const [email, setEmail] = useState(() => draft?.email ?? readText(user?.EMAIL));
  const [topic, setTopic] = useState<string | null>(draft?.topic ?? null);
  const [text, setText] = useState(draft?.text ?? '');
  const [files, setFiles] = useState<MediaItem[]>(draft?.files ?? []);
  const [busy, setBusy] = useState(false);
  const report = useRef(onDraftChange);
  const busyReport = useRef(onBusyChange);
  // Declared before the reporting effect, because effects of one component run in order: when a
  // callback and a field change in the same render, the report goes to the new callback.
  useEffect(() => {
    report.current = onDraftChange;
    busyReport.current = onBusyChange;
  }, [onDraftChange, onBusyChange]);
  // A ref changes at once, while busy keeps its old value in a handler until the next render, so
  // this is what stops a second quick tap.
  const sending = useRef(false);
  const markBusy = (next: boolean) => {
    sending.current = next;
    setBusy(next);
    busyReport.current?.(next);
  };

  // Also runs after the first render, so the owner receives the starting values before anything is
  // typed.
  useEffect(() => {
    report.current?.({ email, topic, text, files });
  }, [email, topic, text, files]);

  const send = async () => {
    if (sending.current) return;
    const problem = supportTicketProblem({ email, topic, text });
    if (problem !== null) {
      AlertError(problem);
      return;
    }
    markBusy(true);
    let outcome = false;
    try {
      // The three text parts come first, then one file[] part per item in list order: two files
      // make five parts.
      const form = await multipartBody([
        ['from_email', email],
        ['subject', String(topic)],
        ['message', text],
        ...files.map((item) => ['file[]', uploadFilePart(item)] as const),
      ]);
      outcome = await request(actions.newSupport, form);
    } catch {
      AlertError('Ошибка при отправке, попробуйте позже');
    }
    // The owner closes the form on this report, so busy ends first: the form can be closed again.
    markBusy(false);
    onSubmit(outcome);
  };

  return (
    <Container testID="support-form" scroll indentsHorizontal={16} keyboardShouldPersistTaps="handled">
      <Select
        testID="support-topic"
        items={supportTopics}
        value={topic}
        placeholder="Тема обращения"
        onChangeValue={(value) => setTopic(value ?? null)}
      />
      <View style={{ height: 12 }} />
      <Input
        testID="support-email"
        value={email}
        onChangeText={setEmail}
        placeholder="Введите e-mail"
        {...emailInput}
      />
      <View style={{ height: 12 }} />
      <Input
        testID="support-text"
        textarea
        value={text}
        onChangeText={setText}
        placeholder="Введите текст обращения"
      />
      <View style={{ height: 16 }} />
      <MediaPicker testID="support-media" items={files} onChange={setFiles} limit={supportFileLimit} />
      <View style={{ height: 20 }} />
      <Button testID="support-send" value="Отправить" loading={busy} onPress={send} />
      <View style={{ height: 16 }} />
    </Container>
  );
}
