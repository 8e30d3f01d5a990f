import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { dislikePeeks, isSamePeek, peeksOf, withoutPeek, type Peeks } from './peeksCommon';

/** Whether a peek is liked now, with its record. */
export type FlipEntry = { flag: boolean; peeks: Peeks };

/**
 * The reader's liked peeks: `likedList` in display order (absent before the first like
 * or load) and one entry per peek id that was liked, loaded or toggled.
 */
export type FlipPeeks = { likedList?: Peeks[]; [peekId: string]: FlipEntry | Peeks[] | undefined };

export type FlipState = { peeks: FlipPeeks };

export const initialFlipState: FlipState = { peeks: {} };

export const PEEKS_LIKE_LIST = 'vok/flip/PEEKS_LIKE_LIST';

export const likedPeeksLoaded = createAction<{ data?: unknown } | undefined>(PEEKS_LIKE_LIST);

const keyOf = (peeks: Peeks): string => String(peeks.id);

/** The entry of a peek, when it has one. */
export function flipEntryOf(state: FlipState, peeks: Peeks): FlipEntry | undefined {
  return state.peeks[keyOf(peeks)] as FlipEntry | undefined;
}

export const isPeekLiked = (state: FlipState, peeks: Peeks): boolean =>
  flipEntryOf(state, peeks)?.flag === true;

const flipSlice = createSlice({
  name: 'flip',
  initialState: initialFlipState,
  reducers: {
    /** Forgets every liked peek. */
    clearAll: () => initialFlipState,
    /** Likes or unlikes a peek; a new like goes to the front of the list. */
    flipPeeksHeart: (state, action: PayloadAction<{ peeks: Peeks }>) => {
      const { peeks } = action.payload;
      const flag = isPeekLiked(state, peeks);
      const likedList = state.peeks.likedList ?? [];
      const listed = likedList.some((item) => isSamePeek(item, peeks));
      state.peeks.likedList = !flag && !listed ? [peeks, ...likedList] : likedList;
      state.peeks[keyOf(peeks)] = { flag: !flag, peeks };
    },
    /** Drops the unliked peeks that stayed in the list. */
    removePeeksUnlikeList: (state) => {
      const { likedList } = state.peeks;
      if (likedList) {
        state.peeks.likedList = likedList.filter((item) => isPeekLiked(state, item));
      }
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(likedPeeksLoaded, (state, action) => {
        // A reader who isn't signed in gets {data: {}} without a request: the list stays a list.
        const loaded = peeksOf(action.payload?.data) ?? state.peeks.likedList ?? [];
        const peeks: FlipPeeks = { ...state.peeks, likedList: loaded };
        for (const item of peeksOf(action.payload?.data) ?? []) {
          peeks[keyOf(item)] = { flag: true, peeks: item };
        }
        return { ...state, peeks };
      })
      .addCase(dislikePeeks, (state, action) => {
        const { peeks } = action.payload;
        const next: FlipPeeks = {
          ...state.peeks,
          likedList: withoutPeek(state.peeks.likedList, peeks),
        };
        delete next[keyOf(peeks)];
        return { ...state, peeks: next };
      });
  },
});

export const { clearAll, flipPeeksHeart, removePeeksUnlikeList } = flipSlice.actions;
export const flipReducer = flipSlice.reducer;
