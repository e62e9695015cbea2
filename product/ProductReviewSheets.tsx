import { useEffect, useRef, useState } from 'react';

import type { Id, UserRecord } from '../core/records';
import { ModalSheet, SlideUpModal } from '../ui/widgets';
import { isTrueLike } from './productDetails';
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
  const sheets = useSheetSequence(false);
  // What was typed before a failed send comes back at the next opening; a fresh form otherwise.
  const [draft, setDraft] = useState<ReviewDraft | null>(null);
  const lastDraft = useRef<ReviewDraft | null>(null);
  const { formOpened } = sheets;
  useEffect(() => {
    if (shown) formOpened();
  }, [shown, formOpened]);

  const onSubmit = (success: unknown) => {
    const ok = isTrueLike(success);
    setDraft(ok ? null : lastDraft.current);
    onClose();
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
            onDraftChange={(next) => (lastDraft.current = next)}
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
