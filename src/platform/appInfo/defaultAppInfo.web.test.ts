/*
 * Checks that the web version falls back to app.json and that the build setting overrides it.
 */
import appConfig from '../../../app.json';
import { defaultAppInfo } from './defaultAppInfo.web';

afterEach(() => {
  delete process.env.EXPO_PUBLIC_APP_VERSION;
});

describe('the web build’s version', () => {
  it('is the version the app is configured with, nothing being installed', () => {
    expect(defaultAppInfo.getVersion()).toBe(appConfig.expo.version);
    expect(appConfig.expo.version).toMatch(/^\d+\.\d+\.\d+$/);
  });

  it('is the build setting where one is given', () => {
    // Setting this after the import works because `getVersion` reads the environment at each call.
    process.env.EXPO_PUBLIC_APP_VERSION = '2.3.1';
    expect(defaultAppInfo.getVersion()).toBe('2.3.1');
  });
});
