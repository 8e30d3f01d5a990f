import type { FeatureRegistration } from '../../services/store/registration';
import { flipReducer } from './flipSlice';
import { peeksReducer } from './peeksSlice';
import { webtoonReducer } from './webtoonSlice';

/** What the frame takes of peeks: their slices. */
export const peeksRegistration = {
  reducers: { flip: flipReducer, peeks: peeksReducer, webtoon: webtoonReducer },
} satisfies FeatureRegistration;
