import { request } from '../../api';
import { readOptionalText } from '../../readers';
import { SET_ADDRESS, SET_ADDRESS_MAP } from '../actionTypes';
import type { AppThunk } from '../types';

/** Loads the shop's pickup address and map; a failure, or a field the answer lacks, leaves them as they were. */
export const getInfo = (): AppThunk => async (dispatch) => {
  let answer: Record<string, unknown>;
  try {
    answer = await request('info');
  } catch {
    return; // no message: the checkout shows no pickup address
  }
  const address = readOptionalText(answer.addres);
  const map = readOptionalText(answer.iframe);
  if (address !== undefined) dispatch({ type: SET_ADDRESS, payload: address });
  if (map !== undefined) dispatch({ type: SET_ADDRESS_MAP, payload: map });
};
