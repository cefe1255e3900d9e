// The readable grid sources of res/mapConfig/ and what the build makes of them: the binary grid of a
// map-configuration entry, and placeholder images (the base image and every tile) while the map art is
// not there.
import { PNG } from 'pngjs';
import { ByteArray } from '../src/framework/ByteArray';

/** One map's grid as written in res/mapConfig/<map id>.json. */
export interface GridSource {
  /** Map id. */
  id: number;
  /** The map's image folder (the map record's "MapFileName"). */
  folder: string;
  width: number;
  height: number;
  tileWidth: number;
  tileHeight: number;
  cellWidth: number;
  cellHeight: number;
  /** One text per cell row, one character per cell (`CELL_FLAGS`). */
  cells: string[];
}

/** The flags of a cell character: "." open, "#" blocked, "~" masked, "+" safe, or a digit 0-7 of the bits. */
export const CELL_FLAGS: Readonly<Record<string, number>> = {
  '.': 0,
  '#': 1,
  '~': 2,
  '+': 4,
  ...Object.fromEntries([0, 1, 2, 3, 4, 5, 6, 7].map((n) => [String(n), n])),
};

const WHOLE_16 = (n: unknown): boolean =>
  Number.isInteger(n) && (n as number) >= 0 && (n as number) <= 0xffff;
const CELL_SIZE = (n: unknown): boolean => Number.isInteger(n) && (n as number) >= 1 && (n as number) <= 127;

/** Reads and checks a grid source; the error names `name` and what is wrong. */
export function parseGridSource(text: string, name: string): GridSource {
  const fail = (why: string): never => {
    throw new Error(`map grid ${name}: ${why}`);
  };
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch (error) {
    return fail(error instanceof Error ? error.message : String(error));
  }
  if (typeof raw !== 'object' || raw === null) return fail('not an object');
  const src = raw as Record<string, unknown>;
  for (const key of ['id', 'width', 'height', 'tileWidth', 'tileHeight'])
    if (!WHOLE_16(src[key]) || (key !== 'id' && src[key] === 0))
      fail(`"${key}" takes a whole number 1 to 65535`);
  for (const key of ['cellWidth', 'cellHeight']) if (!CELL_SIZE(src[key])) fail(`"${key}" takes 1 to 127`);
  if (typeof src.folder !== 'string' || src.folder === '' || !/^[\w-]+$/.test(src.folder))
    fail('"folder" takes a plain folder name');
  const source = src as unknown as GridSource;
  const cols = Math.ceil(source.width / source.cellWidth);
  const rows = Math.ceil(source.height / source.cellHeight);
  if (!Array.isArray(source.cells) || source.cells.length !== rows)
    fail(`"cells" takes ${rows} rows of ${cols} cells`);
  source.cells.forEach((row, y) => {
    if (typeof row !== 'string' || row.length !== cols) fail(`cell row ${y} takes ${cols} cells`);
    [...row].forEach((c, x) => {
      if (CELL_FLAGS[c] === undefined) fail(`cell (${x}, ${y}): unknown cell "${c}"`);
    });
  });
  return source;
}

/** The grid of a map-configuration entry (before compression): the header, then 4 bytes a cell. */
export function encodeGrid(source: GridSource): Uint8Array {
  const out = new ByteArray();
  for (const n of [source.id, source.width, source.height, source.tileWidth, source.tileHeight])
    out.writeShort(n);
  out.writeByte(source.cellWidth);
  out.writeByte(source.cellHeight);
  for (const row of source.cells)
    for (const c of row) {
      out.writeByte(CELL_FLAGS[c]!);
      out.writeByte(0);
      out.writeShort(0);
    }
  return out.bytes.slice();
}

/** A generated image: its file under the map's folder, and the PNG. */
export interface MapImage {
  file: string;
  png: Buffer;
}

/** The picture of one map pixel: the ground by the flags of its cell, with a faint line along cell edges. */
function groundColour(source: GridSource, px: number, py: number): [number, number, number] {
  const x = Math.floor(px / source.cellWidth);
  const y = Math.floor(py / source.cellHeight);
  const flags = CELL_FLAGS[source.cells[y]?.[x] ?? '.'] ?? 0;
  let colour: [number, number, number] = [96, 128, 72];
  if (flags & 1) colour = [72, 64, 56];
  else if (flags & 4) colour = [120, 150, 110];
  if (flags & 2) colour = [colour[0] - 16, colour[1] - 16, colour[2] + 24];
  const edge = px % source.cellWidth === 0 || py % source.cellHeight === 0;
  return edge ? [colour[0] - 12, colour[1] - 12, colour[2] - 12] : colour;
}

function paint(source: GridSource, x0: number, y0: number, w: number, h: number, step: number): Buffer {
  const png = new PNG({ width: w, height: h });
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const [r, g, b] = groundColour(source, x0 + x * step, y0 + y * step);
      const at = (y * w + x) * 4;
      png.data[at] = r;
      png.data[at + 1] = g;
      png.data[at + 2] = b;
      png.data[at + 3] = 255;
    }
  return PNG.sync.write(png);
}

/** The scale of the base image: the whole map in one small picture, shown until the tiles come. */
export const BASE_IMAGE_SCALE = 8;

/**
 * Placeholder images of a map, painted from its grid: "<folder>.png", the base image at 1/8 size, and
 * every tile "tiles/<folder>_<row>_<column>.png" (edge tiles cut to the map).
 */
export function paintMapImages(source: GridSource): MapImage[] {
  const { width, height, tileWidth, tileHeight, folder } = source;
  const images: MapImage[] = [];
  const bw = Math.max(1, Math.ceil(width / BASE_IMAGE_SCALE));
  const bh = Math.max(1, Math.ceil(height / BASE_IMAGE_SCALE));
  images.push({ file: `${folder}.png`, png: paint(source, 0, 0, bw, bh, BASE_IMAGE_SCALE) });
  for (let row = 0; row * tileHeight < height; row++)
    for (let col = 0; col * tileWidth < width; col++) {
      const x0 = col * tileWidth;
      const y0 = row * tileHeight;
      const w = Math.min(tileWidth, width - x0);
      const h = Math.min(tileHeight, height - y0);
      images.push({ file: `tiles/${folder}_${row}_${col}.png`, png: paint(source, x0, y0, w, h, 1) });
    }
  return images;
}
