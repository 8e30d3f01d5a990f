import { nativePushService } from './nativePushService';

/** On a phone: the system's push messaging and notifications. */
export const defaultPushService = nativePushService;
