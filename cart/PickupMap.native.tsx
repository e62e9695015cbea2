import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import { opensOutside, staysInMap, type MapLoad } from './pickupMapRules';
import type { PickupMapProps } from './pickupMapProps';

function openOutside(url: string) {
  if (opensOutside(url)) Linking.openURL(url).catch(() => undefined);
}

// The markup comes from outside: it may draw its map, but a link in it opens the system browser rather
// than taking over the app's web view.
function onLoadRequest(request: MapLoad): boolean {
  if (staysInMap(request)) return true;
  openOutside(request.url);
  return false;
}

export function PickupMap({ html, height }: PickupMapProps) {
  return (
    <WebView
      testID="pickup-map"
      // Every address reaches the check below, which decides; the web view's own list would open some itself.
      originWhitelist={['*']}
      source={{ html }}
      onShouldStartLoadWithRequest={onLoadRequest}
      onOpenWindow={({ nativeEvent }) => openOutside(nativeEvent.targetUrl)}
      style={{ height, backgroundColor: 'transparent' }}
      scrollEnabled={false}
    />
  );
}
