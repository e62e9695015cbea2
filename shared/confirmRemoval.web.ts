import { removalTexts, type ConfirmRemoval } from './confirmRemoval.types';

// The browser's own two-button dialog; it blocks, so it opens on the next turn.
export const confirmRemoval: ConfirmRemoval = (onRemove) => {
  setTimeout(() => {
    if (typeof window !== 'undefined' && window.confirm(`${removalTexts.title}\n\n${removalTexts.message}`))
      onRemove();
  }, 0);
};
