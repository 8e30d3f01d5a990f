import { createAction } from '@reduxjs/toolkit';
import * as v from '../../services/domain/valibot';
import { idSchema } from '../../services/domain';

/** A peek (a short preview of a series) as the service sends it; only its id is read. */
export const peeksSchema = v.object({ id: idSchema });
export type Peeks = v.InferOutput<typeof peeksSchema>;

export const ACTION_DISLIKE_PEEKS = 'vok/common/peeks/DISLIKE_PEEKS';

/** The reader doesn't want to see this peek again: both peek slices drop it. */
export const dislikePeeks = createAction(ACTION_DISLIKE_PEEKS, (peeks: Peeks) => ({
  payload: { peeks },
}));

/** Peek ids arrive as numbers or texts; they are compared as numbers. */
export const isSamePeek = (a: Peeks, b: Peeks): boolean => Number(a.id) === Number(b.id);

/** The list without the given peek. */
export const withoutPeek = (list: readonly Peeks[] | undefined, peeks: Peeks): Peeks[] =>
  (list ?? []).filter((item) => !isSamePeek(item, peeks));

/** The `data` of a reply when it is a list, else none. */
export const peeksOf = (data: unknown): Peeks[] | undefined =>
  Array.isArray(data) ? (data as Peeks[]) : undefined;
