import { ModalSheet, ResultPanel, SlideUpModal } from '../ui/widgets';

export type SentResultSheetProps = {
  /** The modal's testID; the sheet inside is `sheetTestID`. */
  testID: string;
  sheetTestID: string;
  shown: boolean;
  accepted: boolean;
  /** The success panel's title and text; a failure always reads the same. */
  title: string;
  text: string;
  onClose: () => void;
  onHidden: () => void;
  /** Whether the sheet has its own close cross. */
  closable?: boolean;
};

/** The sheet telling whether what a form sent went through. */
export function SentResultSheet({
  testID,
  sheetTestID,
  shown,
  accepted,
  title,
  text,
  onClose,
  onHidden,
  closable = false,
}: SentResultSheetProps) {
  return (
    <SlideUpModal testID={testID} isVisible={shown} onBackdropPress={onClose} onModalHide={onHidden}>
      <ModalSheet onClose={closable ? onClose : undefined} testID={sheetTestID}>
        {accepted ? (
          <ResultPanel success title={title} text={text} button="Свернуть" onPress={onClose} />
        ) : (
          <ResultPanel
            title="Ошабка"
            text="Ошибка с отправкой, попробуйте позже"
            button="Свернуть"
            onPress={onClose}
          />
        )}
      </ModalSheet>
    </SlideUpModal>
  );
}
