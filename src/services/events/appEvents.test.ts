/*
 * Runs the event bus with listeners that write to a local array, so one comparison shows both who
 * was called and in which order.
 */
import { addAppEventListener, emitAppEvent } from './appEvents';

describe('the app event bus', () => {
  it('hands each event to the listeners of its name, in the order they started', () => {
    const calls: string[] = [];
    const stopA = addAppEventListener('showToastEvent', (r) => calls.push(`a:${r.text}`));
    const stopB = addAppEventListener('showToastEvent', (r) => calls.push(`b:${r.text}`));
    const stopLogin = addAppEventListener('showLoginSlideEvent', () => calls.push('login'));

    emitAppEvent('showToastEvent', { text: 't_saved' });
    expect(calls).toEqual(['a:t_saved', 'b:t_saved']);

    stopA();
    // The second stop finds its listener already gone from the set and changes nothing, so b still
    // gets the next event.
    stopA();
    emitAppEvent('showToastEvent', { text: 't_share' });
    expect(calls).toEqual(['a:t_saved', 'b:t_saved', 'b:t_share']);
    [stopB, stopLogin].forEach((stop) => stop());
  });

  it('a listener that starts or stops others while an event is handed out does not change who gets it', () => {
    const calls: string[] = [];
    // Starts as a no-op so the first listener can refer to it before the second listener's real
    // stop function exists.
    let stopSecond = () => {};
    const stopFirst = addAppEventListener('showLoginSlideEvent', () => {
      calls.push('first');
      stopSecond();
      addAppEventListener('showLoginSlideEvent', () => calls.push('late'));
    });
    stopSecond = addAppEventListener('showLoginSlideEvent', () => calls.push('second'));

    emitAppEvent('showLoginSlideEvent', { type: 0 });
    // The emitter loops over a copy of the set: "second" still runs although it was just removed,
    // and "late" misses this event.
    expect(calls).toEqual(['first', 'second']);
    stopFirst();
  });

  it('an event nobody listens to goes nowhere', () => {
    expect(() => emitAppEvent('showLoginSlideEvent', { type: 0 })).not.toThrow();
  });
});
