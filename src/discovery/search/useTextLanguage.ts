import { useTranslation } from 'react-i18next';

import { i18n } from '../../services/i18n';

/** The language code of the texts on screen ("en", "ko"); redraws the caller when it changes. */
export function useTextLanguage(): string {
  const { i18n: instance } = useTranslation(undefined, { i18n });
  return instance.language || 'en';
}
