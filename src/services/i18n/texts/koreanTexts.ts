import { ko } from './ko';

/** The Korean table; phones carry it in their one bundle, so it is there at once. */
export function loadKoreanTexts(): typeof ko | Promise<typeof ko> {
  return ko;
}
