import { pictures } from '../../assets/pictures';

/** The splash picture. */
export function useSplashImage(): number {
  return pictures.splash20211215;
}
