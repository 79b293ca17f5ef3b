/** Uniform random numbers in [0, 1), from a swappable generator. */
export class Random {
  private static generator: () => number = Math.random;

  static value(): number {
    return Random.generator();
  }

  static setGenerator(fn: () => number): void {
    Random.generator = fn;
  }

  /** Back to `Math.random`. */
  static reset(): void {
    Random.generator = Math.random;
  }

  /** A deterministic generator (mulberry32) for tests and shared rooms. */
  static seeded(seed: number): () => number {
    let a = seed >>> 0;
    return () => {
      a = (a + 0x6d2b79f5) >>> 0;
      let t = a;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }
}
