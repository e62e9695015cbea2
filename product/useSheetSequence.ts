import { useCallback, useRef, useState } from 'react';

/**
 * A form sheet followed by its result sheet: the result opens only once the form sheet has left the screen
 * (two sheets never slide at once), or at once when the answer comes after the form was closed.
 */
export function useSheetSequence(acceptedAtFirst: boolean) {
  const [sent, setSent] = useState(false);
  const [accepted, setAccepted] = useState(acceptedAtFirst);
  const [resultShown, setResultShown] = useState(false);
  const formHidden = useRef(true);
  const formOpened = useCallback(() => {
    formHidden.current = false;
  }, []);

  return {
    accepted,
    resultShown,
    /** The form sheet is coming on screen. */
    formOpened,
    /** The form sheet's hide animation ended. */
    formHidden: () => {
      formHidden.current = true;
      if (sent) setResultShown(true);
    },
    /** The answer came; the caller closes the form sheet. */
    answered: (ok: boolean) => {
      setAccepted(ok);
      setSent(true);
      if (formHidden.current) setResultShown(true);
    },
    closeResult: () => setResultShown(false),
    /** The result sheet's hide animation ended. */
    resultHidden: () => setSent(false),
  };
}
