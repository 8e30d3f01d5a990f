import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { i18n } from './index';
import type { TextKey } from './texts/en';
import type { TextValues } from './richText';

/**
 * The screen-side accessor of the texts: returns a translate function and redraws the caller
 * whenever the language changes.
 */
export function useT(): (key: TextKey, values?: TextValues) => string {
  const { t } = useTranslation(undefined, { i18n });
  return useCallback((key: TextKey, values?: TextValues) => t(key, { ...values }), [t]);
}
