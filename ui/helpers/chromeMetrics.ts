import { useContext } from 'react';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { statusBarHeightAtStart } from './statusBarHeight';

export type ChromeMetrics = { statusBarHeight: number; windowWidth: number; windowHeight: number };

/** The header bar's own height, below the status-bar spacer. */
export const headerBarHeight = 56;

let measured: ChromeMetrics | undefined;

/** Measures on the first call and answers the same for the life of the app. */
export function chromeMetricsAtStart(topInset: number): ChromeMetrics {
  if (!measured) {
    const window = Dimensions.get('window');
    measured = {
      statusBarHeight: statusBarHeightAtStart(topInset),
      windowWidth: window.width,
      windowHeight: window.height,
    };
  }
  return measured;
}

/**
 * Status-bar height and window size, taken the first time any header chrome draws, so the
 * header and the side menu never jump on rotation or resize.
 */
export function useChromeMetrics(): ChromeMetrics {
  const insets = useContext(SafeAreaInsetsContext);
  return chromeMetricsAtStart(initialWindowMetrics?.insets.top ?? insets?.top ?? 0);
}
