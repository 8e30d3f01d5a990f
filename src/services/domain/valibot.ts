/**
 * The part of valibot the app's schemas use, re-exported by name. Import this, not
 * 'valibot': the web export's tree shaking keeps every one of a package's exports for a
 * namespace import, and only the named ones here.
 */
export {
  array,
  boolean,
  custom,
  looseObject,
  nullable,
  nullish,
  number,
  object,
  optional,
  partial,
  picklist,
  pipe,
  safeParse,
  record,
  string,
  transform,
  union,
  unknown,
} from 'valibot';
export type { GenericSchema, InferOutput } from 'valibot';
