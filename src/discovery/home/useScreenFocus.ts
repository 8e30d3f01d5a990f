import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';

/**
 * True while something drawn over the whole screen (the launch splash) hides the page from the
 * reader: what the page counts as seen, and what it moves by itself, waits until it is gone.
 */
export const ScreenCoveredContext = createContext(false);

/**
 * Whether the screen the caller is drawn in is focused and not covered, following its focus
 * and blur; true when drawn outside any navigator. `isFocusedNow` asks at the time of the call.
 */
export function useScreenFocus(): { focused: boolean; isFocusedNow: () => boolean } {
  const navigation = useContext(NavigationContext);
  const covered = useContext(ScreenCoveredContext);
  const coveredNow = useRef(covered);
  useEffect(() => {
    coveredNow.current = covered;
  }, [covered]);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const follow = () => setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', follow);
    const offBlur = navigation.addListener('blur', follow);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return {
    focused: focused && !covered,
    isFocusedNow: () => !coveredNow.current && (navigation?.isFocused() ?? true),
  };
}
