import { useState } from 'react';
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
  const [pending, setPending] = useState(false);
  const [result, setResult] = useState(false);
  const [draft, setDraft] = useState<SupportDraft | null>(null);

  const reported = (outcome: boolean) => {
    setResult(outcome);
    // A sent ticket starts the next one afresh; one that failed keeps what was typed.
    if (outcome) setDraft(null);
    setPending(true);
    setFormShown(false);
  };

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
        onBackdropPress={() => setFormShown(false)}
        onModalHide={() => {
          // The result sheet follows only once the form sheet is out of the way.
          if (pending) setResultShown(true);
        }}
      >
        <ModalSheet
          testID="support-form-sheet"
          title="Новое обращение"
          scroll
          onClose={() => setFormShown(false)}
        >
          <SupportTicketForm onSubmit={reported} draft={draft} onDraftChange={setDraft} />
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
