/*
 * Stands between the server's messages, the viewport and the other leaders: handlers read
 * creatures from the shared player data, turn cells into pixels and pass commands to the avatar,
 * logic and render leaders. `handleMapInit` creates the viewport and loads the map; once the base
 * image is there, `baseClipOK` announces it and resumes journeys. A task on another map picks a
 * chain of gates, stores the remaining steps per creature and takes one at each map ready. A walk
 * of the operated role's own deletes that store, which ends the journey. The leaders must be
 * resolved before commands are sent, since a missing one drops them silently.
 */
import { AvatarPorts } from '../avatar/AvatarPorts';
import { ZelAvatarNotice as AN } from '../avatar/ZelAvatarNotice';
import { Host } from '../engine/Host';
import { Timer } from '../engine/Timer';
import type { BundleContext } from '../framework/BundleContext';
import type { Leader } from '../framework/Leader';
import type { MapProxyFactory } from './ZelMap';
import { Logger } from '../framework/Logger';
import { claimSingleton } from '../framework/singleton';
import { DisplayState, StartNotice } from '../framework/StartNotice';
import { Totem } from '../framework/Totem';
import type { Cret } from '../logic/Cret';
import { CretType } from '../logic/CretType';
import type { Data } from '../logic/Data';
import type { MapPoint } from '../logic/LogicPorts';
import { LogicPorts } from '../logic/LogicPorts';
import { QueryTools } from '../logic/QueryTools';
import { RpcDecoderFac } from '../net/RpcDecoderFac';
import { RpcEncoderFac } from '../net/RpcEncoderFac';
import { ProtoCodec } from '../net/codecFront';
import { ResourceStored } from '../resource/ResourceStored';
import { MapSwitchTool } from '../ui/tools/MapSwitchTool';
import { SendMsgTools } from '../ui/tools/SendMsgTools';
import { CretMoveCus, type CretMoveBody } from './CretMoveCus';
import { MapAvatar } from './MapAvatar';
import { MapCmd } from './MapCmd';
import type { GridPoint } from './MapConfig';
import { MapUtil } from './MapUtil';
import { Screen, type ShownMapEffect } from './Screen';
import { MapGateTpl } from './tpl/MapGateTpl';

/** One gate of a cross-map route. */
export interface GateStep {
  /**
   * The map the gate stands on and, below, the one it leads to; in a chain each step's `dMapId` is
   * the next step's `mapId`.
   */
  mapId: number;
  dMapId: number;
  /**
   * The cell on `mapId` a creature walks to in order to take the gate.
   */
  gateX: number;
  gateY: number;
  dGateX: number;
  dGateY: number;
}

/** Where a creature is sent by a task. */
export interface TaskTarget {
  mapId: number;
  posX: number;
  posY: number;
  /**
   * Handed to the search for a movable spot around the target; true when the task does not say.
   */
  posCanMove: boolean;
  hideAuto: boolean;
}

/** The body of a task move ("mapMove2TaskPos"). */
export interface TaskMoveBody {
  tmpID: number;
  dwMapId: number;
  pos: GridPoint;
  posCanMove?: boolean;
  hideAuto?: boolean;
}

/** The teleport of "2.18". */
export interface SpaceMoveBody {
  dwTmpID: number;
  /**
   * A cell, not a pixel position, despite the name; so is `pointy`.
   */
  pointx: number;
  pointy: number;
  skillid?: number;
  tarid?: number;
}

/** A skill's teleport ("cpp_0x0711"). */
export interface SkillSpaceMoveBody {
  dwTmpId: number;
  dwSkillId: number;
  dwGridX: number;
  dwGridY: number;
}

/** A clicked role: its id, whether double-clicked and whether Ctrl was held. */
export interface CretClick {
  id: number;
  isDouble?: boolean;
  isCtrl?: boolean;
}

/** What the map logic calls on the other leaders. */
interface LeaderLike {
  handleLogicCommand(cmd: string, body?: unknown, type?: string): unknown;
  handleAvatarCommand(cmd: string, body?: unknown, type?: string): unknown;
  handleCommand(cmd: string, body?: unknown, type?: string): unknown;
  /**
   * Optional, like the handlers below: a leader without it lets the command drop without an error.
   */
  handleMapCommand?(cmd: string, body?: unknown, type?: string): unknown;
  logicCommandHandler?(cmd: string, body?: unknown): void;
  getGameStage?(): { getMap(): { addChild(child: unknown): unknown }; getStage(): unknown };
}

/** The leaders the map logic waits for, by totem. */
const NEEDED: readonly string[] = [
  Totem.AVATAR,
  Totem.RENDER,
  Totem.RESOURCE,
  Totem.BOOT,
  Totem.DISPLAY,
  Totem.LOGIC,
];

/** How often the map logic checks the own role's cell, ms. */
const CHECK_MS = 500;
/** Alpha of the own role on a masked cell in the check loop, and of any creature stepping onto one. */
const MASKED_OWN_ALPHA = 0.7;
const MASKED_ALPHA = 0.5;
/** Monster and pet template types: 4 runs, 9 starts behaviour 6 on a click, 20 and 21 show the master. */
const RUNNING_TYPE = 4;
const CLICK_BEHAVE_TYPE = 9;
const MASTER_NAMED_TYPES = new Set([20, 21]);

type Loose = Record<string, unknown>;

/**
 * Reads a number from loose data. The fallback covers what is not finite, such as undefined or
 * 'abc'; null and an empty string convert to 0, so `num(null, 5)` is 0 while `num(undefined, 5)`
 * is 5.
 */
