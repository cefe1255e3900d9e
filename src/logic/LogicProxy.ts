import { Timer } from '../engine/Timer';
import type { BundleContext } from '../framework/BundleContext';
import type { Leader } from '../framework/Leader';
import { Totem } from '../framework/Totem';
import { NetNotice } from '../net/NetNotice';
import { RpcDecoderFac } from '../net/RpcDecoderFac';
import { RpcEncoderFac } from '../net/RpcEncoderFac';
import type { CmdCustomizerClass } from '../net/ICmdCustomizer';
import { BagRefreshCus } from './BagRefreshCus';
import { BagSlotsChangeCus } from './BagSlotsChangeCus';
import type { Cret } from './Cret';
import { BehaveKind, type BehaveCommand, type CretAI } from './CretAI';
import { CretAttrCus } from './CretAttrCus';
import { CretFeatureCus } from './CretFeatureCus';
import { CretType } from './CretType';
import { Data } from './Data';
import { ItemBatUseReqCus } from './ItemBatUseReqCus';
import { ItemUpdateCus } from './ItemUpdateCus';
import type {
  BagRefreshBody,
  BagSlotCountBody,
  BagSlotsBody,
  CretAttrBody,
  CretFeatureBody,
  ItemDeleteBody,
  ItemUpdateBody,
  LogicBody,
  MapChangeBody,
  ServerBaseInfoBody,
  WealthChangeBody,
} from './LogicBodies';
import { LOGIC_HANDLER_NAMES, type LogicHandlerName, type LogicHandlers } from './LogicHandlers';
import type { LogicLeader } from './LogicLeader';
import { LogicPorts, type RenderPort } from './LogicPorts';
import { routeOf } from './LogicRoutes';
import { MapChangeCus } from './MapChangeCus';

/** One registration of a codec table: command id, message type, customizer. */
type Registration = readonly [cmd: string, messageType: string, customizer?: CmdCustomizerClass];

/** The requests the logic side registers, in this order. */
const ENCODERS: readonly Registration[] = [
  ['2.21', 'netData.stCretGetUseItem'],
  ['4.13', 'netData.stRapidSell'],
  ['3.9', 'netData.stQueryDestoryItem'],
  ['3.26x', 'netData.stBatchUseItem', ItemBatUseReqCus],
  ['3.39', 'netData.stGetGiftByIndex'],
  ['19.19', 'netData.stQueryOperateFashen'],
  ['2.29', 'netData.stQueryFlyMove'],
  ['3.80', 'netData.stUseGoldTicket'],
  ['3.81', 'netData.stDoMagicweaponRecasting'],
  ['2.163', 'netData.stReportSelfToPHP'],
];

/** The server messages the logic side registers, in this order. */
const DECODERS: readonly Registration[] = [
  ['3.82', 'netData.emRecastingOrUseRet'],
  ['2.47', 'netData.stServerWaittingClient'],
  ['2.1', 'netData.stMainPlayerChangeMap', MapChangeCus],
  ['2.15', 'netData.stCretChangeFeature', CretFeatureCus],
  ['2.36x', 'netData.stCretLifestateChange'],
  ['2.10', 'netData.stCertAbility'],
  ['2.25', 'netData.stCretLevelUp'],
  ['2.12', 'netData.stCretCharBase', CretAttrCus],
  ['2.3', 'netData.stVipLevelYB'],
  ['2.2', 'netData.stCretValueChange'],
  ['19.18', 'netData.stUpdateFashenData'],
  ['19.20', 'netData.stQueryOperateFashenRet'],
  ['3.1', 'netData.stCretDeleteItem'],
  ['3.2', 'netData.stCretUpdateItem', ItemUpdateCus],
  ['3.3', 'netData.stCretItems', BagRefreshCus],
  ['3.14', 'netData.stCretPackCellCountS'],
  ['3.15', 'netData.stCretUseItemRet', BagSlotsChangeCus],
  ['2.13', 'netData.stServerBaseInfo'],
];

/** Makes a family of handlers for a proxy. */
export type HandlerFamily = (proxy: LogicProxy) => Partial<LogicHandlers>;

/** A key press as the logic side reads it. */
export interface LogicKeyEvent {
  keyCode: number;
}

/** Key codes the logic side acts on. */
const KEY_ESCAPE = 27;
const KEY_SPACE = 32;
const KEY_BACK_QUOTE = 192;
const SECONDS_PER_DAY = 86400;

