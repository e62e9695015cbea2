import { useServerLoad } from '../core/load';
import { LoadFace } from '../ui/widgets';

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
  const again = useServerLoad(onRetry, { start: false });
  // The failure came from elsewhere: every face but the retry's wait is the error block.
  const face = again.face === 'loading' ? 'loading' : 'error';
  return (
    <LoadFace
      load={{ face, retrying: false, retry: again.retry }}
      loaderTestID={`${testID}-loading`}
      errorTestID={testID}
    >
      {() => null}
    </LoadFace>
  );
}