function num(value: unknown, fallback = 0): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
}

/**
 * Only undefined and null take the fallback; an empty string or 0 is kept as text.
 */
function textOr(value: unknown, fallback = ''): string {
  return value === undefined || value === null ? fallback : String(value);
}

/** The kind of a creature (`btCretType` of its feature). */
function kindOf(cret: Cret): number {
  return num(cret.feature?.btCretType);
}

/** The template record of a creature, if its table has one. */
function templateOf(cret: Cret): Loose | null {
  return (cret.getTplInfo() as Loose | null) ?? null;
}

/** The inner looks of a creature's feature (its sex and models), where the logic keeps them. */
function looksOf(cret: Cret): Loose {
  const feature = (cret.feature ?? {}) as Loose;
  return { ...feature, ...((feature.Feature as Loose | undefined) ?? {}) };
}

function stepOf(gate: MapGateTpl): GateStep {
  const { mapId, dMapId, gateX, gateY, dGateX, dGateY } = gate;
  return { mapId, dMapId, gateX, gateY, dGateX, dGateY };
}

/**
 * The adventure map's logic: map entry, the own role's routes and step reports, the server's move answers
 * and teleports, task moves across maps through gates, creatures placed through the avatar display, and
 * clicks turned into commands of the logic.
 */
export class MapProxy {
  private static instance: MapProxy | null = null;

  readonly _proxy: Leader;
  readonly _context: BundleContext | null;
  _map: { addChild(child: unknown): unknown } | null = null;
  _screen: Screen | null = null;
  _avatar: LeaderLike | null = null;
  _logic: LeaderLike | null = null;
  _loader: LeaderLike | null = null;
  _render: LeaderLike | null = null;
  _boot: LeaderLike | null = null;
  _dm: LeaderLike | null = null;
  /** Per creature: the gate steps still to take. */
  readonly _mapRoutine = new Map<number, GateStep[]>();
  /**
   * The latest task target per creature. It is kept after arrival and read again in `baseClipOK`,
   * but only for creatures that still have a route entry.
   */
  readonly _targetTaskPos = new Map<number, TaskTarget>();
  /**
   * The target of the latest task move on the current map, used to ignore a repeat of it while the
   * creature is still moving.
   */
  readonly _lastMovePos = new Map<number, GridPoint>();
  _roleCreated = false;
  _curTalkNPCTmpId = 0;
  /**
   * The cell and map type of the latest map entry; the type is held until `baseClipOK` passes it
   * to the windows.
   */
  _mapChangeInfo = { wCurX: 0, wCurY: 0, btMapType: 0 };
  _showWarFog = true;
  /** Stage width and height for the viewport. */
  viewSize: () => { width: number; height: number } = () => ({ width: 800, height: 600 });

  constructor(mapLeader: Leader, context: BundleContext | null) {
    // Claimed before the instance is stored, so a refused claim leaves the existing one in place.
    claimSingleton('MapProxy');
    MapProxy.instance = this;
    this._proxy = mapLeader;
    this._context = context;
    // Must come before `_map` is read below, because that goes through the display leader this
    // loop fills in.
    for (const name of NEEDED) this.readyModule(name);
    const enc = RpcEncoderFac.getIns();
    enc.registerEncoder(MapCmd.REQ_CLIENT_MAP_READY, ProtoCodec.NULL_CMD);
    enc.registerEncoder(MapCmd.REQ_MOVE, 'netData.stCretMove');
    const dec = RpcDecoderFac.getIns();
    // Move answers pass through `CretMoveCus`, which gathers the flat cell fields into the
    // `location` that `handleMove` reads.
    dec.registerDecoder(MapCmd.UPDATE_MOVE, 'netData.stCretMoveRet', CretMoveCus);
    dec.registerDecoder(MapCmd.SPACE_MOVE, 'netData.stAfterSpaceMove');
    this._map = this._dm?.getGameStage?.().getMap() ?? null;
    const stage = context?.getStage() ?? null;
    // Reads the stage at each call, so a viewport made later gets the size of that moment; without
    // a stage 800 by 600 stays.
    if (stage !== null) this.viewSize = () => ({ width: stage.width, height: stage.height });
    LogicPorts.mapProxy = this;
  }

  static getInstance(): MapProxy | null {
    return MapProxy.instance;
  }

  /** Forgets the one map logic and its check loop (a fresh client). */
  static reset(): void {
    const me = MapProxy.instance;
    MapProxy.instance = null;
    if (me === null) return;
    Timer.main.clearAll(me);
    // Cleared only if it still points to this instance, so another one put there meanwhile is not
    // lost.
    if (LogicPorts.mapProxy === me) LogicPorts.mapProxy = null;
  }

  static get data(): Data | null {
    return LogicPorts.data;
  }

  get screen(): Screen | null {
    return this._screen;
  }

  /** Whether the leader of a totem is known, asking the context the first time; other names are ready. */
  readyModule(module: string): boolean {
    const field = (
      {
        avatar: '_avatar',
        Render: '_render',
        resource: '_loader',
        boot: '_boot',
        display: '_dm',
        logic: '_logic',
      } as const
    )[module];
    if (field === undefined) return true;
    // A leader that was not there is asked for again on the next call, while one found is kept.
    // That lets `baseClipOK` pick up leaders which came after the constructor ran.
    this[field] ??= (this._context?.getLeaderByTotem(module) as LeaderLike | null | undefined) ?? null;
    return this[field] !== null;
  }

