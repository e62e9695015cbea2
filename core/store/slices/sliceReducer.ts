import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

type PayloadAction = UnknownAction & { payload?: unknown };

/**
 * A slice reducer: each type of `fields` copies the state with that one field set to the payload, each
 * type of `special` has its own rule, and any other type returns the very same state object.
 */
export function sliceReducer<S extends object>(
  initial: S,
  fields: Record<string, keyof S>,
  special: Record<string, (state: S, payload: unknown) => S> = {},
): Reducer<S> {
  return (state = initial, action) => {
    const { type, payload } = action as PayloadAction;
    if (Object.prototype.hasOwnProperty.call(fields, type)) return { ...state, [fields[type]]: payload };
    if (Object.prototype.hasOwnProperty.call(special, type)) return special[type](state, payload);
    return state;
  };
}