/** The render leader as the direct road: a leader without the road (a placeholder) takes nothing. */
function renderPortOf(leader: Leader): RenderPort {
  return {
    logicCommandHandler(name: string, body?: unknown): void {
      const road = (leader as unknown as { logicCommandHandler?: unknown }).logicCommandHandler;
      if (typeof road === 'function') road.call(leader, name, body);
    },
  };
}

/**
 * The player logic: owns the player data and every handler, registers the logic codecs, routes server
 * messages to the handlers, takes the windows' and the map's commands and key presses, and runs the
 * logic tick from the first map entry.
 */
export class LogicProxy {
  /** The legacy cancel-chant request: no message type is registered for it, so nothing is sent. */
  static readonly CANCEL_CHANT_REQ = '0757';
  /** Statistics event of the first map entry. */
  static readonly FIRST_MAP_ENTRY_EVENT = 15;
  /** Statistics event of the main role's level-up. */
  static readonly LEVEL_UP_EVENT = 18;
  /** The one player data object, created by the first `init` and never replaced. */
  static data: Data | null = null;
  /** The logic leader. */
  static leader: LogicLeader | null = null;
  /** The avatar leader. */
  static avatar: Leader | null = null;
  /** The handler families the game-play chunk installs, in order. */
  private static families: HandlerFamily[] = [];

  /** The bundle context. */
  readonly context: BundleContext;
  /** Period of the logic tick, ms. */
  readonly logicBeat = 16;
  /** False until the first map entry has started the tick. */
  timerStarted = false;
  /** False until the main role's first appearance message. */
  roleAdded = false;
  /** False until the first base-attribute message has sent the platform role report. */
  platformReported = false;
  /** Beaten-effect counters by creature temporary id ("<effect>Time", "<effect>Num"). */
  beatenEff: { [tmpId: string]: { [key: string]: number } } = {};
  /** Explode-effect state by skill id ("<effect>Time", "<effect>Num"). */
  readonly explodeEff = new Map<number, { [key: string]: number }>();
  /** Engine-clock ms of the last item use. */
  lastItemUseTime = 0;
  /** Engine-clock ms of the last far-creature sweep. */
  lastSceneUpdateTime = 0;
  /** While true the view tools start no new collect behaviour. */
  StuffPicking = false;
  frameCount = 0;
  frameTimer = 0;
  /** Frames per second, kept by `cacuFps`. */
  fps = 60;
  /** The render leader, the resource leader and the map leader, once fetched. */
  render: Leader | null = null;
  resource: Leader | null = null;
  map: Leader | null = null;
  private readonly slots: Partial<LogicHandlers> = {};
  /** Replaced, never changed in place, so the tick can walk the list it started with without a copy. */
  private ais: readonly CretAI[] = [];

  constructor(leader: LogicLeader, context: BundleContext) {
    LogicProxy.leader = leader;
    this.context = context;
    this.init();
  }

  /** Adds a family of handlers that every proxy created from now on installs. */
  static addHandlerFamily(family: HandlerFamily): void {
    LogicProxy.families.push(family);
  }

  /** Forgets the class-wide state (a fresh client in the same process). */
  static reset(): void {
    LogicProxy.data = null;
    LogicProxy.leader = null;
    LogicProxy.avatar = null;
    LogicProxy.families = [];
  }

  /** The player data. */
  get data(): Data {
    return LogicProxy.data!;
  }

  /** The collecting flag, as the view tools read it. */
  get stuffPicking(): boolean {
    return this.StuffPicking;
  }

  /**
   * Fetches, each only while not yet fetched and in this order, the leaders of "avatar", "Render",
   * "resource" and "map"; false at the first one that is not there.
   */
  readyModule(): boolean {
    const ctx = this.context;
    LogicProxy.avatar ??= ctx.getLeaderByTotem(Totem.AVATAR);
    if (!LogicProxy.avatar) return false;
    this.render ??= ctx.getLeaderByTotem(Totem.RENDER);
    if (!this.render) return false;
    this.resource ??= ctx.getLeaderByTotem(Totem.RESOURCE);
    if (!this.resource) return false;
    this.map ??= ctx.getLeaderByTotem(Totem.MAP);
    if (!this.map) return false;
    return true;
  }

