export { TouchableOpacityDebounce } from './TouchableOpacityDebounce';
export { TouchableWithoutFeedbackDebounce } from './TouchableWithoutFeedbackDebounce';
export { useDebouncedPress, createDebouncedPress, PRESS_DEBOUNCE_MS } from './useDebouncedPress';
export { VeltoButton } from './VeltoButton';
export { Checkbox1 } from './Checkbox1';
export { TextBoxWithButton, TEXT_BOX_MAX_LENGTH } from './TextBoxWithButton';
export { ImageBackIcon } from './ImageBackIcon';
