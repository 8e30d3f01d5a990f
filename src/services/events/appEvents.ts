import type { ToastRequest } from './toastRequest';

/** What "showLoginSlideEvent" carries; the sign-in layer reads it. */
export type LoginSlideRequest = {
  /** Picks the sign-in sheet's title and text. */
  type: number;
  /** Called with the user record once the sign-in is complete. */
  callback?: (user: unknown) => void;
  /** Called when the sheet closes without a sign-in attempt. */
  onClose?: () => void;
};

/** The app-wide events and what each carries. */
export type AppEventMap = {
  showToastEvent: ToastRequest;
  showLoginSlideEvent: LoginSlideRequest;
};

export type AppEventName = keyof AppEventMap;
type Listener<Name extends AppEventName> = (payload: AppEventMap[Name]) => void;

// Keyed by event name; each set holds listeners of that event's payload type.
const listeners = new Map<AppEventName, Set<(payload: never) => void>>();

/** Starts listening to `name`; the returned function stops it. */
export function addAppEventListener<Name extends AppEventName>(
  name: Name,
  listener: Listener<Name>,
): () => void {
  let set = listeners.get(name) as Set<Listener<Name>> | undefined;
  if (!set) {
    set = new Set();
    listeners.set(name, set as Set<(payload: never) => void>);
  }
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

/** Hands `payload` to every current listener of `name`, in the order they started. */
export function emitAppEvent<Name extends AppEventName>(
  name: Name,
  payload: AppEventMap[Name],
): void {
  const set = listeners.get(name) as Set<Listener<Name>> | undefined;
  if (!set) return;
  // A listener that stops or starts listening while the event is handed out does not change
  // who receives this one.
  [...set].forEach((listener) => listener(payload));
}
