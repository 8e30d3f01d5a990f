// Placeholder: the event catalogue comes with analytics.
export function eventRemoteConfigInfoLoadingTime(_params: { duration: number }): void {}
