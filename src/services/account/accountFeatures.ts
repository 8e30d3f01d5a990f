import type { UnknownAction } from '@reduxjs/toolkit';

import type { ServerAction } from '../api';

/** What the account routines run of the features; the frame hands it over when it makes the store. */
export type AccountFeatureActions = {
  /** The reader's own lists that a logout empties (saved series, flips, current reads), in order. */
  clearReaderData: readonly (() => UnknownAction)[];
  /** The home layout, loaded at the end of a login. */
  loadHomeLayout: ServerAction<[]>;
};

let provided: AccountFeatureActions | undefined;

/** Gives the routines the features' actions; the store factory calls it. */
export function provideAccountFeatures(actions: AccountFeatureActions): void {
  provided = actions;
}

/** The features' actions; a routine run before the frame made a store is a wiring fault. */
export function accountFeatures(): AccountFeatureActions {
  if (!provided) throw new Error('The account routines run before the app has made its store.');
  return provided;
}
