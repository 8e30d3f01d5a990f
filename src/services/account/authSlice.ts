import type { UnknownAction } from '@reduxjs/toolkit';
import { placeholderReducer } from '../../frame/store/placeholderReducer';

/** The reader's account record; `{}` when signed out. */
export type AuthData = {
  id?: number | string;
  fakeId?: number | string;
  email?: string;
  token?: string;
  jwtDecoded?: { exp?: number };
  accessToken?: string;
  oauth?: { oauthType?: string; data?: { photo?: string } & Record<string, unknown> };
  expIds?: string[];
  isAdmin?: boolean;
  settings?: {
    emailSubscription?: { email?: string; subscribe?: boolean };
    pushNotification?: Record<string, boolean>;
  };
  data?: { base32?: string } & Record<string, unknown>;
  isExists?: boolean;
  [key: string]: unknown;
};

export const initialAuthState: AuthData = {};

export const LOGIN = 'vok/auth/LOGIN';
export const LOGOUT = 'vok/auth/LOGOUT';

export const authReducer = placeholderReducer(initialAuthState);

/**
 * First step of the root reducer: a logout forgets the previous reader's series
 * records and a real sign-in the previous reader's home layout, before any slice
 * sees the action (so those slices start again from their initial value).
 */
export function clearUserDataForLogout<S extends Record<string, unknown>>(
  state: S | undefined,
  action: UnknownAction,
): Partial<S> | undefined {
  if (state === undefined) return state;
  if (action.type === LOGOUT) {
    const { series: _series, ...rest } = state;
    return rest as Partial<S>;
  }
  if (action.type === LOGIN) {
    const { home: _home, ...rest } = state;
    return rest as Partial<S>;
  }
  return state;
}
