import { useCallback, useState } from 'react';

import { updateEmailSubscription } from '../../services/account/accountActions';
import { useApi } from '../../services/api';

/**
 * The newsletter tick of an e-mail form: on at first. `onAction` subscribes `email` while it is
 * ticked, and resolves true once the service has taken it (false when unticked or refused).
 */
export function useNewsletterOptIn({ email }: { email: string }) {
  const [isAgree, setIsAgree] = useState(true);
  const { go } = useApi({ action: updateEmailSubscription, trackLoading: false });
  const onAction = useCallback(async (): Promise<boolean> => {
    if (!isAgree) return false;
    try {
      await go({ email, subscribe: true });
      return true;
    } catch {
      // The address is saved all the same; the reader can subscribe later in the settings.
      return false;
    }
  }, [email, go, isAgree]);
  return { isAgree, setIsAgree, onAction };
}
