/** One benchmark: the code measured and the baseline it is compared with, run side by side. */
export interface BenchPair {
  name: string;
  /** What the ratio means, printed beside it. */
  note?: string;
  /** The code under measure: one call is one sample. */
  candidate: () => void;
  /** The reference doing comparable work. */
  baseline: () => void;
  /** Samples per side (default 21). */
  rounds?: number;
  /** Least time of one sample in ms (default `SAMPLE_MS`): longer for work of a few microseconds. */
  sampleMs?: number;
}

export interface BenchResult {
  name: string;
  candidateMs: number;
  baselineMs: number;
  /** The median of the rounds' ratios (each round times both sides back to back). */
  ratio: number;
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 === 1 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
}

/** Warm-up time per side, so both run as optimised code before they are measured. */
const WARM_MS = 300;
/** A sample repeats its side until it lasts at least this long, so the timer's grain does not matter. */
const SAMPLE_MS = 10;

function timeOf(fn: () => void, times: number): number {
  const t = performance.now();
  for (let i = 0; i < times; i++) fn();
  return (performance.now() - t) / times;
}

function calls(fn: () => void, sampleMs: number): number {
  const end = performance.now() + WARM_MS;
  let per = timeOf(fn, 1);
  while (performance.now() < end) per = timeOf(fn, 1);
  return Math.max(1, Math.ceil(sampleMs / Math.max(per, 1e-6)));
}

/**
 * Runs both sides alternately in one process, after a warm-up, so machine noise hits both alike; answers
 * the medians of the time per call and the median of the rounds' ratios. On a loaded machine the load
 * drifts between rounds: a round's two samples, taken back to back, share it, so their ratio holds where
 * the two medians, taken from different rounds, would not.
 */
export function runPair(pair: BenchPair): BenchResult {
  const rounds = pair.rounds ?? 21;
  const sampleMs = pair.sampleMs ?? SAMPLE_MS;
  const nc = calls(pair.candidate, sampleMs);
  const nb = calls(pair.baseline, sampleMs);
  const c: number[] = [];
  const b: number[] = [];
  for (let i = 0; i < rounds; i++) {
    if (i % 2 === 0) {
      c.push(timeOf(pair.candidate, nc));
      b.push(timeOf(pair.baseline, nb));
    } else {
      b.push(timeOf(pair.baseline, nb));
      c.push(timeOf(pair.candidate, nc));
    }
  }
  const candidateMs = median(c);
  const baselineMs = median(b);
  const ratio = median(c.map((t, i) => t / b[i]!));
  return { name: pair.name, candidateMs, baselineMs, ratio };
}

/** What one sample measured, by name ("page task time"...), in ms. */
export type Figures = Record<string, number>;

/** A benchmark whose samples measure themselves, such as a page's task time over a stretch of seconds. */
export interface MeasuredPair {
  name: string;
  /** What each figure's ratio means, printed beside it. */
  notes?: Record<string, string>;
  /** One sample of the code under measure. */
  candidate: () => Promise<Figures>;
  /** One sample of the reference, with the same figures. */
  baseline: () => Promise<Figures>;
  /** Samples per side (default 5). */
  rounds?: number;
}

/**
 * Takes the samples of both sides in turn (candidate first, then baseline first...) and answers, for each
 * figure, the medians and their ratio.
 */
export async function runMeasuredPair(pair: MeasuredPair): Promise<Array<BenchResult & { figure: string }>> {
  const rounds = pair.rounds ?? 5;
  const c: Figures[] = [];
  const b: Figures[] = [];
  for (let i = 0; i < rounds; i++) {
    if (i % 2 === 0) {
      c.push(await pair.candidate());
      b.push(await pair.baseline());
    } else {
      b.push(await pair.baseline());
      c.push(await pair.candidate());
    }
  }
  return Object.keys(c[0] ?? {}).map((figure) => {
    const candidateMs = median(c.map((f) => f[figure] ?? NaN));
    const baselineMs = median(b.map((f) => f[figure] ?? NaN));
    const name = `${pair.name}, ${figure}`;
    return { name, figure, candidateMs, baselineMs, ratio: candidateMs / baselineMs };
  });
}

/** Prints one result line. */
export function report(result: BenchResult, note = ''): void {
  const f = (n: number) => n.toFixed(3).padStart(10);
  console.log(
    `${result.name.padEnd(58)} ${f(result.candidateMs)} ms ${f(result.baselineMs)} ms  ratio ${result.ratio.toPrecision(3).padStart(7)}  ${note}`,
  );
}
