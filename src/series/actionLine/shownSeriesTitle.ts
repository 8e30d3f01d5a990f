import { getSeriesTitle, type Series } from '../../services/domain';
import { i18n } from '../../services/i18n';

/**
 * The series' title in the language the app shows, else its English one (never missing: the
 * events and the reader's marketing lists carry it as text).
 */
export function shownSeriesTitle(series: Series): string {
  return getSeriesTitle(series, i18n.language) ?? getSeriesTitle(series, 'en') ?? '';
}
