/* eslint-disable @typescript-eslint/no-require-imports -- each half is loaded on its own */
const mockNativeInit = jest.fn();
/**
 * Counts runs of the mock's factory, which happen when the SDK is first required, so a test can
 * tell a loaded SDK from a started one.
 */
const mockNativeLoaded = jest.fn();
jest.mock('@sentry/react-native', () => {
  mockNativeLoaded();
  return { init: mockNativeInit };
});
beforeEach(() => jest.clearAllMocks());

describe('on a phone', () => {
  // Requiring this half does not load the SDK yet, since its own require sits inside the function,
  // past the DSN check.
  const { startCrashReporting } = require('./index') as typeof import('./index');

  it('starts the SDK with the build’s DSN, hang and out-of-memory tracking off', () => {
    startCrashReporting('https://key@crash.example/1');
    expect(mockNativeInit).toHaveBeenCalledWith({
      dsn: 'https://key@crash.example/1',
      enableAppHangTracking: false,
      enableWatchdogTerminationTracking: false,
    });
  });

  it('without a DSN the SDK is not even loaded', () => {
    // The test above has already put the SDK in the shared module registry, where another require
    // would come from the cache and leave the count at zero. A fresh registry makes any load run
    // the factory again.
    jest.isolateModules(() => {
      (require('./index') as typeof import('./index')).startCrashReporting('');
    });
    expect(mockNativeLoaded).not.toHaveBeenCalled();
  });
});

describe('in the browser', () => {
  const { startCrashReporting } = require('./index.web') as typeof import('./index.web');

  it('loads the browser SDK only when a DSN is set, and a failed load stops nothing', async () => {
    const init = jest.fn();
    const load = jest.fn(async () => ({ init }));
    await startCrashReporting('', load);
    expect(load).not.toHaveBeenCalled();
    await startCrashReporting('https://key@crash.example/1', load);
    expect(init).toHaveBeenCalledWith({ dsn: 'https://key@crash.example/1' });
    // The rejected load ends in the function's own catch, so the caller's promise still resolves.
    await expect(
      startCrashReporting('https://key@crash.example/1', () =>
        Promise.reject(new Error('offline')),
      ),
    ).resolves.toBeUndefined();
  });
});
