/** Asks whether to remove an attachment; `onRemove` runs only on "Удалить". */
export type ConfirmRemoval = (onRemove: () => void) => void;

export const removalTexts = {
  title: 'Оповещение',
  message: 'Удалить данный файл?',
  cancel: 'Нет',
  remove: 'Удалить',
} as const;
