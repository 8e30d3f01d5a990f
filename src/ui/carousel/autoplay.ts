export type AutoplayOptions = {
  autoplay?: boolean;
  /** Wait before the first step (and after each swipe), in ms. */
  autoplayDelay?: number;
  /** Time between steps, in ms. */
  autoplayInterval?: number;
  /** Performs one step; answers whether another step is possible. */
  onNext: () => boolean;
  /** While it holds true, steps are skipped. Read at each tick. */
  pauseRef?: { current: boolean | null | undefined };
};

export type Autoplay = { startAutoplay: () => void; stopAutoplay: () => void };

/** A delay timer followed by a repeating timer; at most one of each exists. */
export function createAutoplay({
  autoplay = false,
  autoplayDelay = 1000,
  autoplayInterval = 3000,
  onNext,
  pauseRef,
}: AutoplayOptions): Autoplay {
  let delay: ReturnType<typeof setTimeout> | undefined;
  let repeat: ReturnType<typeof setInterval> | undefined;

  const stopAutoplay = () => {
    if (delay !== undefined) clearTimeout(delay);
    if (repeat !== undefined) clearInterval(repeat);
    delay = undefined;
    repeat = undefined;
  };

  const tick = () => {
    if (pauseRef?.current) return;
    if (!onNext() && repeat !== undefined) {
      clearInterval(repeat);
      repeat = undefined;
    }
  };

  const startAutoplay = () => {
    if (!autoplay) return;
    stopAutoplay();
    delay = setTimeout(() => {
      delay = undefined;
      repeat = setInterval(tick, autoplayInterval);
    }, autoplayDelay);
  };

  return { startAutoplay, stopAutoplay };
}
