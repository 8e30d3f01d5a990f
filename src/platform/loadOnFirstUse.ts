/**
 * `load` run on the first call and shared by every later one, while it runs and once it has
 * succeeded. A failed load is forgotten, so the next call runs `load` again: code fetched on
 * first use (a script of its own on web) that could not be fetched offline is fetched again
 * once the reader tries again.
 */
export function loadOnFirstUse<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    if (pending) return pending;
    let attempt: Promise<T>;
    try {
      attempt = load();
    } catch (error) {
      return Promise.reject(error);
    }
    pending = attempt;
    attempt.catch(() => {
      if (pending === attempt) pending = undefined;
    });
    return attempt;
  };
}
