import { createModalWrapper } from '../ui/modal/withModal';
import { ContentWarningModal } from './ContentWarningModal';

/** Gives the screen `onOpenContentWarningModal` ({text, onGoBack}). */
export const withContentWarningModal = createModalWrapper(
  'onOpenContentWarningModal',
  ContentWarningModal,
);
