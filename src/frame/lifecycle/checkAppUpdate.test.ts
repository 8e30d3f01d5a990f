/*
 * Checks the update prompt from the version text to the alert that the reader sees. The two
 * helpers are tried alone first; then `checkAppUpdate` runs whole against a fake transport, fake
 * app info and a spy on `Alert.alert`, whose recorded arguments are the result. Platform, version
 * and reply must be in place before the check is called, because it reads them as it runs.
 */
import { Alert, Linking, type AlertButton } from 'react-native';

import { setAppInfo } from '../../platform/appInfo';
import { fakeAppInfo } from '../../platform/appInfo/fakeAppInfo';
import {
  connectionRefused,
  installFakeTransport,
  jsonReply,
  type FakeTransport,
} from '../../test/fakeTransport';
import type { HttpReply } from '../../services/api/transport';
import { AndroidPackageName, AppleAppID, VersionFile } from '../../services/config/links';
import { checkAppUpdate, showMessageBox } from './checkAppUpdate';
import { getBuildNo } from './getBuildNo';
import { getStorePageUrl } from './storePage';

/**
 * These limits make three ranges: below 121 must update, 121 to 129 is advised to, and 130 or more
 * gets no alert. Builds 120, 125 and 130 below test one range each.
 */
const VERSIONS = {
  android: { required: 121, recommended: 130 },
  ios: { required: 121, recommended: 130 },
};

