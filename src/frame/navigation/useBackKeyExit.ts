import type { ToastRequest } from '../../ui/toast/showToast';

// Placeholder: the back-key rule comes with the bottom tabs.
export function useBackKeyExit(_isRoot: () => boolean, _showToast: (request: ToastRequest) => void): void {}
