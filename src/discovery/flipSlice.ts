import { placeholderReducer } from '../frame/store/placeholderReducer';

export type FlipState = { peeks: Record<string, unknown> };
export const initialFlipState: FlipState = { peeks: {} };
export const flipReducer = placeholderReducer(initialFlipState);
