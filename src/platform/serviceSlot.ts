/**
 * The one place a platform service lives: the default implementation at first, replaced by a
 * native build's binding or by a test fake.
 */
export type ServiceSlot<T> = {
  get(): T;
  /** Puts `next` in place; returns the service it replaced. */
  replace(next: T): T;
  /** Puts `next` in place; returns a function that puts the previous one back. */
  swap(next: T): () => void;
};

export function serviceSlot<T>(initial: T): ServiceSlot<T> {
  let current = initial;
  const replace = (next: T): T => {
    const previous = current;
    current = next;
    return previous;
  };
  return {
    get: () => current,
    replace,
    swap: (next) => {
      const previous = replace(next);
      return () => {
        current = previous;
      };
    },
  };
}
