import { errorText } from '../engine/errorText';
import { ByteArray } from '../framework/ByteArray';
import { Logger } from '../framework/Logger';
import { CretType } from '../logic/CretType';
import { LogicPorts, type MapPoint } from '../logic/LogicPorts';
import { TplTable } from '../resource/TplTable';
import { MapGridType } from './MapGridType';
import { Node } from './Node';
import { MapTpl } from './tpl/MapTpl';

/** A cell or a pixel point. */
export type GridPoint = MapPoint;

/** An NPC standing on a cell. */
export interface NpcInfo {
  gridX: number;
  gridY: number;
  [field: string]: unknown;
}

const STRAIGHT = 10;
const DIAGONAL = 14;

/**
 * The grid of the map being shown: its size, the flags of every cell (blocked, masked, safe), the NPCs
 * and creatures standing on cells, and the route search between cells.
 */
export class MapConfig {
  _id = 0;
  _rows = 1;
  _cols = 1;
  _trows = 1;
  _tcols = 1;
  _width = 1;
  _height = 1;
  _gw = 54;
  _gh = 36;
  _tw = 1;
  _th = 1;
  _gcount = 1;
  _tcount = 1;
  _scaleX: number | undefined;
  _scaleY: number | undefined;
  /** One byte per cell: its flag byte masked to the three flag bits. */
  _points: ByteArray | null = null;
  /** One value per cell: movable, switched off for NPC cells. */
  _moveAttrs: boolean[] = [];
  _gridsRect: unknown[] = [];
  _clipsRect: unknown[] = [];
  /** NPCs by cell index. */
  _npcInMap = new Map<number, NpcInfo>();
  /** The temporary ids standing on each cell index. */
  _collideCrets = new Map<number, Set<number>>();
  /** Cell indices around NPCs. */
  _maskPlayerIndices = new Map<number, boolean>();
  /** Mining spots by cell index; no flag of the grid marks one, so they are entered by their owner. */
  private mineSpots = new Set<number>();
  /** The bytes of `_points` once a grid is read. */
  private flags: Uint8Array = new Uint8Array(0);

  get id(): number {
    return this._id;
  }
  get rows(): number {
    return this._rows;
  }
  get cols(): number {
    return this._cols;
  }
  get tcols(): number {
    return this._tcols;
  }
  get trows(): number {
    return this._trows;
  }
  get width(): number {
    return this._width;
  }
  get height(): number {
    return this._height;
  }
  get gwidth(): number {
    return this._gw;
  }
  get gheight(): number {
    return this._gh;
  }
  get twidth(): number {
    return this._tw;
  }
  get theight(): number {
    return this._th;
  }

  /** Whether a grid has been read. */
  get loaded(): boolean {
    return this._moveAttrs.length > 0;
  }

  /**
   * Reads one map's grid from the start of `data` and rewinds it, replacing every per-cell list. A grid
   * whose cell or tile size is not positive, or that is cut short, is refused: logged with the entry
   * `name`, the configuration is left empty and the answer is null.
   */
  setDatadata(data: ByteArray, name = ''): this | null {
    this.clear();
    data.position = 0;
    try {
      const id = data.readUnsignedShort();
      const width = data.readUnsignedShort();
      const height = data.readUnsignedShort();
      const tw = data.readUnsignedShort();
      const th = data.readUnsignedShort();
      const gw = data.readByte();
      const gh = data.readByte();
      if (gw <= 0 || gh <= 0 || tw <= 0 || th <= 0) {
        Logger.getMe().error(
          `map grid "${name}": cell ${gw} x ${gh} and tile ${tw} x ${th} must be positive; the grid is refused`,
        );
        return null;
      }
      const cols = Math.ceil(width / gw);
      const rows = Math.ceil(height / gh);
      const count = cols * rows;
      if (data.bytesAvailable < count * 4) {
        Logger.getMe().error(
          `map grid "${name}": ${count} cells need ${count * 4} bytes, ${data.bytesAvailable} left; the grid is refused`,
        );
        return null;
      }
      const points = this._points!;
      const moves = new Array<boolean>(count);
      for (let i = 0; i < count; i++) {
        const flag = data.readByte() & 7;
        points.writeByte(flag);
        moves[i] = (flag & MapGridType.BLOCKED) === 0;
        data.position += 3;
      }
      points.position = 0;
      this.flags = points.bytes;
      this._id = id;
      this._width = width;
      this._height = height;
      this._tw = tw;
      this._th = th;
      this._gw = gw;
      this._gh = gh;
      this._cols = cols;
      this._rows = rows;
      this._tcols = Math.ceil(width / tw);
      this._trows = Math.ceil(height / th);
      this._gcount = count;
      this._tcount = this._tcols * this._trows;
      this._moveAttrs = moves;
      return this;
    } catch (error) {
      Logger.getMe().error(`map grid "${name}": ${errorText(error)}; the grid is refused`);
      this.clear();
      return null;
    } finally {
      data.position = 0;
    }
  }

