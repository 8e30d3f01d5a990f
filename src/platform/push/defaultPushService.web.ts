import { createMemoryPushService } from './memoryPushService';

const memory = createMemoryPushService();

/**
 * In the browser: push kept in memory. The service never reaches a browser here; a message is
 * delivered, and a notification opened, through `webPushControls` (development tools).
 */
export const defaultPushService = memory.service;
export const webPushControls = memory.controls;
