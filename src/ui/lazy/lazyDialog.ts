import type { ComponentType } from 'react';

import type { ModalProps } from '../modal/modalTypes';
import { showToast } from '../toast/showToast';
import { lazyComponent } from './lazyComponent';

/**
 * A dialog whose code is fetched when it first opens; nothing shows until it is there. One that
 * cannot be fetched (offline) closes again with the offline toast, so the press that opened it
 * can be repeated; `onLoadFailure` adds what the dialog owes its opener when it closes.
 */
export function lazyDialog<Data>(
  load: () => Promise<ComponentType<ModalProps<Data>>>,
  onLoadFailure?: (props: ModalProps<Data>) => void,
) {
  return lazyComponent<ModalProps<Data>>(load, {
    onLoadFailure: (props) => {
      props.onClose();
      showToast({ text: 't_you_re_offline' });
      onLoadFailure?.(props);
    },
  });
}
