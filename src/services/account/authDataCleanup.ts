import type { Middleware } from '@reduxjs/toolkit';
import { clearAuthData } from '../settings/deviceStorage';
import { LOGOUT } from './authSlice';

/** Removes the old device key "authData" whenever the account record is emptied. */
export const authDataCleanup: Middleware = () => (next) => (action) => {
  const result = next(action);
  if ((action as { type?: unknown }).type === LOGOUT) {
    clearAuthData().catch(() => {
      // Not awaited by anyone: a failed removal leaves a key nothing reads.
    });
  }
  return result;
};
