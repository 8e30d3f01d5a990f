import { defaultAppInfo } from './defaultAppInfo.web';

// What the web build's manifest holds of app.json.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '2.3.0' } },
}));

afterEach(() => {
  delete process.env.EXPO_PUBLIC_APP_VERSION;
});

describe('the web build’s version', () => {
  it('is the version the app is configured with, nothing being installed', () => {
    expect(defaultAppInfo.getVersion()).toBe('2.3.0');
  });

  it('is the build setting where one is given', () => {
    process.env.EXPO_PUBLIC_APP_VERSION = '2.3.1';
    expect(defaultAppInfo.getVersion()).toBe('2.3.1');
  });
});
