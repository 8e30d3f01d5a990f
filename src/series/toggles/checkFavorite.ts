/**
 * The host's writer of the reader's favourite groups: given a group key and an entry id (none:
 * not in the group), the action a toggle runs. The action starts the work and answers its
 * promise, which fails when the change did not reach the service.
 */
export type CheckFavorite = (groupKey: string, entryId?: number) => () => Promise<unknown>;
