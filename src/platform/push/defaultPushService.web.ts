import { createMemoryPushService, type MemoryPushControls } from './memoryPushService';

const memory = createMemoryPushService();

/**
 * In the browser: push kept in memory. The service never reaches a browser here; a message is
 * delivered, and a notification opened, through `defaultPushControls` (development tools and
 * browser tests).
 */
export const defaultPushService = memory.service;
export const defaultPushControls: MemoryPushControls | null = memory.controls;
