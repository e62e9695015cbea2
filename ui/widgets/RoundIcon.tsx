/*
 * Maps a pictogram name to an icon with its own size and sets it in the middle of a circle. The
 * primary flag changes the circle's background and, for some icons, the icon's colour too. The
 * circle is drawn whatever the name, so a layout around it keeps its shape.
 */
import { View } from 'react-native';

import { colors } from '../colors';
import {
  CameraIcon,
  ChatBubblesIcon,
  CheckCircleIcon,
  CoinsIcon,
  ListIcon,
  PresentIcon,
  ReturnTimeIcon,
  StarIcon,
} from '../icons';

export type RoundIconName =
  'list' | 'star' | 'chat' | 'coins' | 'photo' | 'check' | 'present' | 'return_time';

/**
 * Because of the plain string in the union, the compiler accepts any name and a misspelt one shows
 * only as an empty circle.
 */
export type RoundIconProps = { name?: RoundIconName | string; primary?: boolean; testID?: string };

/**
 * A new pictogram needs a case here as well as an entry in RoundIconName; the compiler does not
 * tie the two together.
 */
function Picture({ name, primary, testID }: { name?: string; primary: boolean; testID: string }) {
  // The first four follow the card's look; the rest are always blue.
  const adaptive = primary ? colors.white : colors.roundIconPrimary;
  // Used by the icons that ignore the primary flag.
  const blue = colors.accent;
  switch (name) {
    case 'list':
      return <ListIcon testID={testID} color={adaptive} width={18} height={13} />;
    case 'star':
      return <StarIcon testID={testID} color={adaptive} width={20} height={19} />;
    case 'chat':
      return <ChatBubblesIcon testID={testID} color={adaptive} width={20} height={18} strokeWidth={1.5} />;
    case 'coins':
      return <CoinsIcon testID={testID} color={adaptive} width={14} height={16} />;
    case 'photo':
      return <CameraIcon testID={testID} color={blue} width={20} height={18} />;
    case 'check':
      return <CheckCircleIcon testID={testID} color={blue} width={20} height={20} />;
    case 'present':
      return <PresentIcon testID={testID} color={blue} width={20} height={20} />;
    case 'return_time':
      return <ReturnTimeIcon testID={testID} color={blue} width={19} height={20} />;
    // Also reached when no name is given.
    default:
      return null;
  }
}

/** A 48-unit circle holding one pictogram by name; unknown names leave it empty. */
export function RoundIcon({ name, primary, testID = 'round-icon' }: RoundIconProps) {
  // In the primary look roundIconPrimary fills the circle under a white icon; in the plain look
  // the same colour moves to the icon itself.
  const isPrimary = primary === true;
  return (
    <View
      testID={testID}
      style={{
        width: 48,
        height: 48,
        borderRadius: 24,
        marginLeft: 11,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: isPrimary ? colors.roundIconPrimary : colors.roundIconPlain,
      }}
    >
      <Picture name={name} primary={isPrimary} testID={`${testID}-${name}`} />
    </View>
  );
}
