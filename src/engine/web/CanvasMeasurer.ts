import { type FontSpec, type TextMeasurer, cssFont } from '../text/textMeasurer';
import { pageTextCanvas } from './pageTextCanvas';

/** Widths kept before the cache starts again. */
const CACHE_LIMIT = 20_000;

/**
 * Measures text with the page's canvas metrics, in the same font string the renderer draws with and on
 * the same kind of canvas.
 */
export class CanvasMeasurer implements TextMeasurer {
  private readonly context: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
  private readonly widths = new Map<string, number>();

  constructor() {
    // The renderer draws on canvases of the page (see pageTextCanvas); measure on one made the same way.
    const canvas = typeof document === 'object' ? pageTextCanvas() : new OffscreenCanvas(1, 1);
    const context = canvas.getContext('2d') as
      CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
    if (!context) throw new Error('no 2D canvas to measure text with');
    this.context = context;
  }

  measure(text: string, font: FontSpec): number {
    const css = cssFont(font);
    const key = `${css}\n${text}`;
    let w = this.widths.get(key);
    if (w === undefined) {
      if (this.context.font !== css) this.context.font = css;
      w = this.context.measureText(text).width;
      if (this.widths.size >= CACHE_LIMIT) this.widths.clear();
      this.widths.set(key, w);
    }
    return w;
  }
}
