import { placeholderReducer } from '../frame/store/placeholderReducer';

export type CategoryState = unknown[];
export const initialCategoryState: CategoryState = [];
export const categoryReducer = placeholderReducer(initialCategoryState);
