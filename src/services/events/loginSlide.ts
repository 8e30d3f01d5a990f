import { emitAppEvent, type LoginSlideRequest } from './appEvents';

/** The kinds of sign-in request; each picks the sign-in sheet's title and text. */
export const SlideType = {
  NONE: 0,
  MORE_SIGNIN: 20,
  MYSERIRES_SIGNIN: 30,
  SERIES_SIGNIN: 40,
} as const;

export type SlideTypeValue = (typeof SlideType)[keyof typeof SlideType];

export type { LoginSlideRequest };

/** A request for sign-in with the texts that `type` picks. */
export type SlideRequest = Omit<LoginSlideRequest, 'type'> & { type: SlideTypeValue };

const TEXTS: Record<number, readonly [title: string, text: string]> = {
  [SlideType.NONE]: ['t_hi_there', 't_create_an_account_or_sign_in_now_to_binge'],
  [SlideType.MORE_SIGNIN]: ['t_hi_there', 't_create_an_account_or_sign_in_now_to_binge'],
  [SlideType.MYSERIRES_SIGNIN]: ['t_hi_there', 't_create_an_account_or_sign_in_now_and_keep'],
  [SlideType.SERIES_SIGNIN]: ['t_hold_on_a_sec', 't_create_an_account_or_sign_in_now_and_keep'],
};

/** [title key, text key] of the sign-in sheet for `type`; an unknown type reads as MORE_SIGNIN. */
export function getSlideTypeByType(type: number): readonly [title: string, text: string] {
  return Object.prototype.hasOwnProperty.call(TEXTS, type)
    ? TEXTS[type]
    : TEXTS[SlideType.MORE_SIGNIN];
}

/**
 * Asks for sign-in from any screen: the sign-in layer opens its sheet while the reader is
 * not signed in (a signed-in reader sees nothing). Returns at once.
 */
export function showLoginSlide(request: SlideRequest): void {
  emitAppEvent('showLoginSlideEvent', request);
}
