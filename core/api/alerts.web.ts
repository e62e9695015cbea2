import { alertMessage, alertTitles, type ShowAlert } from './alertTexts';

// The browser's own dialog has the one button and blocks until it is closed, so it opens on the next
// turn and the caller goes on at once.
const show =
  (title: string): ShowAlert =>
  (text) => {
    const message = alertMessage(text);
    setTimeout(() => {
      if (typeof window !== 'undefined') window.alert(message === '' ? title : `${title}\n\n${message}`);
    }, 0);
  };

export const AlertInfo: ShowAlert = show(alertTitles.info);
export const AlertError: ShowAlert = show(alertTitles.error);