  private toAvatar(cmd: string, body?: unknown): void {
    this._avatar?.handleAvatarCommand(cmd, body);
  }

  private toLogic(cmd: string, body?: unknown): void {
    this._logic?.handleMapCommand?.(cmd, body);
  }

  private toRender(cmd: string, body?: unknown): void {
    this._render?.logicCommandHandler?.(cmd, body);
  }

  /**
   * Centre of a cell in pixels; before the viewport exists the avatar's own cell geometry answers
   * instead.
   */
  private pix(x: number, y: number): MapPoint {
    return this._screen?.gridToPix(x, y) ?? AvatarPorts.cellCentre({ x, y });
  }

  // ---- map entry

  handleMapInit(obj: { location?: { wCurX?: number; wCurY?: number }; btMapType?: number } | null): void {
    const data = MapProxy.data;
    if (data === null) return;
    this._mapChangeInfo = {
      wCurX: num(obj?.location?.wCurX),
      wCurY: num(obj?.location?.wCurY),
      btMapType: num(obj?.btMapType),
    };
    const main = data.mainRole;
    // The own role's map id comes first and the map record's base id stands in when it is missing;
    // with neither the id is 0.
    const mapId = num(main.location?.dwMapId ?? data.map?.dwBaseId);
    if (this._screen === null) {
      this.showLoading();
      this.initializeMap();
      // Started only together with the viewport, so entering further maps does not add loops.
      Timer.main.loop(CHECK_MS, this, this.runMapLogic);
    } else {
      if (this._screen.currentMapId !== mapId) this.showLoading();
      // The viewport is kept between maps, so the role is set down on its entry cell before the
      // new map is loaded.
      this.momentMove({
        dwTmpId: main.tmpID,
        wCurX: this._mapChangeInfo.wCurX,
        wCurY: this._mapChangeInfo.wCurY,
      });
      this.toAvatar(AN.AVATAR_MOVEALL_CRETS);
    }
    this._screen!.currentMapName = textOr(data.map?.szMapName);
    this.loadMap(mapId, MapGateTpl.gatesOf(mapId));
    this.updateDayState();
  }

  private showLoading(): void {
    this._boot?.handleCommand(StartNotice.MAP_LOADING);
    this._proxy.send(StartNotice.CHANGE_STATE, DisplayState.PRELOADING);
  }

  /** Makes the viewport once, gives it the logic's callbacks and puts it on the map layer. */
  initializeMap(): void {
    if (this._screen !== null) return;
    const { width, height } = this.viewSize();
    const screen = new Screen(width, height);
    // The callbacks are wrapped in arrow functions so that the methods run with this proxy as
    // `this`.
    screen.sendMoveToPlayer = (ar, pix, dirMove) => this.sendMoveToPlayer(ar, pix, dirMove);
    screen.setConfigData = (cfg) => MapUtil.install(cfg);
    screen.baseClipOK = () => this.baseClipOK();
    screen.mapEffects = this;
    screen.mapLogic = this;
    this._screen = screen;
    // The viewport is stored and attached before its layer is announced, so whoever handles the
    // notice finds it in place.
    this._map?.addChild(screen);
    this._proxy.send(AN.LAYER_INITIALIZE, screen.layer);
  }

  /** Reads the map's grid, takes its gates and images; the base image's arrival ends in `baseClipOK`. */
  loadMap(mapId: number, gates: MapGateTpl[]): void {
    const screen = this._screen;
    if (screen === null) return;
    const entry = ResourceStored.mapCfg.get(String(mapId));
    if (entry === undefined) Logger.getMe().error(`map ${mapId}: no grid entry`);
    else screen.mapConfig.setDatadata(entry, String(mapId));
    screen.setConfigData?.(screen.mapConfig);
    // The avatar side gets the grid only once it is loaded; null tells it there is none.
    AvatarPorts.grid = screen.mapConfig.loaded ? screen.mapConfig : null;
    screen.updateCanMoveRect();
    // Set before the images are asked for, because `baseClipOK` compares routes and task targets
    // with this id.
    screen.currentMapId = mapId;
    screen.setGates(gates);
    // The image folder is the template's `resID`, else the map's file name, else the id itself:
    // map 1001 with neither uses '1001'.
    const folder = textOr(
      (MapProxy.data?.map?.templateInfo as Loose | null | undefined)?.resID ??
        MapProxy.data?.map?.szMapFileName,
      String(mapId),
    );
    // Comes last: the base image's arrival leads to `baseClipOK`, which needs the grid, the id and
    // the gates set above.
    screen.setMapImages(folder);
  }

