import { placeholderReducer } from '../../frame/store/placeholderReducer';

export type GlobalModalRequest = {
  name?: string;
  modalData?: Record<string, unknown>;
  isOpen: boolean;
};
export type ModalState = { global: GlobalModalRequest };
export const initialModalState: ModalState = { global: { isOpen: false } };
export const modalReducer = placeholderReducer(initialModalState);
