import { act } from '@testing-library/react-native';

/**
 * Moves Jest's fake clock along, 50 ms at a time, until `promise` settles (10 s at the most),
 * then hands the promise back so the caller awaits its value or its failure.
 */
export async function finish<T>(promise: Promise<T>): Promise<T> {
  let settled = false;
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  for (let step = 0; step < 200 && !settled; step += 1) await jest.advanceTimersByTimeAsync(50);
  return promise;
}

/** Lets `ms` of Jest's fake clock pass inside act, so what the app schedules meanwhile lands. */
export function passTime(ms: number): Promise<void> {
  return act(() => jest.advanceTimersByTimeAsync(ms));
}
