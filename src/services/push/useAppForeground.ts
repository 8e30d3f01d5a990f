import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Whether the app has just come back from the background: true at first, then true after a
 * change from "background" to "active" and false after any other change (a system dialog
 * over the app, "inactive" to "active", counts as no return).
 */
export function useAppForeground(): { isForeground: boolean } {
  const [isForeground, setIsForeground] = useState(true);
  const previous = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      setIsForeground(previous.current === 'background' && next === 'active');
      previous.current = next;
    });
    return () => subscription.remove();
  }, []);

  return { isForeground };
}
