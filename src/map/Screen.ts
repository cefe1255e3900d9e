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
import { SysRef } from '../ui/SysRef';
import { Timer } from '../engine/Timer';
import { Tween } from '../engine/tween/Tween';
import type { GridPoint } from './MapConfig';
import { MapConfig } from './MapConfig';
import { MapLayer } from './MapLayer';
import { TileMap, tileCell } from './TileMap';
import type { MapGateTpl } from './tpl/MapGateTpl';
import { Event } from '../engine/Event';
import { LogicUtil } from '../logic/LogicUtil';
import { MapAvatar } from './MapAvatar';
import { MapCmd } from './MapCmd';
import { MapUtil } from './MapUtil';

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

/** What the viewport asks of the map logic beyond the map effects. */
export interface ScreenLogic extends MapEffectHost {
  handleDigMineReq(cell: { gridX: number; gridY: number }): void;
  clearPathFindingEffect(): void;
  clearMiningEffect(): void;
  sysMessage(text: string): void;
}

/** The "2.15" body: the cell stepped into, the cell stood on, the role's index and the server time. */
export interface MoveCmdBody {
  ncurx: number;
  ncury: number;
  wStandX: number;
  wStandY: number;
  cretIndex: number;
  i64SrvTime: unknown;
}

/** Why a creature gets no route, by its flag, in the order they are looked at. */
const UNMOVABLE: readonly (readonly ['shackled' | 'paralysis' | 'beatenDown', string])[] = [
  ['shackled', '定身状态，不能移动'],
  ['paralysis', '麻痹状态，不能移动'],
  ['beatenDown', '击倒状态，不能移动'],
];

