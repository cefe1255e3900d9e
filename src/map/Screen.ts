import { AvatarPorts } from '../avatar/AvatarPorts';
import { EffectManager } from '../avatar/effect/EffectManager';
import { errorText } from '../engine/errorText';
import { Logger } from '../framework/Logger';
import { Host } from '../engine/Host';
import { Ease } from '../engine/tween/Ease';
import { LogicPorts } from '../logic/LogicPorts';
import { Loader } from '../engine/loader/Loader';
import type { Texture } from '../engine/Texture';
import { ResLoader } from '../resource/ResLoader';
import { Point } from '../engine/geom/Point';
import { Rectangle } from '../engine/geom/Rectangle';
import { Sprite } from '../engine/Sprite';
import { Tween } from '../engine/tween/Tween';
import type { GridPoint } from './MapConfig';
import { MapConfig } from './MapConfig';
import { MapLayer } from './MapLayer';
import { TileMap, tileCell } from './TileMap';
import type { MapGateTpl } from './tpl/MapGateTpl';

/** How long the camera takes to reach a point it is sent to, ms. */
const FOLLOW_TWEEN_MS = 300;
/** A camera tween asked for without a duration, ms. */
const REQUESTED_TWEEN_MS = 2000;
/** The dead zone is this share of the view in each direction. */
const DEAD_ZONE_SHARE = 1 / 3;
/** The blood flash: a red circle of 100 px grown tenfold over the map in 300 ms. */
const BLOOD_RADIUS = 100;
const BLOOD_SCALE = 10;
const BLOOD_MS = 300;

/** Map effects are shown within this many cells of the own role, in x and in y. */
const EFFECT_RANGE = 10;

/** A map effect of the player data's map record: a row of the map-effect table with a temporary id. */
export interface ShownMapEffect {
  tmpId: number;
  x: number;
  y: number;
  [field: string]: unknown;
}

/** A gate's effect on the map. */
export type GateEffect = Sprite & { dispose(): void };

/** A looping effect of a gate's effect id with the motion "start"; null when it cannot be made. */
function makeGateEffect(effID: number): GateEffect | null {
  if (effID === 0) return null;
  try {
    return EffectManager.getEffect(effID, 'start', true);
  } catch (error) {
    Logger.getMe().error(`gate effect ${effID}: ${errorText(error)}`);
    return null;
  }
}

/** What shows and removes map effects (the map logic). */
export interface MapEffectHost {
  createMapEffect(effect: ShownMapEffect): void;
  deleteMapEffect(effect: ShownMapEffect): void;
}

/** What a tile's load carries: the image folder it was asked for and the tile's name. */
export interface TileArgs {
  resID: string;
  resClip: string;
}

/** A camera tween asked for by a window command ("mapTwennToPos"). */
export interface TweenCmd {
  pos: GridPoint;
  delay?: number;
  /** 1 detaches the camera from the own role; 0 remembers the point. */
  flag?: number;
}

/**
 * The adventure map's viewport: the grid and the tiles of the map shown inside a map layer, and a camera
 * that follows the own role within a dead zone, tweens to points on request, stays within the map and
 * shakes the layer.
 */
export class Screen extends Sprite {
  currentMapName = '';
  currentMapId = -1;
  readonly _tileMap: TileMap;
  readonly _offsetPos = new Point(0, 0);
  readonly _centreOffsetP = new Point(0, 0);
  /** The dead zone, in view coordinates. */
  readonly _offsetRec = new Rectangle();
  /** Camera bounds: x, y the smallest and width, height the largest view position. */
  readonly _canMoveRect = new Rectangle();
  readonly _layer: MapLayer;
  readonly _mapConfig: MapConfig;
  /** True: the camera follows the own role (and taps move it). */
  _asyncRolePos = true;
  _tweenNSync = false;
  _lastTweenPos: GridPoint | null = null;
  _isShake = false;
  _curShakeNum = 0;
  _curShakeTime = 0;
  _shakeIntervalId: (() => void) | null = null;
  readonly _viewRect = new Rectangle();
  /** Per map-effect temporary id: the effect shown. */
  readonly _curMapEffects = new Map<number, ShownMapEffect>();
  /** The gates of the map shown. */
  _gatesInfo: readonly MapGateTpl[] = [];
  /** Per gate id: the gate effect shown. */
  readonly _curMapGates = new Map<number, GateEffect>();
  /** Whether gate effects are visible. */
  _showGateEff = false;
  /** Makes a gate's effect. */
  gateEffectMaker: (effID: number) => GateEffect | null = makeGateEffect;
  /** Shows and removes the map effects; none until the map logic gives itself. */
  mapEffects: MapEffectHost | null = null;
  /** The red flash around the operated role, above the layer. */
  readonly _bloodMask = new Sprite();
  /** Per tile name (without "tiles/"): asked for, and not failed since. */
  readonly _servedClip = new Map<string, boolean>();
  /** The image folder of the map shown ("" before the first). */
  resID = '';
  /** The extension of the tiles' files. */
  tileExt = '.png';
  /** Whether a story scene plays (the camera then tweens after the own role); the story scenes set it. */
  plotMode: () => boolean = () => false;
  private _viewW = 0;
  private _viewH = 0;

