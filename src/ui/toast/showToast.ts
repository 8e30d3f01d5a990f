import { emitAppEvent } from '../../services/events/appEvents';
import type { ToastRequest } from './toastTypes';

export type { ToastRequest } from './toastTypes';

/** Asks the toast layer for a toast; from any code. With no layer listening nothing shows. */
export function showToast(request: ToastRequest): void {
  emitAppEvent('showToastEvent', request);
}
