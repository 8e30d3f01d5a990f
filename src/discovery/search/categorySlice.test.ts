/*
 * Runs the category reducer on good, empty, malformed and absent payloads.
 */
import { categoryReducer } from './categorySlice';

describe('category slice', () => {
  it.each([
    [{ data: [{ id: 1, name: { en: 'Romance' } }] }, [{ id: 1, name: { en: 'Romance' } }]],
    [{}, []],
    [{ data: 'not a list' }, []],
    [undefined, []],
  ])('takes the search categories of %j', (payload, expected) => {
    // Starting from a filled list shows that an unusable payload empties the state instead of
    // keeping the old entry.
    const before = [{ id: 9, name: { en: 'Old' } }];
    expect(categoryReducer(before, { type: 'vok/category/loadCategory', payload })).toEqual(
      expected,
    );
  });
});
