/*
 * Drives `lazyComponent` with mocked `load` functions that resolve or reject in a set order, and
 * checks what is drawn at each stage. Each test builds its own lazy component, because the fetched
 * code is kept in the closure of that one call and not in a mounted view. That is why unmounting
 * and drawing again tells apart what belongs to the view (attempt, failure) from what outlives it
 * (the code). The call counts of `load` show when a fetch is shared and when it is repeated.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

describe('lazyComponent', () => {
  it('draws nothing until the code is there, then the component; fetched once', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const LazyGreeting = lazyComponent(load);
    const first = render(<LazyGreeting name="Ann" />);
    // The effect has already started the fetch, but its promise settles only after this
    // synchronous check, so the tree is still empty.
    expect(first.toJSON()).toBeNull();
    expect(await screen.findByText('Hello Ann')).toBeTruthy();
    first.unmount();

    // Drawn again: at once, with no second fetch.
    render(<LazyGreeting name="Bo" />);
    // A synchronous `getByText`, not `findByText`: the first render must already hold the text.
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reports a failed fetch with the props of that moment and tries again next time', async () => {
    // The queue holds one rejection and then one success, so the order of calls decides the
    // outcome.
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Greeting);
    const onLoadFailure = jest.fn();
    const LazyGreeting = lazyComponent(load, { onLoadFailure });
    const first = render(<LazyGreeting name="Ann" />);
    // The props are those of the render whose effect began the fetch, here `{ name: 'Ann' }`.
    await waitFor(() => expect(onLoadFailure).toHaveBeenCalledWith({ name: 'Ann' }));
    expect(first.toJSON()).toBeNull();
    first.unmount();

    // A fresh mount runs the fetch effect again, as no code was stored; a kept rejected promise
    // would make this drawing fail too.
    render(<LazyGreeting name="Bo" />);
    expect(await screen.findByText('Hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the fallback while fetching and the failure with a retry that fetches again', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Greeting);
    const LazyGreeting = lazyComponent(load, {
      fallback: () => <Text>loading</Text>,
      failure: ({ retry }) => (
        <Text onPress={retry} testID="retry">
          failed
        </Text>
      ),
    });
    render(<LazyGreeting name="Ann" />);
    expect(screen.getByText('loading')).toBeTruthy();
    // The press clears the failure and raises the attempt in one go, so the fallback is back
    // before the second fetch settles.
    fireEvent.press(await screen.findByTestId('retry'));
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('Hello Ann')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
  it('preloads: a drawing after the code is there draws it at once; a failed preload is fetched again', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Greeting);
    const LazyGreeting = lazyComponent(load, { fallback: () => <Text>loading</Text> });
    // The rejection reaches whoever called `preload`, so a caller has to handle it.
    await expect(LazyGreeting.preload()).rejects.toThrow('offline');

    // The drawing fetches again on its own.
    render(<LazyGreeting name="Ann" />);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('Hello Ann')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);

    // A second component with its own closure; the code `LazyGreeting` fetched does not count for
    // it.
    const Other = lazyComponent(() => Promise.resolve(Greeting), {
      fallback: () => <Text>loading</Text>,
    });
    // Awaited so that the code is stored before the render; otherwise the fallback would be drawn
    // first.
    await Other.preload();
    render(<Other name="Bo" />);
    expect(screen.getByText('Hello Bo')).toBeTruthy();
  });
});
