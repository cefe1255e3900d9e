import { Sprite } from '../engine/Sprite';
import type { Texture } from '../engine/Texture';
import type { MapConfig } from './MapConfig';
import { MapClip } from './MapClip';

/** A tile's place in the map's image. */
export interface TileCell {
  row: number;
  col: number;
}

/** The name of a tile ("tiles/<base>_<row>_<col><ext>") under the map's image folder. */
export function tileName(base: string, row: number, col: number, ext = '.png'): string {
  return `tiles/${base}_${row}_${col}${ext}`;
}

/** The row and column of a tile's name: its last two "_"-separated parts, the column without its extension. */
export function tileCell(name: string): TileCell | null {
  const parts = name.split('_');
  if (parts.length < 3) return null;
  const row = Number(parts[parts.length - 2]);
  const col = Number(parts[parts.length - 1]!.replace(/\.[^.]*$/, ''));
  if (!Number.isInteger(row) || !Number.isInteger(col) || row < 0 || col < 0) return null;
  return { row, col };
}

/** The tiles of the map shown, and the gate effects on it, in map pixels. */
export class TileMap extends Sprite {
  private readonly clips = new Map<number, MapClip>();

  constructor(private readonly cfg: MapConfig) {
    super();
  }

  /** Shows an image as tile `index` (column `index` mod tile columns, row `index` div tile columns). */
  clipLoaded(index: number, image: Texture): MapClip {
    const tcols = this.cfg.tcols;
    const clip = new MapClip(image);
    clip.index = index;
    clip.clipX = index % tcols;
    clip.clipY = Math.floor(index / tcols);
    clip.x = clip.clipX * this.cfg.twidth;
    clip.y = clip.clipY * this.cfg.theight;
    this.clips.get(index)?.destroy();
    this.clips.set(index, clip);
    // Tiles stay below the gate effects added to the map.
    this.addChildAt(clip, Math.min(this.clips.size - 1, this.numChildren));
    return clip;
  }

  /** The tile shown at an index. */
  clipAt(index: number): MapClip | null {
    return this.clips.get(index) ?? null;
  }

  /** Takes every tile away (the map was left); gate effects stay with their owner. */
  clearClips(): void {
    for (const clip of this.clips.values()) clip.destroy();
    this.clips.clear();
  }

  /** The tile indices a rectangle of map pixels touches, row by row. */
  tilesIn(x: number, y: number, width: number, height: number): number[] {
    const { tcols, trows, twidth, theight } = this.cfg;
    const c0 = Math.max(0, Math.floor(x / twidth));
    const r0 = Math.max(0, Math.floor(y / theight));
    const c1 = Math.min(tcols - 1, Math.floor((x + width - 1) / twidth));
    const r1 = Math.min(trows - 1, Math.floor((y + height - 1) / theight));
    const out: number[] = [];
    for (let r = r0; r <= r1; r++) for (let c = c0; c <= c1; c++) out.push(c + r * tcols);
    return out;
  }
}
