// The tour's text-contrast check: for each window it looks at, each text's colour against the screenshot's
// pixels behind it (the median of its box's pixels that are neither the text's colour nor its outline's):
// system-font texts, each run of a rich text, and bitmap-font texts, whose colour is read from their glyphs'
// pixels in the screenshot.
import { writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { type Picture, decodePng } from './pngDecode';

/** A text a window shows, as the page reports it (screen pixels). */
export interface ShownText {
  node: string;
  text: string;
  box: { x: number; y: number; width: number; height: number };
  color: string;
  strokeColor: string | null;
  /** Its font size in the stage's logical pixels. */
  size: number;
  /** What is drawn beneath its middle (the picture and its stand-in kind), to tell the plate it lies on. */
  behind?: string;
  /** The colour of the backing drawn behind its lines, or null when none is. */
  backing?: string | null;
  /** It is the mark a stand-in icon writes across itself (its item's first character), not a text of the window. */
  mark?: boolean;
  /** It lies under a modal shade, dimmed on purpose (underShade.ts): counted, not measured. */
  shaded?: boolean;
  /**
   * A run of a rich text; a bitmap-font text (its colour is its glyphs' pixels); or one whose font is not
   * there, which draws nothing. A system-font text has none.
   */
  kind?: 'rich' | 'bitmap' | 'undrawn';
  /**
   * The opaque stand-in picture of its own window drawn after it that covers the most of its lines, and the
   * share it covers (0 to 1), when it covers some but not all.
   */
  coveredBy?: { node: string; share: number };
}

type Rgb = [number, number, number];

/** The bar: 4.5:1, and 3:1 for text of 24 logical px and more. */
export const NORMAL_MIN = 4.5;
export const LARGE_MIN = 3;
export const LARGE_SIZE = 24;
/** How far (summed over the channels) a pixel must lie from the text's colours to count as behind it. */
const APART = 90;

export function rgbOf(color: string): Rgb | null {
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim());
  if (m === null) return null;
  const hex = m[1]!.length === 3 ? [...m[1]!].map((c) => c + c).join('') : m[1]!;
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as Rgb;
}

