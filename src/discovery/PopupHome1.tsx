/*
 * Passes its data unchanged to PlaceholderDialog. Callers must supply ImageSource and both
 * callbacks, while the button's colour and text and popupType may be left out.
 */
import React from 'react';

import { PlaceholderDialog } from '../ui/modal/PlaceholderDialog';
import type { ModalProps } from '../ui/modal/modalTypes';

export type PopupHome1Data = {
  ImageSource: unknown;
  buttonColor?: string;
  buttonText?: string;
  onClickButton: () => void;
  onDoNotShowAgain: () => void;
  popupType?: string;
};

// Placeholder: the Home image popup comes with Home.
export function PopupHome1({ data, onClose }: ModalProps<PopupHome1Data>) {
  return <PlaceholderDialog data={data} name="PopupHome1" onClose={onClose} />;
}
