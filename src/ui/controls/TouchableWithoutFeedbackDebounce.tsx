import React from 'react';
import {
  TouchableWithoutFeedback,
  type GestureResponderEvent,
  type TouchableWithoutFeedbackProps,
} from 'react-native';

import { hitSlop } from '../units';
import { useDebouncedPress } from './useDebouncedPress';

/**
 * A touchable without visual feedback whose `onPress` drops taps within 250 ms of the previous
 * one. Its touch area always reaches 10 units beyond the control, whatever the caller passes.
 */
export function TouchableWithoutFeedbackDebounce({
  onPress,
  ...props
}: TouchableWithoutFeedbackProps) {
  const debounced = useDebouncedPress<[GestureResponderEvent]>(onPress ?? undefined);
  return <TouchableWithoutFeedback {...props} hitSlop={hitSlop} onPress={debounced} />;
}
