export const alertTitles = { info: 'Оповещение', error: 'Ошибка' } as const;
export const alertButton = 'Хорошо';

/** What an alert may be given: the failure's message as it came (a missing one shows an empty text). */
export type AlertText = string | number | null | undefined;

export type ShowAlert = (text: AlertText) => void;

export const alertMessage = (text: AlertText): string =>
  text === null || text === undefined ? '' : String(text);
