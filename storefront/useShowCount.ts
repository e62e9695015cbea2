import { useState } from 'react';

/** Counts how often a sheet was shown: as a key it gives each showing a fresh panel. */
export function useShowCount(visible: boolean): number {
  const [state, setState] = useState({ count: 0, visible: false });
  if (visible !== state.visible) setState({ count: state.count + (visible ? 1 : 0), visible });
  return state.count;
}
