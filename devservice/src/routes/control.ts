/*
 * Lets tests look into the running service and steer it: read accounts and the request log, reset
 * the state, add faults, open a maintenance window and invalidate tokens. The handlers do little
 * themselves; they write settings into `ctx.state`, which the rest of the service reads when it
 * answers. Delays without a prefix are a single value that the next call overwrites, while prefix
 * rules for slow, fail and reply pile up until their DELETE route empties the list. Most routes
 * that change a setting answer with its new value.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { badRequest, ok } from '../envelope';
import { GROUP_KEYS, oauthRecord, type FailRule, type ReplyRule, type SlowRule } from '../state';
import {
  bodyRecord,
  isRecord,
  optionalBodyRecord,
  optionalBoolean,
  optionalString,
  queryInt,
  requireNumber,
  requireString,
  type Json,
} from '../validate';

export const CONTROL_PREFIX = '/__control';

/** Test switches of the development service. Loopback callers only (checked in the server). */
export function registerControlRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // State is fetched anew at each use, so the reset handler below can answer with the `startedAt`
  // that is current after `ctx.reset()`.
  const s = () => ctx.state;

  app.get(`${CONTROL_PREFIX}/state`, async () => {
    const state = s();
    const accounts = [...state.accounts.values()].map((a) => {
      // Used for both the token count and the device list. The token texts themselves are left out
      // of the reply.
      const tokens = [...state.accessTokens.values()].filter((t) => t.accountKey === a.key);
      const groups: Record<string, number> = {};
      for (const key of GROUP_KEYS) {
        const id = a.groups[key];
        // A group that the account does not have is left out, while one whose id has no stored
        // group shows 0.
        if (id !== undefined) groups[key] = state.groups.get(id)?.entries.length ?? 0;
      }
      return {
        key: a.key,
        kind: a.kind,
        ...(a.id !== undefined ? { id: a.id } : { fakeId: a.fakeId }),
        email: a.email,
        isAdmin: a.isAdmin,
        ...(a.oauth ? { oauth: oauthRecord(a.oauth) } : {}),
        createdAt: a.createdAt,
        ...(a.deletedAt ? { deletedAt: a.deletedAt } : {}),
        logins: a.logins,
        logouts: a.logouts,
        settings: a.settings,
        accessTokens: tokens.length,
        devices: tokens.map((t) => ({
          clientKey: t.clientKey,
          appsflyerUID: t.appsflyerUID,
          createdAt: t.createdAt,
          refreshedAt: t.refreshedAt,
          osType: t.device?.osType,
          hasPushToken: Boolean(t.device?.pushToken),
        })),
        favoriteGroups: groups,
        lastRequests: a.lastRequests,
      };
    });
    return ok({
      startedAt: state.startedAt,
      origin: state.content.origin,
      tokenTtlSeconds: state.tokenTtlSeconds,
      faults: state.faults,
      maintenance: state.maintenance,
      version: state.version,
      counts: {
        accounts: accounts.length,
        anonymous: accounts.filter((a) => a.kind === 'anonymous').length,
        users: accounts.filter((a) => a.kind === 'user').length,
        accessTokens: state.accessTokens.size,
        requests: state.nextRequestSeq - 1,
      },
      accounts,
    });
  });

  app.get(`${CONTROL_PREFIX}/requests`, async (request) => {
    const since = queryInt(request.query, 'since', 0, Number.MAX_SAFE_INTEGER);
    // The comparison is strict, so a caller passes the last `seq` it has seen: `since=12` gives 13
    // and up.
    return ok(s().requestLog.filter((r) => r.seq > since));
  });

  app.delete(`${CONTROL_PREFIX}/requests`, async () => {
    // Just the log is emptied. `nextRequestSeq` is left alone, so a `since` value noted earlier
    // keeps its meaning.
    s().requestLog = [];
    return ok({});
  });

  app.post(`${CONTROL_PREFIX}/reset`, async () => {
    ctx.reset();
    return ok({ startedAt: s().startedAt });
  });

  app.post(`${CONTROL_PREFIX}/down`, async (request) => {
    // A missing body or a missing `enabled` means true, so a bare POST takes the service down.
    // Sending `enabled: false` has the same effect as the DELETE route.
    s().faults.down = optionalBoolean(optionalBodyRecord(request.body), 'enabled') ?? true;
    return ok(s().faults);
  });

  app.delete(`${CONTROL_PREFIX}/down`, async () => {
    s().faults.down = false;
    return ok(s().faults);
  });

  // Without a prefix every request waits; with one, only those whose address (path and
  // query) starts with it, `times` of them or until cleared.
  app.post(`${CONTROL_PREFIX}/slow`, async (request) => {
    const body = bodyRecord(request.body);
    const ms = requireNumber(body, 'ms', { integer: true, min: 0, max: 120_000 });
    if (body.prefix === undefined) {
      // This sets the general delay and leaves the prefix rules in place, and a delay of 0 turns
      // it off.
      s().faults.slowMs = ms;
      return ok(s().faults);
    }
    const prefix = requireString(body, 'prefix', { max: 500 });
    if (!prefix.startsWith('/')) throw badRequest('"prefix" must start with "/".');
    const rule: SlowRule = { prefix, ms };
    if (body.times !== undefined)
      rule.remaining = requireNumber(body, 'times', { integer: true, min: 1, max: 10_000 });
    s().faults.slowRules.push(rule);
    return ok(s().faults);
  });

  app.delete(`${CONTROL_PREFIX}/slow`, async () => {
    // Clears both kinds of delay, the general one and the prefix rules.
    s().faults.slowMs = 0;
    s().faults.slowRules = [];
    return ok(s().faults);
  });

  app.post(`${CONTROL_PREFIX}/fail`, async (request) => {
    const body = bodyRecord(request.body);
    const prefix = requireString(body, 'prefix', { max: 500 });
    if (!prefix.startsWith('/')) throw badRequest('"prefix" must start with "/".');
    const status = requireNumber(body, 'status', { integer: true });
    if (status !== 401 && status !== 500) throw badRequest('"status" must be 401 or 500.');
    // Upper case makes "post" and "POST" the same rule. Without a method the field is left out of
    // the rule entirely, so that the rule is not tied to one.
    const method = optionalString(body, 'method', 10)?.toUpperCase();
    const rule: FailRule = { prefix, status, ...(method ? { method } : {}) };
    if (body.times !== undefined)
      rule.remaining = requireNumber(body, 'times', { integer: true, min: 1, max: 10_000 });
    // Stored after all the checks, so a refused request adds no rule.
    s().faults.failRules.push(rule);
    return ok(s().faults);
  });

  app.delete(`${CONTROL_PREFIX}/fail`, async () => {
    s().faults.failRules = [];
    return ok(s().faults);
  });

  // Requests whose path starts with `prefix` get HTTP 200 with `body`, whatever the API would send.
  app.post(`${CONTROL_PREFIX}/reply`, async (request) => {
    const body = bodyRecord(request.body);
    const prefix = requireString(body, 'prefix', { max: 500 });
    if (!prefix.startsWith('/')) throw badRequest('"prefix" must start with "/".');
    // Tests for the key and not for its value, because `null` and `false` are valid bodies to
    // reply with.
    if (!('body' in body)) throw badRequest('"body" is missing.');
    const method = optionalString(body, 'method', 10)?.toUpperCase();
    const rule: ReplyRule = { prefix, body: body.body, ...(method ? { method } : {}) };
    if (body.times !== undefined)
      rule.remaining = requireNumber(body, 'times', { integer: true, min: 1, max: 10_000 });
    s().faults.replyRules.push(rule);
    return ok(s().faults);
  });

  app.delete(`${CONTROL_PREFIX}/reply`, async () => {
    s().faults.replyRules = [];
    return ok(s().faults);
  });

  app.put(`${CONTROL_PREFIX}/maintenance`, async (request) => {
    const body = bodyRecord(request.body);
    let beginAt: string;
    let endAt: string;
    // One given text makes both required, so a window is either written out in full or computed
    // from the current time.
    if (body.beginAt !== undefined || body.endAt !== undefined) {
      beginAt = requireString(body, 'beginAt', { max: 64 });
      endAt = requireString(body, 'endAt', { max: 64 });
    } else {
      // Negative values put the start in the past, which makes a window that is already open. The
      // limit is ten days either way.
      const startsIn =
        body.startsInSeconds === undefined
          ? 0
          : requireNumber(body, 'startsInSeconds', { min: -864000, max: 864000 });
      const duration =
        body.durationSeconds === undefined
          ? 3600
          : requireNumber(body, 'durationSeconds', { min: 1, max: 864000 });
      // With `startsInSeconds` -60 and no duration the window began a minute ago and ends in 59
      // minutes, since the default 3600 seconds count from the start and not from now.
      const begin = ctx.now() + startsIn * 1000;
      beginAt = new Date(begin).toISOString();
      endAt = new Date(begin + duration * 1000).toISOString();
    }
    // Texts that are not dates are kept as given: the app must treat them as no window.
    s().maintenance.down = { beginAt, endAt };
    return ok(s().maintenance);
  });

  app.delete(`${CONTROL_PREFIX}/maintenance`, async () => {
    s().maintenance = {};
    return ok(s().maintenance);
  });

  app.put(`${CONTROL_PREFIX}/token-ttl`, async (request) => {
    // A signed token carries its own `exp`, so a new lifetime does not change tokens that are
    // already out.
    s().tokenTtlSeconds = requireNumber(bodyRecord(request.body), 'seconds', {
      integer: true,
      min: 0,
      max: 864000,
    });
    return ok({ tokenTtlSeconds: s().tokenTtlSeconds });
  });

  // Every token issued so far (of one account, or of all) answers 401 from now on, as if expired.
  app.post(`${CONTROL_PREFIX}/expire-tokens`, async (request) => {
    const key = optionalString(optionalBodyRecord(request.body), 'account', 40);
    for (const account of s().accounts.values()) {
      // Tokens are not stored, so they cannot be removed one by one. Raising the generation from 3
      // to 4 outdates those that carry `gen` 3. Device access tokens are not touched, so an app
      // can still refresh with one.
      if (key === undefined || account.key === key) account.tokenGeneration++;
    }
    return ok({});
  });

  // Device access tokens are forgotten: a refresh with one answers 401.
  app.post(`${CONTROL_PREFIX}/revoke-access-tokens`, async (request) => {
    const key = optionalString(optionalBodyRecord(request.body), 'account', 40);
    // Counts the tokens really removed, so an unknown account key answers 0 and is not an error.
    let revoked = 0;
    for (const [token, record] of s().accessTokens) {
      if (key === undefined || record.accountKey === key) {
        s().accessTokens.delete(token);
        revoked++;
      }
    }
    return ok({ revoked });
  });

  app.put(`${CONTROL_PREFIX}/version`, async (request) => {
    const body = bodyRecord(request.body);
    for (const platform of ['android', 'ios'] as const) {
      // A platform that is not in the body keeps its present numbers; one that is must give both.
      if (body[platform] === undefined) continue;
      const entry = bodyRecord(body[platform], platform);
      s().version[platform] = {
        required: requireNumber(entry, 'required', { integer: true, min: 0 }),
        recommended: requireNumber(entry, 'recommended', { integer: true, min: 0 }),
      };
    }
    return ok(s().version);
  });

  // Replaces whole top-level fields of the global info (customValues, notices, globalFlags, veltoInfo).
  app.patch(`${CONTROL_PREFIX}/global-info`, async (request) => {
    const body = bodyRecord(request.body);
    // This is the live content object, not a copy, so the global info endpoint shows the change
    // from the next request on. The cast is there to allow fields to be set by name.
    const info = s().content.globalInfo as unknown as Json;
    for (const [field, value] of Object.entries(body)) {
      if (!['customValues', 'notices', 'globalFlags', 'veltoInfo'].includes(field)) {
        throw badRequest(`"${field.slice(0, 40)}" is not a field of the global info.`);
      }
      // `notices` must be a list and the other three must be objects. The value replaces the old
      // one without merging, so keys left out are gone.
      if (field === 'notices' ? !Array.isArray(value) : !isRecord(value))
        throw badRequest(`"${field}" has the wrong type.`);
      info[field] = value;
    }
    return ok(info);
  });
}
