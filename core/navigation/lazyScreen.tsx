import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

// Counts the failure block's retries: a screen whose code failed to arrive fetches it again only after one,
// so a failed fetch shows the failure block instead of being repeated for ever.
let retries = 0;

/** Lets every screen whose code failed to arrive fetch it again the next time it is drawn. */
export function refetchFailedScreens(): void {
  retries += 1;
}

/**
 * A screen whose code is fetched on first use. While it is on its way the screen suspends (the navigator's
 * layout shows the loading block); when fetching fails the screen throws (the layout shows the failure
 * block), and it fetches again once that block's retry was pressed.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  let current: LazyExoticComponent<ComponentType<Props>> | null = null;
  let failedBefore: number | null = null;
  const fresh = () => {
    failedBefore = null;
    const made = lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          if (current === made) failedBefore = retries;
          throw error;
        },
      ),
    );
    current = made;
    return made;
  };
  function LazyScreen(props: Props) {
    const Screen = current === null || (failedBefore !== null && failedBefore < retries) ? fresh() : current;
    return <Screen {...props} />;
  }
  return LazyScreen;
}
