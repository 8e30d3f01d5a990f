import React, { Fragment, cloneElement, isValidElement, type ReactElement } from 'react';
import type { TextProps } from 'react-native';
import { Text } from './Text';
import { useTranslation } from 'react-i18next';

import { i18n } from '../../services/i18n/index';
import { parseRichText, type TextValues } from '../../services/i18n/richText';
import type { TextKey } from '../../services/i18n/texts/en';

type SlotElement = ReactElement<{ children?: React.ReactNode }>;

export type RichTextProps = TextProps & {
  /** The text key; its text may hold slot marks "<0>…</0>", "<1>…</1>" … */
  textKey: TextKey;
  /** Values for the text's placeholders; always drawn as plain text, never as slots. */
  values?: TextValues;
  /** Slot element N draws the part inside "<N>…</N>" (its own style, its own onPress). */
  slots?: readonly SlotElement[];
};

/**
 * One text element in the caller's style in which the parts inside slot marks are drawn by the
 * matching slot elements. The marks are found in the text itself before the values go in, so a
 * series title such as "<0>x</0>" shows as typed. A slot without an element shows as plain text.
 */
export function RichText({ textKey, values, slots = [], ...textProps }: RichTextProps) {
  // Subscribes to language changes so the text redraws in the new language.
  const { t } = useTranslation(undefined, { i18n });
  const template = t(textKey, { skipInterpolation: true });
  const parts = parseRichText(template, values);

  return (
    <Text {...textProps}>
      {parts.map((part, index) => {
        if (part.kind === 'text') return <Fragment key={index}>{part.text}</Fragment>;
        const slot = slots[part.slot];
        if (!isValidElement(slot)) return <Fragment key={index}>{part.text}</Fragment>;
        return cloneElement(slot, { key: index }, part.text);
      })}
    </Text>
  );
}