  /** Creates the player data and registers the codecs; throws "系统初始化错误" when a leader is missing. */
  init(): void {
    if (!this.readyModule()) throw new Error('系统初始化错误');
    LogicProxy.data ??= new Data();
    const leader = LogicProxy.leader!;
    LogicPorts.data = LogicProxy.data;
    LogicPorts.logic = leader;
    LogicPorts.avatar = LogicProxy.avatar;
    LogicPorts.render = renderPortOf(this.render!);
    LogicPorts.resource = this.resource;
    LogicPorts.map = this.map;
    LogicPorts.sendRequest = (cmd, body) => leader.send(NetNotice.SEND_SESSION_TO_SERVER, body, cmd);
    const encoders = RpcEncoderFac.getIns();
    for (const [cmd, type, cus] of ENCODERS) encoders.registerEncoder(cmd, type, cus ?? null);
    const decoders = RpcDecoderFac.getIns();
    for (const [cmd, type, cus] of DECODERS) decoders.registerDecoder(cmd, type, cus ?? null);
    this.installHandlers({ handleServerBaseInfo: (obj) => this.setServerFacts(obj) });
    for (const family of LogicProxy.families) this.installHandlers(family(this));
  }

  /**
   * Installs the handlers a family implements; a handler installed twice is a programming fault and
   * throws.
   */
  installHandlers(family: Partial<LogicHandlers>): void {
    const source = family as { [name: string]: unknown };
    const slots = this.slots as { [name: string]: unknown };
    for (const name of LOGIC_HANDLER_NAMES) {
      const fn = source[name];
      if (typeof fn !== 'function') continue;
      if (slots[name] !== undefined) throw new Error(`logic handler "${name}" is installed twice`);
      slots[name] = (fn as (...args: unknown[]) => unknown).bind(family);
    }
  }

  /** Whether a handler is installed. */
  hasHandler(name: LogicHandlerName): boolean {
    return this.slots[name] !== undefined;
  }

  /**
   * Hands one server message to its handler; answers whether the id is routed here. A routed message
   * whose handler is not installed yet is logged at debug level.
   */
  route(cmd: string, body: unknown): boolean {
    const name = routeOf(cmd);
    if (name === undefined) return false;
    if (!this.hasHandler(name)) {
      LogicProxy.leader?.logger.debug(`logic message ${cmd} has no handler "${name}" yet`);
      return true;
    }
    if (name === 'handleItemDel') this.handleItemDel(body as ItemDeleteBody, true);
    else (this.slots[name] as (obj: unknown) => void)(body);
    return true;
  }

  /** Takes a command of a window. */
  handleUICommand(cmd: string, body?: unknown, _type?: string): void {
    const role = this.data.operRole;
    const record = (body ?? {}) as LogicBody;
    switch (cmd) {
      case 'logicStartAutoHunting':
        this.startAutoHunting(record.flag === true, true);
        break;
      case 'logicQuickItemPress':
        this.handleQuickBarPress(body);
        break;
      case 'logicItemUseReq':
        this.handleItemUseByOnlyId(record);
        break;
      case 'pickAllItems':
        role.pickAllItem();
        break;
      case 'changeBehave':
        this.changeBehave((body ?? null) as BehaveCommand | null);
        break;
      case 'pushBehave2Queue':
        if (body) role.ai?.pushBehave2Queue(body as BehaveCommand);
        break;
      case 'unshiftBehave2Queue':
        if (body) role.ai?.unShiftBehave2Queue(body as BehaveCommand);
        break;
      case 'lockTarget': {
        const target = Number(record.targetTmpId ?? 0);
        if (target) role.lockTarget(target);
        else role.unLockTarget(true);
        break;
      }
    }
  }

  /** Takes a command of the map or of the view tools. */
  handleMapCommand(cmd: string, body?: unknown, _type?: string): void {
    const role = this.data.operRole;
    const record = (body ?? {}) as LogicBody;
    switch (cmd) {
      case 'logicStartAutoHunting':
        this.startAutoHunting(record.flag === true, false);
        break;
      case 'lockTarget': {
        const target = Number(record.targetTmpId ?? 0);
        if (target) this.playerClick(target, record.dClick === true);
        else role.unLockTarget(true);
        break;
      }
      case 'changeBehave':
        this.changeBehave((body ?? null) as BehaveCommand | null);
        break;
      case 'logicItemPick':
        role.pickItem(record);
        break;
    }
  }

  /** A key press: Escape cancels a chant or drops the target, back quote locks the nearest creature. */
  onKeyDown(event: LogicKeyEvent): void {
    const role = this.data.operRole;
    switch (event.keyCode) {
      case KEY_ESCAPE:
        if (role.chantting) LogicPorts.request(LogicProxy.CANCEL_CHANT_REQ);
        else if (role.targetID) {
          role.unLockTarget(true);
          this.changeBehave(null);
        }
        break;
      case KEY_SPACE:
        break;
      case KEY_BACK_QUOTE: {
        const near = role.ai?.getCretNearby();
        if (near) role.lockTarget(near.tmpID);
        break;
      }
    }
    this.exeQuickItemCmd();
  }

