import { request } from '../../api';
import type { InfoData } from '../../records';
import { SET_ADDRESS, SET_ADDRESS_MAP } from '../actionTypes';
import type { AppThunk } from '../types';

/** Loads the shop's pickup address and map; a failure leaves them as they were. */
export const getInfo = (): AppThunk => async (dispatch) => {
  try {
    const answer = await request<InfoData>('info');
    dispatch({ type: SET_ADDRESS, payload: answer.addres ?? '' });
    dispatch({ type: SET_ADDRESS_MAP, payload: answer.iframe ?? '' });
  } catch {
    // no message: the checkout shows no pickup address
  }
};
