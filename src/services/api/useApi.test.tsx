/*
 * Exercises both hooks with a store from `createAppStore` and a fake transport, so a call runs
 * through the hook and the runner, and its answer comes back to the hook's state and the auth
 * slice. Every test starts with a new transport and store, and `wrapper` hands that store to the
 * hooks. Where order matters, a test holds the answers in deferred promises and releases them
 * itself, inside `act` so that React applies the state changes before the checks.
 */
import React, { type ReactNode } from 'react';
import * as v from 'valibot';
import { Provider } from 'react-redux';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createAppStore } from '../../frame/store/store';
import { FAKE_LOGIN, fakeLoginResult } from '../account/authSlice';
import type { Middleware, ServerAction } from './runner';
import {
  deferred,
  errorReply,
  installFakeTransport,
  jsonReply,
  type FakeTransport,
} from '../../test/fakeTransport';
import type { HttpReply } from './transport';
import { useApi, useApiInitializer } from './useApi';
import { wrapServerAction } from './wrapServerAction';

type Reply = { data: { fakeId: number } };

/** A call whose answer the auth slice keeps, so the test can see when it lands. */
const loadAccount: ServerAction<[number?], Reply> = {
  // With no argument the id is 1, so a request for /accounts/1 shows that `go` was called without
  // arguments.
  creator: (id = 1) => wrapServerAction(({ request }) => request('GET', `/accounts/${id}`)),
  resultType: fakeLoginResult,
  reply: v.object({ data: v.object({ fakeId: v.number() }) }),
};

let transport: FakeTransport;
let store: ReturnType<typeof createAppStore>['store'];

beforeEach(() => {
  // The default answer repeats the id from the address: /accounts/4 gives `fakeId` 4, so a body
  // tells which call it belongs to.
  transport = installFakeTransport((request) =>
    jsonReply(200, { data: { fakeId: Number(request.url.split('/').pop()) } }),
  );
  // A new store keeps one test's account from reaching the next; the unmount test relies on an
  // auth slice that is still empty.
  store = createAppStore({ persistTimeout: 0 }).store;
});
afterEach(() => transport.uninstall());

