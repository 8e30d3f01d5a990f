/*
 * Checks how a failed picture recovers, using a fake for network reachability that the tests
 * switch by hand. Each test installs the fake, renders the picture, fires its error event and then
 * changes the network. A retry shows up as a new view in place of the old one, so the tests
 * compare view instances as well as callback counts.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installReachabilityFake, type ReachabilityFake } from '../../test/reachability';
import { renderWithProviders } from '../../test/render';
import { Image } from './Image';

beforeAll(() => Image.preload());

let network: ReachabilityFake;
// Each test must set `network`, since this runs after all of them, and the next test then starts
// from a fresh fake.
afterEach(() => network.uninstall());

/**
 * Looked up on each call, because a retry replaces the view and a stored one would be stale.
 */
const picture = () => screen.getByTestId('cover');
const fail = () => fireEvent(picture(), 'error', { nativeEvent: { error: 'offline' } });

describe('a picture that failed', () => {
  it('is asked for again when the internet is reachable again, and drawn', async () => {
    network = installReachabilityFake(true);
    const onLoad = jest.fn();
    const onRetry = jest.fn();
    renderWithProviders(
      <Image
        testID="cover"
        source={{ uri: 'http://img/c.png' }}
        onLoad={onLoad}
        onRetry={onRetry}
      />,
    );
    await act(async () => undefined);
    const first = picture();
    // It fails before the system has noticed the network is gone.
    fail();
    // Losing the network must not trigger a retry by itself; the return to reachable does.
    await act(async () => network.setReachable(false));
    expect(onRetry).not.toHaveBeenCalled();

    await act(async () => network.setReachable(true));
    // A new view, which loads its source anew.
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Compares by identity: the same props on the old view would not prove that the picture was
    // asked for again.
    expect(picture()).not.toBe(first);
    expect(picture().props.source).toEqual([expect.objectContaining({ uri: 'http://img/c.png' })]);
    fireEvent(picture(), 'load', { nativeEvent: {} });
    expect(onLoad).toHaveBeenCalledTimes(1);
    // Drawn: the network is no longer watched for it.
    expect(network.watchers()).toBe(0);
  });

  it.each([
    ['reachable all along', [true, true]],
    ['still unreachable', [false, false]],
  ])('is left alone while the internet stays %s', async (_label, states) => {
    // The first state is also the starting one, so no change from unreachable to reachable ever
    // happens in either row.
    network = installReachabilityFake(states[0]);
    renderWithProviders(<Image testID="cover" source={{ uri: 'http://img/c.png' }} />);
    await act(async () => undefined);
    fail();
    const failed = picture();
    // Each state is reported in its own `act`, so its effects settle before the next.
    for (const state of states) await act(async () => network.setReachable(state));
    expect(picture()).toBe(failed);
  });

  it('failed offline before the watch began, it is asked for again on the return', async () => {
    network = installReachabilityFake(false);
    const onRetry = jest.fn();
    renderWithProviders(
      <Image testID="cover" source={{ uri: 'http://img/c.png' }} onRetry={onRetry} />,
    );
    await act(async () => undefined);
    // The fake already says unreachable here, so no drop is seen after the failure; the return
    // alone must be enough.
    fail();
    await act(async () => network.setReachable(true));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('stops watching the network when it goes away', async () => {
    network = installReachabilityFake(false);
    const { unmount } = renderWithProviders(
      <Image testID="cover" source={{ uri: 'http://img/c.png' }} />,
    );
    await act(async () => undefined);
    fail();
    // Checked before unmounting, so the zero below shows a watcher removed and not one that never
    // existed.
    expect(network.watchers()).toBe(1);
    unmount();
    expect(network.watchers()).toBe(0);
  });
});