  /** Back to the empty configuration: one cell of 54 x 36 pixels, no flags. */
  private clear(): void {
    if (this._points === null) this._points = new ByteArray();
    else this._points.clear();
    this._moveAttrs = [];
    this.flags = new Uint8Array(0);
    this._gridsRect = [];
    this._clipsRect = [];
    this._id = 0;
    this._rows = this._cols = this._trows = this._tcols = 1;
    this._width = this._height = this._tw = this._th = 1;
    this._gw = 54;
    this._gh = 36;
    this._gcount = this._tcount = 1;
    this._collideCrets.clear();
    this.mineSpots.clear();
  }

  gridIn(x: number, y: number): boolean {
    return x >= 0 && y >= 0 && x < this._cols && y < this._rows;
  }

  canMove(x: number, y: number): boolean {
    return this.gridIn(x, y) && this._moveAttrs[y * this._cols + x] === true;
  }

  getGridIdByPoint(x: number, y: number): number {
    return y * this._cols + x;
  }

  /** The cell of a pixel point, as a new point. */
  getGridPoint(x: number, y: number): GridPoint {
    return { x: Math.floor(x / this._gw), y: Math.floor(y / this._gh) };
  }

  /** The centre pixel of a cell, as a new point. */
  grid2Pix(x: number, y: number): GridPoint {
    return { x: (x + 0.5) * this._gw, y: (y + 0.5) * this._gh };
  }

  private flagAt(index: number): number {
    return this.flags[index] ?? 0;
  }

  /** Whether a cell (in cell coordinates) is masked. */
  isMasked(cell: GridPoint): boolean {
    if (!this.gridIn(cell.x, cell.y)) return false;
    return (this.flagAt(this.getGridIdByPoint(cell.x, cell.y)) & MapGridType.MASKED) !== 0;
  }

  isSafeIndex(index: number): boolean {
    return (this.flagAt(index) & MapGridType.SAFE) !== 0;
  }

  isMineSpot(x: number, y: number): boolean {
    return this.gridIn(x, y) && this.mineSpots.has(this.getGridIdByPoint(x, y));
  }

  /** Marks or unmarks a cell as a mining spot (until the next grid is read). */
  setMineSpot(x: number, y: number, on: boolean): void {
    if (!this.gridIn(x, y)) return;
    const index = this.getGridIdByPoint(x, y);
    if (on) this.mineSpots.add(index);
    else this.mineSpots.delete(index);
  }

  addCollideCret(tmpID: number, index: number): void {
    let crets = this._collideCrets.get(index);
    if (crets === undefined) this._collideCrets.set(index, (crets = new Set()));
    crets.add(tmpID);
  }

  removeCollideCret(tmpID: number, index: number): void {
    const crets = this._collideCrets.get(index);
    if (crets === undefined) return;
    crets.delete(tmpID);
    if (crets.size === 0) this._collideCrets.delete(index);
  }

  /** The temporary ids standing on a cell index. */
  collideCretsAt(index: number): ReadonlySet<number> {
    return this._collideCrets.get(index) ?? new Set();
  }

  handleCretAdded(tmpID: number): void {
    const index = this.collideIndex(tmpID, false);
    if (index !== null) this.addCollideCret(tmpID, index);
  }

  handleCretRemove(tmpID: number): void {
    const index = this.collideIndex(tmpID, true);
    if (index !== null) this.removeCollideCret(tmpID, index);
  }

  /** The cell index a creature occupies in the collide registry, or null when it takes none. */
  private collideIndex(tmpID: number, removing: boolean): number | null {
    const data = LogicPorts.data;
    const cret = data?.getCret(tmpID) ?? null;
    const at = cret?.location;
    if (data === null || cret === null || at === undefined) return null;
    const index = this.getGridIdByPoint(at.wCurX, at.wCurY);
    const kind = cret.feature?.btCretType;
    const asPlayer = kind === CretType.PLAYER || (removing && kind === CretType.TROOPS);
    if (asPlayer) return this.isSafeIndex(index) || data.isMyRole(tmpID) ? null : index;
    if (kind === CretType.NPC) return index;
    if (kind === CretType.MONSTER || kind === CretType.PET) return this.monstersCollide() ? index : null;
    return null;
  }

