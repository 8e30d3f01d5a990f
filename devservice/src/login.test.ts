/*
 * Runs the provider sign-in against a real dev service over HTTP. The tests fetch a provider token
 * from the service's own `/dev` endpoint, post it to `applogin`, and then read the reply or the
 * `/__control/state` snapshot. One service instance is shared by all the tests, so each test
 * starts with a reset and may not rely on accounts made by an earlier one. Time comes from the
 * `clock` variable, which lets a test expire a token without waiting.
 */
import { PROVIDER_TOKEN_TTL_SECONDS } from './routes/login';
import { startDevService, type DevService } from './server';
import { client, decodePayload, firstLaunch, type Call } from './testClient';

const START = Date.parse('2025-03-10T12:00:00Z');
/**
 * The service reads this through the `now` callback at each call, so assigning it moves the
 * service's time at once.
 */
let clock = START;
let service: DevService;
let call: Call;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address has to be read from `service.url`
  // afterwards.
  service = await startDevService({ port: 0, now: () => clock });
  call = client(service.url);
});
afterAll(async () => {
  await service.close();
});
beforeEach(async () => {
  // The clock goes back before the reset request, so that the reset is already served at START,
  // even after a test that moved the time.
  clock = START;
  await call('POST', '/__control/reset');
});

/**
 * Checks the 200 itself, so a failure to get a token shows up here and not as a puzzling sign-in
 * result. `extra` is spread last and can add fields to the request, such as a nonce.
 */
async function providerToken(
  provider: string,
  sample?: string,
  extra: Record<string, unknown> = {},
) {
  const result = await call('POST', `/dev/v1/providers/${provider}/token`, {
    body: { sample, ...extra },
  });
  expect(result.status).toBe(200);
  return result.body.data.token as string;
}

/**
 * Returns the whole reply without checking its status, because several tests expect a refusal.
 * `bearer` is the token of the account that is signed in already, if there is one.
 */
async function applogin(provider: string, token: string, bearer?: string) {
  return call('POST', `/velto/v1/login/${provider}/applogin`, {
    token: bearer,
    body: { data: { clientType: 'ANDROID' }, token },
  });
}

