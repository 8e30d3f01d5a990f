import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Answers the hardware back key while the caller is drawn. The handler registered last is asked
 * first; returning true ends the key there (the screen and the app's back rule never see it).
 */
export function useBackKeyHandler(handler: () => boolean): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  }, []);
}
