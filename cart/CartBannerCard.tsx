/*
 * Draws a coloured promotional block from its props alone, with no state and no press handler. The
 * title is the one text that is sure to appear; a round chat icon above it and a price and a text
 * line below it are added when their props are given.
 */
import { View } from 'react-native';

import { colors } from '../ui/colors';
import { ChatBubblesIcon } from '../ui/icons';
import { Text } from '../ui/kit';

export type CartBannerCardProps = {
  /** The card's background: the "buy in addition" or the "reviews" look. */
  background: 'buy_in_addition' | 'reviews';
  /**
   * The icon needs exactly true; false and a missing value both leave it out.
   */
  comments?: boolean;
  title: string;
  /**
   * Left out when undefined. An empty string is not undefined, so it would still draw a blank line
   * with its margin.
   */
  price?: string;
  text?: string;
};

/**
 * Both background names need an entry here, because the card looks its colour up by name.
 */
const grounds = { buy_in_addition: colors.roundIconPrimary, reviews: colors.accentDeep } as const;

/** A promotional card designed for the cart; the cart screen does not show it. */
export function CartBannerCard({ background, comments, title, price, text }: CartBannerCardProps) {
  return (
    <View
      testID="cart-banner-card"
      style={{ borderRadius: 10, padding: 16, marginVertical: 8, backgroundColor: grounds[background] }}
    >
      {comments === true ? (
        <View
          style={{
            width: 40,
            height: 40,
            borderRadius: 20,
            marginBottom: 12,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: colors.white,
          }}
        >
          <ChatBubblesIcon color={colors.accent} width={22} height={20} />
        </View>
      ) : null}
      <Text size={18} medium color={colors.white}>
        {title}
      </Text>
      {price !== undefined ? (
        <Text size={16} bold color={colors.white} marginTop={4}>
          {price}
        </Text>
      ) : null}
      {text !== undefined ? (
        <Text size={13} color={colors.white} marginTop={4}>
          {text}
        </Text>
      ) : null}
    </View>
  );
}
