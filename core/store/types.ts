/*
 * Ties the Redux slices, the thunks and their injected helpers together at the type level. A thunk
 * reads `RootState`, receives `ThunkExtra` as its third argument, and dispatches plain actions or
 * further thunks.
 */
import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { LoadOrder } from './loadOrder';
import type { ApplicationState } from './slices/application';
import type { CartState } from './slices/cart';
import type { FavoriteState } from './slices/favorite';
import type { FilterState } from './slices/filter';
import type { OrderState } from './slices/order';
import type { UserState } from './slices/user';

export type RootState = {
  Application: ApplicationState;
  User: UserState;
  Filter: FilterState;
  Favorite: FavoriteState;
  Cart: CartState;
  Order: OrderState;
};

/** Per-store helpers handed to every asynchronous action. */
export type ThunkExtra = { cartLoads: LoadOrder; favoriteLoads: LoadOrder };

/**
 * Dispatching an `AppThunk` through this type yields its promise, so callers can await it.
 */
export type AppDispatch = ThunkDispatch<RootState, ThunkExtra, UnknownAction>;

/** An asynchronous action; the caller may wait for its result. */
export type AppThunk<R = void> = ThunkAction<Promise<R>, RootState, ThunkExtra, UnknownAction>;
