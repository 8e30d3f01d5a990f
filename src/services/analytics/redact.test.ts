import { REDACTED, redactProps, redactSecrets } from './redact';

const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjE3MDAwMDAwMDB9.c2lnbmF0dXJl';

describe('redactSecrets', () => {
  it.each([
    [
      'the refresh query',
      'https://api.host/velto/v1/login/access?token=abc123xyz789',
      `https://api.host/velto/v1/login/access?token=${REDACTED}`,
    ],
    [
      'a token query among others',
      '/x?expId=7&token=abc123xyz789&gl=ph',
      `/x?expId=7&token=${REDACTED}&gl=ph`,
    ],
    ['an accessToken query', '/x?accessToken=abc123xyz789', `/x?accessToken=${REDACTED}`],
    [
      'the access-token path',
      '/velto/v1/login/access/abc123xyz789',
      `/velto/v1/login/access/${REDACTED}`,
    ],
    [
      'the access-token path with a query',
      '/velto/v1/login/access/abc123xyz789?x=1',
      `/velto/v1/login/access/${REDACTED}?x=1`,
    ],
    ['a JSON Web Token anywhere', `Bearer ${jwt} failed`, `Bearer ${REDACTED} failed`],
    [
      'a path with nothing secret',
      '/velto/v1/search/categories?gl=ph',
      '/velto/v1/search/categories?gl=ph',
    ],
    [
      'the create-access-token path without a token',
      '/velto/v1/login/access',
      '/velto/v1/login/access',
    ],
  ])('%s', (_label, text, expected) => {
    expect(redactSecrets(text)).toBe(expected);
  });

  it('removes known secrets wherever they stand, also URI-encoded', () => {
    const secret = 'dev/access+token==';
    expect(redactSecrets(`/a/${secret}/b?k=${encodeURIComponent(secret)}`, [secret])).toBe(
      `/a/${REDACTED}/b?k=${REDACTED}`,
    );
  });

  it('ignores missing and very short secrets', () => {
    expect(redactSecrets('/series/12/episodes', [undefined, null, '12', ''])).toBe(
      '/series/12/episodes',
    );
  });
});

it('redactProps cleans text members only and keeps the record when nothing changes', () => {
  const clean = { url: '/velto/v1/series/3', count: 3 };
  expect(redactProps(clean)).toBe(clean);
  expect(redactProps({ url: '/velto/v1/login/access/abc123xyz789', count: 3 })).toEqual({
    url: `/velto/v1/login/access/${REDACTED}`,
    count: 3,
  });
});
