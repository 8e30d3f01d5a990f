import type { ko } from './ko';

/** The Korean table, fetched as its own script the first time Korean is asked for. */
export function loadKoreanTexts(): typeof ko | Promise<typeof ko> {
  return import('./ko').then((module) => module.ko);
}
