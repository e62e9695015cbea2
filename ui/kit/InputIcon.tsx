/*
 * Picks the drawing for a field's icon name, giving each its own size and all of them the same
 * grey.
 */
import { colors } from '../colors';
import { CalendarIcon, ClockIcon, CrossIcon, PointIcon } from '../icons';

export type InputIconName = 'point' | 'calendar' | 'clock' | 'close';

/**
 * The union with `string` accepts any text, so a misspelt name compiles and ends in the default
 * branch, drawing nothing.
 */
export type InputIconProps = { name?: InputIconName | string; testID?: string };

/** A small field pictogram by name; unknown names draw nothing. */
export function InputIcon({ name, testID }: InputIconProps) {
  const color = colors.iconGrey;
  switch (name) {
    case 'point':
      return <PointIcon testID={testID} color={color} width={14} height={18} />;
    case 'calendar':
      return <CalendarIcon testID={testID} color={color} width={16} height={18} />;
    case 'clock':
      return <ClockIcon testID={testID} color={color} width={18} height={18} />;
    case 'close':
      return <CrossIcon testID={testID} color={color} width={14} height={14} />;
    default:
      return null;
  }
}
