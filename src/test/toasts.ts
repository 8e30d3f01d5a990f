import { addAppEventListener } from '../services/events/appEvents';

/** Collects the text of every toast shown until `stop` is called. */
export function recordToasts(): { texts: string[]; stop: () => void } {
  const texts: string[] = [];
  const stop = addAppEventListener('showToastEvent', (toast) => texts.push(toast.text));
  return { texts, stop };
}