  /** The map is ready: the windows are told, the registries start afresh, loading goes, routes go on. */
  baseClipOK(): void {
    const screen = this._screen;
    // The render leader is not among those required; without it the notice to the windows is just
    // dropped.
    const ready = [Totem.AVATAR, Totem.BOOT, Totem.RESOURCE, Totem.DISPLAY, Totem.LOGIC].every((m) =>
      this.readyModule(m),
    );
    if (screen === null || !ready) return;
    const map = MapProxy.data?.map;
    this.toRender('switch_stage', {
      mapName: screen.currentMapName,
      mapId: screen.currentMapId,
      bigMapW: num(map?.width, screen.mapConfig.width),
      bigMapH: num(map?.height, screen.mapConfig.height),
      npcs: [],
      gates: [],
      monsters: [],
      mapType: this._mapChangeInfo.btMapType,
    });
    screen.mapConfig.changeMapNPCInfos([]);
    screen.showGateEffects(true);
    this._proxy.send(StartNotice.CHANGE_STATE, DisplayState.NORMAL);
    const data = MapProxy.data;
    // Resumes journeys. With the chain 1001 to 1003 to 1002, the first gate was taken when the
    // task began; on 1003 the remaining step is walked and shifted off, and on 1002 the empty
    // route leaves the task target to be walked to. Creatures without a route entry are not looked
    // at, even if they have a task target.
    for (const [tmpID, route] of this._mapRoutine) {
      const cret = data?.getCret(tmpID) ?? null;
      if (cret === null) continue;
      const first = route[0];
      if (first !== undefined && first.mapId === screen.currentMapId) {
        // Goes through `moveCret2Pos` and not `sendMoveToPlayer`, which would delete the route
        // being followed.
        this.moveCret2Pos(cret, { x: first.gateX, y: first.gateY });
        route.shift();
      }
      const task = this._targetTaskPos.get(tmpID);
      if (task !== undefined && task.mapId === screen.currentMapId)
        this.moveCret2Pos(cret, { x: task.posX, y: task.posY });
    }
    // Keys go to the map again, not to a text box left focused while it loaded.
    const stage = this._context?.getStage() ?? null;
    if (stage !== null && screen.displayed) stage.focus = null;
  }

  /** Every 500 ms: the own role turns translucent on a masked cell. */
  runMapLogic(): void {
    const data = MapProxy.data;
    if (data === null || this._avatar === null) return;
    const main = data.mainRole;
    const cell = MapAvatar.get()?.getRoleGridPoint(main.tmpID) ?? null;
    // Id 0 means no own role yet, and a null cell that the avatar display has no position for it.
    if (main.tmpID !== 0 && cell !== null && this._screen !== null) {
      const alpha = this._screen.mapConfig.isMasked(cell) ? MASKED_OWN_ALPHA : 1;
      this.toAvatar(AN.AVATAR_CHANGER_ALPHA, { id: main.tmpID, type: 1, alpha });
    }
    this.checkNPCInter();
  }

  update(): void {}

  /** The own role's model stands on the map. */
  startSyncPos(): void {
    this._roleCreated = true;
    this._screen?.startSync();
  }

  /** No day and night on these maps. */
  updateDayState(): void {}

  /** NPC interaction needs the NPC dialogue, which reaches the map through its own notice. */
  checkNPCInter(): void {}

  handleNPCTalk(obj: unknown): void {
    this._curTalkNPCTmpId = num((obj as Loose | null)?.dwTmpId);
  }

  handleLifeStateChange(_obj: unknown): void {}

  showWarFog(show: boolean): void {
    this._showWarFog = show;
  }

  sysMessage(text: string): void {
    SendMsgTools.message(text);
  }

  createMapEffect(effect: ShownMapEffect): void {
    // Calls the leader directly because `toAvatar` has no room for the third argument, the
    // 'mapEffect' type.
    this._avatar?.handleAvatarCommand(AN.AVATAR_CREATE_MUDULE, effect, 'mapEffect');
  }

  deleteMapEffect(effect: ShownMapEffect): void {
    this.toAvatar(AN.AVATAR_REMOVE_MUDULE, { dwTmpId: effect.tmpId, btCretType: 0 });
  }

  handleDigMineReq(_cell: { gridX: number; gridY: number }): void {}
  clearPathFindingEffect(): void {}
  clearMiningEffect(): void {}

  shake(
    body: { mode?: number; times?: number; offsetX?: number; offsetY?: number; speed?: number } | null,
  ): void {
    this._screen?.shake(body?.mode, body?.times, body?.offsetX, body?.offsetY, body?.speed);
  }

  // ---- creatures

  createMaster(_obj?: unknown): void {
    const main = MapProxy.data?.mainRole;
    if (main === undefined) return;
    const at = main.location;
    this.toAvatar(AN.AVATAR_CREATE_MASTER, {
      point: this.pix(num(at?.wCurX), num(at?.wCurY)),
      dir: main.dir,
      szModel: textOr(looksOf(main).sex),
      szTtile: '',
      cret: main,
      templateInfo: null,
    });
    // Counts the time since the last reported step from the creation of the role.
    if (this._screen !== null) this._screen.lastMoveSendTime = Host.wallNow();
  }

