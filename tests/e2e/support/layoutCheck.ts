// The tour's layout check of a window: no two of its texts drawn over each other, none covered by an opaque
// picture of the window drawn after it, none of its controls outside the stage, its close control on top and
// tappable. It counts what it finds, and a window with a
// finding fails its line unless the allow-list (layoutCheckAllowed.ts) names it with why.
import type { Page } from 'playwright-core';
import type { ShownText } from './textContrast';

type Box = { x: number; y: number; width: number; height: number };

/** What the page says of a window's controls (tests/e2e/support/layoutProbe.ts), in stage pixels. */
export interface ShownLayout {
  stage: { width: number; height: number };
  /** Its buttons, shown and not scrolled away. */
  controls: { node: string; box: Box }[];
  /** Its close button and why it cannot be tapped (null: it can), or null when it has none. */
  close: { node: string; untappable: string | null } | null;
}

/** Two texts overlap when the part they share is at least this share of the smaller one's lines. */
const OVERLAP_SHARE = 0.2;
/** A text is covered when an opaque picture drawn after it hides more than this share of its lines. */
const COVER_SHARE = 0.25;
/** A control may reach this far past the stage's edge (rounding, a shadow) and still count as on it. */
const EDGE_SLACK = 2;

const area = (b: Box): number => Math.max(0, b.width) * Math.max(0, b.height);

function shared(a: Box, b: Box): number {
  const w = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const h = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return w > 0 && h > 0 ? w * h : 0;
}

/**
 * The pairs of texts whose lines lie over each other, each as "a" and "b". A stand-in icon's mark is a part
 * of its picture: a count drawn over the icon is not drawn over a text.
 */
export function overlappingTexts(shown: readonly ShownText[]): string[] {
  const texts = shown.filter((t) => t.mark !== true);
  const found: string[] = [];
  for (let i = 0; i < texts.length; i++)
    for (let j = i + 1; j < texts.length; j++) {
      const [a, b] = [texts[i]!, texts[j]!];
      const smaller = Math.min(area(a.box), area(b.box));
      if (smaller > 0 && shared(a.box, b.box) >= OVERLAP_SHARE * smaller)
        found.push(`${a.node} "${a.text}" and ${b.node} "${b.text}"`);
    }
  return found;
}

/** The texts more than a quarter hidden by an opaque picture of their window drawn after them. */
export function coveredTexts(shown: readonly ShownText[]): string[] {
  return shown
    .filter((t) => t.coveredBy !== undefined && t.coveredBy.share > COVER_SHARE)
    .map(
      (t) => `${t.node} "${t.text}" under ${t.coveredBy!.node} (${Math.round(t.coveredBy!.share * 100)}%)`,
    );
}

/** The controls that reach outside the stage. */
export function controlsOutside(layout: ShownLayout): string[] {
  const { width, height } = layout.stage;
  return layout.controls
    .filter(
      ({ box }) =>
        box.x < -EDGE_SLACK ||
        box.y < -EDGE_SLACK ||
        box.x + box.width > width + EDGE_SLACK ||
        box.y + box.height > height + EDGE_SLACK,
    )
    .map(
      ({ node, box }) =>
        `${node} (${Math.round(box.x)},${Math.round(box.y)} ${Math.round(box.width)}x${Math.round(box.height)})`,
    );
}

/** What the layout check found of one window. */
export interface LayoutFindings {
  overlaps: string[];
  covered: string[];
  outside: string[];
  /** Why its close button cannot be tapped; null when it can or when it has none. */
  closeBlocked: string | null;
  hasClose: boolean;
}

export function layoutFindings(texts: readonly ShownText[], layout: ShownLayout): LayoutFindings {
  return {
    overlaps: overlappingTexts(texts),
    covered: coveredTexts(texts),
    outside: controlsOutside(layout),
    closeBlocked:
      layout.close === null || layout.close.untappable === null
        ? null
        : `${layout.close.node}: ${layout.close.untappable}`,
    hasClose: layout.close !== null,
  };
}

/** The walk's tally, over every shard, by window. */
const tally = new Map<string, LayoutFindings>();

