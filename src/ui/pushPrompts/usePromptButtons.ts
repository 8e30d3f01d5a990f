import { useEventWithScreen } from '../../services/analytics/eventWithScreen';
import { useBackKeyHandler } from '../modal/useBackKeyHandler';

/**
 * The two answers of a push prompt, each reported as a "button" event under the prompt's popup
 * type before the prompt closes. "Not now" is also what the back key does.
 */
export function usePromptButtons(popupType: string, onClose: () => void, onYes: () => void) {
  const { eventButton } = useEventWithScreen();

  const onNotNow = () => {
    eventButton({ popup_type: popupType, type: 'btn_not_now' });
    onClose();
  };

  useBackKeyHandler(() => {
    onNotNow();
    return true;
  });

  const onNotifyMe = () => {
    eventButton({ popup_type: popupType, type: 'btn_notify_me' });
    onYes();
    onClose();
  };

  return { onNotNow, onNotifyMe };
}
