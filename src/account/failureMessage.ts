import { getErrorBody, type ServerFailure } from '../services/api/failure';
import type { TextKey } from '../services/i18n';

/**
 * The line to show for a failed request: the service's own message when its answer carries one,
 * else a text of ours (no answer at all: the connection; any other answer: a general one).
 */
export function failureMessage(failure: unknown, t: (key: TextKey) => string): string {
  const message = getErrorBody(failure)?.status?.message;
  if (typeof message === 'string' && message.trim() !== '') return message;
  if (!(failure as ServerFailure | undefined)?.response) return t('t_please_check_your_connection');
  return t('t_something_went_wrong_please_try_again');
}