  addCret(cret: Cret | null, simple: boolean): void {
    if (cret === null) return;
    const at = cret.location;
    const point = this.pix(num(at?.wCurX), num(at?.wCurY));
    const tpl = templateOf(cret);
    // Templates write '0' for no title, which must not be shown as text.
    const title = (t: unknown): string => (textOr(t) === '0' ? '' : textOr(t));
    // The simple form draws from the template alone and returns before the grid is told, so such a
    // creature is not entered there.
    if (simple) {
      this.toAvatar(AN.AVATAR_CREATE_MUDULE, {
        szModel: tpl === null ? '0' : textOr(tpl.modelId, '0'),
        dir: cret.dir >= 0 ? cret.dir : 0,
        point,
        szTitle: title(tpl?.title),
        templateInfo: tpl,
        cret,
        bSingle: true,
      });
      return;
    }
    this._screen?.mapConfig.handleCretAdded(cret.tmpID);
    const feature = looksOf(cret);
    let model = '0';
    let szTitle = '';
    let dir = 0;
    const kind = kindOf(cret);
    if (kind === CretType.PLAYER) {
      model = textOr(feature.sex, '0');
      dir = Math.max(cret.dir, 0);
    } else if (kind === CretType.NPC) {
      if (tpl !== null) {
        model = textOr(tpl.modelId, '0');
        szTitle = title(tpl.title);
        // An NPC faces as its template says, cut to a whole number; the creature's own direction
        // is not used.
        dir = Math.trunc(num(tpl.dir));
      }
    } else if (kind === CretType.MONSTER || kind === CretType.PET) {
      model = textOr(tpl?.modelId, '0');
      szTitle = title(tpl?.title);
      // The creature's own direction wins if it is 0 or more, then the template's, then 0. With -1
      // and a template direction of 5 it faces 5; with -1 in both it faces 0.
      dir = cret.dir >= 0 ? cret.dir : num(tpl?.direction, -1) >= 0 ? num(tpl?.direction) : 0;
      // Done before the create command, so the creature handed over already carries its master's
      // name.
      if (MASTER_NAMED_TYPES.has(num(tpl?.type))) cret.sv('szName', textOr(feature.szMasterName));
    }
    this.toAvatar(AN.AVATAR_CREATE_MUDULE, {
      szModel: model,
      arModels: feature.arModels,
      dir,
      point,
      szTitle,
      templateInfo: tpl,
      cret,
    });
  }

  removeCret(body: { dwTmpId?: number; btCretType?: number; removeType?: number } | null): void {
    if (!body) return;
    const id = num(body.dwTmpId);
    // The avatar display knows a drop by `id` and `cretType`; a drop's id may also be a creature's.
    if (num(body.btCretType) === CretType.DROPITEMS) {
      this.toAvatar(AN.AVATAR_REMOVE_MUDULE, { id, cretType: CretType.DROPITEMS, dwTmpId: id });
      // Returns before the grid is touched, so a creature sharing the drop's id stays entered on
      // its cell.
      return;
    }
    this._screen?.mapConfig.handleCretRemove(id);
    this.toAvatar(AN.AVATAR_REMOVE_MUDULE, body);
  }

  handleCretRemove(tmpId: number): void {
    this._screen?.mapConfig.handleCretRemove(tmpId);
  }

  /** Puts a creature down at once on a cell's centre, with an effect there when one is named. */
  momentMove(obj: { dwTmpId: number; wCurX: number; wCurY: number; szEffectId?: unknown }): void {
    const body: Loose = {
      id: obj.dwTmpId,
      point: this.pix(obj.wCurX, obj.wCurY),
      moveType: 'momentMove',
    };
    // An effect of '0' means none, the same as a missing one, and is left out of the command.
    if (obj.szEffectId !== undefined && textOr(obj.szEffectId) !== '0') body.szEffectId = obj.szEffectId;
    this.toAvatar(AN.AVATAR_MOVE_MUDULE, body);
  }

  // ---- the own role's moves

  /** The own role walks a route the viewport found, unless it already heads for its end. */
  sendMoveToPlayer(ar: MapPoint[], pix: MapPoint | null, dirMove: boolean): void {
    const data = MapProxy.data;
    const avatar = MapAvatar.get();
    if (data === null || avatar === null) return;
    // The walk is for the operated role, which is asked for at each call and not remembered.
    const id = data.operRole.tmpID;
    if (!avatar.roleCanMove(id)) return;
    const last = ar[ar.length - 1];
    // Compares cells, not pixels, so clicking elsewhere in the same destination cell does not
    // restart the walk. An empty route has no end and skips this check.
    if (last !== undefined && avatar.cretSameDest(AvatarPorts.toCell(last), id)) return;
    // The behaviour is ended before the walk starts, so it is no longer in force when the move
    // command arrives.
    this.toLogic('changeBehave');
    this.toAvatar(AN.AVATAR_MOVE_MUDULE, { id, point: ar, moveType: 'run', pixPoint: pix, dirMove });
    this.toRender('showRoutine', ar);
    // Walking by hand gives up a journey through gates: without the entry `baseClipOK` will not
    // carry this role on.
    this.clearMapPath(id);
  }

  /** An own role's step, reported with the cell it stands on. */
  checkSendMove2Server(tmpID: number, pos: MapPoint): void {
    // When the avatar has no cell for the role, the cell is worked out from the reported pixel
    // position.
    const stand = MapAvatar.get()?.getRoleGridPoint(tmpID) ?? AvatarPorts.toCell(pos);
    this._screen?.sendMove2Server(tmpID, pos, stand);
  }

  handleRoleStopMove(): void {
    const id = MapProxy.data?.operRole.tmpID ?? 0;
    const at = MapAvatar.get()?.getRolePixPoint(id) ?? null;
    // An empty route is the stop command. It is sent only if the avatar display knows where the
    // role stands.
    if (id !== 0 && at !== null) this.toAvatar(AN.AVATAR_MOVE_MUDULE, { id, point: [], moveType: 'run' });
  }

  clearMapPath(tmpID: number): void {
    this._mapRoutine.delete(tmpID);
  }

  /**
   * Moves a creature's journey, task target and last target to a new id, replacing entries the new
   * id had. Deleting before setting keeps the entry when both ids are equal.
   */
  updateMoveTaskID(oldId: number, newId: number): void {
    for (const table of [this._mapRoutine, this._targetTaskPos, this._lastMovePos] as Map<
      number,
      unknown
    >[]) {
      const value = table.get(oldId);
      if (value === undefined) continue;
      table.delete(oldId);
      table.set(newId, value);
    }
  }

