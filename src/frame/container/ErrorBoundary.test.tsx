/*
 * Makes a child throw while drawing, then checks that the boundary shows its fallback, reports the
 * error and draws the child after a retry.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '../../ui/text/Text';
import { ErrorBoundary } from './ErrorBoundary';

/**
 * Kept outside the component because a retry mounts a new `Flaky`, which would lose any state of
 * its own.
 */
let broken = true;
function Flaky() {
  if (broken) throw new Error('draw failed');
  return <Text>drawn</Text>;
}

it('catches a drawing failure and draws again on retry', () => {
  const consoleError = console.error;
  console.error = () => {}; // React reports the caught error; it is expected here.
  const onError = jest.fn();
  try {
    render(
      <ErrorBoundary onError={onError}>
        <Flaky />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('error-boundary')).toBeTruthy();
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'draw failed' }),
      expect.anything(),
    );
    // Must come before the press: the retry draws `Flaky` again at once.
    broken = false;
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('drawn')).toBeTruthy();
  } finally {
    console.error = consoleError;
  }
});
