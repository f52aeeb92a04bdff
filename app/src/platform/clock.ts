/** Wall-clock time. */
export interface Clock {
  now(): Date;
  /** Microseconds since the Unix epoch. */
  epochMicros(): number;
}

export const systemClock: Clock = {
  now: () => new Date(),
  // Wall-clock milliseconds; the monotonic clock only lends the sub-millisecond digits.
  epochMicros: () => Date.now() * 1000 + Math.floor((performance.now() % 1) * 1000),
};

/** Uniform random integers. */
export interface RandomSource {
  /** An integer from 0 to maxExclusive - 1. */
  nextInt(maxExclusive: number): number;
}

export const mathRandom: RandomSource = {
  nextInt: (maxExclusive) => Math.floor(Math.random() * maxExclusive),
};