  constructor(width = 800, height = 600) {
    super();
    this._mapConfig = new MapConfig();
    this._tileMap = new TileMap(this._mapConfig);
    this._layer = new MapLayer();
    this._layer.addChild(this._tileMap);
    this.addChild(this._layer);
    this._bloodMask.graphics.drawCircle(0, 0, BLOOD_RADIUS, '#FF0000');
    this._bloodMask.blendMode = 'multiply';
    this._bloodMask.scaleX = this._bloodMask.scaleY = 0;
    this.addChild(this._bloodMask);
    this.resize(width, height);
  }

  get layer(): MapLayer {
    return this._layer;
  }

  get mapConfig(): MapConfig {
    return this._mapConfig;
  }

  get viewW(): number {
    return this._viewW;
  }

  get viewH(): number {
    return this._viewH;
  }

  /** The map pixel at the view's top-left corner. */
  get viewX(): number {
    return this._viewRect.x;
  }

  set viewX(value: number) {
    this._viewRect.x = value;
    this.x = -value;
    this.requestTiles();
  }

  get viewY(): number {
    return this._viewRect.y;
  }

  set viewY(value: number) {
    this._viewRect.y = value;
    this.y = -value;
    this.requestTiles();
  }

  /** Shows the images of a map's folder: the tiles of the map left behind go, those in view are asked for. */
  setMapImages(resID: string): void {
    if (resID !== this.resID) {
      this._tileMap.clearClips();
      this._servedClip.clear();
    }
    this.resID = resID;
    this.requestTiles();
  }

  /** Asks for every tile in view that was not asked for yet (or that failed). */
  private requestTiles(): void {
    const resID = this.resID;
    if (resID === '' || !this._mapConfig.loaded) return;
    const v = this._viewRect;
    const tcols = this._mapConfig.tcols;
    for (const index of this._tileMap.tilesIn(v.x, v.y, v.width, v.height)) {
      const name = `${resID}_${Math.floor(index / tcols)}_${index % tcols}${this.tileExt}`;
      if (this._servedClip.get(name) === true) continue;
      const url = ResLoader.getFullResUrl('map', resID, `tiles/${name}`);
      if (url === '') return;
      this._servedClip.set(name, true);
      const args: TileArgs = { resID, resClip: `tiles/${name}` };
      Loader.main.load(
        url,
        'image',
        (image: Texture | null) => this.mapClipLoaded(image, args),
        null,
        0,
        false,
      );
    }
  }

