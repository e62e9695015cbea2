export { carryEventDay, makeStore, store } from './store';
export type { AppStore } from './store';
export type { AppDispatch, AppThunk, RootState } from './types';
export { useAppDispatch, useAppSelector } from './hooks';
export * from './actionTypes';
export * from './creators';
export {
  addCart,
  clearCart,
  getCart,
  readGuestCart,
  removeCart,
  setDiscountDelivery,
  syncCart,
} from './thunks/cart';
export type { GetCartOptions, RemoveCartType } from './thunks/cart';
export { addFavorite, getFavorite, removeFavorite } from './thunks/favorite';
export { getInfo } from './thunks/shopInformation';
export { logout, me, signin, signup } from './thunks/auth';
export type { ApplicationState } from './slices/application';
export type { CartState, PresentCoinsPayload } from './slices/cart';
export type { FavoriteState } from './slices/favorite';
export type { FilterSheet, FilterState } from './slices/filter';
export type { OrderState } from './slices/order';
export type { UserState } from './slices/user';
