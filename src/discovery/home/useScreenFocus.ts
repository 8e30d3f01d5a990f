import { useContext, useEffect, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';

/**
 * Whether the screen the caller is drawn in is focused, following its focus and blur; true when
 * drawn outside any navigator. `isFocusedNow` asks at the time of the call.
 */
export function useScreenFocus(): { focused: boolean; isFocusedNow: () => boolean } {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return { focused, isFocusedNow: () => navigation?.isFocused() ?? true };
}
