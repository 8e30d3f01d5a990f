/*
 * Checks which pair of text keys each sign-in type gives, and that a request reaches an event
 * listener unchanged.
 */
import { addAppEventListener } from './appEvents';
import { SlideType, getSlideTypeByType, showLoginSlide } from './loginSlide';

describe('getSlideTypeByType', () => {
  // 999 and -1 are not keys of the text table, so both rows expect the MORE_SIGNIN pair.
  it.each([
    [SlideType.NONE, 't_hi_there', 't_create_an_account_or_sign_in_now_to_binge'],
    [SlideType.MORE_SIGNIN, 't_hi_there', 't_create_an_account_or_sign_in_now_to_binge'],
    [SlideType.MYSERIRES_SIGNIN, 't_hi_there', 't_create_an_account_or_sign_in_now_and_keep'],
    [SlideType.SERIES_SIGNIN, 't_hold_on_a_sec', 't_create_an_account_or_sign_in_now_and_keep'],
    [999, 't_hi_there', 't_create_an_account_or_sign_in_now_to_binge'],
    [-1, 't_hi_there', 't_create_an_account_or_sign_in_now_to_binge'],
  ])('type %p gives %p / %p', (type, title, text) => {
    expect(getSlideTypeByType(type)).toEqual([title, text]);
  });
});

it('showLoginSlide hands the request to the sign-in layer through the app event', () => {
  const received: unknown[] = [];
  const stop = addAppEventListener('showLoginSlideEvent', (request) => received.push(request));
  const callback = jest.fn();
  showLoginSlide({ type: SlideType.SERIES_SIGNIN, callback });
  // Stopping right away is fine because the event is handed out before showLoginSlide returns.
  stop();
  // The literal 40 pins the number that listeners receive, not just the constant's name.
  expect(received).toEqual([{ type: 40, callback }]);
});
