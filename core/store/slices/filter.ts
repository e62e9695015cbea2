import {
  SET_DATE_EVENT,
  SET_DATES_EVENTS,
  SET_TYPE_FILTER,
  SET_VISIBLE_COLOR_FILTER,
  SET_VISIBLE_GENERAL_FILTER,
  SET_VISIBLE_PRICE_FILTER,
  SET_VISIBLE_TYPE_FILTER,
} from '../actionTypes';
import { sliceReducer } from './sliceReducer';

/** Which filter sheet a category list opens after the general one. */
export type FilterSheet = 'default' | 'price' | 'type' | 'color';

export type FilterState = {
  type: FilterSheet | string;
  visibleGeneral: boolean;
  visiblePrice: boolean;
  visibleType: boolean;
  visibleColor: boolean;
  countActive: number;
  /** The shop's event days, each a Date at local midnight, in the server's order. */
  datesEvents: Date[];
  /**
   * The chosen event day: one of `datesEvents` (a Date at local midnight), or null. While set, every
   * server call carries it as "dd.MM.yyyy".
   */
  dateEvent: Date | null;
};

export const filterInitial: FilterState = {
  type: 'default',
  visibleGeneral: false,
  visiblePrice: false,
  visibleType: false,
  visibleColor: false,
  countActive: 0,
  datesEvents: [],
  dateEvent: null,
};

export const filterReducer = sliceReducer(filterInitial, {
  [SET_TYPE_FILTER]: 'type',
  [SET_VISIBLE_GENERAL_FILTER]: 'visibleGeneral',
  [SET_VISIBLE_PRICE_FILTER]: 'visiblePrice',
  [SET_VISIBLE_TYPE_FILTER]: 'visibleType',
  [SET_VISIBLE_COLOR_FILTER]: 'visibleColor',
  [SET_DATES_EVENTS]: 'datesEvents',
  [SET_DATE_EVENT]: 'dateEvent',
});