/** Counts one window's findings in the walk's tally; a window walked again counts as its last walk found. */
export function countLayout(name: string, f: LayoutFindings): void {
  tally.set(name, f);
}

/**
 * Why a window's layout fails the tour: texts drawn over each other, texts covered by a picture (when
 * `coverFails`), controls a player can reach outside the stage, a close button covered; null when none does,
 * or when `allowed` names the window (with why: what is meant so). `f` is null when the window was not
 * looked at.
 */
export function layoutFaults(
  name: string,
  f: LayoutFindings | null,
  allowed: Readonly<Record<string, string>>,
  coverFails = true,
): string | null {
  if (f === null || Object.hasOwn(allowed, name)) return null;
  const list = (what: string, found: readonly string[]): string[] =>
    found.length === 0 ? [] : [`${what}: ${found.slice(0, 3).join('; ')}${found.length > 3 ? '; ...' : ''}`];
  const faults = [
    ...list('texts drawn over each other', f.overlaps),
    ...(coverFails ? list('texts covered by a picture drawn after them', f.covered) : []),
    ...list('controls outside the stage', f.outside),
    ...(f.closeBlocked === null ? [] : [`its close button cannot be tapped: ${f.closeBlocked}`]),
  ];
  return faults.length === 0 ? null : `its layout: ${faults.join(' | ')}`;
}

/** The findings of the window each page's last layout look was of. */
const lastLook = new WeakMap<Page, { name: string; findings: LayoutFindings }>();

/** What the page's last layout look found of `name`'s window, or null when its last look was of another. */
export function layoutSeen(page: Page, name: string): LayoutFindings | null {
  const seen = lastLook.get(page);
  return seen?.name === name ? seen.findings : null;
}

/** The report's lines: the counts, and the windows of each kind of finding. */
export function layoutReport(shown = 40): string[] {
  const all = [...tally];
  const of = (pick: (f: LayoutFindings) => string[]): [string, string[]][] =>
    all.map(([w, f]): [string, string[]] => [w, pick(f)]).filter(([, l]) => l.length > 0);
  const overlaps = of((f) => f.overlaps);
  const covered = of((f) => f.covered);
  const outside = of((f) => f.outside);
  const blocked = of((f) => (f.closeBlocked === null ? [] : [f.closeBlocked]));
  const tapped = all.filter(([, f]) => f.hasClose && f.closeBlocked === null).length;
  const without = all.filter(([, f]) => !f.hasClose).length;
  const count = (l: [string, string[]][]): number => l.reduce((n, [, found]) => n + found.length, 0);
  const first = (l: [string, string[]][]): string =>
    l
      .slice(0, shown)
      .map(([w, found]) => `${w}: ${found.slice(0, 2).join('; ')}`)
      .join(' | ');
  return [
    `layout: ${all.length} windows; ${count(overlaps)} pairs of texts overlapping in ${overlaps.length}; ` +
      `${count(covered)} texts covered by a picture in ${covered.length}; ` +
      `${count(outside)} controls outside the stage in ${outside.length}; close buttons: ${tapped} on top ` +
      `and tappable, ${blocked.length} not, ${without} windows without one (closed by their shield or Escape)`,
    ...(overlaps.length > 0 ? [`  texts overlapping: ${first(overlaps)}`] : []),
    ...(covered.length > 0 ? [`  texts covered by a picture: ${first(covered)}`] : []),
    ...(outside.length > 0 ? [`  controls outside the stage: ${first(outside)}`] : []),
    ...(blocked.length > 0 ? [`  close buttons not tappable: ${first(blocked)}`] : []),
  ];
}

/**
 * The tour's layout look at `name`'s window, once per look at it (`texts`: those its contrast look
 * measured): its findings are counted for the report.
 */
export async function checkLayout(page: Page, name: string, texts: readonly ShownText[]): Promise<void> {
  let layout: ShownLayout | null;
  try {
    layout = await page.evaluate(
      (n) => (window as never as { e2eLayout?: (n: string) => ShownLayout }).e2eLayout?.(n) ?? null,
      name,
    );
  } catch {
    return;
  }
  if (layout === null) return;
  const findings = layoutFindings(texts, layout);
  countLayout(name, findings);
  lastLook.set(page, { name, findings });
}
