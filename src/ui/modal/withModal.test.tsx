/*
 * Tests the wrappers by what reaches the screen and what is drawn. `Screen` copies its props into
 * `received`, and each dialog stores its latest `onClose` in `closers`; tests open and close
 * through these records inside `act`, then query the tree. Both records are module-level and
 * filled by effects, so a test has to render before it reads them, and they are emptied before
 * each test.
 */
import React, { useEffect } from 'react';
import { Pressable, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { Text } from '../text/Text';
import type { ModalProps } from './modalTypes';
import { withSeriesCloseModal } from './modalWrappers';
import { createModalWrapper, type ModalOpener } from './withModal';

type NoteData = { note?: string; onAgain?: () => void };

const closers: Record<string, () => void> = {};

function dialog(name: string) {
  function Dialog({ data, onClose }: ModalProps<NoteData>) {
    // With no dependency list this runs after each render, so the entry follows the opening drawn
    // last. It is not removed on unmount, which lets a test call the closer of a dialog that is
    // already gone.
    useEffect(() => {
      closers[name] = onClose;
    });
    return (
      <View testID={name}>
        <Text testID={`${name}-data`}>{JSON.stringify(data)}</Text>
        <Pressable
          onPress={() => {
            // The callback runs first, so it can open the dialog again while this `onClose` still
            // belongs to the old opening.
            data.onAgain?.();
            onClose();
          }}
          testID={`${name}-again`}
        />
      </View>
    );
  }
  return Dialog;
}

const withFirst = createModalWrapper('onOpenFirst', dialog('first'));
const withSecond = createModalWrapper('onOpenSecond', dialog('second'));

type ScreenProps = {
  title: string;
  onOpenFirst: ModalOpener<NoteData>;
  onOpenSecond: ModalOpener<NoteData>;
};

const received: Record<string, unknown> = {};
function Screen(props: ScreenProps) {
  useEffect(() => {
    // Keys are deleted before copying, so a prop that is no longer passed cannot linger from an
    // earlier render.
    Object.keys(received).forEach((key) => delete received[key]);
    Object.assign(received, props);
  });
  return <Text>{props.title}</Text>;
}
/**
 * `withFirst` is the inner wrapper, so its dialog comes earlier in the tree than the one of
 * `withSecond`.
 */
const Wrapped = withSecond(withFirst(Screen));

/**
 * One testID can match both a component and the host node it renders, so repeats are dropped:
 * first, first, second becomes first, second. The anchored pattern leaves out ids such as
 * `first-data`.
 */
const order = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.props.testID === 'string' && /^(first|second)$/.test(node.props.testID),
  )
    .map((node) => node.props.testID)
    .filter((id, index, all) => all.indexOf(id) === index);

beforeEach(() => {
  Object.keys(closers).forEach((key) => delete closers[key]);
  Object.keys(received).forEach((key) => delete received[key]);
});

describe('withModal and the named wrappers', () => {
  it('the screen gets its own inputs unchanged, its openers and no onOpen', () => {
    const Outer = Wrapped as React.ComponentType<{ title: string; onOpen?: () => void }>;
    render(<Outer onOpen={() => {}} title="Page" />);
    expect(screen.getByText('Page')).toBeTruthy();
    expect(Object.keys(received).sort()).toEqual(['onOpenFirst', 'onOpenSecond', 'title']);
  });

  it.each([[undefined], [false], [null]])(
    'an opener called with %p opens the dialog with {}',
    (arg) => {
      render(<Wrapped title="Page" />);
      act(() => (received.onOpenFirst as ModalOpener<NoteData>)(arg as never));
      expect(screen.getByTestId('first-data').props.children).toBe('{}');
    },
  );

  it('two wrappers: both dialogs can be open, the later one on top; closing one leaves the other', () => {
    render(<Wrapped title="Page" />);
    // Opened in the reverse of the expected order, to show that stacking follows the wrappers and
    // not the time of opening.
    act(() => (received.onOpenSecond as ModalOpener<NoteData>)({ note: 'b' }));
    act(() => (received.onOpenFirst as ModalOpener<NoteData>)({ note: 'a' }));
    expect(order()).toEqual(['first', 'second']);

    act(() => closers.second());
    expect(screen.queryByTestId('second')).toBeNull();
    expect(screen.getByTestId('first')).toBeTruthy();

    act(() => closers.first());
    // The second call compares its old opening with `undefined`, finds no match and leaves the
    // state alone.
    act(() => closers.first());
    expect(screen.queryByTestId('first')).toBeNull();
  });

  it('a second call of the opener hands the shown dialog the new data', () => {
    render(<Wrapped title="Page" />);
    const open = received.onOpenFirst as ModalOpener<NoteData>;
    act(() => open({ note: 'a' }));
    act(() => open({ note: 'b' }));
    expect(screen.getByTestId('first-data').props.children).toBe('{"note":"b"}');
  });

  it('a callback that opens the dialog again before it closes keeps the new opening', () => {
    render(<Wrapped title="Page" />);
    const open = received.onOpenFirst as ModalOpener<NoteData>;
    // The press first stores an opening with note "again"; `onClose` then compares the current
    // opening with the one for "a", sees a different object and keeps it.
    act(() => open({ note: 'a', onAgain: () => open({ note: 'again' }) }));
    fireEvent.press(screen.getByTestId('first-again'));
    expect(screen.getByTestId('first-data').props.children).toBe('{"note":"again"}');
  });

  it('withSeriesCloseModal gives onOpenSeriesCloseModal and draws SeriesClosedModal', () => {
    type Opener = ModalOpener<{ bucketName?: string; onConfirm?: () => void }>;
    const Home = withSeriesCloseModal((props: { onOpenSeriesCloseModal: Opener }) => {
      useEffect(() => {
        received.onOpenSeriesCloseModal = props.onOpenSeriesCloseModal;
      });
      return null;
    });
    const openSeriesClose: Opener = (data) => (received.onOpenSeriesCloseModal as Opener)(data);
    const onConfirm = jest.fn();
    renderWithProviders(<Home />);
    act(() => openSeriesClose({ bucketName: 'Current reads', onConfirm }));
    expect(screen.getByTestId('SeriesClosedModal')).toBeTruthy();

    fireEvent.press(screen.getByText('Remove'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('SeriesClosedModal')).toBeNull();
  });
});
