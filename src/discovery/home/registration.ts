import type { FeatureRegistration } from '../../services/store/registration';
import { homeReducer } from './homeSlice';

/** What the frame takes of Home: its layout's slice (its stack is in the front door). */
export const homeRegistration = {
  reducers: { home: homeReducer },
} satisfies FeatureRegistration;
