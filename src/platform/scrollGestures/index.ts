export { useScrollGestures } from './useScrollGestures';
export type { ScrollGestureEvent, ScrollGestureHandlers, ScrollGestureProps } from './types';
