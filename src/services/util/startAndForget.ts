/**
 * Starts background work without waiting for it: whatever it throws or rejects with is
 * dropped, on purpose (its failure changes nothing for the caller).
 */
export function startAndForget(start: () => unknown): void {
  try {
    Promise.resolve(start()).catch(() => {
      // Started and left.
    });
  } catch {
    // As above, for a failure thrown before it could start.
  }
}
