/** For the save button and the bell: the toggle of one favourite group's entry. */
export type CheckFavorite = (groupKey: string, entryId?: number) => () => Promise<unknown>;
