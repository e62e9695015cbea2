import { useEffect, useRef, useState } from 'react';

import { Loader, LoaderError } from '../ui/widgets';

export type ReloadFailedProps = {
  /** Loads again; rejects when the load fails again. */
  onRetry: () => Promise<unknown>;
  testID?: string;
};

/**
 * Shown in place of "nothing there" when the load of what a screen shows failed: the error block with its
 * retry, the loading block while the retry runs.
 */
export function ReloadFailed({ onRetry, testID = 'reload-failed' }: ReloadFailedProps) {
  const [retrying, setRetrying] = useState(false);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const retry = () => {
    if (retrying) return;
    setRetrying(true);
    onRetry()
      .catch(() => undefined)
      .finally(() => {
        if (alive.current) setRetrying(false);
      });
  };

  return retrying ? (
    <Loader testID={`${testID}-loading`} value="Загрузка..." />
  ) : (
    <LoaderError testID={testID} visibleButton onPress={retry} />
  );
}
