/*
 * Checks two separate helpers: the wrapper that stops a hidden page from drawing, and the
 * once-per-install review prompt. The first is judged by counting calls of a mock view. The second
 * runs against a real test store with a fake in place of the platform's review prompt, so both the
 * stored time and the requests made can be read back.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { makeTestStore } from '../../test/render';
import {
  installStoreReviewFake,
  type StoreReviewFake,
} from '../../platform/storeReview/fakeStoreReview';
import { ActionSettings } from '../../services/settings/settingSlice';
import { withFocusMemo } from './withFocusMemo';
import { checkInAppReview, IN_APP_REVIEW_OPTIONS } from './requestInAppReview';

describe('withFocusMemo', () => {
  const draw = jest.fn(({ count }: { isFocused: boolean; count: number }) => (
    <Text>{`count ${count}`}</Text>
  ));
  const Page = withFocusMemo(draw);
  // Clears the recorded calls only; the view keeps its implementation, as `Page` is wrapped around
  // it once for both tests.
  beforeEach(() => draw.mockClear());

  it('skips drawing while hidden and draws the latest state on focus', () => {
    const { rerender } = render(<Page isFocused count={1} />);
    expect(draw).toHaveBeenCalledTimes(1);

    rerender(<Page isFocused={false} count={2} />);
    rerender(<Page isFocused={false} count={3} />);
    expect(draw).toHaveBeenCalledTimes(1);
    expect(screen.getByText('count 1')).toBeTruthy();

    // The count is the same 3 as in the last hidden change, yet the page must draw, because that
    // change never reached the screen.
    rerender(<Page isFocused count={3} />);
    expect(draw).toHaveBeenCalledTimes(2);
    expect(screen.getByText('count 3')).toBeTruthy();
  });

  // The comparison looks only at the next `isFocused`, so equal properties do not save a drawing
  // while the page is shown.
  it('draws a shown page again even when nothing changed', () => {
    const { rerender } = render(<Page isFocused count={1} />);
    rerender(<Page isFocused count={1} />);
    expect(draw).toHaveBeenCalledTimes(2);
  });
});

describe('checkInAppReview', () => {
  let store: ReturnType<typeof makeTestStore>['store'];
  let persistor: ReturnType<typeof makeTestStore>['persistor'];
  let fake: StoreReviewFake;
  beforeEach(async () => {
    ({ store, persistor } = makeTestStore());
    // Settings written before the restore would be replaced by it.
    await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    fake = installStoreReviewFake();
  });
  afterEach(async () => {
    fake.uninstall();
    // Nothing of this test may reach the next one's restore.
    await persistor.flush();
    persistor.pause();
  });

  it('asks once per install: stores the time first, then asks; later calls do nothing', async () => {
    expect(store.dispatch(checkInAppReview(() => 1_700_000_000_000))).toBe(true);
    expect(store.getState().setting.inAppReviewDate).toBe(1_700_000_000_000);
    expect(fake.calls).toEqual([IN_APP_REVIEW_OPTIONS]);

    expect(store.dispatch(checkInAppReview())).toBe(false);
    expect(fake.calls).toHaveLength(1);
  });

  // Any falsy value counts as not asked yet. The 123 comes first to show that a stored time blocks
  // the prompt before the reset opens it again.
  it.each([null, false, 0])('a setting reset to %p asks again', (reset) => {
    store.dispatch(ActionSettings({ inAppReviewDate: 123 }));
    expect(store.dispatch(checkInAppReview())).toBe(false);
    store.dispatch(ActionSettings({ inAppReviewDate: reset }));
    expect(store.dispatch(checkInAppReview())).toBe(true);
  });

  it('asks for the in-app prompt only, never the store page', () => {
    store.dispatch(checkInAppReview());
    expect(fake.calls[0]).toMatchObject({ preferInApp: true, openAppStoreIfInAppFails: false });
  });

  it.each([
    ['cannot show its prompt', (f: StoreReviewFake) => f.setAvailable(false)],
    ['fails', (f: StoreReviewFake) => f.setFailing(true)],
  ])('when the store %s nothing else happens', async (_case, setUp) => {
    setUp(fake);
    expect(store.dispatch(checkInAppReview())).toBe(true);
    // Lets the pending request settle before the state is read.
    await act(async () => {});
    // The time is stored before asking, so it stays even when no prompt appeared, and a later call
    // will not try again.
    expect(store.getState().setting.inAppReviewDate).toEqual(expect.any(Number));
  });
});
