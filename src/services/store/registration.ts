import type { ComponentType } from 'react';
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import type { GenericSchema } from '../domain/valibot';
import type { PageName } from '../navigation/routeTable';

/**
 * Loads a page's module and picks its component: `(): Promise<unknown> => import(...)`. The
 * return type is written out on purpose: the pages' props come from the route table, so their
 * own types can't be part of this one's type (tsc still checks the module path and the
 * export's name).
 */
export type PageLoader = () => Promise<unknown>;

/**
 * One numbered step of a stored slice: carries the slice as the layout before that version
 * stored it to the layout of that version. A step that throws starts its slice afresh.
 */
export type SliceStep = (stored: unknown) => unknown;

/** A slice written to the device under "root". */
export type StoredSlice<State> = {
  /**
   * The stored shape: a restored value is parsed with it, and one that doesn't fit starts the
   * slice from its initial value (the other slices are kept).
   */
  schema: GenericSchema<unknown, State>;
  /** The steps from earlier layouts, by the root version that introduced each. */
  steps?: Readonly<Record<number, SliceStep>>;
  /**
   * How the slice takes in the copy another window of the app (a browser tab) stored, before
   * this one writes "root" again; a slice without it keeps its own.
   */
  takeIn?(stored: State): UnknownAction;
};

/**
 * What the frame takes of a feature (or of a part of discovery): declared once, in the
 * `registration.ts` beside its front door; the frame only collects them.
 */
export type FeatureRegistration = {
  /** Its slices, by their key in the store. */
  reducers: Readonly<Record<string, Reducer>>;
  /** Which of them are kept on the device, with their stored shapes and steps. */
  stored?: Readonly<Record<string, StoredSlice<unknown>>>;
  /** The screens of its routes, fetched the first time each is drawn. */
  pages?: Readonly<Partial<Record<PageName, PageLoader>>>;
  /** Its dialogs that open by name (`useGlobalModal`), fetched when first opened. */
  dialogs?: Readonly<Record<string, ComponentType<never>>>;
  /** The page of its tab, when it has one. */
  tabPage?: () => Promise<ComponentType<object>>;
};
