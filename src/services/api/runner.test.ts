/*
 * Runs server actions against a fake transport and checks what is dispatched, in which order, and
 * what the caller's promise gives. Most cases use one sample action whose answer is `{ data: { id:
 * 5 } }`, with a dispatch that only records. The last case calls a wrapped thunk directly, without
 * the runner, to show what the plain request function leaves out.
 */
import { createAction } from '@reduxjs/toolkit';
import * as v from 'valibot';
import type { ApiResponse } from './lazyRequest';
import { getFailureEventData } from './requestCounters';
import {
  getRequestType,
  requestThenAction,
  runServerAction,
  wrapAction,
  type Middleware,
  type ServerAction,
} from './runner';
import { makeApiEnv, makeJwt } from '../../test/apiTestEnv';
import {
  errorReply,
  installFakeTransport,
  jsonReply,
  type FakeTransport,
} from '../../test/fakeTransport';
import { wrapServerAction } from './wrapServerAction';

let transport: FakeTransport;
beforeEach(() => {
  transport = installFakeTransport(() => jsonReply(200, { data: { id: 5 } }));
});
afterEach(() => transport.uninstall());

type Thing = { data: { id: number } };
const thingResult = createAction<Thing>('vok/things/THING');

const thingReply = v.object({ data: v.object({ id: v.number() }) });

const loadThing: ServerAction<[number], Thing> = {
  creator: (id) => wrapServerAction(({ request }) => request('GET', `/velto/v1/things/${id}`)),
  resultType: thingResult,
  reply: thingReply,
};

/** Records dispatched actions; `seen()` tells what had been dispatched by a given moment. */
function recordingEnv() {
  // The recording dispatch replaces the environment's own, so actions are listed but reach no
  // reducer, and `getState` sees no effect of them. It returns the action, as a store's dispatch
  // does for a plain action.
  const env = makeApiEnv();
  const actions: { type: string; payload?: unknown }[] = [];
  const dispatch = ((action: { type: string; payload?: unknown }) => {
    actions.push(action);
    return action;
  }) as never;
  return { ...env, dispatch, actions };
}

describe('requestThenAction', () => {
  it.each<[string, typeof thingResult | null, string[]]>([
    ['with a result type', thingResult, ['vok/things/THING']],
    ['without one', null, []],
  ])(
    '%s: what is dispatched is in before the promise resolves',
    async (_label, resultType, types) => {
      const env = recordingEnv();
      const action = { ...loadThing, resultType };
      // The list is checked inside `then`, at the moment the promise resolves; a check after the
      // `await` alone would come later and could miss a late dispatch.
      const response = await requestThenAction(action)(5)(env.dispatch, env.getState).then(
        (res) => {
          expect(env.actions.map((a) => a.type)).toEqual(types);
          return res;
        },
      );
      expect(response.body).toEqual({ data: { id: 5 } });
      if (resultType) expect(env.actions[0].payload).toEqual({ data: { id: 5 } });
      expect(new URL(transport.requests[0].url).pathname).toBe('/velto/v1/things/5');
    },
  );

  // The rejection leaves `runServerAction` at the awaited call, before the reply check and the
  // dispatch, so the slices never hear of it.
  it('rejects with the failure and dispatches nothing', async () => {
    transport.setHandler(() => errorReply(404, 105));
    const env = recordingEnv();
    await expect(requestThenAction(loadThing)(1)(env.dispatch, env.getState)).rejects.toMatchObject(
      { status: 404 },
    );
    expect(env.actions).toEqual([]);
  });
});

describe('runServerAction', () => {
  it('with useRequestId announces each call and returns its id with the result', async () => {
    const env = recordingEnv();
    await runServerAction(loadThing, [1], env.dispatch, env.getState, { useRequestId: true });
    await runServerAction(loadThing, [2], env.dispatch, env.getState, { useRequestId: true });
    // Each call dispatches its start and then its result, so two calls made one after the other
    // give four actions in this order.
    const [start1, result1, start2, result2] = env.actions;
    expect(start1).toEqual({
      type: getRequestType('vok/things/THING'),
      payload: { requestId: expect.any(Number) },
    });
    const id1 = (start1.payload as { requestId: number }).requestId;
    const id2 = (start2.payload as { requestId: number }).requestId;
    // Ids come from a counter shared by the whole module, so their values depend on earlier calls;
    // only their difference and the match between start and result are fixed.
    expect(id2).not.toBe(id1);
    // The id is added beside the body's own fields, not wrapped around them.
    expect(result1).toEqual({
      type: 'vok/things/THING',
      payload: { data: { id: 5 }, requestId: id1 },
    });
    expect(result2.payload).toMatchObject({ requestId: id2 });
  });

  it('runs the middlewares around the call, the first outermost', async () => {
    const env = recordingEnv();
    const order: string[] = [];
    const named =
      (name: string): Middleware =>
      async (next) => {
        order.push(`${name} in`);
        const response = await next();
        order.push(`${name} out`);
        return response;
      };
    await runServerAction(loadThing, [1], env.dispatch, env.getState, {
      middlewares: [named('a'), named('b')],
    });
    // The runner wraps from the last middleware to the first: b goes around the call, then a
    // around b. So a starts first and finishes last.
    expect(order).toEqual(['a in', 'b in', 'b out', 'a out']);
  });
});

describe('wrapAction', () => {
  it('gives the plain request: full address and the reader’s token; no query fields, refresh or counting', async () => {
    // Expires 30 s from now, inside the 60 s within which `ensureFreshToken` makes a request wait
    // for a refresh. A refresh request would therefore show up in the transport's list.
    const token = makeJwt(Math.floor(Date.now() / 1000) + 30);
    const env = makeApiEnv({
      account: { fakeId: 1, token },
      accessToken: 'device-access-token-0001',
      customValues: { EXPERIMENT_ID: 'e', BASE_URL: 'http://override.local' },
      region: 'ph',
      initialized: true,
    });
    // The counts belong to the process and may already be above 0, so the test compares with a
    // snapshot instead of zeros.
    const before = getFailureEventData();
    const thunk = wrapAction(
      ({ request }) =>
        request('GET', 'http://files.local/version.json') as PromiseLike<ApiResponse>,
    );
    await thunk(env.dispatch, env.getState);
    // The list must hold exactly one request, and its `url` must equal the address passed in, so
    // the base address, region and experiment set above have no effect on it.
    expect(transport.requests).toEqual([
      expect.objectContaining({
        url: 'http://files.local/version.json',
        headers: expect.objectContaining({ Authorization: `Bearer ${token}` }),
      }),
    ]);
    expect(getFailureEventData()).toEqual(before);
  });
});
