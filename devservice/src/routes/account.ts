/*
 * Registers the HTTP endpoints for signing in, for device access tokens and for changes to the
 * reader's own account. A login answers with a user record; with its bearer the app can ask for a
 * device access token, and that token later gets a fresh user record without a bearer. The
 * handlers share the in-memory maps of `ctx.state` and change the account and token records in
 * place. Input is checked before anything is stored, and refusals are thrown as errors, not
 * returned.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServiceContext } from '../context';
import {
  ApiError,
  ERROR_CODE,
  accountDeleted,
  badRequest,
  conflict,
  forbidden,
  notFound,
  ok,
  unauthorized,
} from '../envelope';
import {
  passwordMatches,
  newAccount,
  userRecord,
  type Account,
  type AccessTokenRecord,
} from '../state';
import {
  bodyRecord,
  isEmail,
  isRecord,
  optionalBodyRecord,
  optionalBoolean,
  optionalString,
  parseId,
  queryText,
  requireBoolean,
  requireString,
} from '../validate';

type IdParams = { Params: { id: string } };
type TokenParams = { Params: { token: string } };

/** Login, anonymous login, device access tokens, logout and the user endpoints. */
export function registerAccountRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // Takes the time from `ctx.now`, not from the system clock, so that timestamps follow a clock
  // set by a test.
  const iso = () => new Date(ctx.now()).toISOString();

  // The anonymous login makes a new account; a stale bearer of an earlier account is ignored.
  app.post('/velto/v1/login/fake', async (request) => {
    const account = newAccount(ctx.state, 'anonymous', ctx.now());
    account.logins++;
    ctx.tagAccount(request, account);
    return ok(userRecord(ctx.state, account, ctx.now()));
  });

  app.post('/velto/v1/login', async (request) => {
    const body = bodyRecord(request.body);
    const email = requireString(body, 'email', { max: 254 }).trim().toLowerCase();
    const password = requireString(body, 'password', { max: 200 });
    const account = [...ctx.state.accounts.values()].find(
      (a) => a.kind === 'user' && a.email.toLowerCase() === email,
    );
    if (account?.deletedAt) throw accountDeleted();
    // An unknown address, an account without a password and a wrong password share one reply, so
    // the caller cannot tell these cases apart.
    if (!account?.password || !passwordMatches(account.password, password)) {
      throw new ApiError(
        401,
        ERROR_CODE.INVALID_CREDENTIALS,
        'The e-mail address or password is incorrect.',
      );
    }
    account.logins++;
    ctx.tagAccount(request, account);
    return ok(userRecord(ctx.state, account, ctx.now()));
  });

  app.delete('/velto/v1/login', async (request) => {
    const account = ctx.requireAccount(request);
    account.logouts++;
    return ok({});
  });

  app.post('/velto/v1/login/access', async (request) => {
    const account = ctx.requireAccount(request);
    const body = bodyRecord(request.body);
    const clientKey = requireString(body, 'clientKey', { max: 200 });
    let appsflyerUID = '';
    if (body.data !== undefined) {
      if (!isRecord(body.data)) throw badRequest('"data" must be a JSON object.');
      appsflyerUID = optionalString(body.data, 'appsflyerUID', 200) ?? '';
    }
    // The record holds the account's key, not the account, so each use has to look the account up
    // again. The token is both the map key and a field of the record.
    const record: AccessTokenRecord = {
      token: randomBytes(32).toString('base64url'),
      accountKey: account.key,
      clientKey,
      appsflyerUID,
      createdAt: iso(),
    };
    ctx.state.accessTokens.set(record.token, record);
    return ok({ token: record.token });
  });

  // The refresh: the device access token is the credential, so no bearer is needed (or read).
  app.get('/velto/v1/login/access', async (request) => {
    const token = queryText(request.query, 'token');
    if (!token) throw badRequest('Query "token" is required.');
    const record = ctx.state.accessTokens.get(token);
    // An unknown token, a token whose account is gone and one whose account is deleted give the
    // same 401.
    const account = record && ctx.state.accounts.get(record.accountKey);
    if (!record || !account || account.deletedAt)
      throw unauthorized('This access token is not valid.');
    record.refreshedAt = iso();
    ctx.tagAccount(request, account);
    return ok(userRecord(ctx.state, account, ctx.now()));
  });

  // Finds the token in the path and makes sure that the caller owns it. Another account's token
  // answers 404 just like an unknown one, so the reply does not reveal that it exists.
  const ownToken = (request: FastifyRequest<TokenParams>): AccessTokenRecord => {
    const account = ctx.requireAccount(request);
    const record = ctx.state.accessTokens.get(request.params.token);
    if (!record || record.accountKey !== account.key) throw notFound('No such access token.');
    return record;
  };

  app.patch<TokenParams>('/velto/v1/login/access/:token', async (request) => {
    const record = ownToken(request);
    const body = bodyRecord(request.body);
    if (!isRecord(body.data)) throw badRequest('"data" must be a JSON object.');
    const data = body.data;
    const osVersion = data.osVersion;
    if (osVersion !== undefined && typeof osVersion !== 'string' && typeof osVersion !== 'number') {
      throw badRequest('"osVersion" must be a text or a number.');
    }
    const timezoneOffset = data.timezoneOffset;
    if (
      timezoneOffset !== undefined &&
      (typeof timezoneOffset !== 'number' || !Number.isFinite(timezoneOffset))
    ) {
      throw badRequest('"timezoneOffset" must be a number.');
    }
    // The device is replaced as a whole, so a field left out goes back to its default and does not
    // keep its old value. `pushToken` must be present but may be empty, which means there is none.
    // If a check inside the literal throws, the assignment does not happen and the old device
    // stays.
    record.device = {
      osType: optionalString(data, 'osType', 40) ?? '',
      osVersion: osVersion === undefined ? '' : String(osVersion),
      pushToken: requireString(data, 'pushToken', { allowEmpty: true, max: 4096 }),
      timezoneOffset: typeof timezoneOffset === 'number' ? timezoneOffset : 0,
    };
    return ok({
      osType: record.device.osType,
      osVersion: record.device.osVersion,
      hasPushToken: record.device.pushToken !== '',
    });
  });

  app.delete<TokenParams>('/velto/v1/login/access/:token', async (request) => {
    const record = ownToken(request);
    ctx.state.accessTokens.delete(record.token);
    return ok({});
  });

  // Guards the `/users/:id` routes: the id in the path must be the caller's own. Anonymous
  // accounts are refused whatever the id.
  const ownUser = (request: FastifyRequest<IdParams>): Account => {
    const account = ctx.requireAccount(request);
    const id = parseId(request.params.id, 'The user id');
    if (account.kind !== 'user' || account.id !== id) throw forbidden();
    return account;
  };

  app.patch<IdParams>('/velto/v1/users/:id/email', async (request) => {
    const account = ownUser(request);
    // `allowEmpty` leaves an empty address to the `isEmail` check below, and trimming comes first
    // so that spaces around an address do not matter.
    const email = requireString(bodyRecord(request.body), 'email', {
      allowEmpty: true,
      max: 254,
    }).trim();
    if (!isEmail(email)) throw badRequest('Please enter a valid email address.');
    // The caller's own account is left out of the search, so a reader can send the same address
    // again or change just its upper and lower case.
    const taken = [...ctx.state.accounts.values()].some(
      (a) => a !== account && !a.deletedAt && a.email.toLowerCase() === email.toLowerCase(),
    );
    if (taken) throw conflict('This email address is already in use.');
    account.email = email;
    return ok({ email });
  });

  app.delete<IdParams>('/velto/v1/users/:id', async (request) => {
    const account = ownUser(request);
    const dryRun = optionalBoolean(optionalBodyRecord(request.body), 'dryRun') ?? false;
    // A dry run stops after the bearer, the id and the body have been checked, and changes
    // nothing.
    if (dryRun) return ok({ dryRun: true });
    // The account stays in the map with a deletion time, which is how a later login can answer
    // that it was deleted. Its device tokens are really removed; deleting the current entry of a
    // Map during the loop does not make it skip others.
    account.deletedAt = iso();
    for (const [token, record] of ctx.state.accessTokens) {
      if (record.accountKey === account.key) ctx.state.accessTokens.delete(token);
    }
    return ok({});
  });

  app.patch<{ Params: { name: string } }>('/velto/v1/users/settings/:name', async (request) => {
    const account = ctx.requireAccount(request);
    const body = bodyRecord(request.body);
    if (request.params.name === 'emailSubscription') {
      const subscribe = requireBoolean(body, 'subscribe');
      // Without an address in the body the account's own is used. That may be empty, so an empty
      // address is accepted here.
      const email = (optionalString(body, 'email', 254) ?? account.email).trim();
      if (email !== '' && !isEmail(email)) throw badRequest('Please enter a valid email address.');
      account.settings.emailSubscription = { email, subscribe };
      return ok(account.settings.emailSubscription);
    }
    if (request.params.name === 'pushNotification') {
      const entries = Object.entries(body);
      if (entries.length > 20) throw badRequest('Too many push topics.');
      // Topics are gathered in a new object and stored after the loop, so one bad entry leaves the
      // old settings as they were. The new set replaces the old one; topics not sent are dropped.
      const topics: Record<string, boolean> = {};
      for (const [key, value] of entries) {
        if (!/^[A-Za-z0-9_]{1,40}$/.test(key))
          throw badRequest(`"${key.slice(0, 40)}" is not a push topic.`);
        if (typeof value !== 'boolean') throw badRequest(`"${key}" must be true or false.`);
        topics[key] = value;
      }
      account.settings.pushNotification = topics;
      return ok(topics);
    }
    throw notFound('No such setting.');
  });
}
