import { ACCESS_TOKEN } from '../services/account/authSlice';
import type { FakeTransport } from './fakeTransport';

/** The device's access token in a test's store: the device record the push token goes to. */
export const deviceAccessToken = (token = 'device-access-token-1') => ({
  type: ACCESS_TOKEN,
  payload: { data: { token } },
});

/** The push tokens the device record received so far, in order. */
export function sentPushTokens(transport: FakeTransport): unknown[] {
  return transport.requests
    .filter(
      (request) =>
        request.method === 'PATCH' &&
        new URL(request.url).pathname.startsWith('/velto/v1/login/access/'),
    )
    .map((request) => (request.body as { data?: { pushToken?: unknown } }).data?.pushToken);
}
