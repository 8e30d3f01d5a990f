/*
 * Merges one field of the features' registrations at a time into a single record, with `collect`
 * doing it for the values and `Collected` for the types. The root reducer builds its slices and
 * its stored slices from the result while its module loads.
 */
import type { FeatureRegistration } from '../../services/store/registration';
import { accountRegistration } from '../../account/registration';
import { comingRegistration } from '../../discovery/coming/registration';
import { homeRegistration } from '../../discovery/home/registration';
import { peeksRegistration } from '../../discovery/peeks/registration';
import { searchRegistration } from '../../discovery/search/registration';
import { libraryRegistration } from '../../library/registration';
import { seriesRegistration } from '../../series/registration';
import { viewerRegistration } from '../../viewer/registration';

/** Every feature's registration (discovery's by part): the frame collects from these only. */
export const registrations = [
  accountRegistration,
  homeRegistration,
  comingRegistration,
  searchRegistration,
  peeksRegistration,
  viewerRegistration,
  seriesRegistration,
  libraryRegistration,
] as const;

type Registrations = (typeof registrations)[number];

type Collectable = 'reducers' | 'stored' | 'pages' | 'dialogs';

/**
 * A registration without the field gives never, which vanishes from the union.
 */
type FieldOf<R, K extends Collectable> = R extends { [Key in K]: infer Value } ? Value : never;

/**
 * Inferring from a parameter position turns a union into an intersection: { a: X } | { b: Y }
 * becomes { a: X } & { b: Y }.
 */
type Intersection<U> = (U extends unknown ? (value: U) => void : never) extends (
  value: infer I,
) => void
  ? I
  : never;

/** What the registrations declare under `key`, merged into one record (with their types). */
export type Collected<K extends Collectable> = Intersection<FieldOf<Registrations, K>>;

export function collect<K extends Collectable>(
  key: K,
  from: readonly FeatureRegistration[] = registrations,
): Collected<K> {
  const merged: Record<string, unknown> = {};
  // A missing field adds nothing; for a repeated name the later registration wins.
  for (const registration of from) Object.assign(merged, registration[key]);
  return merged as Collected<K>;
}