  // ---- the server's answers

  /** "2.16": a refused step snaps back, another creature's step is walked, the cell's mask shown. */
  handleMove(obj: CretMoveBody & { dir?: number; i64SrvTime?: unknown }): void {
    const screen = this._screen;
    const data = MapProxy.data;
    if (screen === null || data === null) return;
    const { wCurX: x, wCurY: y } = obj.location;
    const pix = this.pix(x, y);
    const cret = data.getCret(obj.dwTmpId);
    const code = obj.moveerrorcode;
    // The code picks the branch: below 0 only the server time is taken, above 0 the step was
    // refused, and 0 accepts it. All three go on to the alpha update at the end.
    if (code < 0) {
      if (obj.i64SrvTime !== undefined) data.srvRunMiniSec = obj.i64SrvTime;
    } else if (code > 0) {
      // A refusal with a coordinate of 0 moves nothing, but still ends the creature's route below.
      if (x > 0 && y > 0 && cret !== null) {
        this.toAvatar(AN.AVATAR_MOVE_MUDULE, {
          id: obj.dwTmpId,
          dir: obj.dir,
          point: pix,
          moveType: 'momentMove',
        });
        // The old location is spread in so that fields such as `dwMapId`, which map entry reads,
        // survive the new cell.
        cret.location = { ...cret.location, wCurX: x, wCurY: y };
      }
      this.clearMapPath(obj.dwTmpId);
      Logger.getMe().debug(`移动错误码****************, ${[obj.dwTmpId, code, x, y].join(',')}`);
    } else if (cret !== null && !data.isMyRole(obj.dwTmpId)) {
      const kind = kindOf(cret);
      const body = { id: obj.dwTmpId, dir: obj.dir, point: pix, moveType: 'run' };
      if (kind === CretType.PLAYER) this.toAvatar(AN.AVATAR_MOVE_MUDULE, body);
      else if (kind === CretType.MONSTER || kind === CretType.PET) {
        // Monsters and pets walk unless their template type is 4; a missing template counts as
        // type 0 and walks.
        const runs = num(templateOf(cret)?.type) === RUNNING_TYPE;
        this.toAvatar(AN.AVATAR_MOVE_MUDULE, { ...body, moveType: runs ? 'run' : 'walk' });
      }
      // The grid entry is removed while the creature still has its old location and added once it
      // has the new one, so each call sees the cell it concerns.
      screen.mapConfig.handleCretRemove(obj.dwTmpId);
      cret.location = { ...cret.location, wCurX: x, wCurY: y };
      screen.mapConfig.handleCretAdded(obj.dwTmpId);
    }
    const alpha = screen.mapConfig.isMasked({ x, y }) ? MASKED_ALPHA : 1;
    this.toAvatar(AN.AVATAR_CHANGER_ALPHA, { id: obj.dwTmpId, alpha });
  }

  /** "2.18": a creature set down elsewhere, by a skill or not. */
  handleSpaceMove(obj: SpaceMoveBody): void {
    const data = MapProxy.data;
    if (data === null) return;
    const cret = data.getCret(num(obj.dwTmpID));
    if (cret === null) return;
    const x = num(obj.pointx);
    const y = num(obj.pointy);
    // Written first, so that whatever reacts to the commands below already reads the new cell.
    cret.location = { ...cret.location, wCurX: x, wCurY: y };
    const skillId = num(obj.skillid);
    // Id 0 or none means a plain teleport. A skill without `svrVerify` sends the avatar nothing
    // here; only the location changes and, for the operated role, the windows are told.
    if (skillId !== 0) {
      const skill = QueryTools.getSkillTpl(skillId, 1) as Loose | null;
      if (skill?.svrVerify) {
        const avatar = MapAvatar.get();
        const targetPos = avatar?.getRolePixPoint(num(obj.tarid)) ?? null;
        const own = avatar?.getRolePixPoint(cret.tmpID) ?? null;
        // The cast needs both positions to work out its direction; the shift after it is sent
        // either way.
        if (targetPos !== null && own !== null)
          this.toAvatar(AN.AVATAR_PLAYER_SKILL, {
            dwType: 0,
            dwDir: this.parseDir(targetPos.x - own.x, targetPos.y - own.y),
            dwCasterId: cret.tmpID,
            dwTargetId: num(obj.tarid),
            targetPos,
            skillInfo: skill,
          });
        this.toAvatar(AN.SKILL_SPACE_MOVE, {
          dwTmpId: cret.tmpID,
          dwTarget: num(obj.tarid),
          pos: this.pix(x, y),
        });
      }
    } else {
      this.momentMove({ dwTmpId: cret.tmpID, wCurX: x, wCurY: y });
      MapSwitchTool.checkToVisitNPC();
    }
    if (cret.tmpID === data.operRole.tmpID) {
      this.toRender('masterServerGridChange');
      this.checkNPCInter();
    }
  }