describe('getBuildNo', () => {
  // Only the part after the last dot counts: "2.0.125-beta" leaves "125-beta", whose leading
  // digits give 125. "130" has no dot, so `lastIndexOf` gives -1, the slice starts at 0 and the
  // whole text is read.
  it.each<[string | null, number | undefined]>([
    ['1.4.123', 123],
    ['2.0.125-beta', 125],
    ['130', 130],
    ['1.4.', undefined],
    ['1.4.rc1', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p gives %p', (version, build) => expect(getBuildNo(version)).toBe(build));
});

describe('getStorePageUrl', () => {
  it('names the store page of each phone platform, and none elsewhere', async () => {
    await expect(getStorePageUrl('android')).resolves.toContain(`id=${AndroidPackageName}`);
    await expect(getStorePageUrl('ios')).resolves.toContain(`id${AppleAppID}`);
    await expect(getStorePageUrl('web')).resolves.toBeUndefined();
  });
});

describe('checkAppUpdate', () => {
  let transport: FakeTransport;
  let alert: jest.SpyInstance;
  // Starts as a no-op so that `afterEach` can call it even if no app info has been replaced yet.
  let restoreAppInfo: () => void = () => {};

  beforeEach(() => {
    transport = installFakeTransport(() => jsonReply(200, VERSIONS));
    // The empty implementation keeps the alert from reaching the native side while its arguments
    // are still recorded.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => {
    transport.uninstall();
    restoreAppInfo();
    jest.restoreAllMocks();
  });

  const onPlatform = (platform: string, version: string | null) => {
    restoreAppInfo = setAppInfo(fakeAppInfo(platform, version));
  };
  // The buttons are the third argument of the first alert. Call this only after an alert was
  // shown: with no recorded call, `calls[0]` is undefined and the read throws.
  const buttons = (): AlertButton[] => alert.mock.calls[0][2];

  it.each([
    ['android', '1.4.120'],
    ['ios', '1.4.120'],
  ])('%s build 120 must update: "Update required" with one button', async (platform, version) => {
    onPlatform(platform, version);
    await checkAppUpdate();
    // Build 120 is below both 121 and 130, so this also shows that the forced alert returns before
    // the advice is reached.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Update required',
      'Please update to the latest version to continue.',
    ]);
    expect(buttons().map((button) => button.text)).toEqual(['View in App Store']);
  });

  it('build 125 is advised to: "New version available" with "View in App Store" and "No thanks"', async () => {
    onPlatform('android', '1.4.125');
    await checkAppUpdate();
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'New version available',
      'We recommend that you update to the latest version for best experience.',
    ]);
    expect(buttons().map((button) => button.text)).toEqual(['View in App Store', 'No thanks']);
  });

  it('build 130 is up to date: no alert', async () => {
    // The comparison is strict: 130 < 130 is false, so a build equal to the limit is current.
    onPlatform('android', '1.4.130');
    await checkAppUpdate();
    expect(alert).not.toHaveBeenCalled();
  });

  it('fetches the version file without a cache, and "View in App Store" opens the store page', async () => {
    // The mock has to return a promise, since the button's handler chains `.catch` onto the
    // result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    onPlatform('android', '1.4.120');
    await checkAppUpdate();
    expect(transport.requests).toEqual([
      { method: 'GET', url: VersionFile, headers: { 'Cache-Control': 'no-cache' } },
    ]);
    buttons()[0].onPress?.();
    expect(openURL).toHaveBeenCalledWith(await getStorePageUrl('android'));
  });

  // The rows stop at different points. A status other than 200 leaves the file unread, bad JSON
  // and a rejected request end in the `catch`, and the last two files pass the schema but hold no
  // limit to compare with.
  it.each<[string, () => HttpReply | Promise<HttpReply>]>([
    ['304', () => ({ status: 304, body: {}, text: '', headers: {} })],
    ['404', () => jsonReply(404, { status: { code: 404 } })],
    ['a body that is not JSON', () => ({ status: 200, body: {}, text: 'not json', headers: {} })],
    ['no answer', () => Promise.reject(connectionRefused())],
    ['no entry for the platform', () => jsonReply(200, { ios: VERSIONS.ios })],
    ['no numbers in the entry', () => jsonReply(200, { android: {} })],
  ])('%s: no alert, no failure', async (_case, handler) => {
    // Build 100 is below both limits, so any limit that did get through would raise an alert.
    onPlatform('android', '1.4.100');
    transport.setHandler(handler);
    await expect(checkAppUpdate()).resolves.toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });

  // Build 100 would have to update, were these files read loosely.
  it.each<[string, unknown]>([
    ['a list', [VERSIONS]],
    ['a text', 'android: 121'],
    ['an entry that is a text', { android: '121' }],
    ['builds as texts', { android: { required: '121', recommended: '130' } }],
    ['a build that is true', { android: { required: true } }],
    ['an entry of another platform that is broken', { android: VERSIONS.android, ios: 121 }],
  ])('a version file of another shape (%s): no alert, no failure', async (_case, file) => {
    // The schema covers the whole file: in the last row the Android entry is well formed, yet
    // `ios: 121` makes the entire file fail and no alert follows.
    onPlatform('android', '1.4.100');
    transport.setHandler(() => jsonReply(200, file));
    await expect(checkAppUpdate()).resolves.toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });

  // A null counts as an absent limit, and unknown fields don't get a file refused. With `required`
  // null, build 100 skips the forced branch and is advised because 100 < 130.
  it.each<[string, unknown, string | undefined]>([
    ['null builds', { android: { required: null, recommended: 130 } }, 'New version available'],
    [
      'a null entry of another platform',
      { android: VERSIONS.android, ios: null },
      'Update required',
    ],
    [
      'fields it does not read',
      { android: { ...VERSIONS.android, note: 'x' }, web: 1 },
      'Update required',
    ],
  ])('a version file with %s is read', async (_case, file, title) => {
    onPlatform('android', '1.4.100');
    transport.setHandler(() => jsonReply(200, file));
    await checkAppUpdate();
    // Comparing the whole list of titles also proves that exactly one alert was shown.
    expect(alert.mock.calls.map((call) => call[0])).toEqual([title]);
  });

  // The version file is good in these rows. "web" has no store address, so the alert step is never
  // entered; the other two give no build number, and `showMessageBox` returns at once.
  it.each([
    ['a platform without a store page', 'web', '1.4.100'],
    ['a version without a build number', 'android', '1.4.beta'],
    ['no version at all', 'android', null],
  ])('%s: no alert', async (_case, platform, version) => {
    onPlatform(platform, version);
    await checkAppUpdate();
    expect(alert).not.toHaveBeenCalled();
  });

  it('a missing "required" never forces; a missing "recommended" never advises', () => {
    showMessageBox(100, { android: { recommended: 130 } }, 'store', 'android');
    expect(alert.mock.calls[0][0]).toBe('New version available');
    // Without this the first alert would still be on record and the last expectation would fail.
    alert.mockClear();
    showMessageBox(125, { android: { required: 121 } }, 'store', 'android');
    expect(alert).not.toHaveBeenCalled();
  });
});
