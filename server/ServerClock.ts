/** Time as the local server reads it: wall time in a run, a clock the test moves in tests. */
export interface ServerClock {
  /** Milliseconds since 1970. */
  now(): number;
  /** Calls `run` every `ms` until the answered function is called. */
  every(ms: number, run: () => void): () => void;
}

/** The machine's clock; its timers do not keep the process alive. */
export class SystemClock implements ServerClock {
  now(): number {
    return Date.now();
  }

  every(ms: number, run: () => void): () => void {
    const id = setInterval(run, ms);
    id.unref();
    return () => clearInterval(id);
  }
}

interface Repeat {
  ms: number;
  next: number;
  run: () => void;
}

/** A clock that moves only when told (`advance`), for a server on a test's virtual clock. */
export class ManualClock implements ServerClock {
  private time: number;
  private repeats: Repeat[] = [];

  constructor(start = ManualClock.START) {
    this.time = start;
  }

  /** 2026-01-01 00:00:00 UTC: tests see the same times on every machine. */
  static readonly START = Date.UTC(2026, 0, 1);

  now(): number {
    return this.time;
  }

  every(ms: number, run: () => void): () => void {
    const repeat: Repeat = { ms: Math.max(1, ms), next: this.time + Math.max(1, ms), run };
    this.repeats = [...this.repeats, repeat];
    return () => (this.repeats = this.repeats.filter((r) => r !== repeat));
  }

  /** Moves the time on, running each timer as often as it fell due, in time order. */
  advance(ms: number): void {
    const end = this.time + Math.max(0, ms);
    for (;;) {
      let due: Repeat | null = null;
      for (const r of this.repeats) if (r.next <= end && (due === null || r.next < due.next)) due = r;
      if (due === null) break;
      this.time = due.next;
      due.next += due.ms;
      due.run();
    }
    this.time = end;
  }
}
