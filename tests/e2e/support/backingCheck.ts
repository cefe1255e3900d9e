// The opacity check of the browser tour: a window's backing hides what lies beneath it. The page is shot
// twice with its clock stopped, once as it is and once with everything drawn beneath the backing hidden;
// where the backing lies the two must not differ by a single pixel. Only the backing's own pixels are shot
// and decoded: the check's cost follows the window's size, not the screen's. A page drawn at another density
// than one pixel per screen pixel is compared in the pixels it draws.
import { PNG } from 'pngjs';
import { type Picture, decodePng } from './pngDecode';

/** A rectangle of screen pixels. */
export interface PixelRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** How far apart one channel of two pixels may be and still count as the same (the encoder's rounding). */
const CHANNEL_TOLERANCE = 2;

/** A screenshot, as its PNG bytes or decoded. */
export type Shot = Buffer | Picture;

const decoded = (shot: Shot): Picture => (Buffer.isBuffer(shot) ? PNG.sync.read(shot) : shot);

/**
 * The pixels of `rect`, clipped to the pictures, that differ between the two screenshots (whose top left
 * corner lies at `origin` of the screen).
 */
export function differingPixels(
  over: Shot,
  without: Shot,
  rect: PixelRect,
  origin: { x: number; y: number } = { x: 0, y: 0 },
): { differ: number; of: number } {
  const a = decoded(over);
  const b = decoded(without);
  if (a.width !== b.width || a.height !== b.height)
    throw new Error(`the screenshots differ in size (${a.width}x${a.height}, ${b.width}x${b.height})`);
  const left = Math.max(0, Math.ceil(rect.x - origin.x));
  const top = Math.max(0, Math.ceil(rect.y - origin.y));
  const right = Math.min(a.width, Math.floor(rect.x - origin.x + rect.width));
  const bottom = Math.min(a.height, Math.floor(rect.y - origin.y + rect.height));
  let differ = 0;
  for (let y = top; y < bottom; y++) {
    const from = (y * a.width + left) * 4;
    const to = (y * a.width + right) * 4;
    // Most rows are the same to the byte, and a native comparison passes over them at once.
    if (from < to && a.data.subarray(from, to).equals(b.data.subarray(from, to))) continue;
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

/** A rectangle measured in pixels `density` times as fine. */
const scaled = (rect: PixelRect, density: number): PixelRect => ({
  x: rect.x * density,
  y: rect.y * density,
  width: rect.width * density,
  height: rect.height * density,
});

/**
 * Why the backing at `rect` lets what lies beneath show through, or null when it hides it all (screenshots
 * whose top left corner lies at `origin`). Screenshots of `density` pixels per screen pixel are compared in
 * their own pixels; the reason names the backing in screen pixels.
 */
export function seeThroughReason(
  over: Shot,
  without: Shot,
  rect: PixelRect,
  origin: { x: number; y: number } = { x: 0, y: 0 },
  density = 1,
): string | null {
  const at = { x: origin.x * density, y: origin.y * density };
  const { differ, of } = differingPixels(over, without, scaled(rect, density), at);
  if (differ === 0) return null;
  const where = `${Math.round(rect.x)},${Math.round(rect.y)} ${Math.round(rect.width)}x${Math.round(rect.height)}`;
  return `its backing (${where}) lets what lies beneath show through: ${differ} of its ${of} pixels change when that is hidden`;
}

/** The whole screen pixels a rectangle covers on a screen of this size (none: a width or height of 0). */
export function screenClip(rect: PixelRect, screen: { width: number; height: number }): PixelRect {
  const x = Math.min(screen.width, Math.max(0, Math.ceil(rect.x)));
  const y = Math.min(screen.height, Math.max(0, Math.ceil(rect.y)));
  const right = Math.max(x, Math.min(screen.width, Math.floor(rect.x + rect.width)));
  const bottom = Math.max(y, Math.min(screen.height, Math.floor(rect.y + rect.height)));
  return { x, y, width: right - x, height: bottom - y };
}

/** The page as the opacity check drives it. */
export interface BackingPage {
  /** The size of its screen, in screen pixels. */
  readonly screen: { width: number; height: number };
  /** The pixels its screenshots hold per screen pixel (1 unless given). */
  readonly density?: number;
  /** Stops the clock; answers where the shown window's backing lies, or null when it has none. */
  freeze(): Promise<PixelRect | null>;
  /** A screenshot of the part `clip` of the screen (screen pixels), once the page has drawn what it holds now. */
  shoot(clip: PixelRect): Promise<Buffer>;
  /** Hides (or shows again) everything drawn beneath the backing. */
  beneath(hidden: boolean): Promise<void>;
  /** Shows everything again and starts the clock. */
  thaw(): Promise<void>;
}

/**
 * A look begun by the caller: the page frozen already (`BackingPage.freeze` answered `rect`) and shot whole
 * since, which stands for the first shot of the backing as it is.
 */
export interface FirstLook {
  readonly rect: PixelRect | null;
  /** The whole screen, decoded. */
  readonly whole: Picture;
}

/** The part `rect` (its pixels, within the picture) of a decoded picture. */
export function cropped(picture: Picture, rect: PixelRect): Picture {
  const out = { width: rect.width, height: rect.height, data: Buffer.alloc(rect.width * rect.height * 4) };
  for (let y = 0; y < rect.height; y++) {
    const from = ((rect.y + y) * picture.width + rect.x) * 4;
    picture.data.copy(out.data, y * rect.width * 4, from, from + rect.width * 4);
  }
  return out;
}

/**
 * Why the shown window's backing lets what lies beneath show through, or null. With the clock stopped the
 * page can still change by itself (a picture or an answer arriving late on a busy machine), so a difference
 * counts only when the page, shown whole again, looks as it did; else it is looked at anew, up to `looks`
 * times. With `first`, the first look is the caller's (saving a shot).
 */
export async function backingSeeThrough(
  page: BackingPage,
  looks = 3,
  first: FirstLook | null = null,
): Promise<string | null> {
  const density = page.density ?? 1;
  for (let look = 1; ; look++) {
    const rect = look === 1 && first !== null ? first.rect : await page.freeze();
    if (rect === null) return null;
    try {
      // Whole pixels of the screenshots, named in screen pixels.
      const drawn = screenClip(scaled(rect, density), scaled({ x: 0, y: 0, ...page.screen }, density));
      const clip = scaled(drawn, 1 / density);
      // Nothing of it on the screen: nothing shows through.
      if (clip.width === 0 || clip.height === 0) return null;
      const over =
        look === 1 && first !== null ? cropped(first.whole, drawn) : await decodePng(await page.shoot(clip));
      await page.beneath(true);
      const reason = seeThroughReason(over, await decodePng(await page.shoot(clip)), rect, clip, density);
      if (reason === null) return null;
      await page.beneath(false);
      const again = await decodePng(await page.shoot(clip));
      if (seeThroughReason(over, again, rect, clip, density) === null) return reason;
      if (look >= looks)
        return `${reason}, though it also changed by itself between the shots (${look} looks)`;
    } finally {
      await page.thaw();
    }
  }
}