  private monstersCollide(): boolean {
    const mapId = LogicPorts.data?.map?.dwBaseId;
    if (mapId === undefined) return false;
    const tpl = TplTable.getTbl<MapTpl>(MapTpl.TABLE).getTplInfo(mapId);
    return (tpl?.collideMon ?? 0) !== 0;
  }

  /** Replaces the NPC registries; NPC cells become unenterable until the grid is read again. */
  changeMapNPCInfos(npcInfos: readonly NpcInfo[]): void {
    this._npcInMap.clear();
    this._maskPlayerIndices.clear();
    this._collideCrets.clear();
    for (const npc of npcInfos) {
      const { gridX, gridY } = npc;
      if (!this.gridIn(gridX, gridY)) continue;
      const index = this.getGridIdByPoint(gridX, gridY);
      this._npcInMap.set(index, npc);
      this._moveAttrs[index] = false;
      for (let y = gridY - 1; y <= gridY + 1; y++)
        for (let x = gridX - 1; x <= gridX + 1; x++)
          if (this.gridIn(x, y)) this._maskPlayerIndices.set(this.getGridIdByPoint(x, y), true);
    }
  }

  /** The route between two pixel points' cells, as `handleRoutineC` answers it. */
  handleRoutine(origin: GridPoint, target: GridPoint): GridPoint[] | null {
    return this.handleRoutineC(origin, target);
  }

  /**
   * The A* route between two cells over the eight neighbours, never cutting a blocked corner: the centre
   * pixels from the origin's to the target's, or null.
   */
  handleRoutineC(gridOrig: GridPoint, gridTarget: GridPoint): GridPoint[] | null {
    if (!this.loaded) return null;
    const tx = gridTarget.x;
    const ty = gridTarget.y;
    if (!this.gridIn(tx, ty) || !this.canMove(tx, ty)) return null;
    if (gridOrig.x === tx && gridOrig.y === ty) return null;
    if (!this.gridIn(gridOrig.x, gridOrig.y)) return null;
    const cols = this._cols;
    const rows = this._rows;
    const moves = this._moveAttrs;
    const marks = new Uint8Array(this._gcount);
    const open: Node[] = [];
    let current = new Node(gridOrig.x, gridOrig.y, this.getGridIdByPoint(gridOrig.x, gridOrig.y));
    current.G = 0;
    while (current.coordX !== tx || current.coordY !== ty) {
      marks[current.index] = MapGridType.CLOSED;
      const cx = current.coordX;
      const cy = current.coordY;
      for (let y = Math.max(0, cy - 1); y <= Math.min(rows - 1, cy + 1); y++) {
        for (let x = Math.max(0, cx - 1); x <= Math.min(cols - 1, cx + 1); x++) {
          const index = y * cols + x;
          if (!moves[index] || marks[index] !== 0) continue;
          const diagonal = x !== cx && y !== cy;
          // Both cells sharing an edge with the current one and the neighbour must be open.
          if (diagonal && (!moves[cy * cols + x] || !moves[y * cols + cx])) continue;
          const node = new Node(x, y, index);
          node.canMove = true;
          marks[index] = MapGridType.OPEN;
          node.G = current.G + (diagonal ? DIAGONAL : STRAIGHT);
          node.H = STRAIGHT * (Math.abs(tx - x) + Math.abs(ty - y));
          node.F = node.G + node.H;
          node.parent = current;
          MapConfig.addAsSorted(open, node);
        }
      }
      const next = open.shift();
      if (next === undefined) return null;
      current = next;
    }
    const path: GridPoint[] = [];
    for (let node: Node | null = current; node !== null && node.parent !== null; node = node.parent)
      path.push(this.grid2Pix(node.coordX, node.coordY));
    path.push(this.grid2Pix(gridOrig.x, gridOrig.y));
    return path.reverse();
  }

  /** Inserts a node keeping F ascending; a node goes after those of equal F. */
  static addAsSorted(list: Node[], node: Node): void {
    let lo = 0;
    let hi = list.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (list[mid]!.F <= node.F) lo = mid + 1;
      else hi = mid;
    }
    list.splice(lo, 0, node);
  }
}
