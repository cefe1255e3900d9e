// The walk of the browser tour (tests/e2e/tour.e2e.ts): each entry's window is opened, looked at and closed
// in turn; what goes wrong with one entry is noted with its reason and the walk goes on with the next.
import { PNG } from 'pngjs';
import { errorText } from '../../../src/engine/errorText';
import { distinctColours } from './browser';

/** What the page says of an entry's window. */
export interface TourWindowState {
  /** The controller says it is open. */
  open: boolean;
  /** Its view loader raised "loaded" (or the view was there already). */
  loaded: boolean;
  /** Its view is on the stage. */
  onStage: boolean;
  /** The window stack is still easing it. */
  easing: boolean;
  /** Why it cannot show, once that is known (the view could not be made); null otherwise. */
  failed: string | null;
  /** False while the moment its entry waits for before the picture (a battle under way) has not come. */
  ready?: boolean;
}

/** The page the tour walks, as the walker reaches it. */
export interface TourPage {
  /** The entries' names, in order. */
  names(): Promise<string[]>;
  /** Opens an entry's window as its entrance would; answers why it could not, or null. */
  open(name: string): Promise<string | null>;
  state(name: string): Promise<TourWindowState>;
  /** Closes it; answers why it could not, or null. */
  close(name: string): Promise<string | null>;
  /** Lets the page draw what its stage holds now. */
  settle(): Promise<void>;
  screenshot(): Promise<Buffer>;
  /**
   * Why the shown window's backing lets what lies beneath it show through (tests/e2e/support/backingCheck.ts),
   * or null when it hides it, or when the window has no backing.
   */
  seeThrough(name: string): Promise<string | null>;
  /** The page errors and failed requests since the last call. */
  takeErrors(): string[];
  sleep(ms: number): Promise<void>;
}

export interface TourOptions {
  /** How long a window may take to load and show, ms. */
  loadMs: number;
  /** How long it may take to close, ms. */
  closeMs: number;
  /** Between two looks at the page, ms. */
  pollMs: number;
  /** Keeps an entry's screenshot (`E2E_SHOTS`). */
  keep(name: string, png: Buffer): void;
}

export interface TourFailure {
  entry: string;
  reason: string;
}

export interface TourReport {
  /** The entries whose window showed and closed as it should. */
  passed: string[];
  failures: TourFailure[];
}

/** At most this many colours: a screenshot that shows nothing. */
const BLANK_COLOURS = 2;

/** Whether two screenshots show the same pixels. */
export function samePicture(a: Buffer, b: Buffer): boolean {
  const x = PNG.sync.read(a);
  const y = PNG.sync.read(b);
  return x.width === y.width && x.height === y.height && x.data.equals(y.data);
}

/** Looks at the page until `done` holds or the time is up; answers the last state seen. */
async function until(
  page: TourPage,
  name: string,
  ms: number,
  pollMs: number,
  done: (s: TourWindowState) => boolean,
): Promise<{ state: TourWindowState; done: boolean }> {
  const deadline = Date.now() + ms;
  let state = await page.state(name);
  while (!done(state) && state.failed === null && Date.now() < deadline) {
    await page.sleep(pollMs);
    state = await page.state(name);
  }
  return { state, done: done(state) };
}

const shown = (s: TourWindowState): boolean =>
  s.open && s.loaded && s.onStage && !s.easing && s.ready !== false;
const gone = (s: TourWindowState): boolean => !s.open && !s.onStage;

/** Why a window that should show does not, by what the page said last. */
function whyNotShown(s: TourWindowState, ms: number): string {
  if (s.failed !== null) return s.failed;
  if (!s.loaded) return `its view never loaded ("loaded" did not come within ${ms} ms)`;
  if (!s.onStage) return 'its view loaded but is not on the stage';
  if (!s.open) return 'its view is on the stage but its controller is not open';
  if (s.easing) return `the window stack was still easing it after ${ms} ms`;
  return `the moment its entry waits for did not come within ${ms} ms`;
}

/** Opens, checks and closes one entry's window; answers what went wrong, in order. */
async function visit(page: TourPage, name: string, before: Buffer, options: TourOptions) {
  const problems: string[] = [];
  let shot: Buffer | null = null;
  const refused = await page.open(name);
  if (refused !== null) {
    problems.push(`it did not open: ${refused}`);
  } else {
    const { state, done } = await until(page, name, options.loadMs, options.pollMs, shown);
    if (!done) {
      problems.push(whyNotShown(state, options.loadMs));
    } else {
      await page.settle();
      shot = await page.screenshot();
      options.keep(name, shot);
      if (distinctColours(shot) <= BLANK_COLOURS) problems.push('its screenshot is blank');
      else if (samePicture(shot, before)) problems.push('its screenshot is the same as the one before it');
      const through = await page.seeThrough(name);
      if (through !== null) problems.push(through);
    }
  }
  const errors = page.takeErrors();
  if (errors.length > 0) problems.push(`page errors or failed requests: ${errors.join('; ')}`);
  // Closed whatever happened, so that the next entry starts on a stage without it.
  const closeRefused = await page.close(name);
  if (closeRefused !== null) {
    problems.push(`it did not close: ${closeRefused}`);
  } else if (!(await until(page, name, options.closeMs, options.pollMs, gone)).done) {
    problems.push(`it did not close within ${options.closeMs} ms`);
  }
  page.takeErrors();
  return { problems, shot };
}

/**
 * Walks every entry of the page: opens its window, waits until it has loaded and shows on the stage,
 * checks its screenshot (not blank, not the same as the one before it, its backing hiding what lies
 * beneath) and that no page error or failed request came, then closes it. An entry that fails is reported with its reasons; the walk goes on.
 */
export async function walkTour(page: TourPage, options: TourOptions): Promise<TourReport> {
  const report: TourReport = { passed: [], failures: [] };
  await page.settle();
  let before = await page.screenshot();
  page.takeErrors();
  for (const name of await page.names()) {
    let result;
    try {
      result = await visit(page, name, before, options);
    } catch (error) {
      result = { problems: [`the walk failed at it: ${errorText(error)}`], shot: null };
    }
    if (result.shot !== null) before = result.shot;
    if (result.problems.length === 0) report.passed.push(name);
    for (const reason of result.problems) report.failures.push({ entry: name, reason });
  }
  return report;
}

/** The report's failures as lines, for an assertion's message. */
export function failureLines(report: TourReport): string[] {
  return report.failures.map((f) => `${f.entry}: ${f.reason}`);
}
