import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { AlertError, request } from '../core/api';
import { useAppSelector } from '../core/store';
import { MediaPicker, multipartBody, uploadFilePart, type MediaItem } from '../product';
import { Button, Container, Input, Select } from '../ui/kit';
import { supportTicketProblem } from './formChecks';
import { emailInput } from './inputKinds';

export const supportTopics = [{ label: 'Прочее', value: 'another' }] as const;

/** What was typed into a ticket that has not gone through yet. */
export type SupportDraft = { email: string; topic: string | null; text: string; files: MediaItem[] };

type Props = {
  onSubmit: (result: boolean) => void;
  /** A ticket that did not go through opens again as it was typed. */
  draft?: SupportDraft | null;
  onDraftChange?: (draft: SupportDraft) => void;
};

export function SupportTicketForm({ onSubmit, draft, onDraftChange }: Props) {
  const user = useAppSelector((state) => state.User.user);
  const [email, setEmail] = useState(
    () => draft?.email ?? (typeof user?.EMAIL === 'string' ? user.EMAIL : ''),
  );
  const [topic, setTopic] = useState<string | null>(draft?.topic ?? null);
  const [text, setText] = useState(draft?.text ?? '');
  const [files, setFiles] = useState<MediaItem[]>(draft?.files ?? []);
  const [busy, setBusy] = useState(false);
  const report = useRef(onDraftChange);
  useEffect(() => {
    report.current = onDraftChange;
  }, [onDraftChange]);

  useEffect(() => {
    report.current?.({ email, topic, text, files });
  }, [email, topic, text, files]);

  const send = async () => {
    if (busy) return;
    const problem = supportTicketProblem({ email, topic, text });
    if (problem !== null) {
      AlertError(problem);
      return;
    }
    setBusy(true);
    try {
      const form = await multipartBody([
        ['from_email', email],
        ['subject', String(topic)],
        ['message', text],
        ...files.map((item) => ['file[]', uploadFilePart(item)] as const),
      ]);
      const answer = await request<{ success?: unknown }>('new_support', 'POST', form, {}, true);
      onSubmit(Boolean(answer.success));
    } catch {
      AlertError('Ошибка при отправке, попробуйте позже');
      onSubmit(false);
    } finally {
      setBusy(false);
    }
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
      <MediaPicker testID="support-media" items={files} onChange={setFiles} />
      <View style={{ height: 20 }} />
      <Button testID="support-send" value="Отправить" loading={busy} onPress={send} />
      <View style={{ height: 16 }} />
    </Container>
  );
}
