import type { Sprite } from '../../engine/Sprite';

/** The plate behind a toast's text: dark and nearly opaque, so light text reads over any picture. */
export const PLATE_COLOR = '#1c1410';
export const PLATE_ALPHA = 0.9;
/** Room around the text on the plate, px. */
export const PLATE_PAD_X = 16;
export const PLATE_PAD_Y = 2;
/** The least contrast a toast's text keeps against its plate, whatever lies behind the plate. */
export const MIN_CONTRAST = 4.5;

/** Draws the plate on `plate` as a rectangle (in its parent's space) around a text box. */
export function drawPlate(plate: Sprite, x: number, y: number, width: number, height: number): void {
  plate.alpha = PLATE_ALPHA;
  plate.setPosition(x - PLATE_PAD_X, y - PLATE_PAD_Y);
  plate.graphics.clear().drawRect(0, 0, width + 2 * PLATE_PAD_X, height + 2 * PLATE_PAD_Y, PLATE_COLOR);
}

type Rgb = readonly [number, number, number];

/** The channels of "#rgb" or "#rrggbb" (0 to 255); null for anything else. */
export function rgbOf(color: string): Rgb | null {
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim());
  if (m === null) return null;
  const hex = m[1]!.length === 3 ? [...m[1]!].map((c) => c + c).join('') : m[1]!;
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as unknown as Rgb;
}

/** The relative luminance of a colour (0 black to 1 white). */
export function luminance([r, g, b]: Rgb): number {
  const lin = (c: number): number => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** The contrast ratio of two colours, 1 to 21. */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((p, q) => q - p) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/** A colour drawn at `alpha` over another. */
export function over(top: Rgb, alpha: number, below: Rgb): Rgb {
  return top.map((c, i) => Math.round(alpha * c + (1 - alpha) * below[i]!)) as unknown as Rgb;
}

/**
 * The least contrast of a text colour against the plate over anything: the plate over black and over white
 * bound every backdrop, channel by channel.
 */
export function plateContrast(text: string): number {
  const fg = rgbOf(text);
  const plate = rgbOf(PLATE_COLOR)!;
  if (fg === null) return 0;
  return Math.min(
    contrastRatio(fg, over(plate, PLATE_ALPHA, [0, 0, 0])),
    contrastRatio(fg, over(plate, PLATE_ALPHA, [255, 255, 255])),
  );
}