/**
 * `store` is read at render time, so this one component picks up whichever store `beforeEach` has
 * just made.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

describe('useApi', () => {
  it('resolves after the result is in the store, and tracks isLoading', async () => {
    const pending = deferred<HttpReply>();
    transport.setHandler(() => pending.promise);
    const { result } = renderHook(() => useApi({ action: loadAccount }), { wrapper });
    let outcome: Promise<unknown> = Promise.resolve();
    act(() => {
      // Reading the store inside `then` proves the order: 7 can only be there if the result action
      // reached the slice before `go` resolved.
      outcome = result.current.go(7).then(() => store.getState().auth.fakeId);
    });
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    await act(async () => {
      pending.resolve(jsonReply(200, { data: { fakeId: 7 } }));
      await expect(outcome).resolves.toBe(7);
    });
    expect(result.current.isLoading).toBe(false);
    expect(result.current.error).toBeUndefined();
  });

  it('rejects with the failure and keeps it in error; with false as flag isLoading stays false', async () => {
    transport.setHandler(() => errorReply(500, 500));
    const { result } = renderHook(() => useApi({ action: loadAccount, trackLoading: false }), {
      wrapper,
    });
    const seen: boolean[] = [];
    await act(async () => {
      const outcome = result.current.go(1);
      seen.push(result.current.isLoading);
      // `go` stores the failure and then throws it again, so the caller and the hook's `error`
      // both get the 500.
      await expect(outcome).rejects.toMatchObject({ status: 500 });
    });
    expect(seen).toEqual([false]);
    expect(result.current.isLoading).toBe(false);
    expect(result.current.error).toMatchObject({ status: 500 });
  });

  it('runs the caller’s middlewares and the useRequestId option', async () => {
    const seen: string[] = [];
    const spy: Middleware = async (next) => {
      seen.push('before');
      const response = await next();
      seen.push('after');
      return response;
    };
    const dispatched: string[] = [];
    // The real dispatch is kept and called by the spy, so actions still reach the slices. Only
    // objects are noted, as a dispatched function has no type to record.
    const original = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation(((action: { type: string }) => {
      if (typeof action === 'object') dispatched.push(action.type);
      return original(action as never);
    }) as never);
    const { result } = renderHook(
      () => useApi({ action: loadAccount, options: { middlewares: [spy], useRequestId: true } }),
      { wrapper },
    );
    await act(async () => {
      await result.current.go(3);
    });
    expect(seen).toEqual(['before', 'after']);
    expect(dispatched).toEqual([`${FAKE_LOGIN}_REQUEST`, FAKE_LOGIN]);
  });
});

describe('useApiInitializer', () => {
  it('runs on mount and when a watched value changes; funcInit chooses the arguments', async () => {
    const { result, rerender } = renderHook(
      ({ id }: { id: number }) =>
        useApiInitializer({ action: loadAccount, funcInit: (go) => go(id) }, [id]),
      { wrapper, initialProps: { id: 4 } },
    );
    await waitFor(() => expect(result.current.data).toEqual({ data: { fakeId: 4 } }));
    rerender({ id: 9 });
    await waitFor(() => expect(result.current.data).toEqual({ data: { fakeId: 9 } }));
    // Rendering again with an equal id leaves the watched values unchanged, so the effect doesn't
    // run and the total stays at two requests.
    rerender({ id: 9 });
    expect(transport.requests.map((r) => r.url.split('/').pop())).toEqual(['4', '9']);
  });

  it('keeps the answer of the latest call when an earlier one answers late', async () => {
    const answers = new Map<string, ReturnType<typeof deferred<HttpReply>>>();
    transport.setHandler((request) => {
      const id = request.url.split('/').pop()!;
      const answer = deferred<HttpReply>();
      answers.set(id, answer);
      return answer.promise;
    });
    const { result, rerender } = renderHook(
      ({ id }: { id: number }) =>
        useApiInitializer({ action: loadAccount, funcInit: (go) => go(id) }, [id]),
      { wrapper, initialProps: { id: 1 } },
    );
    rerender({ id: 2 });
    // Both calls must be waiting before either is answered, or the answers couldn't arrive in
    // reverse order.
    await waitFor(() => expect(answers.size).toBe(2));
    await act(async () => {
      answers.get('2')!.resolve(jsonReply(200, { data: { fakeId: 2 } }));
    });
    // Call 1 answers last, but `latestCall` is already 2, so its body is dropped and `data` keeps
    // `fakeId` 2.
    await act(async () => {
      answers.get('1')!.resolve(jsonReply(200, { data: { fakeId: 1 } }));
    });
    expect(result.current.data).toEqual({ data: { fakeId: 2 } });
  });

  it('without funcInit calls go with no arguments; a failure lands in error, not unhandled', async () => {
    transport.setHandler(() => errorReply(503, 500));
    const { result } = renderHook(() => useApiInitializer({ action: loadAccount }), { wrapper });
    await waitFor(() => expect(result.current.error).toMatchObject({ status: 503 }));
    expect(result.current.data).toBeUndefined();
    expect(transport.requests[0].url).toMatch(/\/accounts\/1$/);
  });

  it('aborts the screen’s load when the screen goes away; the store is not changed', async () => {
    const aborted: string[] = [];
    // This handler settles only on abort, so the request is still open when the screen unmounts.
    transport.setHandler(
      (request) =>
        new Promise((_resolve, reject) =>
          request.signal?.addEventListener('abort', () => {
            aborted.push(request.url);
            reject(new Error('aborted'));
          }),
        ),
    );
    const { unmount } = renderHook(() => useApiInitializer({ action: loadAccount }), { wrapper });
    // Unmounting before the request has gone out would leave no listener to note the abort.
    await waitFor(() => expect(transport.requests).toHaveLength(1));
    unmount();
    await waitFor(() => expect(aborted).toEqual([transport.requests[0].url]));
    expect(store.getState().auth).toEqual({});
  });
});