function luminance([r, g, b]: Rgb): number {
  const lin = (c: number): number => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

export function contrast(a: Rgb, b: Rgb): number {
  const [x, y] = [luminance(a), luminance(b)];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

const distance = (a: Rgb, b: Rgb): number =>
  Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[2] - b[2]);

/**
 * The median colour of the pixels of `box` (screen pixels; the picture drawn at `density`) that lie apart
 * from the given colours; null when too few do (the box is all text).
 */
export function behind(picture: Picture, box: ShownText['box'], density: number, apart: Rgb[]): Rgb | null {
  const x0 = Math.max(0, Math.floor(box.x * density));
  const y0 = Math.max(0, Math.floor(box.y * density));
  const x1 = Math.min(picture.width, Math.ceil((box.x + box.width) * density));
  const y1 = Math.min(picture.height, Math.ceil((box.y + box.height) * density));
  const channels: [number[], number[], number[]] = [[], [], []];
  let all = 0;
  for (let y = y0; y < y1; y++)
    for (let x = x0; x < x1; x++) {
      const i = (y * picture.width + x) * 4;
      const p: Rgb = [picture.data[i]!, picture.data[i + 1]!, picture.data[i + 2]!];
      all++;
      if (apart.some((c) => distance(c, p) < APART)) continue;
      for (let k = 0; k < 3; k++) channels[k as 0 | 1 | 2].push(p[k]!);
    }
  if (all === 0 || channels[0].length < Math.max(4, all * 0.2)) return null;
  const ground = channels.map((c) => [...c].sort((a, b) => a - b)[c.length >> 1]!) as Rgb;
  // A glyph's smoothed edge is a blend of its colour and the ground: it is the text's, not what lies behind
  // it (small glyphs are mostly edge, and would darken or lighten the ground they are measured on). The
  // grounds it may blend with are the colours a good share of the box's other pixels have.
  const ink = apart[0];
  if (ink === undefined) return ground;
  const pixels = channels[0].map((r, i): Rgb => [r, channels[1][i]!, channels[2][i]!]);
  const bins = new Map<number, { n: number; at: Rgb }>();
  for (const p of pixels) {
    const key = ((p[0] >> 3) << 10) | ((p[1] >> 3) << 5) | (p[2] >> 3);
    const bin = bins.get(key);
    if (bin === undefined) bins.set(key, { n: 1, at: p });
    else bin.n++;
  }
  const grounds = [...bins.values()].filter((b) => b.n >= pixels.length * GROUND_SHARE).map((b) => b.at);
  const rest = pixels.filter((p) => !grounds.some((g) => blendOf(p, ink, g)));
  return rest.length >= Math.max(4, pixels.length * 0.2) ? median(rest) : ground;
}

/** The share of a box's pixels apart from its text that a colour must have to be a ground its edges blend with. */
const GROUND_SHARE = 0.1;
/** How far (per channel, at most) a pixel may lie off the line from the ground to the ink to be a blend. */
const BLEND_OFF = 12;
/** How far along that line a pixel must lie to be a blend, not the ground's own grain. */
const BLEND_FROM = 0.1;

/** Whether `p` is a blend of `ink` over `ground`, a good way from the ground. */
export function blendOf(p: Rgb, ink: Rgb, ground: Rgb): boolean {
  const d = [0, 1, 2].map((k) => ink[k]! - ground[k]!);
  const len2 = d[0]! ** 2 + d[1]! ** 2 + d[2]! ** 2;
  if (len2 === 0) return false;
  const t = [0, 1, 2].reduce((s, k) => s + (p[k]! - ground[k]!) * d[k]!, 0) / len2;
  if (t < BLEND_FROM || t > 1) return false;
  return [0, 1, 2].every((k) => Math.abs(ground[k]! + t * d[k]! - p[k]!) <= BLEND_OFF);
}

/**
 * The colour of a bitmap text's glyphs and of what lies behind them: the ground is the median of a ring of
 * pixels just outside its box, the glyphs' the median of the box's pixels that lie apart from that ground;
 * null when either is not there to see.
 */
export function glyphsOn(picture: Picture, box: ShownText['box'], density: number): [Rgb, Rgb] | null {
  const ring = 3 / density;
  const outer = {
    x: box.x - ring,
    y: box.y - ring,
    width: box.width + 2 * ring,
    height: box.height + 2 * ring,
  };
  const ground = pixelsOf(picture, outer, density, (x, y) => !inside(box, density, x, y));
  if (ground.length < 4) return null;
  const bg = median(ground);
  const ink = pixelsOf(picture, box, density, () => true).filter((p) => distance(p, bg) >= APART);
  if (ink.length < 4) return null;
  return [median(ink), bg];
}

const inside = (box: ShownText['box'], density: number, x: number, y: number): boolean =>
  x >= Math.floor(box.x * density) &&
  x < Math.ceil((box.x + box.width) * density) &&
  y >= Math.floor(box.y * density) &&
  y < Math.ceil((box.y + box.height) * density);

function pixelsOf(
  picture: Picture,
  box: ShownText['box'],
  density: number,
  keep: (x: number, y: number) => boolean,
): Rgb[] {
  const out: Rgb[] = [];
  const x0 = Math.max(0, Math.floor(box.x * density));
  const y0 = Math.max(0, Math.floor(box.y * density));
  const x1 = Math.min(picture.width, Math.ceil((box.x + box.width) * density));
  const y1 = Math.min(picture.height, Math.ceil((box.y + box.height) * density));
  for (let y = y0; y < y1; y++)
    for (let x = x0; x < x1; x++) {
      if (!keep(x, y)) continue;
      const i = (y * picture.width + x) * 4;
      out.push([picture.data[i]!, picture.data[i + 1]!, picture.data[i + 2]!]);
    }
  return out;
}

function median(pixels: readonly Rgb[]): Rgb {
  return [0, 1, 2].map((k) => pixels.map((p) => p[k]!).sort((a, b) => a - b)[pixels.length >> 1]!) as Rgb;
}

/** A text below the bar. */
export interface Finding {
  window: string;
  node: string;
  text: string;
  ratio: number;
  min: number;
  color: string;
  /** The colour measured behind it. */
  ground: string;
  behind: string;
  /** The backing drawn behind it ("" when none is). */
  backing: string;
  /** Where its lines lie on the stage. */
  box: ShownText['box'];
}

/** What the walk found, over every shard. */
const found = {
  windows: 0,
  texts: 0,
  unmeasured: 0,
  /** Of the measured texts: rich-text runs and bitmap-font texts. */
  rich: 0,
  bitmap: 0,
  /** Bitmap-font texts with words whose font is not there: they draw nothing. */
  undrawn: 0,
  /** Texts under a modal shade. */
  shaded: 0,
  below: [] as Finding[],
  all: [] as Finding[],
};

const measuredWindows = new Set<string>();

const hex = (c: Rgb): string => '#' + c.map((v) => v.toString(16).padStart(2, '0')).join('');

/**
 * Measures the texts of the window `name` shows on the screenshot `png` (taken at `density`); answers those
 * below the bar.
 */
export async function checkTextContrast(
  page: Page,
  name: string,
  png: Buffer,
  density: number,
): Promise<Finding[]> {
  let texts: ShownText[];
  try {
    texts = await page.evaluate(
      (n) => (window as never as { e2eTexts?: (n: string) => ShownText[] }).e2eTexts?.(n) ?? [],
      name,
    );
  } catch {
    return [];
  }
  seenTexts.set(page, { name, texts });
  if (texts.length === 0) return [];
  const picture = await decodePng(png);
  found.windows++;
  measuredWindows.add(name);
  const below: Finding[] = [];
  for (const t of texts) {
    if (t.kind === 'undrawn') {
      found.undrawn++;
      continue;
    }
    // A person is not meant to read what a modal shade lies over: the shade's own texts and what it leaves
    // open are measured.
    if (t.shaded === true) {
      found.shaded++;
      continue;
    }
    const stroke = t.strokeColor === null ? null : rgbOf(t.strokeColor);
    let fg: Rgb | null;
    let bg: Rgb | null;
    if (t.kind === 'bitmap') [fg, bg] = glyphsOn(picture, t.box, density) ?? [null, null];
    else {
      fg = rgbOf(t.color);
      bg = fg === null ? null : behind(picture, t.box, density, stroke === null ? [fg] : [fg, stroke]);
      // Next to nothing in its box lies apart from its colour: what is behind it is its colour, near enough.
      if (fg !== null && bg === null) {
        const all = pixelsOf(picture, t.box, density, () => true);
        if (all.length > 0) bg = median(all);
      }
    }
    if (fg === null || bg === null) {
      found.unmeasured++;
      continue;
    }
    found.texts++;
    if (t.kind === 'rich') found.rich++;
    if (t.kind === 'bitmap') found.bitmap++;
    // An outlined text reads against its outline.
    const ratio = Math.max(contrast(fg, bg), stroke === null ? 0 : contrast(fg, stroke));
    const min = t.size >= LARGE_SIZE ? LARGE_MIN : NORMAL_MIN;
    const finding = {
      window: name,
      node: t.node,
      text: t.text,
      ratio,
      min,
      color: t.kind === 'bitmap' ? hex(fg) : t.color,
      ground: hex(bg),
      behind: t.behind ?? '',
      backing: t.backing ?? '',
      box: t.box,
    };
    // Every text measured, for `E2E_CONTRAST_FILE`: which plates carry which colours.
    found.all.push(finding);
    if (ratio < min) below.push(finding);
  }
  found.below.push(...below);
  return below;
}

const measured = new WeakMap<Page, Map<string, Finding[]>>();

/** The texts of the window each page's last look measured. */
const seenTexts = new WeakMap<Page, { name: string; texts: ShownText[] }>();

/** The texts the page's last look measured in `name`'s window (none when its last look was of another). */
export function textsSeen(page: Page, name: string): readonly ShownText[] {
  const seen = seenTexts.get(page);
  return seen?.name === name ? seen.texts : [];
}

/**
 * The tour's look at a window: measures the texts of `name`'s window on the screenshot, once per page and
 * window (none without a window held), and answers the screenshot.
 */
export async function measuringTexts(
  page: Page,
  name: string | null,
  png: Buffer,
  density: number,
): Promise<Buffer> {
  if (name === null) return png;
  let done = measured.get(page);
  if (done === undefined) measured.set(page, (done = new Map()));
  if (done.has(name)) return png;
  done.set(name, []);
  done.set(name, await checkTextContrast(page, name, png, density));
  return png;
}

/** Forgets the page's look at `name`'s texts, so that its next look measures them again. */
export function forgetTexts(page: Page, name: string): void {
  measured.get(page)?.delete(name);
}

/** The texts of `name`'s window that the page's look at it found below the bar. */
export function textsBelow(page: Page, name: string): readonly Finding[] {
  return measured.get(page)?.get(name) ?? [];
}

/** How a finding reads in a report. */
const findingLine = (f: Finding): string =>
  `${f.node} "${f.text}" at ${Math.round(f.box.x)},${Math.round(f.box.y)} ${f.color} on ${f.ground}: ` +
  `${f.ratio.toFixed(2)} (needs ${f.min}; over ${f.behind}` +
  `${f.backing === '' ? '' : `; backed on ${f.backing}`})`;

/**
 * Why a window's texts fail the tour: its texts below the bar, unless `allowed` names the window (with why);
 * null when none fails it.
 */
export function unreadable(
  name: string,
  below: readonly Finding[],
  allowed: Readonly<Record<string, string>>,
): string | null {
  if (below.length === 0 || Object.hasOwn(allowed, name)) return null;
  const worst = [...below].sort((a, b) => a.ratio - b.ratio);
  const shown = worst.slice(0, 5).map(findingLine).join('; ');
  const more = below.length > 5 ? `; and ${below.length - 5} more` : '';
  return `${below.length} of its texts stand out from what is behind them too little: ${shown}${more}`;
}

/** The report's lines: the counts, the worst few, and the allowed windows whose texts all read now. */
export function textContrastReport(allowed: Readonly<Record<string, string>> = {}, worst = 10): string[] {
  const list = [...found.below].sort((a, b) => a.ratio - b.ratio).slice(0, worst);
  const file = process.env.E2E_CONTRAST_FILE;
  if (file) writeFileSync(file, JSON.stringify(found.all));
  return [
    `text contrast: ${found.windows} windows, ${found.texts} texts measured (${found.rich} rich-text runs, ` +
      `${found.bitmap} bitmap-font texts; ${found.unmeasured} not), ${found.below.length} below the bar ` +
      `(4.5:1, 3:1 from ${LARGE_SIZE} px); ${found.shaded} under a modal shade, not measured; ` +
      `${found.undrawn} bitmap-font texts drawn without their font`,
    ...list.map((f) => `  ${f.window} ${findingLine(f)}`),
    ...readNow(allowed),
  ];
}

/** The allowed windows measured with no text below the bar: they can come off the allow-list. */
function readNow(allowed: Readonly<Record<string, string>>): string[] {
  const low = new Set(found.below.map((f) => f.window));
  const passing = [...measuredWindows].filter((w) => Object.hasOwn(allowed, w) && !low.has(w)).sort();
  const listed = Object.keys(allowed).length;
  return [
    `allowed windows: ${listed}; ${passing.length} of those walked read now` +
      (passing.length > 0 ? ` (take them off): ${passing.join(', ')}` : ''),
  ];
}
