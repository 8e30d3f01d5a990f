// Placeholder: the foreground handler comes with the maintenance check.
export function useAppStateHandler(_done: boolean): void {}
