/*
 * Keeps a review draft, checks it on sending and posts it as a multipart form. Field edits are
 * merged into one draft object, and the send works on a snapshot of it. The caller hears twice
 * about a review that passes the checks: once before the request and once with its result,
 * including the draft that was sent. A failed check ends in an alert and neither callback runs.
 */
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { actions, AlertError, request } from '../core/api';
import type { Id, UserRecord } from '../core/records';
import { colors } from '../ui/colors';
import { Button, Input, Text } from '../ui/kit';
import { MediaPicker } from '../shared/MediaPicker';
import { RatingInput } from './RatingInput';
import { draftProblem, freshDraft, nextRating, reviewSubmission, type ReviewDraft } from './reviewSubmission';
import { multipartBody } from '../shared/uploadFilePart';

export type ReviewFormProps = {
  user?: UserRecord | null;
  /** The product's ID. */
  product: Id;
  /** The server's `success` as received (false when the call failed) and what was sent. */
  onSubmit: (success: unknown, sent: ReviewDraft) => void;
  /** The checks passed and the review is about to go. */
  onSending?: (draft: ReviewDraft) => void;
  /** A review sent from an earlier opening is still on its way: sending waits for it. */
  busy?: boolean;
  /** What to start from instead of a fresh form (the draft of a send that failed). */
  draft?: ReviewDraft | null;
  testID?: string;
};

/** Name, city, stars, text and attachments; sends the review as a multipart form. */
export function ReviewForm({
  user,
  product,
  onSubmit,
  draft: startDraft,
  onSending,
  busy = false,
  testID = 'review-form',
}: ReviewFormProps) {
  // The initialiser runs on the first render only, so later changes of `user` or the starting
  // draft do not overwrite what has been typed.
  const [draft, setDraft] = useState<ReviewDraft>(() => startDraft ?? freshDraft(user));
  const [sending, setSending] = useState(false);
  // Doubles `sending` as a lock. A second tap before the re-render would still see the old state,
  // but the ref changes at once.
  const sendingRef = useRef(false);

  // Merges into the latest draft, so two quick edits of different fields do not undo each other.
  const change = (patch: Partial<ReviewDraft>) => {
    setDraft((current) => ({ ...current, ...patch }));
  };

  const send = async () => {
    if (sendingRef.current || busy) return;
    const problem = draftProblem(draft);
    if (problem) {
      AlertError(problem);
      return;
    }
    // The fields stay editable during the request; the snapshot makes sure `onSubmit` reports what
    // was really sent.
    const sent = draft;
    sendingRef.current = true;
    setSending(true);
    onSending?.(sent);
    let success: unknown = false;
    try {
      // Built inside the `try`, so an attachment that cannot be prepared ends as `false`, just
      // like a failed request.
      const form = await multipartBody(reviewSubmission(sent, product));
      success = await request(actions.newReview, form);
    } catch {
      success = false;
    }
    // The lock is released before the caller is told, so the form can already send again when
    // `onSubmit` runs.
    sendingRef.current = false;
    setSending(false);
    onSubmit(success, sent);
  };

  // The waiting note needs `busy` without `sending`: it appears for a review sent earlier, not for
  // this form's own send, while the button shows loading in both cases.
  return (
    <ScrollView
      testID={testID}
      keyboardShouldPersistTaps="handled"
      style={{ flex: 1 }}
      contentContainerStyle={{ flexGrow: 1, paddingHorizontal: 16 }}
    >
      <Input
        testID={`${testID}-name`}
        placeholder="ФИО"
        value={draft.name}
        onChangeText={(name) => change({ name })}
      />
      <View style={{ height: 16 }} />
      <Input
        testID={`${testID}-city`}
        placeholder="Город"
        value={draft.city}
        onChangeText={(city) => change({ city })}
      />
      <View style={{ height: 16 }} />
      <Text medium size={20} color={colors.text} center marginBottom={15}>
        Поставьте нам оценку
      </Text>
      <RatingInput
        testID={`${testID}-rating`}
        value={draft.rating}
        onPress={(star) => change({ rating: nextRating(draft.rating, star) })}
      />
      <View style={{ height: 20 }} />
      <Text medium size={20} color={colors.text} center marginBottom={15}>
        Пожалуйста напишите отзыв
      </Text>
      <Input
        testID={`${testID}-text`}
        textarea
        placeholder="Введите текст отзыва"
        value={draft.text}
        onChangeText={(text) => change({ text })}
      />
      <MediaPicker testID={`${testID}-media`} items={draft.media} onChange={(media) => change({ media })} />
      <View style={{ flexGrow: 1 }} />
      {busy && !sending ? (
        <Text testID={`${testID}-waiting`} size={13} color={colors.greyText} center marginBottom={8}>
          Предыдущий отзыв ещё отправляется
        </Text>
      ) : null}
      <Button
        testID={`${testID}-send`}
        value="Оставить отзыв"
        loading={sending || busy}
        onPress={() => void send()}
      />
    </ScrollView>
  );
}
