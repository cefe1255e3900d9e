// Paints the stand-in atlas: one frame per kind of src/engine/standIn/standInLooks.ts, drawn from
// nothing but the colours of that table, so the sheet carries no art of anyone's.
import { PNG } from 'pngjs';
import {
  STAND_IN_KINDS,
  STAND_IN_LOOKS,
  STAND_IN_SIZE,
  type StandInLook,
  standInFrame,
} from '../src/engine/standIn/standInLooks';

/** Pixels around each frame repeating its border, so that filtering at a frame's edge reads no neighbour. */
const EXTRUDE = 2;
const COLUMNS = 4;

/** The colour of one pixel of a look's frame. */
export function lookPixel(look: StandInLook, x: number, y: number, size = STAND_IN_SIZE): number {
  const last = size - 1;
  if (x === 0 || y === 0 || x === last || y === last) return look.edge;
  const raised = look.raised;
  if (raised !== undefined) {
    // The band inside the edge: light nearer the top and left, dark nearer the bottom and right.
    const nearLight = Math.min(x, y);
    const nearDark = Math.min(last - x, last - y);
    if (nearLight <= raised.shade && nearLight <= nearDark) return raised.light;
    if (nearDark <= raised.shade) return raised.dark;
  }
  return look.fill;
}

/** The atlas JSON and its sheet. */
export function paintStandInAtlas(sheetName: string): { atlas: string; png: Buffer } {
  const cell = STAND_IN_SIZE + 2 * EXTRUDE;
  const rows = Math.ceil(STAND_IN_KINDS.length / COLUMNS);
  const png = new PNG({ width: COLUMNS * cell, height: rows * cell });
  const frames: Record<string, unknown> = {};
  STAND_IN_KINDS.forEach((kind, at) => {
    const look: StandInLook = STAND_IN_LOOKS[kind];
    const left = (at % COLUMNS) * cell;
    const top = Math.floor(at / COLUMNS) * cell;
    for (let y = 0; y < cell; y++) {
      for (let x = 0; x < cell; x++) {
        const fx = Math.min(STAND_IN_SIZE - 1, Math.max(0, x - EXTRUDE));
        const fy = Math.min(STAND_IN_SIZE - 1, Math.max(0, y - EXTRUDE));
        const colour = lookPixel(look, fx, fy);
        const i = ((top + y) * png.width + left + x) * 4;
        png.data[i] = (colour >> 16) & 0xff;
        png.data[i + 1] = (colour >> 8) & 0xff;
        png.data[i + 2] = colour & 0xff;
        png.data[i + 3] = colour === look.fill ? Math.round(255 * (look.fillAlpha ?? 1)) : 0xff;
      }
    }
    frames[standInFrame(kind)] = {
      frame: { x: left + EXTRUDE, y: top + EXTRUDE, w: STAND_IN_SIZE, h: STAND_IN_SIZE },
      rotated: false,
      trimmed: false,
      spriteSourceSize: { x: 0, y: 0, w: STAND_IN_SIZE, h: STAND_IN_SIZE },
      sourceSize: { w: STAND_IN_SIZE, h: STAND_IN_SIZE },
    };
  });
  const atlas = {
    frames,
    meta: {
      image: sheetName,
      size: { w: png.width, h: png.height },
      // The manifest: what each frame stands in for (src/engine/standIn/standInLooks.ts).
      kinds: Object.fromEntries(STAND_IN_KINDS.map((k) => [standInFrame(k), STAND_IN_LOOKS[k].use])),
    },
  };
  return { atlas: JSON.stringify(atlas), png: PNG.sync.write(png) };
}
