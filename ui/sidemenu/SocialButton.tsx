/*
 * Draws one pressable button for a social network and leaves the opening of the page to the
 * caller's onPress. Two tables keyed by the network choose the glyph and the flat background; a
 * network without a flat colour gets a horizontal SVG gradient instead. The press area stretches
 * inside its flex parent, while the coloured box in it stays 104 × 40.
 */
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { colors } from '../colors';
import { FacebookIcon, type IconProps, InstagramIcon, VkIcon } from '../icons';
import { Text } from '../kit';
import type { SocialNetwork } from './sideMenuItems';

/**
 * A full Record, so a network added to SocialNetwork does not compile until it has a glyph here.
 */
const glyphs: Record<SocialNetwork, ComponentType<IconProps>> = {
  instagram: InstagramIcon,
  facebook: FacebookIcon,
  vk: VkIcon,
};

/**
 * Partial on purpose of the lookup below: a network with no entry is drawn with the gradient,
 * which now holds for instagram alone.
 */
const flat: Partial<Record<SocialNetwork, string>> = { facebook: colors.facebook, vk: colors.vk };

type Props = { network: SocialNetwork; name: string; onPress: () => void };

/** A 104 × 40 button in the network's colours with its glyph and name. */
export function SocialButton({ network, name, onPress }: Props) {
  // The capital letter is needed, as JSX takes a lowercase tag for a built-in element.
  const Glyph = glyphs[network];
  const fill = flat[network];
  return (
    <TouchableOpacity
      testID={`side-menu-social-${network}`}
      accessibilityRole="link"
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.area}
    >
      <View style={[styles.button, fill !== undefined && { backgroundColor: fill }]}>
        {fill === undefined && (
          <Svg width={104} height={40} style={StyleSheet.absoluteFill}>
            <Defs>
              <LinearGradient id="sideMenuInstagram" x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={colors.instagramFrom} />
                <Stop offset="1" stopColor={colors.instagramTo} />
              </LinearGradient>
            </Defs>
            <Rect x={0} y={0} width={104} height={40} rx={3} fill="url(#sideMenuInstagram)" />
          </Svg>
        )}
        {/* Its own box, so that it is drawn over the gradient on every platform. */}
        <View style={styles.content}>
          <Glyph color={colors.white} />
          <Text size={12} medium color={colors.white} marginLeft={6} numberOfLines={1}>
            {name}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The size 104 × 40 and the radius 3 are repeated in the Svg above, so they have to change
 * together.
 */
const styles = StyleSheet.create({
  area: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  button: {
    width: 104,
    height: 40,
    borderRadius: 3,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