describe('provider sign-in', () => {
  it.each(['google', 'apple', 'facebook'])(
    'a %s reader gets an account with its provider record, and the same one the next time',
    async (provider) => {
      const { token: anonymous } = await firstLaunch(call);
      const first = await applogin(provider, await providerToken(provider), anonymous);
      expect(first.status).toBe(200);
      expect(first.body.data).toMatchObject({
        id: expect.any(Number),
        email: `${provider}.reader@example.com`,
        oauth: { oauthType: provider },
        token: expect.any(String),
      });
      expect(first.body.data.isExists).toBeUndefined();
      // The reply's token works on the account endpoints.
      const access = await call('POST', '/velto/v1/login/access', {
        token: first.body.data.token,
        body: { clientKey: 'device-1' },
      });
      expect(access.status).toBe(200);

      // The second sign-in sends no bearer, so the account has to be found from the provider token
      // alone.
      const again = await applogin(provider, await providerToken(provider));
      expect(again.body.data.id).toBe(first.body.data.id);
      const state = await call('GET', '/__control/state');
      const account = state.body.data.accounts.find(
        (a: { id?: number }) => a.id === first.body.data.id,
      );
      // Two `applogin` calls give 2. The access call in between does not count as a login, and
      // neither does the anonymous launch that came before.
      expect(account).toMatchObject({ oauth: { oauthType: provider }, logins: 2 });
    },
  );

  it('a reader without an e-mail address gets an account with an empty address', async () => {
    const result = await applogin('facebook', await providerToken('facebook', 'no-email'));
    expect(result.status).toBe(200);
    expect(result.body.data).toMatchObject({
      id: expect.any(Number),
      email: '',
      oauth: { oauthType: 'facebook' },
    });
  });

  it.each([
    [
      'existing',
      'apple',
      {
        isExists: true,
        email: 'linked@example.com',
        oauth: { oauthType: 'google', data: { name: 'Linked Reader' } },
      },
    ],
    ['password', 'google', { isExists: true, email: 'reader@example.com', oauth: null }],
  ])(
    'an address that has an account (%s) answers isExists and signs nobody in',
    async (sample, provider, expected) => {
      // `counts.users` leaves anonymous accounts out, so an unchanged number means that the
      // refused sign-in made no user account.
      const before = (await call('GET', '/__control/state')).body.data.counts.users;
      const result = await applogin(provider, await providerToken(provider, sample));
      expect(result.status).toBe(200);
      // `toEqual` compares the whole object, so a reply that also held an `id` or a `token` would
      // fail here, which `toMatchObject` would let pass.
      expect(result.body.data).toEqual(expected);
      expect((await call('GET', '/__control/state')).body.data.counts.users).toBe(before);
    },
  );

  it("Google's own reader of that account signs in to it", async () => {
    const result = await applogin('google', await providerToken('google', 'linked'));
    expect(result.body.data).toMatchObject({
      email: 'linked@example.com',
      oauth: { oauthType: 'google' },
    });
  });

  it.each(['google', 'apple', 'facebook'])(
    'a deleted %s account answers error code 104',
    async (provider) => {
      const result = await applogin(provider, await providerToken(provider, 'deleted'));
      expect(result.status).toBe(403);
      expect(result.body.errorData.errorCode).toBe(104);
    },
  );

  it('refuses a forged, an expired, another provider’s or a malformed token with 401', async () => {
    const token = await providerToken('google');
    const [header, payload] = token.split('.');
    const claims = decodePayload(token);
    const forgedPayload = Buffer.from(
      JSON.stringify({ ...claims, sub: 'google-someone' }),
    ).toString('base64url');
    // Header and signature are those of a real token and the payload alone is changed, so nothing
    // but the signature check can tell the difference.
    const forged = `${header}.${forgedPayload}.${token.split('.')[2]}`;
    expect((await applogin('google', forged)).status).toBe(401);
    expect((await applogin('google', `${header}.${payload}.x`)).status).toBe(401);
    expect((await applogin('google', 'not-a-token')).status).toBe(401);
    expect((await applogin('apple', token)).status).toBe(401);
    // An account token is not a provider token.
    const { token: accountToken } = await firstLaunch(call);
    expect((await applogin('google', accountToken)).status).toBe(401);

    // Exactly one lifetime later is enough, because the second of expiry already counts as
    // expired. This step comes last: the checks above need the token to be still in date.
    clock = START + PROVIDER_TOKEN_TTL_SECONDS * 1000;
    expect((await applogin('google', token)).status).toBe(401);
  });

  it('answers 400 without a token and 404 for an unknown provider', async () => {
    expect(
      (await call('POST', '/velto/v1/login/google/applogin', { body: { data: {} } })).status,
    ).toBe(400);
    expect(
      (await call('POST', '/velto/v1/login/twitter/applogin', { body: { token: 'x' } })).status,
    ).toBe(404);
    // `toString` is a name that plain objects inherit, so a sample lookup that accepted inherited
    // properties would find something here and not answer 400.
    expect(
      (await call('POST', '/dev/v1/providers/google/token', { body: { sample: 'toString' } }))
        .status,
    ).toBe(400);
  });
});

describe('Apple web flow callback', () => {
  it('sends the posted result back to the app, and carries the nonce in the token', async () => {
    const token = await providerToken('apple', 'reader', { nonce: 'n-1' });
    expect(decodePayload(token).nonce).toBe('n-1');
    // Uses `fetch` directly because the body is a form, not JSON. The redirect must stay manual:
    // the target has an app scheme that `fetch` cannot follow.
    const result = await fetch(`${service.url}/velto/v1/login/apple/callback`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        id_token: token,
        state: 's-1',
        code: 'c',
        other: 'dropped',
      }).toString(),
      redirect: 'manual',
    });
    expect(result.status).toBe(302);
    const location = new URL(result.headers.get('location')!);
    // Protocol and host are joined by hand, since `URL.origin` is the text "null" for a custom
    // scheme.
    expect(`${location.protocol}//${location.host}`).toBe('veltocomics://apple-sign-in');
    expect(Object.fromEntries(location.searchParams)).toEqual({
      id_token: token,
      state: 's-1',
      code: 'c',
    });
  });
});
