/*
 * Paints a vertical gradient, clear at the top and solid at the bottom, over the lower edge of its
 * parent.
 */
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { View } from 'react-native';

import { colors } from '../ui/colors';

/** The 24-unit shade over the bottom edge of a subscription card. */
export function SubscriptionShade() {
  // The wrapper's opacity multiplies the gradient's own, so the shade peaks at 1 * 0.3 = 0.3 at
  // the very bottom. Touches pass through it to the card below.
  return (
    <View
      pointerEvents="none"
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 24, opacity: 0.3 }}
    >
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id="subscription-shade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={colors.subscriptionBlock} stopOpacity={0} />
            <Stop offset="1" stopColor={colors.subscriptionShade} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#subscription-shade)" />
      </Svg>
    </View>
  );
}
