import { serviceSlot } from '../serviceSlot';
import { defaultLinks } from './defaultLinks';
import type { LinkService } from './types';

export type { LinkService } from './types';

const slot = serviceSlot<LinkService>(defaultLinks);

/** The address that launched the app, when a link did. */
export function getLaunchUrl(): Promise<string | null> {
  return slot.get().getLaunchUrl();
}

/** Calls `listener` with the address of every link opened while the app runs. */
export function addUrlOpenListener(listener: (url: string) => void): () => void {
  return slot.get().addUrlOpenListener(listener);
}

/** Puts another service in place (a test fake); returns a function that puts it back. */
export function setLinkService(next: LinkService): () => void {
  return slot.swap(next);
}
