import { placeholderReducer } from '../../frame/store/placeholderReducer';

export type PendingNavigation = {
  page?: string;
  params?: Record<string, string>;
  notificationId?: string;
};
export const initialNotificationState: PendingNavigation = {};
export const notificationReducer = placeholderReducer(initialNotificationState);
