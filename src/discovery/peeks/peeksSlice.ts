/*
 * Keeps two sets of peeks in the store: a random feed that grows page by page, and the latest
 * reply for a single series. Replies arrive as the two actions created here, which the peek server
 * actions name as their result types. A dislike is an action shared with the liked-peeks slice, so
 * one dispatch filters both sets here and the liked list there.
 */
import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import * as v from '../../services/domain/valibot';
import { maybe, paginationSchema } from '../../services/domain';
import { dislikePeeks, peeksOf, peeksSchema, withoutPeek, type Peeks } from './peeksCommon';

/** A page of peeks as the service sends it. */
export const peeksPageSchema = v.object({
  data: maybe(v.array(peeksSchema)),
  pagination: maybe(paginationSchema),
});
export type PeeksPage = v.InferOutput<typeof peeksPageSchema>;

/**
 * `list`: the random peeks loaded so far, page after page, with the last page's other
 * fields; `listInSeries`: the last answer for one series.
 */
export type PeeksState = { list?: PeeksPage; listInSeries: PeeksPage };
export const initialPeeksState: PeeksState = { list: {}, listInSeries: {} };

export const PEEKS_LIST = 'vok/peeks/PEEKS_LIST';
export const PEEKS_SERIES_LIST = 'vok/peeks/PEEKS_SERIES_LIST';

export const peeksListLoaded = createAction<PeeksPage | undefined>(PEEKS_LIST);
export const peeksSeriesListLoaded = createAction<PeeksPage | undefined>(PEEKS_SERIES_LIST);

const peeksSlice = createSlice({
  name: 'peeks',
  initialState: initialPeeksState,
  reducers: {
    /** Forgets the random peeks until the next page or `overwriteList`. */
    clearList: (state) => {
      // The old pagination goes along with the peeks, and the next page then starts from an empty
      // array.
      delete state.list;
    },
    overwriteList: (state, action: PayloadAction<Peeks[]>) => {
      state.list = { ...state.list, data: action.payload };
    },
  },
  extraReducers: (builder) => {
    // Pages are joined without looking for repeats: peeks 1, 2 followed by 2, 3 give 1, 2, 2, 3. A
    // series reply replaces the one before it.
    builder
      .addCase(peeksListLoaded, (state, action) => ({
        ...state,
        list: {
          ...action.payload,
          data: [...(state.list?.data ?? []), ...(peeksOf(action.payload?.data) ?? [])],
        },
      }))
      .addCase(peeksSeriesListLoaded, (state, action) => ({
        ...state,
        listInSeries: { ...action.payload },
      }))
      .addCase(dislikePeeks, (state, action) => {
        const { peeks } = action.payload;
        // The state is rebuilt without spreading `state`, so a field added to `PeeksState` is lost
        // on a dislike unless it is listed here too.
        return {
          list: { ...state.list, data: withoutPeek(state.list?.data, peeks) },
          listInSeries: {
            ...state.listInSeries,
            data: withoutPeek(state.listInSeries.data, peeks),
          },
        };
      });
  },
});

export const { clearList, overwriteList } = peeksSlice.actions;
export const peeksReducer = peeksSlice.reducer;
