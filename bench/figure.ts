/** One row of the benchmark's table. */
export interface Figure {
  what: string;
  measured: number;
  /** From the same run, where the target is a ratio. */
  baseline?: number;
  unit: string;
  target: string;
  met: boolean;
}

type Comparison = Pick<Figure, 'what' | 'measured' | 'unit'> & { baseline: number };

export function atMostTimes(times: number, figure: Comparison): Figure {
  const met = figure.measured <= times * figure.baseline;
  return { ...figure, target: `at most ${times} times`, met };
}

export function atLeastTimes(times: number, figure: Comparison): Figure {
  const met = figure.measured >= times * figure.baseline;
  return { ...figure, target: `at least ${times} times`, met };
}

export function atMost(limit: number, figure: Omit<Comparison, 'baseline'>): Figure {
  return { ...figure, target: `at most ${limit} ${figure.unit}`, met: figure.measured <= limit };
}

export function median(samples: number[]): number {
  const sorted = samples.toSorted((a, b) => a - b);
  const middle = (sorted.length - 1) / 2;
  return (Number(sorted[Math.floor(middle)]) + Number(sorted[Math.ceil(middle)])) / 2;
}

export async function milliseconds(work: () => unknown): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

/** The medians of two samplers. They take turns, so that the machine's other work hits both. */
export async function compare(
  rounds: number,
  samplers: Record<'measured' | 'baseline', () => Promise<number>>,
): Promise<Record<'measured' | 'baseline', number>> {
  const measured = [];
  const baseline = [];
  // One round more, to warm up.
  for (let round = 0; round <= rounds; round++) {
    measured.push(await samplers.measured());
    baseline.push(await samplers.baseline());
  }
  return { measured: median(measured.slice(1)), baseline: median(baseline.slice(1)) };
}
