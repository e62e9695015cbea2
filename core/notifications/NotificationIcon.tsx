/*
 * Maps a notice's icon name to a drawing component and its own size, and renders it in white with
 * a fixed stroke. A name outside the table renders null, so the caller's circle stays empty.
 */
import type { ComponentType } from 'react';

import { colors } from '../../ui/colors';
import {
  BagIcon,
  CameraIcon,
  ChatBubblesIcon,
  CoinsIcon,
  type IconProps,
  PresentIcon,
  type StrokeProps,
  WalletIcon,
} from '../../ui/icons';

type Picture = { Icon: ComponentType<IconProps & StrokeProps>; width: number; height: number };

const pictures: Record<string, Picture> = {
  photo: { Icon: CameraIcon, width: 20, height: 21 },
  chats: { Icon: ChatBubblesIcon, width: 20, height: 18 },
  purse: { Icon: WalletIcon, width: 18, height: 17 },
  bag: { Icon: BagIcon, width: 18, height: 19 },
  coins: { Icon: CoinsIcon, width: 18, height: 18 },
  present: { Icon: PresentIcon, width: 18, height: 18 },
};

export type NotificationIconProps = { name: string };

/** The white picture of a notice by its icon name; any other name draws nothing. */
export function NotificationIcon({ name }: NotificationIconProps) {
  // The own-property check matters because names come from stored data: a plain lookup of
  // `toString` would find the inherited function, pass the undefined check and leave `Icon`
  // undefined.
  const picture = Object.prototype.hasOwnProperty.call(pictures, name) ? pictures[name] : undefined;
  if (picture === undefined) return null;
  const { Icon, width, height } = picture;
  return (
    <Icon
      testID={`notification-icon-${name}`}
      color={colors.white}
      width={width}
      height={height}
      strokeWidth={1.5}
    />
  );
}
