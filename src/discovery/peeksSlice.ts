/*
 * Gives peeks an empty starting state and a reducer that placeholderReducer builds from it.
 */
import { placeholderReducer } from '../frame/store/placeholderReducer';

export type PeeksState = { list?: Record<string, unknown>; listInSeries: Record<string, unknown> };
export const initialPeeksState: PeeksState = { list: {}, listInSeries: {} };
export const peeksReducer = placeholderReducer(initialPeeksState);
