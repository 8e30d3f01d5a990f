/*
 * Runs the global-info loader through whole launches, with the network, the file system and
 * analytics replaced by fakes. A test picks the server's answer, draws the loader in a new store,
 * lets pending work finish, then reads the `setting` and `values` slices and what the fakes
 * recorded. A later launch is a second store given the settings of the first, while the file fake
 * stays installed, so files downloaded earlier are still on the device. That order matters: the
 * first launch must settle before its settings are taken, and changes to the reply or the files go
 * between the two.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { installAnalyticsFake, type AnalyticsFake } from '../../platform/analytics/fakeAnalytics';
import {
  FAKE_CACHE_DIRECTORY,
  installFileSystemFake,
  type FileSystemFake,
} from '../../platform/fileSystem/fakeFileSystem';
import {
  connectionRefused,
  errorReply,
  installFakeTransport,
  jsonReply,
  type FakeTransport,
} from '../../test/fakeTransport';
import type { HttpReply } from '../../services/api/transport';
import { BASE_URL } from '../../services/config/buildConfig';
import { ActionSettings, type SettingState } from '../../services/settings/settingSlice';
import type { DownloadRecord, GlobalInfo } from '../../services/domain/globalInfo';
import { VeltoGlobalInfo } from './VeltoGlobalInfo';

const FILES = 'https://cdn.test/door';
/**
 * In the order the loader queues its downloads, so `Object.values(urls)` can be compared with them
 * directly. The query on `image2` checks that the local file still ends in ".jpg".
 */
const urls = {
  video1: `${FILES}/video.mp4`,
  image1: `${FILES}/title.png`,
  image2: `${FILES}/still.jpg?v=3`,
  image3: `${FILES}/button.webp`,
};
/**
 * A key given as undefined loses its whole entry, not just its address: `{ image3: undefined }`
 * leaves three files, which the loader takes for an incomplete record. A changed address keeps its
 * key's place in the order.
 */
const doorVideo = (changes: Partial<Record<keyof typeof urls, string | undefined>> = {}) => {
  const all = { ...urls, ...changes };
  return {
    episodeId: 125501,
    seriesId: 1255,
    ...Object.fromEntries(
      Object.entries(all)
        .filter(([, url]) => url !== undefined)
        .map(([key, url]) => [key, { downloadUrl: url }]),
    ),
  };
};
const NOTICES = [{ id: 7, title: 'Hello', content: 'News', data: { linkUrl: '' } }];

let transport: FakeTransport;
let files: FileSystemFake;
let analytics: AnalyticsFake;
/**
 * Called anew for each request, so a test can replace it before a launch or between two, and it
 * may throw to stand for a failed connection.
 */
let reply: () => HttpReply;

beforeEach(() => {
  // Each launch starts from the settings a test gives it, never from what another store saved.
  jest.spyOn(AsyncStorage, 'getItem').mockResolvedValue(null);
  files = installFileSystemFake();
  analytics = installAnalyticsFake();
  reply = () => jsonReply(200, { data: globalInfo() });
  transport = installFakeTransport(() => reply());
});
afterEach(() => {
  jest.restoreAllMocks();
  transport.uninstall();
  files.uninstall();
  analytics.uninstall();
});

/**
 * Overrides replace whole top-level fields: a test that gives `customValues` must bring its own
 * `resource`, and an explicit undefined removes the default.
 */
function globalInfo(overrides: Partial<GlobalInfo> = {}): GlobalInfo {
  return {
    customValues: { isShowEmailSubscriptionPopup: true, resource: { doorVideo: doorVideo() } },
    notices: NOTICES,
    globalFlags: { enableHalloween: true },
    veltoInfo: { viewCount: { count: 5, timestamp: 1 } },
    ...overrides,
  };
}

