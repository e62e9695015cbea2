import { WebView } from 'react-native-webview';

import type { PickupMapProps } from './pickupMapProps';

export function PickupMap({ html, height }: PickupMapProps) {
  return (
    <WebView
      testID="pickup-map"
      originWhitelist={['*']}
      source={{ html }}
      style={{ height, backgroundColor: 'transparent' }}
      scrollEnabled={false}
    />
  );
}
