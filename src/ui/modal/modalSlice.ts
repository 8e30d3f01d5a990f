import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** What an opener asks for: a registry name and the data its dialog receives. */
export type GlobalModalRequest = { name: string; modalData?: unknown };

/**
 * The slice's record of the one global modal. `openId` names one opening: every open gets a new
 * one, so a dialog can tell whether it is still the one on screen.
 */
export type GlobalModalState = { name?: string; openId?: number; isOpen: boolean };
export type ModalState = { global: GlobalModalState };
export const initialModalState: ModalState = { global: { isOpen: false } };

// A dialog's data carries the opener's callbacks, which have no place in the store (it must stay
// serialisable). The data waits here under its opening's id; the slice holds the id.
const modalDataById = new Map<number, unknown>();
const KEPT_OPENINGS = 8;
let lastOpenId = 0;

/** The data handed over with the opening `openId` (undefined for none). */
export function getGlobalModalData(openId: number | undefined): unknown {
  return openId === undefined ? undefined : modalDataById.get(openId);
}

const modalSlice = createSlice({
  name: 'modal',
  initialState: initialModalState,
  reducers: {
    /** Replaces whatever was open, whole. */
    openGlobalModal: {
      reducer(state, action: PayloadAction<{ name: string; openId: number }>) {
        state.global = { name: action.payload.name, openId: action.payload.openId, isOpen: true };
      },
      prepare(request: GlobalModalRequest) {
        lastOpenId += 1;
        modalDataById.set(lastOpenId, request.modalData);
        modalDataById.delete(lastOpenId - KEPT_OPENINGS);
        return { payload: { name: request.name, openId: lastOpenId } };
      },
    },
    closeGlobalModal(state) {
      state.global = { isOpen: false };
    },
  },
});

/** "modal/openGlobalModal" */
export const openGlobalModalAction = modalSlice.actions.openGlobalModal;
/** "modal/closeGlobalModal" */
export const closeGlobalModalAction = modalSlice.actions.closeGlobalModal;
export const modalReducer = modalSlice.reducer;

export const selectGlobalModal = (state: { modal: ModalState }): GlobalModalState =>
  state.modal.global ?? { isOpen: false };
