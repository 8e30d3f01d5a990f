/** What one answer of the service leaves: whether every change has been answered, and the value then. */
export type Answered<T> = { settled: boolean; value: T };

/**
 * Follows a value the reader changes faster than the service answers: each change is sent at
 * once, without waiting for the last one. It keeps the value of the latest change the service
 * confirmed (at first, the value it started from); once every change has been answered, that is
 * the value to show. Two quick changes that both fail leave the value it started from.
 */
export function createConfirmedValue<T>(initial: T) {
  let confirmed = initial;
  let confirmedChange = 0;
  let changes = 0;
  let unanswered = 0;
  return {
    /** A change was sent; call the returned function once, with whether the service took it. */
    sent(value: T): (accepted: boolean) => Answered<T> {
      changes += 1;
      unanswered += 1;
      const change = changes;
      return (accepted) => {
        unanswered -= 1;
        if (accepted && change > confirmedChange) {
          confirmed = value;
          confirmedChange = change;
        }
        return { settled: unanswered === 0, value: confirmed };
      };
    },
  };
}

export type ConfirmedValue<T> = ReturnType<typeof createConfirmedValue<T>>;
