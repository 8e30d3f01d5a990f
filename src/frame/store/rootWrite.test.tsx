/*
 * Checks what happens when the device refuses to write the "root" entry. A fake storage is
 * installed around each test; a byte quota or an outright refusal then makes the writes fail. The
 * first test follows the saved text through three launches, and the second follows the failure
 * through the store to a toast on screen. Each launch has to be flushed before the storage is
 * looked at, because the persistor writes on its own schedule.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';

import { installStorageFake, type StorageFake } from '../../platform/storage/fakeStorage';
import { fakeLoginResult } from '../../services/account/authSlice';
import { ActionSettings } from '../../services/settings/settingSlice';
import { addAppEventListener } from '../../services/events/appEvents';
import { withToast } from '../../ui/toast/withToast';
import { currentReadsLoaded } from '../../library/currentReadsSlice';
import { makeFavoriteSeries } from '../../test/records';
import { renderWithProviders } from '../../test/render';
import { useRootNotKeptToast } from '../container/useRootNotKeptToast';
import type { CurrentReadEntry } from '../../services/domain';
import { withoutCaches } from './persistence';
import { launchStore as launch, restored } from '../../test/launchStore';

let storage: StorageFake;
beforeEach(() => {
  storage = installStorageFake();
});
afterEach(() => storage.uninstall());

/**
 * The entry is encoded twice: the outer JSON maps each slice name to a text that is itself JSON,
 * so both layers are parsed. It throws when "root" was never written.
 */
const storedRoot = (): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries(JSON.parse(storage.entries.get('root') as string) as Record<string, string>).map(
      ([key, text]) => [key, JSON.parse(text)],
    ),
  );

/** A current read whose record from the service is large, as whole series records are. */
const bigRead = (seriesId: number) =>
  makeFavoriteSeries({
    seriesId,
    series: { id: seriesId, data: { description: { long: 'x'.repeat(4000) } } },
    updatedAt: '2026-01-01T00:00:00.000Z',
  });

describe('a device that refuses to write "root"', () => {
  it('gets it again without the caches, so the account and the current reads outlive the launch', async () => {
    // The first launch only measures: its flushed text gives the size of a full root, from which
    // the quota is worked out.
    const first = await launch();
    first.store.dispatch(fakeLoginResult({ data: { fakeId: 77 } }));
    first.store.dispatch(currentReadsLoaded({ favoriteList: [bigRead(101)] }));
    await first.persistor.flush();
    const full = storage.entries.get('root') as string;
    // Full now: the root with the series records no longer fits, the one without them does.
    expect(withoutCaches(full).length).toBeLessThan(full.length - 4000);
    storage.entries.clear();
    // Room for the reduced root, its key and 10 characters to spare. The ids of the next launch,
    // 78 and 102, have as many digits as 77 and 101, so the measured length still holds for them.
    storage.setQuota(withoutCaches(full).length + 'root'.length + 10);

    const second = await launch();
    second.store.dispatch(fakeLoginResult({ data: { fakeId: 78 } }));
    second.store.dispatch(currentReadsLoaded({ favoriteList: [bigRead(102)] }));
    await second.persistor.flush();

    expect(storedRoot()).toMatchObject({
      auth: { fakeId: 78 },
      currentReads: { favoriteSeriesMap: {}, itemList: [{ series: { id: 102 } }] },
    });
    // Starts from the reduced entry, which proves that it can be restored and not merely written.
    const third = await launch();
    expect(third.store.getState().auth).toEqual({ fakeId: 78 });
    expect(
      third.store
        .getState()
        .currentReads.itemList.map((entry: CurrentReadEntry) => entry.series.id),
    ).toEqual([102]);
    expect(third.store.getState().storage.rootNotKept).toBe(false);
  });

  it('tells the reader once that their reading can’t be kept on this device', async () => {
    storage.refuseWrites(true);
    const toasts: string[] = [];
    const stopListening = addAppEventListener('showToastEvent', ({ text }) => toasts.push(text));
    const Probe = withToast(function Probe() {
      useRootNotKeptToast();
      return null;
    }, []);
    const { store, persistor } = renderWithProviders(<Probe />);
    // redux-persist writes nothing until the restore is over, so changes made earlier would not
    // reach the refusing storage.
    await act(() => restored(persistor));

    // Three changes, each flushed by itself, make the write fail repeatedly; the single toast
    // expected below shows that later failures stay silent.
    for (const country of ['ph', 'kr', 'us']) {
      await act(async () => {
        store.dispatch(ActionSettings({ geoLocation1: country }));
        await persistor.flush();
      });
    }

    expect(
      await screen.findByText('This device’s storage is full: your reading can’t be kept on it'),
    ).toBeTruthy();
    // The event carries the translation key, while the screen shows the translated sentence.
    expect(toasts).toEqual(['t_your_reading_can_t_be_kept_on_this_device']);
    // Every write was tried twice; none was kept, and the store still holds the reader's state.
    expect(storage.entries.has('root')).toBe(false);
    expect(store.getState().setting.geoLocation1).toBe('us');
    stopListening();
  });
});
