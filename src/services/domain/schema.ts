/**
 * Building blocks of the reply schemas: the service leaves a field out or sends null for
 * "none", and both reach the app as an absent field.
 */
import * as v from './valibot';
import { isRecord } from '../util/isRecord';

export { v };

/** A field the service may leave out or send as null; either way the app reads undefined. */
export const maybe = <S extends v.GenericSchema>(schema: S) =>
  v.pipe(
    v.nullish(schema),
    v.transform((value: v.InferOutput<S> | null | undefined) => value ?? undefined),
  );

/** An id the service sends as a number or as its decimal text. */
export const idSchema = v.union([v.number(), v.string()]);

/** A list reply's pagination; `total` is the size of the whole list on the service. */
export const paginationSchema = v.object({
  total: maybe(v.number()),
  offset: maybe(v.number()),
  limit: maybe(v.number()),
});

/** The envelope of a reply whose `data` the app reads. */
export const envelope = <S extends v.GenericSchema>(data: S) =>
  v.object({ data, pagination: maybe(paginationSchema) });

/** A reply the app reads nothing of. */
export const anyReply = v.unknown();

/**
 * A stored record: `object` schemas take a list too (its members as fields); a stored slice
 * that should be a record and is a list fits nothing.
 */
export const storedRecord = <S extends v.GenericSchema<Record<string, unknown>>>(schema: S) =>
  v.pipe(v.custom<Record<string, unknown>>(isRecord), schema);
