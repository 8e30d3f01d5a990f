import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

/** A slice that holds its initial value until its actions are written. */
export function placeholderReducer<S>(initialState: S): Reducer<S, UnknownAction> {
  return (state = initialState) => state;
}
