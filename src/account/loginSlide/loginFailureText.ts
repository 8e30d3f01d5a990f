import { redactSecrets } from '../../services/analytics/redact';
import type { ServerFailure } from '../../services/api/failure';

/**
 * A failed sign-in as JSON text for the "loginError" event: the failure's name, message, status
 * and the service's answer. `secrets` (the provider's token) and anything shaped like a token are
 * cut out; a failure that can't be written as JSON gives its name and message only.
 */
export function loginFailureText(failure: unknown, secrets: readonly string[] = []): string {
  const error = (failure ?? {}) as Partial<ServerFailure>;
  const summary = {
    name: typeof error.name === 'string' ? error.name : undefined,
    message: typeof error.message === 'string' ? error.message : String(failure),
    status: error.status,
    ...(error.response
      ? { response: { status: error.response.status, body: error.response.body } }
      : {}),
  };
  let text: string;
  try {
    text = JSON.stringify(summary);
  } catch {
    text = JSON.stringify({ name: summary.name, message: summary.message });
  }
  return redactSecrets(text, secrets);
}
