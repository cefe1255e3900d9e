import { FixedAdvanceMeasurer } from './FixedAdvanceMeasurer';

/** The font a run of text is drawn in. */
export interface FontSpec {
  /** Font family list, as in CSS ("Arial", "sans-serif"). */
  font: string;
  /** In pixels. */
  fontSize: number;
  bold: boolean;
  italic: boolean;
}

/** Measures how wide a text is drawn: canvas metrics in the browser, a fixed advance headless. */
export interface TextMeasurer {
  measure(text: string, font: FontSpec): number;
}

const GENERIC = new Set(['serif', 'sans-serif', 'monospace', 'cursive', 'fantasy', 'system-ui']);

/** The CSS font of a font description, with family names quoted the way the renderer quotes them. */
export function cssFont(font: FontSpec): string {
  const families = font.font
    .split(',')
    .map((f) => f.trim())
    .filter((f) => f !== '')
    .map((f) => (/^(["']).+\1$/.test(f) || GENERIC.has(f) ? f : `"${f}"`));
  return `${font.italic ? 'italic' : 'normal'} normal ${font.bold ? 'bold' : 'normal'} ${font.fontSize}px ${families.join(',') || 'sans-serif'}`;
}

let current: TextMeasurer = new FixedAdvanceMeasurer();
let generation = 0;

/** The measurer text layout uses. */
export function getTextMeasurer(): TextMeasurer {
  return current;
}

/** Replaces the measurer (null restores the fixed-advance one); laid-out texts measure again. */
export function setTextMeasurer(measurer: TextMeasurer | null): void {
  current = measurer ?? new FixedAdvanceMeasurer();
  generation++;
}

/** Changes each time the measurer is replaced, so cached layouts know they are stale. */
export function measurerGeneration(): number {
  return generation;
}
