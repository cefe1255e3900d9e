import type { GridPoint, MapConfig } from './MapConfig';

/** A movable cell near a wanted one: its distance to the target (in cells) and, squared, to the creature. */
export interface MoveSpot extends GridPoint {
  targetDis: number;
  selfDis: number;
}

/** The nearest-cell search looks at most this many rings around the target. */
const MAX_RINGS = 10;

/** Cell and pixel conversions and reachable cells, on the grid of the map being shown. */
export class MapUtil {
  private static cfg: MapConfig | null = null;
  /** Random numbers in [0, 1); tests replace it. */
  static random: () => number = Math.random;

  /** The grid of the map being shown; null until the viewport installs it. */
  static get curCfg(): MapConfig | null {
    return MapUtil.cfg;
  }

  static install(cfg: MapConfig | null): void {
    MapUtil.cfg = cfg;
  }

  private static size(): [number, number] {
    const cfg = MapUtil.cfg;
    return cfg === null ? [54, 36] : [cfg.gwidth, cfg.gheight];
  }

  /** The centre pixel of a cell, in place or (`returnNew`) as a new point. */
  static grid2Pix(grid: GridPoint, returnNew = false): GridPoint {
    const [gw, gh] = MapUtil.size();
    const out = returnNew ? { x: 0, y: 0 } : grid;
    out.x = (grid.x + 0.5) * gw;
    out.y = (grid.y + 0.5) * gh;
    return out;
  }

  /** The cell of a pixel point, in place or as a new point. */
  static pix2Grid(pix: GridPoint, returnNew = false): GridPoint {
    const [gw, gh] = MapUtil.size();
    const out = returnNew ? { x: 0, y: 0 } : pix;
    out.x = Math.floor(pix.x / gw);
    out.y = Math.floor(pix.y / gh);
    return out;
  }

  /** Snaps a pixel point to its cell: the cell's left (top) edge plus half the cell size rounded down. */
  static transPos(pos: GridPoint, returnNew = false): GridPoint {
    const [gw, gh] = MapUtil.size();
    const out = returnNew ? { x: 0, y: 0 } : pos;
    out.x = Math.floor(pos.x / gw) * gw + Math.floor(gw / 2);
    out.y = Math.floor(pos.y / gh) * gh + Math.floor(gh / 2);
    return out;
  }

  /** Whether a creature on `curCoord` can come within `availableGrid` cells (in x and y) of `targetCoord`. */
  static canMoveTo(curCoord: GridPoint, targetCoord: GridPoint, availableGrid: number): boolean {
    const near = (cell: GridPoint): boolean =>
      Math.abs(cell.x - targetCoord.x) <= availableGrid && Math.abs(cell.y - targetCoord.y) <= availableGrid;
    if (near(curCoord)) return true;
    const cfg = MapUtil.cfg;
    const spot = MapUtil.getCanMoveSpotAround(curCoord, targetCoord, true);
    if (cfg === null || spot === null) return false;
    const route = cfg.handleRoutine(curCoord, spot);
    if (route === null || route.length === 0) return false;
    return near(MapUtil.pix2Grid(route[route.length - 1]!, true));
  }

  /**
   * The movable cell nearest to `targetGrid` within 9 rings around it, ties going to the cell nearer the
   * creature; never the target itself when `posCanMove` is false; null when there is none.
   */
  static getCanMoveSpotAround(
    curGrid: GridPoint | null | undefined,
    targetGrid: GridPoint | null | undefined,
    posCanMove = true,
  ): MoveSpot | null {
    const cfg = MapUtil.cfg;
    if (!curGrid || !targetGrid || cfg === null) return null;
    const range = Math.min(
      MAX_RINGS,
      Math.max(Math.abs(targetGrid.y - curGrid.y), Math.abs(targetGrid.x - curGrid.x)),
    );
    const examined = new Set<string>();
    const key = (x: number, y: number): string => `${x},${y}`;
    if (!posCanMove) examined.add(key(targetGrid.x, targetGrid.y));
    for (let i = 0; i < range; i++) {
      const candidates: MoveSpot[] = [];
      for (let y = targetGrid.y - i; y <= targetGrid.y + i; y++) {
        for (let x = targetGrid.x - i; x <= targetGrid.x + i; x++) {
          const k = key(x, y);
          if (examined.has(k)) continue;
          examined.add(k);
          if (!cfg.canMove(x, y)) continue;
          candidates.push({
            x,
            y,
            targetDis: Math.max(Math.abs(x - targetGrid.x), Math.abs(y - targetGrid.y)),
            selfDis: (x - curGrid.x) ** 2 + (y - curGrid.y) ** 2,
          });
        }
      }
      if (candidates.length > 0) {
        candidates.sort((a, b) => a.targetDis - b.targetDis || a.selfDis - b.selfDis);
        return candidates[0]!;
      }
    }
    return null;
  }

  /** A random cell a creature on `curCoord` can reach exactly (one try), or null. */
  static getRandomMoveableCoord(curCoord: GridPoint): GridPoint | null {
    const cfg = MapUtil.cfg;
    if (cfg === null) return null;
    const cell = {
      x: Math.floor(MapUtil.random() * cfg.cols),
      y: Math.floor(MapUtil.random() * cfg.rows),
    };
    return MapUtil.canMoveTo(curCoord, cell, 0) ? cell : null;
  }
}
