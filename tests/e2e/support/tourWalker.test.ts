import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { type TourPage, type TourWindowState, failureLines, walkTour } from './tourWalker';

/** A screenshot of four stripes in shades of one colour (`shade` 0: the empty stage, all black). */
function picture(shade: number): Buffer {
  const png = new PNG({ width: 8, height: 8 });
  for (let i = 0; i < 64; i++) {
    const v = shade === 0 ? 0 : (shade * 40 + (i % 4) * 10) % 256;
    png.data.set([v, v, 255 - v, 255], i * 4);
  }
  return PNG.sync.write(png);
}

/** How a fake window behaves. */
interface FakeWindow {
  /** Polls until it has loaded; never when null. */
  loadsAfter: number | null;
  shade?: number;
  refuses?: string;
  error?: string;
  failed?: string;
  /** What the opacity check says of it. */
  seeThrough?: string;
}

/** A page whose windows do what the test says; `log` records the walker's calls. */
function fakePage(windows: Record<string, FakeWindow>) {
  const log: string[] = [];
  let errors: string[] = [];
  let showing: string | null = null;
  const polls = new Map<string, number>();
  const page: TourPage = {
    names: async () => Object.keys(windows),
    async open(name) {
      log.push(`open ${name}`);
      const w = windows[name]!;
      if (w.refuses) return w.refuses;
      polls.set(name, 0);
      if (w.error) errors.push(w.error);
      return null;
    },
    async state(name): Promise<TourWindowState> {
      const w = windows[name]!;
      const n = (polls.get(name) ?? 0) + 1;
      polls.set(name, n);
      const loaded = w.loadsAfter !== null && n > w.loadsAfter;
      if (loaded) showing = name;
      // A closed window counts its polls from minus infinity.
      return {
        open: loaded && n > 0,
        loaded,
        onStage: showing === name,
        easing: false,
        failed: w.failed ?? null,
      };
    },
    async close(name) {
      log.push(`close ${name}`);
      if (showing === name) showing = null;
      polls.set(name, Number.NEGATIVE_INFINITY);
      return null;
    },
    settle: async () => undefined,
    screenshot: async () => picture(showing === null ? 0 : (windows[showing]!.shade ?? 1)),
    async seeThrough(name) {
      log.push(`seeThrough ${name}`);
      return windows[name]!.seeThrough ?? null;
    },
    takeErrors() {
      const taken = errors;
      errors = [];
      return taken;
    },
    sleep: async () => undefined,
  };
  return { page, log };
}

const OPTIONS = { loadMs: 50, closeMs: 50, pollMs: 1 };

describe('the walk of the browser tour', () => {
  it('reports every entry that fails, with its reason, and goes on with the next', async () => {
    const kept: string[] = [];
    const { page, log } = fakePage({
      demo: { loadsAfter: 2, shade: 1 },
      neverLoads: { loadsAfter: null },
      refused: { loadsAfter: 0, refuses: 'beforeOpen said no' },
      unmade: { loadsAfter: null, failed: 'its view could not be made' },
      sameAsDemo: { loadsAfter: 0, shade: 1 },
      noisy: { loadsAfter: 0, shade: 3, error: 'pageerror: x is undefined' },
      generated: { loadsAfter: 1, shade: 2 },
    });
    const report = await walkTour(page, { ...OPTIONS, keep: (name) => kept.push(name) });
    expect(failureLines(report)).toEqual([
      'neverLoads: its view never loaded ("loaded" did not come within 50 ms)',
      'refused: it did not open: beforeOpen said no',
      'unmade: its view could not be made',
      'sameAsDemo: its screenshot is the same as the one before it',
      'noisy: page errors or failed requests: pageerror: x is undefined',
    ]);
    expect(report.passed).toEqual(['demo', 'generated']);
    // Every entry was opened and closed in turn; only those that showed have a screenshot.
    expect(log.filter((l) => l.startsWith('open'))).toHaveLength(7);
    expect(log.filter((l) => l.startsWith('close'))).toHaveLength(7);
    expect(kept).toEqual(['demo', 'sameAsDemo', 'noisy', 'generated']);
  });

  it('asks the opacity check of each window it shot, and fails one whose backing shows what lies beneath', async () => {
    const { page, log } = fakePage({
      opaque: { loadsAfter: 0, shade: 1 },
      glass: { loadsAfter: 0, shade: 2, seeThrough: 'its backing lets what lies beneath show through' },
      neverLoads: { loadsAfter: null },
    });
    const report = await walkTour(page, { ...OPTIONS, keep: () => undefined });
    expect(failureLines(report)).toEqual([
      'glass: its backing lets what lies beneath show through',
      'neverLoads: its view never loaded ("loaded" did not come within 50 ms)',
    ]);
    expect(log.filter((l) => l.startsWith('seeThrough'))).toEqual(['seeThrough opaque', 'seeThrough glass']);
  });

  it('fails a window whose screenshot shows nothing', async () => {
    const { page } = fakePage({ empty: { loadsAfter: 0, shade: 0 } });
    const report = await walkTour(page, { ...OPTIONS, keep: () => undefined });
    expect(failureLines(report)).toEqual(['empty: its screenshot is blank']);
  });
});
