import { BackHandler } from 'react-native';

export type BackKeyHandler = Parameters<typeof BackHandler.addEventListener>[1];

export type BackKeyFake = {
  /** Presses the back key as the platform does: the handler registered last is asked first. */
  press(): boolean;
  /** Registers a handler the way a screen beneath the one under test would. */
  add(handler: BackKeyHandler): void;
  /** The handlers registered now, the first registered first. */
  readonly handlers: readonly BackKeyHandler[];
  /** How many times a handler has been registered. */
  readonly registrations: number;
};

/**
 * Stands in for the platform's back-key registry during one test. Call it in `beforeEach`;
 * `jest.restoreAllMocks()` puts the real one back.
 */
export function installBackKeyFake(): BackKeyFake {
  let handlers: BackKeyHandler[] = [];
  let registrations = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    registrations += 1;
    handlers.push(handler);
    return {
      remove: () => {
        handlers = handlers.filter((h) => h !== handler);
      },
    };
  });
  return {
    press: () =>
      [...handlers]
        .reverse()
        .some((handler) => Boolean(handler({} as Parameters<BackKeyHandler>[0]))),
    add: (handler) => {
      handlers.push(handler);
    },
    get handlers() {
      return handlers;
    },
    get registrations() {
      return registrations;
    },
  };
}
