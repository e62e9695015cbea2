import { StatusBar } from 'expo-status-bar';
import * as NativeSplash from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { configureConnectivity, subscribeConnectivity } from './core/app/connectivity';
import { NoInternetScreen } from './core/app/NoInternetScreen';
import { setForegroundPresentation, setupPush, subscribeReceivedNotices } from './core/app/push';
import { loadFonts, preloadImages } from './core/app/startup';
import { AppNavigator } from './shell/AppNavigator';
import { ScreenBoundary } from './shell/ScreenBoundary';
import { markStart } from './core/navigation/startMarks';
import { prependNotice } from './core/notifications/noticeStore';
import { store } from './core/store';

// Before the first draw: the store exists (imported above), notices in the foreground show their alert,
// and the native loading screen stays up until fonts and pictures are ready.
setForegroundPresentation();
configureConnectivity();
void NativeSplash.preventAutoHideAsync().catch(() => undefined);

export default function App() {
  const [assetsReady, setAssetsReady] = useState(false);
  const [fontsLoaded, setFontsLoaded] = useState(false);
  // Not connected until the monitor's first report says otherwise.
  const [connected, setConnected] = useState(false);
  const ready = assetsReady && fontsLoaded;

  useEffect(() => {
    let alive = true;
    markStart('app-effect');
    const push = setupPush();
    const connection = subscribeConnectivity(setConnected);
    const notices = subscribeReceivedNotices((notice) => {
      prependNotice(notice).catch((error: unknown) => console.warn('Notice not stored', error));
    });
    void loadFonts().then(() => {
      markStart('fonts-ready');
      if (alive) setFontsLoaded(true);
    });
    void preloadImages().then(() => {
      if (alive) setAssetsReady(true);
    });
    return () => {
      alive = false;
      push.remove();
      connection.remove();
      notices.remove();
    };
  }, []);

  useEffect(() => {
    if (ready) void NativeSplash.hideAsync().catch(() => undefined);
  }, [ready]);

  // The native loading screen covers the app meanwhile; the web build draws nothing.
  if (!ready) return null;

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      {connected ? (
        // The last resort when something outside any one screen fails to draw: its retry mounts the app
        // afresh, which starts again at the splash step; the store keeps its slices. It sits inside the
        // gate, so a lost connection shows the no-internet text over a failure too.
        <ScreenBoundary name="App" testID="app-failed">
          {/* Mounted afresh each time the connection returns, so it starts again at the splash step. */}
          <Provider store={store}>
            <StatusBar style="dark" />
            <AppNavigator />
          </Provider>
        </ScreenBoundary>
      ) : (
        <NoInternetScreen />
      )}
    </SafeAreaProvider>
  );
}
