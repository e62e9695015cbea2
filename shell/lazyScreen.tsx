import { lazy, useRef, type ComponentType, type LazyExoticComponent } from 'react';

// Counts the failure block's retries: a screen whose code failed to arrive fetches it again only after one,
// so a failed fetch shows the failure block instead of being repeated for ever.
let retries = 0;

/** Lets every screen whose code failed to arrive fetch it again the next time it is drawn. */
export function refetchFailedScreens(): void {
  retries += 1;
}

export type LazyScreen<Props extends object> = ComponentType<Props> & {
  /** Fetches the screen's code ahead of its first opening; a failure is left for that opening to retry. */
  prefetch: () => Promise<void>;
};

type Fetch<Props> = {
  code: Promise<ComponentType<Props>>;
  /** What a screen draws while the code is on its way: suspends until it has arrived. */
  pending: LazyExoticComponent<ComponentType<Props>>;
  /** A screen waits on it: its failure shows the failure block until a retry. */
  awaited: boolean;
  /** The retry count when it failed. */
  failedAt: number | null;
};

/**
 * A screen whose code is fetched on first use or ahead of it. Once the code has arrived the screen is drawn
 * at once, as any other component (no suspending, so no loading block and no hold-back before the
 * content). While it is still on its way the screen suspends (the navigator's layout shows the loading
 * block); when fetching fails the screen throws (the layout shows the failure block), and it fetches again
 * once that block's retry was pressed.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  /** The component when its code is already here (fetched for another screen of its chunk), else null. */
  arrived: () => ComponentType<Props> | null = () => null,
): LazyScreen<Props> {
  let loaded: ComponentType<Props> | null = null;
  let current: Fetch<Props> | null = null;

  const start = (awaited: boolean): Fetch<Props> => {
    const code = load().then((component) => {
      loaded = component;
      return component;
    });
    const made: Fetch<Props> = {
      code,
      pending: lazy(() => code.then((component) => ({ default: component }))),
      awaited,
      failedAt: null,
    };
    made.code.catch(() => {
      if (current !== made) return;
      // Nobody waited for it: the first opening fetches afresh instead of showing this failure.
      if (made.awaited) made.failedAt = retries;
      else current = null;
    });
    current = made;
    return made;
  };

  function LazyScreen(props: Props) {
    // Chosen once per opening: a screen that began suspended keeps its placeholder, which then draws the
    // arrived code, instead of being mounted a second time.
    const chosen = useRef<ComponentType<Props> | null>(null);
    loaded ??= arrived();
    if (chosen.current === null) {
      if (loaded !== null) chosen.current = loaded;
      else {
        const fetching =
          current === null || (current.failedAt !== null && current.failedAt < retries)
            ? start(true)
            : current;
        fetching.awaited = true;
        chosen.current = fetching.pending;
      }
    }
    const Screen = chosen.current;
    return <Screen {...props} />;
  }

  LazyScreen.prefetch = (): Promise<void> => {
    loaded ??= arrived();
    if (loaded !== null) return Promise.resolve();
    const fetching = current ?? start(false);
    return fetching.code.then(
      () => undefined,
      () => undefined,
    );
  };
  return LazyScreen;
}