/** The base image is the whole map at an eighth of its size. */
const BASE_IMAGE_SHARE = 8;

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
  plotMode: () => boolean = () => SysRef.plotManager?.plotMode ?? false;
  /** The map logic's callbacks: move the own role along a route, take a map's grid, the base image is ready. */
  sendMoveToPlayer: ((ar: GridPoint[], pix: GridPoint | null, dirMove: boolean) => void) | null = null;
  setConfigData: ((cfg: MapConfig) => void) | null = null;
  baseClipOK: (() => void) | null = null;
  /** The map logic, for mining, markers and messages; none in a bare viewport. */
  mapLogic: ScreenLogic | null = null;
  /** The whole map at an eighth of its size, under the tiles until they come. */
  preview: Sprite | null = null;
  /** The last route found. */
  _curRoutine: GridPoint[] | null = null;
  /** When the last "2.15" went, ms. */
  lastMoveSendTime = 0;
  /** The pointer is held down on the map. */
  _downState = false;
  /** The cell under the pointer at the last press or drag. */
  private _downCell: GridPoint | null = null;
  /** The own role's point and cell at the last frame's check. */
  private _syncedPos: GridPoint | null = null;
  private _syncedCell: GridPoint | null = null;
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
    this.on(Event.ADDED, this, this.addToStage);
    this.on(Event.MOUSE_DOWN, this, this.onPointerDown);
    this.on(Event.MOUSE_MOVE, this, this.onPointerMove);
    this.on(Event.MOUSE_UP, this, this.onPointerUp);
    this.on(Event.STAGE_POINTER_UP, this, this.onPointerUp);
  }

  /** On the stage the whole view takes the pointer, tiles loaded or not. */
  addToStage(): void {
    this.hitArea = this._viewRect;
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

  /**
   * Shows the images of a map's folder: the tiles of the map left behind go, those in view are asked for,
   * and the base image is loaded, after which `baseClipOK` runs.
   */
  setMapImages(resID: string): void {
    if (resID !== this.resID) {
      this._tileMap.clearClips();
      this._servedClip.clear();
      this.preview?.destroy();
      this.preview = null;
    }
    this.resID = resID;
    this.requestTiles();
    this.loadBaseImage(resID);
  }

  /** A base image that cannot be had still lets the map be entered: the tiles alone show it. */
  private loadBaseImage(resID: string): void {
    const url = ResLoader.getFullResUrl('map', resID, `${resID}.png`);
    const done = (image: Texture | null): void => {
      if (resID !== this.resID) return;
      if (image === null) Logger.getMe().warn(`map ${resID}: no base image`);
      else if (this.preview === null) {
        const preview = new Sprite();
        preview.texture = image;
        preview.scaleX = preview.scaleY = BASE_IMAGE_SHARE;
        this.preview = preview;
        this._layer.addChildAt(preview, 0);
      }
      this.baseClipOK?.();
    };
    if (url === '') done(null);
    else Loader.main.load(url, 'image', done, null, 0, false);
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

  /** Follows the own role every frame from now on: the camera, and the effects near its cell. */
  startSync(): void {
    this._syncedPos = null;
    this._syncedCell = null;
    Timer.main.everyFrames(1, this, this.syncToMaster);
  }

  /** The camera follows the own role as it moves; the effects around it change as it enters a cell. */
  syncToMaster(): void {
    const tmpID = LogicPorts.data?.operRole.tmpID ?? 0;
    const pos = tmpID === 0 ? null : (MapAvatar.get()?.getRolePixPoint(tmpID) ?? null);
    if (pos === null || !this._mapConfig.loaded) return;
    const last = this._syncedPos;
    if (last === null || last.x !== pos.x || last.y !== pos.y) this.checkSyncViewPos2Master(pos);
    this._syncedPos = pos;
    const cell = this._mapConfig.getGridPoint(pos.x, pos.y);
    const was = this._syncedCell;
    if (was !== null && was.x === cell.x && was.y === cell.y) return;
    this._syncedCell = cell;
    this.checkUpdateMapEffect(cell);
    this.checkUpdateGateEffect(cell);
  }

  /** The centre pixel of a cell of the map shown. */
  gridToPix(x: number, y: number): GridPoint {
    return this._mapConfig.grid2Pix(x, y);
  }

  /** The facing of a pixel offset, 0 up and clockwise. */
  parseDir(dx: number, dy: number): number {
    return LogicUtil.parseDir(dx, dy);
  }

  /** The pointer's cell on the map. */
  private pointerCell(): GridPoint {
    return this._mapConfig.getGridPoint(this._tileMap.mouseX, this._tileMap.mouseY);
  }

  private onPointerDown(): void {
    this._downState = true;
    this._downCell = this.pointerCell();
    this.handleMoveCheck(false);
  }

  /** Dragging while held walks toward each new cell under the pointer. */
  private onPointerMove(): void {
    if (!this._downState) return;
    const cell = this.pointerCell();
    const last = this._downCell;
    if (last !== null && last.x === cell.x && last.y === cell.y) return;
    this._downCell = cell;
    this.handleMoveCheck(true);
  }

  private onPointerUp(): void {
    this._downState = false;
    this._downCell = null;
  }

  /** The own role reached the end of its route: with the pointer still held, it walks on toward it. */
  checkMove2MouseDir(): void {
    if (this._downState) this.handleMoveCheck(true);
  }

  /**
   * A tap on the map: next to a mining spot the role stands on it digs; a blocked cell gives way to the
   * nearest movable one; the role's own cell only turns the role toward the pointer.
   */
  handleMoveCheck(isDown = false): void {
    const avatar = MapAvatar.get();
    const own = avatar?.getMasterGridPoint() ?? null;
    if (avatar === null || own === null || !this._mapConfig.loaded) return;
    const tapped = this.pointerCell();
    if (tapped.x === own.x && tapped.y === own.y) {
      const at = this.gridToPix(own.x, own.y);
      const tmpID = LogicPorts.data?.operRole.tmpID ?? 0;
      avatar.RoleChangeDir(tmpID, this.parseDir(this._tileMap.mouseX - at.x, this._tileMap.mouseY - at.y));
      return;
    }
    const diagonal = Math.abs(tapped.x - own.x) === 1 && Math.abs(tapped.y - own.y) === 1;
    if (diagonal && this._mapConfig.isMineSpot(own.x, own.y)) {
      this.mapLogic?.handleDigMineReq({ gridX: tapped.x, gridY: tapped.y });
      return;
    }
    let target: GridPoint | null = tapped;
    if (!this._mapConfig.canMove(tapped.x, tapped.y)) {
      MapUtil.install(this._mapConfig);
      target = MapUtil.getCanMoveSpotAround(own, tapped, false);
    }
    if (target !== null) this.handleMove(target, isDown);
  }

  /** Sends the operated role along the route to a cell, when there is one. */
  handleMove(target: GridPoint, isDown = false): void {
    const tmpID = LogicPorts.data?.operRole.tmpID ?? 0;
    const route = this.getSuitablePath(tmpID, target);
    if (route === null || route.length === 0) return;
    this.mapLogic?.clearPathFindingEffect();
    this.mapLogic?.clearMiningEffect();
    this.sendMoveToPlayer?.(route, isDown ? null : this.gridToPix(target.x, target.y), isDown);
  }

  /**
   * The route of a creature to a cell, without the cell it stands on; null when it cannot or need not go
   * (no cell, already heading there, dead, held by a state, the camera sent elsewhere, no grid).
   */
  getSuitablePath(cret: number, target: GridPoint | null): GridPoint[] | null {
    const avatar = MapAvatar.get();
    const from = avatar?.getRoleGridPoint(cret) ?? null;
    if (avatar === null || from === null || target === null) return null;
    if (avatar.cretSameDest(target, cret)) return null;
    const data = LogicPorts.data;
    const creature = data?.getCret(cret) ?? null;
    if (creature !== null && creature.lifeState === 1) return null;
    if (cret === data?.operRole.tmpID && !this._asyncRolePos) return null;
    if (creature !== null) {
      const held = UNMOVABLE.find(([flag]) => creature[flag]);
      if (held !== undefined) {
        this.mapLogic?.sysMessage(held[1]);
        return null;
      }
    }
    if (!this._mapConfig.loaded) return null;
    const route = this._mapConfig.handleRoutine(from, target);
    this._curRoutine = route === null ? null : route.slice(1);
    return this._curRoutine;
  }

  /** The "2.15" body for a pixel point: its cell, and the rest filled by `sendMove2Server`. */
  getMoveCmdBody(pos: GridPoint): MoveCmdBody {
    const cell = this._mapConfig.getGridPoint(pos.x, pos.y);
    return { ncurx: cell.x, ncury: cell.y, wStandX: 0, wStandY: 0, cretIndex: 0, i64SrvTime: 0 };
  }

  /**
   * Reports an own role's step into the cell of `pos`, once per cell: the recorded cell changes at once,
   * so a second step inside it sends nothing.
   */
  sendMove2Server(tmpID: number, pos: GridPoint, stand: GridPoint): void {
    const data = LogicPorts.data;
    const cret = data?.getCret(tmpID) ?? null;
    if (data === null || cret === null) return;
    const body = this.getMoveCmdBody(pos);
    const at = cret.location;
    if (at !== undefined && at.wCurX === body.ncurx && at.wCurY === body.ncury) return;
    body.wStandX = stand.x;
    body.wStandY = stand.y;
    body.cretIndex = cret.index;
    body.i64SrvTime = data.srvRunMiniSec ?? 0;
    LogicPorts.request(MapCmd.REQ_MOVE, body);
    cret.location = { ...at, wCurX: body.ncurx, wCurY: body.ncury };
    if (tmpID === data.operRole.tmpID) LogicPorts.toWindows('masterServerGridChange');
    this.lastMoveSendTime = Host.wallNow();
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
