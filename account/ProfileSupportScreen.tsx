/*
 * Lets the customer write a support ticket in a sliding sheet and then shows the outcome in a
 * second sheet. The form reports its outcome once; that closes the first sheet, and the first
 * sheet's hide event opens the second. `pending` links the two steps, and `draft` carries a failed
 * ticket over to the next opening.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { colors } from '../ui/colors';
import { Button } from '../ui/kit';
import { EmptyState, ModalSheet, ResultPanel, SlideUpModal } from '../ui/widgets';
import { SupportTicketForm, type SupportDraft } from './SupportTicketForm';

const results = {
  success: {
    title: 'Обращение отправлено',
    text: 'Мы получили ваше обращение и скоро ответим на все ваши вопросы',
  },
  failure: { title: 'Ошабка', text: 'Ошибка с отправкой, попробуйте позже' },
};

export function ProfileSupportScreen() {
  const [formShown, setFormShown] = useState(false);
  const [resultShown, setResultShown] = useState(false);
  // True from the form's report until the result sheet has hidden. It separates a form closed by
  // sending from one the customer simply dismissed, which must not bring up a result.
  const [pending, setPending] = useState(false);
  const [result, setResult] = useState(false);
  const [sending, setSending] = useState(false);
  // Only a ticket that failed to go through opens again as typed; otherwise every form starts afresh.
  const [draft, setDraft] = useState<SupportDraft | null>(null);
  // Holds the latest typed values in a ref, so keeping them up to date does not render the screen
  // on every keystroke.
  const typed = useRef<SupportDraft | null>(null);

  // The ref is updated on each report, but the state changes only when a failed ticket is already
  // open again. Edits to a reopened ticket thus survive closing the sheet, while a fresh form
  // leaves the draft null.
  const typing = (next: SupportDraft) => {
    typed.current = next;
    setDraft((kept) => (kept === null ? null : next));
  };

  // Hides the form directly instead of through closeForm, whose `sending` check belongs to the
  // customer's own attempts to close it.
  const reported = (outcome: boolean) => {
    setResult(outcome);
    setDraft(outcome ? null : typed.current);
    setPending(true);
    setFormShown(false);
  };

  // While a ticket is on its way the form stays open, so its answer always has a sheet to report to.
  const closeForm = () => {
    if (!sending) setFormShown(false);
  };

  // Before the first report this picks the failure texts, which do not show because the result
  // sheet is still hidden.
  const look = result ? results.success : results.failure;

  return (
    <View
      testID="screen-ProfileSupport"
      style={{ flex: 1, backgroundColor: colors.white, paddingHorizontal: 16, justifyContent: 'center' }}
    >
      <EmptyState
        testID="support-empty"
        icon="Chat"
        title="Нет обращений"
        description="Вы еще не обращались в службу поддержки. Создайте новое обращение и задайте свой вопрос"
      />
      <Button testID="support-create" value="Создать обращение" onPress={() => setFormShown(true)} />
      <SlideUpModal
        testID="support-form-modal"
        isVisible={formShown}
        onBackdropPress={closeForm}
        onModalHide={() => {
          // The result sheet follows only once the form sheet is out of the way.
          if (pending) setResultShown(true);
        }}
      >
        <ModalSheet
          testID="support-form-sheet"
          title="Новое обращение"
          scroll
          onClose={sending ? undefined : closeForm}
        >
          <SupportTicketForm
            onSubmit={reported}
            draft={draft}
            onDraftChange={typing}
            onBusyChange={setSending}
          />
        </ModalSheet>
      </SlideUpModal>
      <SlideUpModal
        testID="support-result-modal"
        isVisible={resultShown}
        onBackdropPress={() => setResultShown(false)}
        onModalHide={() => setPending(false)}
      >
        <ModalSheet testID="support-result-sheet" onClose={() => setResultShown(false)}>
          <ResultPanel
            testID="support-result"
            success={result}
            title={look.title}
            text={look.text}
            button="Перейти к моим обращениям"
            onPress={() => setResultShown(false)}
          />
        </ModalSheet>
      </SlideUpModal>
    </View>
  );
}
