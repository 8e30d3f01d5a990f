import React from 'react';
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';

import { useDebouncedPress } from './useDebouncedPress';

/** The toolkit's fading touchable whose `onPress` drops taps within 250 ms of the previous one. */
export function TouchableOpacityDebounce({ onPress, ...props }: TouchableOpacityProps) {
  const debounced = useDebouncedPress<[GestureResponderEvent]>(onPress ?? undefined);
  return <TouchableOpacity {...props} onPress={debounced} />;
}