  /** A tile's load result: placed when it belongs to the map shown; a failed one is asked for again later. */
  mapClipLoaded(result: Texture | null, args: TileArgs): void {
    if (args.resID !== this.resID) return;
    const cell = tileCell(args.resClip);
    if (result === null || cell === null) {
      this._servedClip.delete(args.resClip.replace(/^tiles\//, ''));
      return;
    }
    this._tileMap.clipLoaded(cell.col + cell.row * this._mapConfig.tcols, result);
  }

  /** Sets the view size, its centre, the dead zone around the centre and the camera bounds. */
  resize(width: number, height: number): void {
    this._viewW = width;
    this._viewH = height;
    this._viewRect.width = width;
    this._viewRect.height = height;
    this._centreOffsetP.set(width / 2, height / 2);
    const w = width * DEAD_ZONE_SHARE;
    const h = height * DEAD_ZONE_SHARE;
    this._offsetRec.x = (width - w) / 2;
    this._offsetRec.y = (height - h) / 2;
    this._offsetRec.width = w;
    this._offsetRec.height = h;
    this.updateCanMoveRect();
  }

  /** The camera bounds: 0 to map size − view size, or, on a map smaller than the view, centred. */
  updateCanMoveRect(): void {
    const spare = (map: number, view: number): [number, number] =>
      map < view ? [(map - view) / 2, (map - view) / 2] : [0, map - view];
    const [x0, x1] = spare(this._mapConfig.width, this._viewW);
    const [y0, y1] = spare(this._mapConfig.height, this._viewH);
    this._canMoveRect.x = x0;
    this._canMoveRect.width = x1;
    this._canMoveRect.y = y0;
    this._canMoveRect.height = y1;
  }

  private clamp(x: number, y: number): GridPoint {
    const r = this._canMoveRect;
    return { x: Math.min(Math.max(x, r.x), r.width), y: Math.min(Math.max(y, r.y), r.height) };
  }

  /** Moves the camera to a view position within the bounds, at once or in 300 ms. */
  moveTo(x: number, y: number, tween = false): void {
    const to = this.clamp(x, y);
    if (tween) Tween.to(this as Screen, { viewX: to.x, viewY: to.y }, FOLLOW_TWEEN_MS, null, null, 0, true);
    else {
      Tween.clearAll(this);
      this.viewX = to.x;
      this.viewY = to.y;
    }
  }

  /** Follows the own role at map pixel `pos`: centred, or held on the edge of the dead zone it crossed. */
  checkSyncViewPos2Master(pos: GridPoint): void {
    const inView = { x: pos.x - this.viewX, y: pos.y - this.viewY };
    const zone = this._offsetRec;
    const inside =
      inView.x >= zone.x && inView.x <= zone.right && inView.y >= zone.y && inView.y <= zone.bottom;
    if (!this._asyncRolePos && inside) return;
    const c = this._centreOffsetP;
    const target = this._offsetPos;
    target.set(pos.x - c.x, pos.y - c.y);
    if (inView.x > zone.right) target.x = pos.x - zone.width / 2 - c.x;
    else if (inView.x < zone.x) target.x = pos.x + zone.width / 2 - c.x;
    if (inView.y > zone.bottom) target.y = pos.y - zone.height / 2 - c.y;
    else if (inView.y < zone.y) target.y = pos.y + zone.height / 2 - c.y;
    this.moveTo(target.x, target.y, this.plotMode());
  }

  /** A camera tween on request: over `delay` ms (2000 without one); flag 1 detaches the camera. */
  handleTweenCmd(obj: TweenCmd): void {
    const to = this.clamp(obj.pos.x, obj.pos.y);
    const duration = obj.delay ? obj.delay : REQUESTED_TWEEN_MS;
    if (obj.flag === 1) this._asyncRolePos = false;
    else if (obj.flag === 0) {
      this._lastTweenPos = to;
      this._tweenNSync = true;
    }
    Tween.to(this as Screen, { viewX: to.x, viewY: to.y }, duration, null, null, 0, true);
  }

  /**
   * Shakes the map layer: mode 0 sideways, 1 up and down, 2 both; each cycle of four ticks rests two and is
   * displaced two, for 4 × `times` + 2 ticks of `speed` ms. Modes 0 and 1 halve the offset after each
   * displaced tick; mode 2 keeps it.
   */
  shake(mode = 1, times = 2, offsetX = 20, offsetY = 20, speed = 32): void {
    this.stopShake();
    this._isShake = true;
    this._curShakeNum = 0;
    this._curShakeTime = times;
    let dx = 0;
    let dy = 0;
    let ox = offsetX;
    let oy = offsetY;
    const tick = (): void => {
      const n = this._curShakeNum;
      const rest = n % 4 === 0 || n % 4 === 1;
      if (mode === 0) {
        dx = rest ? 0 : ox;
        if (!rest) ox /= 2;
      } else if (mode === 1) {
        dy = rest ? 0 : oy;
        if (!rest) oy /= 2;
      } else if (n % 2 === 0) dx = rest ? 0 : ox;
      else dy = rest ? 0 : oy;
      this._curShakeNum = n + 1;
      this._layer.x = dx;
      this._layer.y = dy;
      if (this._curShakeNum > 4 * this._curShakeTime + 1) this.resetShakeArg();
    };
    this._shakeIntervalId = Host.setInterval(tick, speed);
  }

  /** Shows the map effects within 10 cells of `curGrid` (in x and y) and removes those farther away. */
  checkUpdateMapEffect(curGrid: GridPoint): void {
    const host = this.mapEffects;
    const effects = (LogicPorts.data?.map?.effects ?? []) as ShownMapEffect[];
    if (host === null) return;
    const near = (e: ShownMapEffect): boolean =>
      Math.abs(e.x - curGrid.x) <= EFFECT_RANGE && Math.abs(e.y - curGrid.y) <= EFFECT_RANGE;
    for (const effect of effects) {
      const shown = this._curMapEffects.has(effect.tmpId);
      if (shown && !near(effect)) {
        host.deleteMapEffect(effect);
        this._curMapEffects.delete(effect.tmpId);
      } else if (!shown && near(effect)) {
        host.createMapEffect(effect);
        this._curMapEffects.set(effect.tmpId, effect);
      }
    }
  }

  /** Takes the gates of a map; the effects of the gates before go. */
  setGates(gates: readonly MapGateTpl[]): void {
    for (const effect of this._curMapGates.values()) effect.dispose();
    this._curMapGates.clear();
    this._gatesInfo = gates;
  }

  /** Shows or hides the gate effects. */
  showGateEffects(show: boolean): void {
    this._showGateEff = show;
    for (const effect of this._curMapGates.values()) effect.visible = show;
  }

  /** Shows the gate effects within 10 cells of `curGrid`; one that cannot be made is tried on the next check. */
  checkUpdateGateEffect(curGrid: GridPoint): void {
    for (const gate of this._gatesInfo) {
      const near =
        Math.abs(gate.gateX - curGrid.x) <= EFFECT_RANGE && Math.abs(gate.gateY - curGrid.y) <= EFFECT_RANGE;
      const shown = this._curMapGates.get(gate.id);
      if (shown !== undefined && !near) {
        shown.dispose();
        this._curMapGates.delete(gate.id);
      } else if (shown === undefined && near) {
        const effect = this.gateEffectMaker(gate.effID);
        if (effect === null) continue;
        const at = this._mapConfig.grid2Pix(gate.gateX, gate.gateY);
        effect.x = at.x;
        effect.y = at.y;
        effect.visible = this._showGateEff;
        this._tileMap.addChild(effect);
        this._curMapGates.set(gate.id, effect);
      }
    }
  }

  /** A red flash spreading from the operated role over the map, when the role stands on it. */
  bloodFlash(): void {
    const tmpID = LogicPorts.data?.operRole.tmpID ?? 0;
    const role = tmpID === 0 ? null : (AvatarPorts.display?.getRole(tmpID) ?? null);
    if (role === null) return;
    const mask = this._bloodMask;
    Tween.clearAll(mask);
    mask.x = role.x;
    mask.y = role.y;
    mask.scaleX = mask.scaleY = 0;
    Tween.to(mask, { scaleX: BLOOD_SCALE, scaleY: BLOOD_SCALE }, BLOOD_MS, Ease.circIn, () =>
      this.clearBloodFlash(),
    );
  }

  /** Hides the blood flash again. */
  clearBloodFlash(): void {
    Tween.clearAll(this._bloodMask);
    this._bloodMask.scaleX = this._bloodMask.scaleY = 0;
  }

  /** Stops a running shake and puts the layer back. */
  stopShake(): void {
    this.resetShakeArg();
  }

  resetShakeArg(): void {
    this._shakeIntervalId?.();
    this._shakeIntervalId = null;
    this._isShake = false;
    this._layer.x = 0;
    this._layer.y = 0;
  }

  /** The cell `dis` cells away from `nowGrid` in a facing (0 up, clockwise); another facing gives the same cell. */
  getNextGridOfDir(nowGrid: GridPoint, dir: number, dis = 1): GridPoint {
    const step = STEPS[dir] ?? [0, 0];
    return { x: nowGrid.x + step[0] * dis, y: nowGrid.y + step[1] * dis };
  }

  /** The two orthogonal neighbours beside a heading (degrees, 0 right, 90 down), the nearer first; none at 180. */
  getSideGridsOfAngle(nowGrid: GridPoint, angle: number): GridPoint[] {
    const row = SIDES.find(([from, below]) => angle >= from && angle < below);
    if (row === undefined) return [];
    return [this.getNextGridOfDir(nowGrid, row[2]), this.getNextGridOfDir(nowGrid, row[3])];
  }
}

/** Cell steps of the eight facings. */
const STEPS: readonly (readonly [number, number])[] = [
  [0, -1],
  [1, -1],
  [1, 0],
  [1, 1],
  [0, 1],
  [-1, 1],
  [-1, 0],
  [-1, -1],
];

/** Angle from, angle below, first facing, second facing. */
const SIDES: readonly (readonly [number, number, number, number])[] = [
  [0, 22.5, 4, 0],
  [22.5, 45, 2, 4],
  [45, 67.5, 4, 2],
  [67.5, 90, 2, 6],
  [90, 112.5, 6, 2],
  [112.5, 135, 4, 6],
  [135, 157.5, 6, 4],
  [157.5, 180, 4, 0],
  [-180, -157.5, 0, 4],
  [-157.5, -135, 6, 0],
  [-135, -112.5, 0, 6],
  [-112.5, -90, 6, 2],
  [-90, -67.5, 2, 6],
  [-67.5, -45, 0, 2],
  [-45, -22.5, 2, 0],
  [-22.5, 0, 0, 4],
];
