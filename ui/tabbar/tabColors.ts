import { colors } from '../colors';

/** Icon and caption colour of a tab. */
export const tabColor = (active: boolean): string => (active ? colors.accentDeep : colors.greyText);
