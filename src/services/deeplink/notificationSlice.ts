import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { copyRecord } from './records';

/**
 * A screen that a link (or a push tap made during start-up) asked for, waiting until the app
 * is initialised and the Home page can open it. Values from links are texts; push messages
 * may bring other JSON values.
 */
export type PendingNavigation = {
  page?: string;
  params?: Record<string, unknown>;
  /** The push message's id, when a tap made during start-up left this target. */
  notificationId?: string;
};

const initialNotificationState: PendingNavigation = {};

const notificationSlice = createSlice({
  name: 'notification',
  initialState: initialNotificationState,
  reducers: {
    /** "notification/SetPushData": the newest target replaces whatever was waiting. */
    SetPushData(_state, action: PayloadAction<PendingNavigation>) {
      const { page, params, notificationId } = action.payload;
      const next: PendingNavigation = { page };
      if (params !== undefined) next.params = copyRecord(params);
      if (notificationId !== undefined) next.notificationId = notificationId;
      return next;
    },
    /** "notification/ClearPushData": nothing waits any more. */
    ClearPushData() {
      return {};
    },
  },
});

export const { SetPushData, ClearPushData } = notificationSlice.actions;
export const notificationReducer = notificationSlice.reducer;

export const selectPendingNavigation = (state: {
  notification: PendingNavigation;
}): PendingNavigation => state.notification;
