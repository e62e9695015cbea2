import { colors } from '../colors';

export type StageLook = { circle: string; title: string; left: string; right: string };

/** Colours of stage k (from 1) of n when the current stage is v; 0 lights nothing. */
export function stageLook(k: number, n: number, v: number): StageLook {
  const lit = k <= v;
  return {
    circle: lit ? colors.accent : colors.border,
    title: lit ? colors.text : colors.iconGrey,
    left: k === 1 ? colors.transparent : lit ? colors.refresh : colors.border,
    right: k === n ? colors.transparent : k < v ? colors.refresh : colors.border,
  };
}
