import { useEffect, useRef, useState } from 'react';

import { readSuccess } from '../core/readers';
import type { Id, UserRecord } from '../core/records';
import { me, useAppDispatch } from '../core/store';
import { ModalSheet, SlideUpModal } from '../ui/widgets';
import { ReviewForm } from './ReviewForm';
import type { ReviewDraft } from './reviewSubmission';
import { SentResultSheet } from './SentResultSheet';
import { useSheetSequence } from './useSheetSequence';

export type ProductReviewSheetsProps = {
  shown: boolean;
  onClose: () => void;
  user: UserRecord | null | undefined;
  product: Id;
};

/** The review form sheet and, once it has hidden, the sheet with the outcome. */
export function ProductReviewSheets({ shown, onClose, user, product }: ProductReviewSheetsProps) {
  const dispatch = useAppDispatch();
  const sheets = useSheetSequence(false);
  // What was sent by a send that failed comes back at the next opening; a fresh form otherwise.
  const [draft, setDraft] = useState<ReviewDraft | null>(null);
  // One review at a time, whichever opening of the form sent it.
  const [pending, setPending] = useState(false);
  // Each opening of the form is counted, so an answer closes only the form that sent it.
  const opening = useRef(0);
  const sentBy = useRef<number | null>(null);
  const shownNow = useRef(shown);
  const onCloseNow = useRef(onClose);
  useEffect(() => {
    shownNow.current = shown;
    onCloseNow.current = onClose;
  }, [shown, onClose]);
  const { formOpened } = sheets;
  useEffect(() => {
    if (!shown) return;
    opening.current += 1;
    formOpened();
  }, [shown, formOpened]);

  const onSending = () => {
    sentBy.current = opening.current;
    setPending(true);
  };

  const onSubmit = (success: unknown, sent: ReviewDraft) => {
    const ok = readSuccess(success);
    const stillOpen = shownNow.current && sentBy.current === opening.current;
    sentBy.current = null;
    setPending(false);
    // The review earns a bonus: the profile's balance is read again, without holding up the result.
    if (ok) void dispatch(me());
    setDraft(ok ? null : sent);
    if (stillOpen) onCloseNow.current();
    sheets.answered(ok);
  };

  return (
    <>
      <SlideUpModal
        testID="review-form-modal"
        isVisible={shown}
        onBackdropPress={onClose}
        onModalHide={sheets.formHidden}
      >
        <ModalSheet title="Оставить отзыв" scroll onClose={onClose} testID="review-form-sheet">
          <ReviewForm
            user={user}
            product={product}
            draft={draft}
            busy={pending}
            onSending={onSending}
            onSubmit={onSubmit}
          />
        </ModalSheet>
      </SlideUpModal>
      <SentResultSheet
        testID="review-result-modal"
        sheetTestID="review-result-sheet"
        shown={sheets.resultShown}
        accepted={sheets.accepted}
        title="Вы успешно оставили отзыв"
        text="Спасибо за обратную связь! В качестве подарка мы начислили вам на бонусный счёт 50 рублей!"
        onClose={sheets.closeResult}
        onHidden={sheets.resultHidden}
        closable
      />
    </>
  );
}
