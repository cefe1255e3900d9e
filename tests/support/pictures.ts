import { PNG } from 'pngjs';

/** A PNG file of the given size, filled by `colour(x, y)` (RGBA, default opaque grey). */
export function makePng(
  width: number,
  height: number,
  colour: (x: number, y: number) => readonly [number, number, number, number] = () => [128, 128, 128, 255],
): Uint8Array {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const c = colour(x, y);
      png.data.set(c, (y * width + x) * 4);
    }
  }
  return new Uint8Array(PNG.sync.write(png));
}

/** Collects the engine's log lines while a test runs. */
export function collectLog(): { lines: string[]; sink: (level: string, message: string) => void } {
  const lines: string[] = [];
  return { lines, sink: (level, message) => lines.push(`${level}: ${message}`) };
}
