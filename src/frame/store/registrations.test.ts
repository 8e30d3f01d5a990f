/*
 * Guards the merging of the features' registrations, where a clash of names would raise no error
 * by itself. The names are read from the registrations and compared with the records built from
 * them.
 */
import { registrations } from './registrations';
import { sliceReducers, storedSlices } from './rootReducer';
import { pageLoaders } from '../navigation/pageLoaders';
import { globalModalRegistry } from '../modals/globalModalRegistry';

describe('the features’ registrations', () => {
  it.each([
    ['slice', 'reducers', Object.keys(sliceReducers)],
    ['page', 'pages', Object.keys(pageLoaders)],
    ['dialog', 'dialogs', Object.keys(globalModalRegistry)],
  ] as const)('give each %s one owner', (_kind, field, collected) => {
    // A name claimed twice would leave one of its owners out of the app, silently.
    const claimed = registrations.flatMap((registration) =>
      Object.keys((registration as Record<string, object | undefined>)[field] ?? {}),
    );
    // A set drops repeats, so a smaller size means a name was claimed twice.
    expect(new Set(claimed).size).toBe(claimed.length);
    // The collected record may hold more, such as the frame's own slices.
    expect(collected).toEqual(expect.arrayContaining(claimed));
  });

  it('store only slices they have', () => {
    for (const registration of registrations) {
      const stored = Object.keys((registration as { stored?: object }).stored ?? {});
      expect(Object.keys(registration.reducers)).toEqual(expect.arrayContaining(stored));
    }
    // An exact list: persisting another slice means changing it here too.
    expect(Object.keys(storedSlices).sort()).toEqual(
      ['auth', 'currentReads', 'recentSearches', 'setting'].sort(),
    );
  });
});
