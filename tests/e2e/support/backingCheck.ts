// The opacity check of the browser tour: a window's backing hides what lies beneath it. The page is shot
// twice with its clock stopped, once as it is and once with everything drawn beneath the backing hidden;
// where the backing lies the two must not differ by a single pixel.
import { PNG } from 'pngjs';

/** A rectangle of screen pixels. */
export interface PixelRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** How far apart one channel of two pixels may be and still count as the same (the encoder's rounding). */
const CHANNEL_TOLERANCE = 2;

/** The pixels of `rect`, clipped to the pictures, that differ between the two screenshots. */
export function differingPixels(
  over: Buffer,
  without: Buffer,
  rect: PixelRect,
): { differ: number; of: number } {
  const a = PNG.sync.read(over);
  const b = PNG.sync.read(without);
  if (a.width !== b.width || a.height !== b.height)
    throw new Error(`the screenshots differ in size (${a.width}x${a.height}, ${b.width}x${b.height})`);
  const left = Math.max(0, Math.ceil(rect.x));
  const top = Math.max(0, Math.ceil(rect.y));
  const right = Math.min(a.width, Math.floor(rect.x + rect.width));
  const bottom = Math.min(a.height, Math.floor(rect.y + rect.height));
  let differ = 0;
  for (let y = top; y < bottom; y++) {
    for (let x = left; x < right; x++) {
      const i = (y * a.width + x) * 4;
      for (let c = 0; c < 3; c++) {
        if (Math.abs(a.data[i + c]! - b.data[i + c]!) > CHANNEL_TOLERANCE) {
          differ++;
          break;
        }
      }
    }
  }
  return { differ, of: Math.max(0, right - left) * Math.max(0, bottom - top) };
}

/** Why the backing at `rect` lets what lies beneath show through, or null when it hides it all. */
export function seeThroughReason(over: Buffer, without: Buffer, rect: PixelRect): string | null {
  const { differ, of } = differingPixels(over, without, rect);
  if (differ === 0) return null;
  const where = `${Math.round(rect.x)},${Math.round(rect.y)} ${Math.round(rect.width)}x${Math.round(rect.height)}`;
  return `its backing (${where}) lets what lies beneath show through: ${differ} of its ${of} pixels change when that is hidden`;
}

/** The page as the opacity check drives it. */
export interface BackingPage {
  /** Stops the clock; answers where the shown window's backing lies, or null when it has none. */
  freeze(): Promise<PixelRect | null>;
  /** A screenshot once the page has drawn what it holds now. */
  shoot(): Promise<Buffer>;
  /** Hides (or shows again) everything drawn beneath the backing. */
  beneath(hidden: boolean): Promise<void>;
  /** Shows everything again and starts the clock. */
  thaw(): Promise<void>;
}

/**
 * Why the shown window's backing lets what lies beneath show through, or null. With the clock stopped the
 * page can still change by itself (a picture or an answer arriving late on a busy machine), so a difference
 * counts only when the page, shown whole again, looks as it did; else it is looked at anew, up to `looks`
 * times.
 */
export async function backingSeeThrough(page: BackingPage, looks = 3): Promise<string | null> {
  for (let look = 1; ; look++) {
    const rect = await page.freeze();
    if (rect === null) return null;
    try {
      const over = await page.shoot();
      await page.beneath(true);
      const reason = seeThroughReason(over, await page.shoot(), rect);
      if (reason === null) return null;
      await page.beneath(false);
      if (seeThroughReason(over, await page.shoot(), rect) === null) return reason;
      if (look >= looks)
        return `${reason}, though it also changed by itself between the shots (${look} looks)`;
    } finally {
      await page.thaw();
    }
  }
}
