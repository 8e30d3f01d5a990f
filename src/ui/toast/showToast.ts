import { emitAppEvent } from '../../services/events/appEvents';
import type { ToastRequest } from '../../services/events/toastRequest';

export type { ToastRequest } from '../../services/events/toastRequest';

/** Asks the toast layer for a toast; from any code. With no layer listening nothing shows. */
export function showToast(request: ToastRequest): void {
  emitAppEvent('showToastEvent', request);
}
