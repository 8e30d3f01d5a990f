// Placeholder: the toast layer comes with the toasts.
export type ToastRequest = { text: string; values?: Record<string, unknown>; fixedBottom?: number };

export function showToast(_request: ToastRequest): void {}
