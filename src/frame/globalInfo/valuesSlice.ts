import { placeholderReducer } from '../store/placeholderReducer';

/** The service's global flags. */
export type ValuesState = Record<string, unknown>;
export const initialValuesState: ValuesState = {};
export const valuesReducer = placeholderReducer(initialValuesState);