/** Lets the load and the background downloads run to their end. */
async function settle() {
  await act(async () => {
    // The load doesn't wait for its downloads, so there is no promise to await here. Each turn
    // lets the promise callbacks queued so far run, and ten turns cover the chain of request, file
    // checks, deletions, transfers and the final write.
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

/** One launch: the loader drawn in a store holding `setting` from an earlier launch. */
async function launch(setting: Partial<SettingState> = {}) {
  // The loader reads its settings once, at its first draw, so an earlier launch's values have to
  // be in the store by then. It also remembers which stores it has loaded, hence a new store for
  // each launch.
  const rendered = renderWithProviders(<VeltoGlobalInfo />, { actions: [ActionSettings(setting)] });
  await settle();
  const state = () => rendered.getState().setting;
  return {
    ...rendered,
    setting: state,
    // Undefined as long as no complete set has been stored, so tests of failed downloads read the
    // setting itself instead.
    record: () => state().RESOURCE_DOOR_VIDEO as DownloadRecord,
  };
}

const startFailEvents = () =>
  analytics
    .recorded('firebase')
    .filter((call) => call.op === 'logEvent' && call.args[0] === 'velto_start_fail')
    .map((call) => call.args[1]);

describe('the global-info load', () => {
  it('keeps notices and custom values, veltoInfo and the flags', async () => {
    const { setting, getState } = await launch();
    expect(transport.requests.map((r) => r.url)).toEqual([`${BASE_URL}/front/v1/global/info`]);
    expect(setting().startupPopupData).toEqual({
      customValues: globalInfo().customValues,
      notices: NOTICES,
    });
    expect(setting().veltoInfo).toEqual({ viewCount: { count: 5, timestamp: 1 } });
    expect(getState().values).toEqual({ enableHalloween: true });
  });

  it('loads once per store however often it is drawn', async () => {
    // Both effects run in the same store: the first marks it as loaded before its request starts,
    // so the second returns at once.
    renderWithProviders(
      <>
        <VeltoGlobalInfo />
        <VeltoGlobalInfo />
      </>,
    );
    await settle();
    expect(transport.requests).toHaveLength(1);
  });

  it('empties the start-up popup data until the reply has come', async () => {
    let answer!: (reply: HttpReply) => void;
    // Keeps the request open until `answer` is called, so the state between the start of the load
    // and its reply can be seen.
    transport.setHandler(() => new Promise((resolve) => (answer = resolve)));
    const { setting } = await launch({ startupPopupData: { notices: [{ id: 1 }] } });
    expect(setting().startupPopupData).toEqual({});
    answer(jsonReply(200, { data: globalInfo() }));
    await settle();
    expect(setting().startupPopupData).toMatchObject({ notices: NOTICES });
  });

  it('on a first launch offers no video and downloads its four files in the background', async () => {
    const { setting, record } = await launch();
    // Still null although the files arrive within this launch: the finished download writes only
    // the record, which the next launch reads.
    expect(setting().doorVideoData).toBeNull();
    expect(files.downloads.map((d) => d.url)).toEqual(Object.values(urls));
    expect(record().resourceList.map((entry) => entry.remoteUrl)).toEqual(Object.values(urls));
    for (const { localPath } of record().resourceList) {
      expect(files.sourceOf(localPath)).toBeDefined();
      expect(localPath).toMatch(new RegExp(`^${FAKE_CACHE_DIRECTORY}/[A-Za-z]{9}\\.[a-z0-9]+$`));
    }
    expect(record().resourceList.map((entry) => entry.localPath.split('.').pop())).toEqual([
      'mp4',
      'png',
      'jpg',
      'webp',
    ]);
    // Holds only for the exact form `toISOString` gives; another valid date format would come back
    // changed.
    expect(new Date(record().storedAt).toISOString()).toBe(record().storedAt);
  });

  it('offers the downloaded files on the next launch, without downloading again', async () => {
    const first = await launch();
    const kept = first.setting();
    const paths = first.record().resourceList.map((entry) => entry.localPath);
    first.unmount();

    // Emptied in place, so that what follows counts the second launch's downloads alone.
    files.downloads.length = 0;
    const next = await launch(kept);
    expect(files.downloads).toEqual([]);
    expect(next.setting().doorVideoData).toEqual({
      episodeId: 125501,
      seriesId: 1255,
      resource: {
        video1LocalUri: { uri: `file://${paths[0]}` },
        image1LocalUri: { uri: `file://${paths[1]}` },
        image2LocalUri: { uri: `file://${paths[2]}` },
        image3LocalUri: { uri: `file://${paths[3]}` },
      },
    });
  });

  it.each<[string, (paths: string[]) => void]>([
    [
      'one address changed',
      () => {
        // One differing address is enough for the record not to match, and the set is replaced as
        // a whole, not file by file.
        reply = () =>
          jsonReply(200, {
            data: globalInfo({
              customValues: { resource: { doorVideo: doorVideo({ image2: `${FILES}/new.jpg` }) } },
            }),
          });
      },
    ],
    ['one file gone from the cache', (paths) => files.removeFile(paths[1])],
  ])(
    'with %s: no video this launch, the old files deleted, all four downloaded again',
    async (_label, change) => {
      const first = await launch();
      const kept = first.setting();
      const oldPaths = first.record().resourceList.map((entry) => entry.localPath);
      first.unmount();
      change(oldPaths);
      files.downloads.length = 0;

      const next = await launch(kept);
      expect(next.setting().doorVideoData).toBeNull();
      // Includes the file already gone from the cache: every path in the old record is deleted
      // without first checking that it exists.
      expect(files.deletions).toEqual(oldPaths);
      expect(files.downloads).toHaveLength(4);
      const newPaths = next.record().resourceList.map((entry) => entry.localPath);
      expect(newPaths.some((path) => oldPaths.includes(path))).toBe(false);
      // Exactly the new set is left on the device, with no leftover from the old one.
      expect(files.files().sort()).toEqual([...newPaths].sort());
    },
  );

  it.each([
    ['an HTTP 404', 404],
    ['no answer', 'network-error'],
  ] as const)('never keeps a set when one download gets %s', async (_label, answer) => {
    // The other three transfers succeed, but the record is written only after all four, so this
    // one failure leaves the setting unset.
    files.answer(urls.image3, answer);
    const { setting } = await launch();
    expect(setting().RESOURCE_DOOR_VIDEO).toBeUndefined();
    expect(setting().doorVideoData).toBeNull();
    const failed = files.downloads.find((d) => d.url === urls.image3)!;
    expect(failed.kept).toBe(false);
    expect(files.sourceOf(failed.path)).toBeUndefined();
  });

  it('an incomplete video record: no video, nothing downloaded, the earlier set untouched', async () => {
    const first = await launch();
    const kept = first.setting();
    first.unmount();
    files.downloads.length = 0;
    // Without `image3` the loader gets no target at all, so it neither tests the earlier record
    // nor starts the download that would delete its files.
    reply = () =>
      jsonReply(200, {
        data: globalInfo({
          customValues: { resource: { doorVideo: doorVideo({ image3: undefined }) } },
        }),
      });

    const next = await launch(kept);
    expect(next.setting().doorVideoData).toBeNull();
    expect(files.downloads).toEqual([]);
    expect(files.deletions).toEqual([]);
    expect(next.setting().RESOURCE_DOOR_VIDEO).toEqual(kept.RESOURCE_DOOR_VIDEO);
  });

  it.each<[string, Record<string, unknown> | undefined, Record<string, unknown>]>([
    ['{} leaves the flags untouched', {}, { mysteryWeekendEnabled: true }],
    ['no flags leave them untouched', undefined, { mysteryWeekendEnabled: true }],
    [
      '{enableHalloween: true} sets only that key',
      { enableHalloween: true },
      { mysteryWeekendEnabled: true, enableHalloween: true },
    ],
  ])('global flags: %s', async (_label, globalFlags, expected) => {
    reply = () => jsonReply(200, { data: globalInfo({ globalFlags }) });
    // A flag set beforehand shows whether the reply's flags are merged into the slice or replace
    // it.
    const rendered = renderWithProviders(<VeltoGlobalInfo />, {
      actions: [{ type: 'values/setValues', payload: { mysteryWeekendEnabled: true } }],
    });
    await settle();
    expect(rendered.getState().values).toEqual(expected);
  });

  it('a reply without veltoInfo or customValues leaves veltoInfo absent and the popups an empty record', async () => {
    reply = () => jsonReply(200, { data: { notices: [] } });
    const { setting } = await launch();
    expect(setting().veltoInfo).toBeUndefined();
    expect(setting().startupPopupData).toEqual({ customValues: {}, notices: [] });
    expect(setting().doorVideoData).toBeNull();
  });

  it.each<[string, () => HttpReply, string]>([
    [
      'no answer',
      () => {
        // An error without an HTTP response has none of the reported fields, which gives "{}"
        // below.
        throw connectionRefused();
      },
      '{}',
    ],
    [
      'HTTP 500',
      () => errorReply(500, 500),
      '{"accepted":false,"clientError":false,"serverError":true,"status":500}',
    ],
  ])('reports a failed load with %s as "velto_start_fail"', async (_label, failing, error) => {
    reply = failing;
    const { setting } = await launch({
      customValues: { BASE_URL: 'http://dev.example:1' },
      doorVideoData: null,
    });
    // `td` isn't among the values the loader passes, so only its type is checked.
    expect(startFailEvents()).toEqual([
      {
        configBaseUrl: BASE_URL,
        settingBaseUrl: 'http://dev.example:1',
        error,
        td: expect.any(Number),
      },
    ]);
    // The popup data is emptied before the request and stays so. `doorVideoData` is written only
    // after a reply, so the null given at launch remains.
    expect(setting().startupPopupData).toEqual({});
    expect(setting().doorVideoData).toBeNull();
  });

  it('leaves settingBaseUrl out without a developer base URL', async () => {
    reply = () => errorReply(502, 500);
    await launch();
    // The one-element array also checks that the failure is reported exactly once.
    expect(startFailEvents()).toEqual([
      expect.not.objectContaining({ settingBaseUrl: expect.anything() }),
    ]);
  });
});
