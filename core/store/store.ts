import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { bindRequestState } from '../api/request';
import { SET_DATE_EVENT, SET_DATES_EVENTS } from './actionTypes';
import { createLoadOrder } from './loadOrder';
import { applicationReducer } from './slices/application';
import { cartReducer } from './slices/cart';
import { favoriteReducer } from './slices/favorite';
import { filterReducer } from './slices/filter';
import { orderReducer } from './slices/order';
import { userReducer } from './slices/user';
import type { RootState, ThunkExtra } from './types';

const rootReducer = combineReducers({
  Application: applicationReducer,
  User: userReducer,
  Filter: filterReducer,
  Favorite: favoriteReducer,
  Cart: cartReducer,
  Order: orderReducer,
});

/** A new store; it becomes the one whose chosen event day every request carries. */
export function makeStore() {
  const extra: ThunkExtra = { cartLoads: createLoadOrder(), favoriteLoads: createLoadOrder() };
  const created = configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: extra },
        // The event days are Date objects by design.
        serializableCheck: {
          ignoredActions: [SET_DATES_EVENTS, SET_DATE_EVENT],
          ignoredPaths: ['Filter.datesEvents', 'Filter.dateEvent'],
        },
      }),
  });
  bindRequestState(created.getState);
  return created;
}

export type AppStore = ReturnType<typeof makeStore>;

/** The app's one store, created when the program loads. */
export const store: AppStore = makeStore();

// The slices' own state types and the root state must agree.
const rootStateCheck: RootState = store.getState();
void rootStateCheck;
