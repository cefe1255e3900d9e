import { OBJECT_CHAR, isBreakSpace, isClosingPunctuation, isOpeningPunctuation, isWide } from './charClass';

/**
 * A piece of text in one style, or an inline object of a fixed width (an image in rich text). Line
 * breaking looks across runs: "ab" in one run and "cd" in the next are one word.
 */
export interface TextRun {
  text: string;
  /** When set, the run is one unbreakable object of this width and its text is ignored. */
  objectWidth?: number;
}

/** The part of one run on one line: run index, UTF-16 range within the run's text, drawn width. */
export interface LineFragment {
  run: number;
  start: number;
  end: number;
  width: number;
}

export interface WrappedLine {
  fragments: LineFragment[];
  /** Drawn width, without the spaces at which the line was broken. */
  width: number;
}

/** Measures a piece of one run's text. */
export type RunMeasure = (run: number, text: string) => number;

interface Unit {
  start: number;
  /** Where its trailing spaces begin. */
  spaceAt: number;
  end: number;
  width: number;
  /** Whether a newline follows it. */
  hard: boolean;
}

interface Flat {
  text: string;
  runOf: Int32Array;
  runStart: number[];
}

function flatten(runs: readonly TextRun[]): Flat {
  let text = '';
  const runStart: number[] = [];
  for (const r of runs) {
    runStart.push(text.length);
    text += r.objectWidth !== undefined ? String.fromCodePoint(OBJECT_CHAR) : r.text;
  }
  const runOf = new Int32Array(text.length);
  runs.forEach((_, i) => runOf.fill(i, runStart[i], i + 1 < runs.length ? runStart[i + 1] : text.length));
  return { text, runOf, runStart };
}

/** Whether a line may break between two code points (neither a newline). */
function canBreak(prev: number, next: number): boolean {
  if (isBreakSpace(next)) return false;
  if (isBreakSpace(prev)) return true;
  if (isClosingPunctuation(next) || isOpeningPunctuation(prev)) return false;
  const wide = (cp: number): boolean => isWide(cp) || cp === OBJECT_CHAR;
  return wide(prev) || wide(next);
}

/**
 * Breaks runs into lines no wider than `maxWidth` (Infinity: only at newlines). Latin text breaks at
 * spaces, CJK text between any two characters (closing punctuation stays with the character before it,
 * opening punctuation with the one after); a word wider than a line is broken between characters.
 * "\n", "\r\n" and "\r" end a line. Empty text gives no line.
 */
export function wrapRuns(runs: readonly TextRun[], measure: RunMeasure, maxWidth: number): WrappedLine[] {
  maxWidth = Math.max(0, maxWidth);
  const flat = flatten(runs);
  const { text } = flat;
  if (text.length === 0) return [];
  const widthOf = (from: number, to: number): number => {
    let w = 0;
    for (const f of fragments(flat, runs, from, to)) w += fragmentWidth(runs, measure, f.run, f.text);
    return w;
  };

  // Units: the stretches between break opportunities, with their trailing spaces.
  const units: Unit[] = [];
  let start = 0;
  let prev = -1;
  const close = (end: number, hard: boolean): void => {
    let spaceAt = end;
    while (spaceAt > start && isBreakSpace(text.charCodeAt(spaceAt - 1))) spaceAt--;
    units.push({ start, spaceAt, end, width: widthOf(start, spaceAt), hard });
  };
  for (let i = 0; i < text.length;) {
    const cp = text.codePointAt(i)!;
    const size = cp > 0xffff ? 2 : 1;
    if (cp === 0x0a || cp === 0x0d) {
      close(i, true);
      i += cp === 0x0d && text.charCodeAt(i + 1) === 0x0a ? 2 : 1;
      start = i;
      prev = -1;
      continue;
    }
    if (prev >= 0 && canBreak(prev, cp)) {
      close(i, false);
      start = i;
    }
    prev = cp;
    i += size;
  }
  close(text.length, false);

  // Greedy filling; a unit too wide for a line of its own is cut between characters.
  const lines: { start: number; end: number }[] = [];
  let lineStart = -1;
  let lineEnd = 0;
  let used = 0;
  const endLine = (): void => {
    lines.push({ start: lineStart < 0 ? lineEnd : lineStart, end: lineEnd });
    lineStart = -1;
    used = 0;
  };
  for (const u of units) {
    if (lineStart >= 0 && used + u.width > maxWidth) endLine();
    if (lineStart < 0 && u.width > maxWidth) {
      let from = u.start;
      while (from < u.spaceAt) {
        let to = from + (text.codePointAt(from)! > 0xffff ? 2 : 1);
        while (to < u.spaceAt) {
          const next = to + (text.codePointAt(to)! > 0xffff ? 2 : 1);
          if (widthOf(from, next) > maxWidth) break;
          to = next;
        }
        if (to < u.spaceAt) {
          lines.push({ start: from, end: to });
        } else {
          lineStart = from;
          lineEnd = to;
          used = widthOf(from, to) + widthOf(to, u.end);
        }
        from = to;
      }
    } else {
      if (lineStart < 0) lineStart = u.start;
      lineEnd = u.spaceAt;
      used += u.width + widthOf(u.spaceAt, u.end);
    }
    if (u.hard) endLine();
  }
  if (lineStart >= 0) endLine();

  return lines.map(({ start: from, end: to }) => {
    const frs: LineFragment[] = [];
    let width = 0;
    for (const f of fragments(flat, runs, from, to)) {
      const w = fragmentWidth(runs, measure, f.run, f.text);
      const base = flat.runStart[f.run]!;
      frs.push({ run: f.run, start: f.from - base, end: f.to - base, width: w });
      width += w;
    }
    return { fragments: frs, width };
  });
}

function fragmentWidth(runs: readonly TextRun[], measure: RunMeasure, run: number, text: string): number {
  const w = runs[run]!.objectWidth;
  return w !== undefined ? w : text === '' ? 0 : measure(run, text);
}

/** The per-run pieces of the flat range [from, to). */
function fragments(
  flat: Flat,
  runs: readonly TextRun[],
  from: number,
  to: number,
): { run: number; from: number; to: number; text: string }[] {
  const out: { run: number; from: number; to: number; text: string }[] = [];
  let at = from;
  while (at < to) {
    const run = flat.runOf[at]!;
    const runEnd = run + 1 < runs.length ? flat.runStart[run + 1]! : flat.text.length;
    const end = Math.min(to, runEnd);
    out.push({ run, from: at, to: end, text: flat.text.slice(at, end) });
    at = end;
  }
  return out;
}