  /** "cpp_0x0711": a skill moved a creature; unless the skill shows the shift itself, it jumps there. */
  handleSkillSpaceMove(obj: SkillSpaceMoveBody): void {
    const data = MapProxy.data;
    if (data === null) return;
    const skill = QueryTools.getSkillTpl(num(obj.dwSkillId), 1) as Loose | null;
    const cret = data.getCret(num(obj.dwTmpId));
    if (cret === null) return;
    const x = num(obj.dwGridX);
    const y = num(obj.dwGridY);
    cret.location = { ...cret.location, wCurX: x, wCurY: y };
    if (cret.tmpID === data.operRole.tmpID) {
      this.toRender('masterServerGridChange');
      this.checkNPCInter();
    }
    // Without a skill record the creature also jumps, and the missing effect is left out by
    // `momentMove`.
    if (!skill?.isMotionShift)
      this.momentMove({ dwTmpId: cret.tmpID, wCurX: x, wCurY: y, szEffectId: skill?.castEffect });
  }

  // ---- task moves

  move2TaskPos(obj: TaskMoveBody): void {
    const data = MapProxy.data;
    const screen = this._screen;
    if (data === null || screen === null) return;
    const cret = data.getCret(num(obj.tmpID));
    if (cret === null) return;
    const id = cret.tmpID;
    const target: TaskTarget = {
      mapId: num(obj.dwMapId),
      posX: num(obj.pos?.x),
      posY: num(obj.pos?.y),
      posCanMove: obj.posCanMove ?? true,
      hideAuto: obj.hideAuto ?? false,
    };
    // Stored before the map is compared, since a target on another map is needed again when that
    // map is ready.
    this._targetTaskPos.set(id, target);
    if (!this._lastMovePos.has(id)) this._lastMovePos.set(id, { x: 0, y: 0 });
    if (target.mapId === screen.currentMapId) {
      // (-1, -1) is no cell but a request to stop.
      if (target.posX === -1 && target.posY === -1) {
        this.handleRoleStopMove();
        return;
      }
      const last = this._lastMovePos.get(id)!;
      const moving = MapAvatar.get()?.roleIsMoving(id) ?? false;
      // Only a creature still on its way ignores the repeat; one that has stopped is sent again to
      // the same target.
      if (moving && last.x === target.posX && last.y === target.posY) return;
      this._lastMovePos.set(id, { x: target.posX, y: target.posY });
      const from = MapAvatar.get()?.getRoleGridPoint(id) ?? null;
      // `MapUtil` works on the grid installed in it, so the current one is put there before
      // searching.
      MapUtil.install(screen.mapConfig);
      const spot = MapUtil.getCanMoveSpotAround(from, { x: target.posX, y: target.posY }, target.posCanMove);
      if (spot !== null) this.moveCret2Pos(cret, spot);
      return;
    }
    // The search also returns chains that ended in a loop, so only those whose last gate leads to
    // the target map are kept.
    const routes = this.getMapRoutines(screen.currentMapId, target.mapId, null).filter(
      (r) => r.length > 0 && r[r.length - 1]!.dMapId === target.mapId,
    );
    let best: GateStep[] | null = null;
    // The strict comparison keeps the earlier of two chains of equal length, so gate order decides
    // ties.
    for (const route of routes) if (best === null || route.length < best.length) best = route;
    if (best === null) return;
    const route = [...best];
    this._mapRoutine.set(id, route);
    // Shifts the stored array itself, which leaves in `_mapRoutine` the steps for the maps to
    // come.
    const first = route.shift()!;
    this.moveCret2Pos(cret, { x: first.gateX, y: first.gateY });
  }

  /** Every gate chain from a map onward, depth first in gate order; a map already passed ends a chain. */
  getMapRoutines(mapId: number, dMapId: number, preRoutine: GateStep[] | null): GateStep[][] {
    const here = (): GateStep[][] => (preRoutine === null ? [] : [preRoutine]);
    // Chains end on the target map or on a map they already left by a gate, which keeps the
    // recursion finite. Going 1001 to 1002 and back to 1001 returns that two-step chain, although
    // it may not reach the target.
    if (mapId === dMapId || (preRoutine !== null && this.hasNode(preRoutine, mapId))) return here();
    let gates: MapGateTpl[];
    try {
      gates = MapGateTpl.gatesOf(mapId);
    } catch {
      Logger.getMe().error('no gates info');
      return here();
    }
    const out: GateStep[][] = [];
    // A map without gates adds nothing, so a chain leading into such a dead end disappears from
    // the result. Each step extends a copy, because sibling gates share the same prefix.
    for (const gate of gates) {
      const step = stepOf(gate);
      out.push(
        ...this.getMapRoutines(gate.dMapId, dMapId, preRoutine === null ? [step] : [...preRoutine, step]),
      );
    }
    return out;
  }

  hasNode(routine: readonly GateStep[], mapId: number): boolean {
    return routine.some((step) => step.mapId === mapId);
  }

  /** Runs a creature to a cell, or to the nearest movable one around it. */
  moveCret2Pos(cret: Cret, targetGrid: GridPoint | null): void {
    const screen = this._screen;
    const avatar = MapAvatar.get();
    const from = avatar?.getRoleGridPoint(cret.tmpID) ?? null;
    // Without a viewport, a target or a known position of the creature there is nothing to route
    // from.
    if (screen === null || from === null || targetGrid === null) return;
    let target: GridPoint | null = targetGrid;
    // A movable target is used as it is; otherwise a spot around it replaces it, and the final
    // pixel point below follows the replacement.
    if (!screen.mapConfig.canMove(target.x, target.y)) {
      MapUtil.install(screen.mapConfig);
      target = MapUtil.getCanMoveSpotAround(from, target, false);
    }
    if (target === null) return;
    const route = screen.getSuitablePath(cret.tmpID, target);
    // With no path nothing is sent, so whatever the creature is doing goes on.
    if (route === null || route.length === 0) return;
    this.toAvatar(AN.AVATAR_MOVE_MUDULE, {
      id: cret.tmpID,
      point: route,
      moveType: 'run',
      pixPoint: this.pix(target.x, target.y),
    });
  }

