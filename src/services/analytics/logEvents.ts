// Placeholder until the event catalogue lands: every sender does nothing.
type Props = Record<string, unknown>;
type Sender = (props?: Props) => void;
const noop: Sender = () => {};

export const eventButton: Sender = noop;
export const eventSelectContent: Sender = noop;
export const eventSwipeCollection: Sender = noop;
export const eventViewContent: Sender = noop;
export const eventAppStateChange: Sender = noop;
export const eventOpenNotification: Sender = noop;
export const eventVeltoError: Sender = noop;
export const eventAppInitializeFail: Sender = noop;
export const eventVeltoStartFail: Sender = noop;
export const eventLoginError: Sender = noop;
export const eventEmptyData: Sender = noop;
export const sendLoginEvent: Sender = noop;
export function eventRemoteConfigInfoLoadingTime(_params: { duration: number }): void {}
