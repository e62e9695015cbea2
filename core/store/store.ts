import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { setEventDaySource } from '../api/request';
import { SET_DATE_EVENT, SET_DATES_EVENTS } from './actionTypes';
import { createLoadOrder } from './loadOrder';
import { applicationReducer } from './slices/application';
import { cartReducer } from './slices/cart';
import { favoriteReducer } from './slices/favorite';
import { filterReducer } from './slices/filter';
import { orderReducer } from './slices/order';
import { userReducer } from './slices/user';
import type { RootState, ThunkExtra } from './types';

const devCheckWarnAfter = 256;

const rootReducer = combineReducers({
  Application: applicationReducer,
  User: userReducer,
  Filter: filterReducer,
  Favorite: favoriteReducer,
  Cart: cartReducer,
  Order: orderReducer,
});

/** A new store. Requests carry its chosen event day only once `carryEventDay` names it. */
export function makeStore() {
  const extra: ThunkExtra = { cartLoads: createLoadOrder(), favoriteLoads: createLoadOrder() };
  const created = configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: extra },
        // The event days are Date objects by design. The slices hold whole product records (favourites,
        // cart lines, presents), so the development checks walk a large tree: a busy machine easily spends
        // more than their default 32 ms on it, which says nothing about the code.
        serializableCheck: {
          ignoredActions: [SET_DATES_EVENTS, SET_DATE_EVENT],
          ignoredPaths: ['Filter.datesEvents', 'Filter.dateEvent'],
          warnAfter: devCheckWarnAfter,
        },
        immutableCheck: { warnAfter: devCheckWarnAfter },
      }),
  });
  return created;
}

export type AppStore = ReturnType<typeof makeStore>;

/** Makes every later request carry the event day chosen in this store's `Filter` slice. */
export function carryEventDay(from: AppStore): void {
  setEventDaySource(() => from.getState().Filter.dateEvent);
}

/** The app's one store, created when the program loads; its chosen day goes out with every request. */
export const store: AppStore = makeStore();
carryEventDay(store);

// The slices' own state types and the root state must agree.
const rootStateCheck: RootState = store.getState();
void rootStateCheck;