  /** Gives a behaviour command to the operated role's behaviours; null stops the behaviour. */
  changeBehave(body: BehaveCommand | null): void {
    this.data.operRole.ai?.changeBehave(body);
  }

  /** A click on a creature of the map: locks it; a double click visits an NPC or attacks. */
  playerClick(targetTmpId: number, dClick: boolean): void {
    const role = this.data.operRole;
    const target = this.data.getCret(targetTmpId);
    if (!target || target === role) return;
    role.lockTarget(targetTmpId);
    if (!dClick) return;
    if (CretType.isType(target, CretType.NPC))
      this.changeBehave({ dwType: BehaveKind.VISIT_NPC, dwTargetTmpId: targetTmpId, dwDestIdType: 0 });
    else if (role.allowAttackTarget(target))
      this.changeBehave({ dwType: BehaveKind.ATTACK, dwTargetTmpId: targetTmpId, dwDestIdType: 0 });
  }

  /** Registers behaviours that the logic tick steps. */
  addAI(ai: CretAI): void {
    if (!this.ais.includes(ai)) this.ais = [...this.ais, ai];
  }

  removeAI(ai: CretAI): void {
    if (this.ais.includes(ai)) this.ais = this.ais.filter((a) => a !== ai);
  }

  /**
   * Starts the logic tick (every `logicBeat` ms) and the frame counter and sends statistics event 15;
   * the first map entry calls it. Answers false, doing nothing, once they run.
   */
  startLogicTick(): boolean {
    if (this.timerStarted) return false;
    this.timerStarted = true;
    const timer = Timer.main;
    this.frameTimer = timer.now;
    this.frameCount = 0;
    timer.loop(this.logicBeat, this, this.runLogic);
    timer.everyFrames(1, this, this.cacuFps);
    LogicProxy.leader?.throwStatistics({ event: LogicProxy.FIRST_MAP_ENTRY_EVENT });
    return true;
  }

  /** One logic step: the behaviours advance, far creatures go, the creatures' states are refreshed. */
  runLogic(): void {
    for (const ai of this.ais) ai.update();
    this.slots.updateAvatarInScene?.();
    const update = this.slots.updateCretStates;
    if (update) {
      const crets = this.data.crets;
      for (const id in crets) update(crets[id]!);
    }
  }

  /** Keeps the frames-per-second value from the frame count, over windows of at least a second. */
  cacuFps(): void {
    this.frameCount += 1;
    const now = Timer.main.now;
    const elapsed = now - this.frameTimer;
    if (elapsed < 1000) return;
    this.fps = Math.round((this.frameCount * 1000) / elapsed);
    this.frameCount = 0;
    this.frameTimer = now;
  }

  // The handlers; each runs the installed one of its name, and does nothing while none is installed.

  handleMapInit(obj: MapChangeBody): void {
    this.call('handleMapInit', obj);
  }

  handleFeatureBack(obj: CretFeatureBody): void {
    this.call('handleFeatureBack', obj);
  }

  handleAvatarCreate(obj: LogicBody): Cret | null | undefined {
    return this.call('handleAvatarCreate', obj);
  }

  processAvatarCreate(cret: Cret): void {
    this.call('processAvatarCreate', cret);
  }

  handleAvatarRemove(obj: LogicBody): void {
    this.call('handleAvatarRemove', obj);
  }

  resetAllCrets(): void {
    this.call('resetAllCrets');
  }

  updateAvatarInScene(): void {
    this.call('updateAvatarInScene');
  }

  updateCretStates(cret: Cret): void {
    this.call('updateCretStates', cret);
  }

  handleNameBack(obj: LogicBody): void {
    this.call('handleNameBack', obj);
  }

  handleServerMoveNAct(obj: LogicBody): void {
    this.call('handleServerMoveNAct', obj);
  }

  handleLifeStateChange(obj: LogicBody): void {
    this.call('handleLifeStateChange', obj);
  }

  handleBagInit(obj: BagRefreshBody): void {
    this.call('handleBagInit', obj);
  }

  handleEquipInit(obj: LogicBody): void {
    this.call('handleEquipInit', obj);
  }

