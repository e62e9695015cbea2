import type { AskConfirm } from './confirm.types';

// The browser's own dialog names its buttons itself; OK stands for the confirming one.
export const AlertConfirm: AskConfirm = ({ title, message }) =>
  new Promise((resolve) => {
    setTimeout(() => {
      resolve(typeof window !== 'undefined' && window.confirm(`${title}\n\n${message}`));
    }, 0);
  });