  // ---- clicks

  handleCretClick(obj: CretClick | number | null): void {
    const data = MapProxy.data;
    if (data === null || obj === null) return;
    if (typeof obj === 'object') {
      const cret = data.getCret(num(obj.id));
      if (cret !== null) this.clickRole(cret, obj, num(data.map?.dwBaseId));
      return;
    }
    // A bare number is the id of a dropped item and is picked up only while the player data still
    // lists it.
    if (data.dropItems[obj] !== undefined) this.toLogic('logicItemPick', { dwTmpId: obj });
  }

  private clickRole(cret: Cret, click: CretClick, mapId: number): void {
    const lock = { targetTmpId: cret.tmpID, dClick: click.isDouble ?? false };
    const behave = (dwType: number): Loose => ({
      dwType,
      dwTargetTmpId: cret.tmpID,
      dwDestIdType: 0,
      dwMapId: mapId,
    });
    const kind = kindOf(cret);
    if (kind === CretType.PLAYER) this.toLogic('lockTarget', lock);
    else if (kind === CretType.NPC) this.toLogic('changeBehave', behave(1));
    else if (kind === CretType.MONSTER || kind === CretType.PET) {
      const tpl = templateOf(cret);
      // Without a template the type cannot be told, so the click does nothing.
      if (tpl === null) return;
      if (num(tpl.type) === CLICK_BEHAVE_TYPE) this.toLogic('changeBehave', behave(6));
      else this.toLogic('lockTarget', lock);
    }
  }

  // ---- geometry

  parseDir(distanceX: number, distanceY: number): number {
    return this._screen?.parseDir(distanceX, distanceY) ?? 0;
  }

  /**
   * Where a dash from one cell toward another lands: the farthest movable cell the line between their
   * centres crosses within `maxCastDis`, else the cell it starts on.
   */
  getShiftSkillPos(curPoint: GridPoint, destPoint: GridPoint, maxCastDis: number): GridPoint {
    const screen = this._screen;
    if (screen === null) return { x: curPoint.x, y: curPoint.y };
    const from = screen.gridToPix(curPoint.x, curPoint.y);
    const to = screen.gridToPix(destPoint.x, destPoint.y);
    let a: number;
    let b: number;
    let c: number;
    // Cells in one column give a vertical line, for which the slope below would divide by zero; it
    // is written as x - from.x = 0.
    if (from.x === to.x) {
      a = 1;
      b = 0;
      c = -from.x;
    } else {
      // The line y = m·x + k rewritten as -m·x + y - k = 0. From cell (1, 2) to (9, 4) the centres
      // are (81, 90) and (513, 162), so a = -72 / 432 = -1/6 and c = 13.5 - 90 = -76.5.
      a = -((to.y - from.y) / (to.x - from.x));
      b = 1;
      c = -a * from.x - from.y;
    }
    // Starts at distance 0, so the start cell is the answer when nothing else fits, also when both
    // cells are the same.
    let best = { x: curPoint.x, y: curPoint.y, dis: 0 };
    for (let x = Math.min(curPoint.x, destPoint.x); x <= Math.max(curPoint.x, destPoint.x); x++)
      for (let y = Math.min(curPoint.y, destPoint.y); y <= Math.max(curPoint.y, destPoint.y); y++) {
        // Distance is the larger of the two axis differences, so a diagonal step counts as one:
        // from (1, 2) to (4, 4) it is 3.
        const dis = Math.max(Math.abs(x - curPoint.x), Math.abs(y - curPoint.y));
        // A cell must be strictly farther than the best so far, so the first one found wins a tie.
        // A blocked cell is passed over and does not stop the dash.
        if (dis > maxCastDis || dis <= best.dis || !screen.mapConfig.canMove(x, y)) continue;
        if (this.interactGrid(a, b, c, x, y)) best = { x, y, dis };
      }
    return { x: best.x, y: best.y };
  }

  /** Whether the line a·x + b·y + c = 0 crosses a cell: a corner on it, or corners on both sides. */
  interactGrid(a: number, b: number, c: number, x: number, y: number): boolean {
    const screen = this._screen;
    if (screen === null) return false;
    const centre = screen.gridToPix(x, y);
    // Half a cell each way from the centre gives the four corners.
    const hw = screen.mapConfig.gwidth / 2;
    const hh = screen.mapConfig.gheight / 2;
    let neg = false;
    let pos = false;
    for (const [dx, dy] of [
      [-hw, -hh],
      [hw, -hh],
      [-hw, hh],
      [hw, hh],
    ] as const) {
      // The sign tells the side of the line. With a = -1/6, b = 1 and c = -76.5, cell (5, 3) has
      // its centre on the line and corners on both sides, while all corners of (5, 5) are
      // positive, the lowest being 49.5, so it is not crossed.
      const v = a * (centre.x + dx) + b * (centre.y + dy) + c;
      if (v === 0) return true;
      if (v < 0) neg = true;
      else pos = true;
    }
    // Corners all on one side mean the line misses the cell.
    return neg && pos;
  }
}

/** The map logic of the game-play chunk: the one made already, or a new one for the map leader. */
export const makeMapProxy: MapProxyFactory = (leader, context) =>
  MapProxy.getInstance() ?? new MapProxy(leader, context);
