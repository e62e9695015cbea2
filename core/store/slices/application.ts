/*
 * Holds the shop's pickup address and map along with the network type and connection flag; each of
 * its four actions replaces one field with the payload unchecked, so dispatchers must send the
 * right type.
 */
import { SET_ADDRESS, SET_ADDRESS_MAP, SET_NETWORK_CONNECTION, SET_NETWORK_TYPE } from '../actionTypes';
import { sliceReducer } from './sliceReducer';

export type ApplicationState = {
  /** The shop's pickup address. */
  address: string;
  /** Embeddable map markup of the pickup point. */
  addressMap: string;
  networkType: unknown;
  networkConnection: boolean;
};

export const applicationInitial: ApplicationState = {
  address: '',
  addressMap: '',
  networkType: null,
  networkConnection: false,
};

export const applicationReducer = sliceReducer(applicationInitial, {
  [SET_ADDRESS]: 'address',
  [SET_ADDRESS_MAP]: 'addressMap',
  [SET_NETWORK_TYPE]: 'networkType',
  [SET_NETWORK_CONNECTION]: 'networkConnection',
});
