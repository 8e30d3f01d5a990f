/*
 * Checks that callers share one load and that a failure is not kept, by counting how often the
 * mocked load runs behind the wrapper.
 */
import { loadOnFirstUse } from './loadOnFirstUse';

describe('loadOnFirstUse', () => {
  it('shares one load while it runs and after it succeeded', async () => {
    const load = jest.fn(() => Promise.resolve('module'));
    const get = loadOnFirstUse(load);
    const first = get();
    const second = get();
    await expect(Promise.all([first, second, get()])).resolves.toEqual([
      'module',
      'module',
      'module',
    ]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('runs the load again on the call after a failure, thrown or rejected', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockImplementationOnce(() => {
        // Thrown before a promise exists, so nothing is stored; the wrapper turns it into a
        // rejection the caller can await.
        throw new Error('no script');
      })
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('module');
    const get = loadOnFirstUse(load);
    await expect(get()).rejects.toThrow('no script');
    await expect(get()).rejects.toThrow('offline');
    await expect(get()).resolves.toBe('module');
    await expect(get()).resolves.toBe('module');
    // One throw, one rejection and one success make three loads; the fourth call reuses the
    // success.
    expect(load).toHaveBeenCalledTimes(3);
  });
});