  handleItemSave2Vault(obj: LogicBody): void {
    this.call('handleItemSave2Vault', obj);
  }

  handleItemGetFromVault(obj: LogicBody): void {
    this.call('handleItemGetFromVault', obj);
  }

  handleItemsMelt(obj: LogicBody): void {
    this.call('handleItemsMelt', obj);
  }

  /** Deletes an item; the item-sale panel calls it with `updateUI` false for each sold item. */
  handleItemDel(obj: ItemDeleteBody, updateUI = true): void {
    this.call('handleItemDel', obj, updateUI);
  }

  handleItemDrop(obj: LogicBody): void {
    this.call('handleItemDrop', obj);
  }

  handleItemPickBack(obj: LogicBody): void {
    this.call('handleItemPickBack', obj);
  }

  handleItemUpdate(obj: ItemUpdateBody): void {
    this.call('handleItemUpdate', obj);
  }

  handleItemUseBack(obj: BagSlotsBody): void {
    this.call('handleItemUseBack', obj);
  }

  handleItemUseByOnlyId(obj: LogicBody): void {
    this.call('handleItemUseByOnlyId', obj);
  }

  handleBagSlotsCount(obj: BagSlotCountBody): void {
    this.call('handleBagSlotsCount', obj);
  }

  handleQuickBarPress(obj: unknown): void {
    this.call('handleQuickBarPress', obj);
  }

  exeQuickItemCmd(arg?: unknown): void {
    this.call('exeQuickItemCmd', arg);
  }

  handleSkillChantSync(obj: LogicBody): void {
    this.call('handleSkillChantSync', obj);
  }

  handleSkillCastSync(obj: LogicBody): void {
    this.call('handleSkillCastSync', obj);
  }

  handleSkillCD(obj: LogicBody): void {
    this.call('handleSkillCD', obj);
  }

  handleAttackBack(obj: LogicBody): void {
    this.call('handleAttackBack', obj);
  }

  handleHealthChange(obj: LogicBody): void {
    this.call('handleHealthChange', obj);
  }

  handleStatusAttach(obj: LogicBody): void {
    this.call('handleStatusAttach', obj);
  }

  handleTargetStatusBroad(obj: LogicBody): void {
    this.call('handleTargetStatusBroad', obj);
  }

  handleStatusDelete(obj: LogicBody): void {
    this.call('handleStatusDelete', obj);
  }

  checkPlayExplodeEff(obj: LogicBody): void {
    this.call('checkPlayExplodeEff', obj);
  }

  checkPlayCretBeatenEff(obj: LogicBody): void {
    this.call('checkPlayCretBeatenEff', obj);
  }

  handleWealthChange(obj: WealthChangeBody): void {
    this.call('handleWealthChange', obj);
  }

  handleLevelUp(obj: LogicBody): void {
    this.call('handleLevelUp', obj);
  }

  handleBaseAttrChange(obj: CretAttrBody): void {
    this.call('handleBaseAttrChange', obj);
  }

  handleAbilityChange(obj: LogicBody): void {
    this.call('handleAbilityChange', obj);
  }

  handleVipLevChange(obj: LogicBody): void {
    this.call('handleVipLevChange', obj);
  }

  handleServerBaseInfo(obj: ServerBaseInfoBody): void {
    this.call('handleServerBaseInfo', obj);
  }

  /** "2.13": the server's opening time, and the day number since it (the opening day being 1). */
  private setServerFacts(obj: ServerBaseInfoBody): void {
    const data = this.data;
    data.openSrvSec = Number(obj.svropendate) || 0;
    const since = Number(obj.OpenServerTimeDelta) || 0;
    data.openSrvDay = Math.max(1, Math.floor(since / SECONDS_PER_DAY) + 1);
  }

  private startAutoHunting(on: boolean, fromUI: boolean): void {
    if (!on) {
      this.changeBehave(null);
      return;
    }
    const cmd: BehaveCommand = { dwType: BehaveKind.HUNT, dwMapId: this.data.map?.dwBaseId ?? 0 };
    if (fromUI) cmd.fromUI = true;
    this.changeBehave(cmd);
  }

  private call<K extends LogicHandlerName>(
    name: K,
    ...args: Parameters<LogicHandlers[K]>
  ): ReturnType<LogicHandlers[K]> | undefined {
    const fn = this.slots[name] as
      ((...a: Parameters<LogicHandlers[K]>) => ReturnType<LogicHandlers[K]>) | undefined;
    return fn?.(...args);
  }
}
