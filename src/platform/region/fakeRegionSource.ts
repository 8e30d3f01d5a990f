import { setRegionSource } from './index';

/** One answer of the fake: a country, no answer (null), a failure, or a later one of these. */
export type RegionAnswer = string | null | Error | Promise<string | null>;

export type RegionSourceFake = {
  /** How often the source was asked. */
  calls(): number;
  /** The answers of the next questions, in order; the last one repeats. */
  answer(...answers: RegionAnswer[]): void;
  uninstall(): void;
};

/** Installs a scripted region source for a test; call `uninstall` in `afterEach`. */
export function installRegionSourceFake(...initial: RegionAnswer[]): RegionSourceFake {
  let answers: RegionAnswer[] = initial.length ? initial : [null];
  let calls = 0;
  const previous = setRegionSource({
    async getCountry() {
      const next = answers.length > 1 ? answers.shift()! : answers[0];
      calls += 1;
      if (next instanceof Error) throw next;
      return await next;
    },
  });
  return {
    calls: () => calls,
    answer: (...next) => {
      answers = next.length ? next : [null];
    },
    uninstall: () => {
      setRegionSource(previous);
    },
  };
}
