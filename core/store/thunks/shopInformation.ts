import { actions, request } from '../../api';
import type { InfoData } from '../../readers';
import { SET_ADDRESS, SET_ADDRESS_MAP } from '../actionTypes';
import type { AppThunk } from '../types';

/** Loads the shop's pickup address and map; a failure, or a field the answer lacks, leaves them as they were. */
export const getInfo = (): AppThunk => async (dispatch) => {
  let info: InfoData;
  try {
    info = await request(actions.info);
  } catch {
    return; // no message: the checkout shows no pickup address
  }
  if (info.addres !== undefined) dispatch({ type: SET_ADDRESS, payload: info.addres });
  if (info.iframe !== undefined) dispatch({ type: SET_ADDRESS_MAP, payload: info.iframe });
};
