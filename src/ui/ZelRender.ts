import type { Stage } from '../engine/Stage';
import type { Sprite } from '../engine/Sprite';
import type { BundleContext } from '../framework/BundleContext';
import { DisplayMaster } from '../framework/DisplayMaster';
import { Leader } from '../framework/Leader';
import { StartNotice } from '../framework/StartNotice';
import { Totem } from '../framework/Totem';
import type { TotemNotice } from '../framework/TotemNotice';
import { NetLeader } from '../net/NetLeader';
import { ResLoader } from '../resource/ResLoader';
import type { ILeaderProxy } from './ILeaderProxy';

/** Makes the notice hub; installed by the game-play chunk, so the hub and every window stay in the chunk. */
export type LeaderProxyFactory = (leader: ZelRender) => ILeaderProxy;

/**
 * The leader of the totem "Render": the side of the client that owns every window. On "gamePlayLoaded" it
 * looks up the other leaders and the stage layers into its statics, which every window reads, and creates
 * the notice hub (whose construction creates the controller registry). It hands framework notices to the
 * hub's sliced road and direct calls (`logicCommandHandler`) to its direct road. Notices that arrive
 * before the hub ("baseLoadingOk") are kept and handed to it right after "gamePlayLoaded".
 */
export class ZelRender extends Leader {
  /** The bundle context of the render bundle. */
  static myContext: BundleContext | null = null;
  /** The render leader itself. */
  static _this: ZelRender | null = null;
  /** Leaders of the totems "display", "logic", "map", "login", "avatar" and "netconnection". */
  static displayMaster: DisplayMaster | null = null;
  static logicLeader: Leader | null = null;
  static zelMap: Leader | null = null;
  static zelLogin: Leader | null = null;
  static zelAvatar: Leader | null = null;
  static net: NetLeader | null = null;
  /** The engine stage: its size centres windows. */
  static myStage: Stage | null = null;
  /** Fixed windows and full-screen effects. */
  static myMain: Sprite | null = null;
  /** Toasts and alerts. */
  static myAlert: Sprite | null = null;
  /** Floating windows. */
  static myFloat: Sprite | null = null;
  /** Loading placeholders and tips. */
  static myTips: Sprite | null = null;
  static mainMask: Sprite | null = null;
  static mySky: Sprite | null = null;
  static myMap: Sprite | null = null;
  static myModule: Sprite | null = null;
  /** Readiness flags: set by the notices of the same names, never cleared. */
  static loginOK = false;
  static baseLoadingOk = false;
  /** The notice hub; null until "gamePlayLoaded". */
  static proxy: ILeaderProxy | null = null;
  /** Makes the notice hub; set by the game-play chunk's install. */
  static createProxy: LeaderProxyFactory | null = null;
  /** Answers the player data of the logic side; set by the logic side. */
  static logicDataSource: (() => unknown) | null = null;
  private static resource: ResLoader | null = null;
  /**
   * Notices that reached the leader before the hub existed ("baseLoadingOk": the game-play chunk loads
   * after it), handed to the hub right after "gamePlayLoaded" so that no window misses them.
   */
  private early: TotemNotice[] = [];

  constructor(context: BundleContext, level = 0) {
    super(context, level);
    ZelRender.myContext = context;
  }

  /** Forgets every static (a fresh client in the same process). */
  static reset(): void {
    ZelRender.myContext = null;
    ZelRender._this = null;
    ZelRender.displayMaster = null;
    ZelRender.logicLeader = null;
    ZelRender.zelMap = null;
    ZelRender.zelLogin = null;
    ZelRender.zelAvatar = null;
    ZelRender.net = null;
    ZelRender.myStage = null;
    ZelRender.myMain = null;
    ZelRender.myAlert = null;
    ZelRender.myFloat = null;
    ZelRender.myTips = null;
    ZelRender.mainMask = null;
    ZelRender.mySky = null;
    ZelRender.myMap = null;
    ZelRender.myModule = null;
    ZelRender.loginOK = false;
    ZelRender.baseLoadingOk = false;
    ZelRender.proxy = null;
    ZelRender.createProxy = null;
    ZelRender.logicDataSource = null;
    ZelRender.resource = null;
  }

  /** The player data of the logic side (null while the logic side provides none). */
  static get logicData(): unknown {
    return ZelRender.logicDataSource?.() ?? null;
  }

  /** The leader of the totem "resource", looked up on first read and then kept. */
  static get resourceLoader(): ResLoader | null {
    if (ZelRender.resource === null) {
      const found = ZelRender.myContext?.getLeaderByTotem(Totem.RESOURCE) ?? null;
      ZelRender.resource = found instanceof ResLoader ? found : null;
    }
    return ZelRender.resource;
  }

  override initializeLeader(): void {
    ZelRender._this = this;
    super.initializeLeader();
  }

  override getLeaderNoticeList(): string[] {
    return [StartNotice.GAME_PLAY_LOADED, StartNotice.BASE_LOADING_OK];
  }

  override getLeaderSerivceList(): string[] {
    return [];
  }

  override execute(notice: TotemNotice): void {
    this.logger.debug(`render==>execute:${notice.getName()}`);
    const started = notice.getName() === StartNotice.GAME_PLAY_LOADED;
    if (started) this.startGamePlay();
    super.execute(notice);
    const proxy = ZelRender.proxy;
    if (proxy === null) {
      if (!started) this.early.push(notice);
      return;
    }
    proxy.execute(notice);
    // The render bundle is installed last, so the other leaders have taken "gamePlayLoaded" by now.
    if (started) for (const held of this.early.splice(0)) proxy.execute(held);
  }

  /** The direct road: delivered at once to the windows that listed `cmd` as a call; dropped before the hub. */
  logicCommandHandler(cmd: string, body: unknown = null, type = ''): void {
    ZelRender.proxy?.commandHandler(cmd, body, type);
  }

  override update(): void {
    ZelRender.proxy?.update();
  }

  /**
   * The readiness gate's refresh: fills the display, logic, map and avatar references still empty and
   * reads the stage, main, alert, float, sky, map and module layers again.
   */
  static refreshReferences(): void {
    const context = ZelRender.myContext;
    if (context === null) return;
    ZelRender.displayMaster ??= displayOf(context);
    ZelRender.logicLeader ??= context.getLeaderByTotem(Totem.LOGIC);
    ZelRender.zelMap ??= context.getLeaderByTotem(Totem.MAP);
    ZelRender.zelAvatar ??= context.getLeaderByTotem(Totem.AVATAR);
    ZelRender.readLayers(false);
  }

  private startGamePlay(): void {
    // The hub and the registry are made once for the life of the client.
    if (ZelRender.proxy !== null) return;
    const context = this.context;
    ZelRender.displayMaster = displayOf(context);
    ZelRender.logicLeader = context.getLeaderByTotem(Totem.LOGIC);
    ZelRender.zelMap = context.getLeaderByTotem(Totem.MAP);
    ZelRender.zelLogin = context.getLeaderByTotem(Totem.LOGIN);
    ZelRender.zelAvatar = context.getLeaderByTotem(Totem.AVATAR);
    const net = context.getLeaderByTotem(Totem.NET_CONNECTION);
    ZelRender.net = net instanceof NetLeader ? net : null;
    ZelRender.readLayers(true);
    const create = ZelRender.createProxy;
    if (create === null) {
      this.logger.error(
        'render: the window layer of the game-play chunk is not installed; no window can open',
      );
      return;
    }
    ZelRender.proxy = create(this);
  }

  /** Reads the layers from the display leader's game stage; the tips layer and the main mask only when `all`. */
  private static readLayers(all: boolean): void {
    const game = ZelRender.displayMaster?.getGameStage();
    if (game === undefined) return;
    ZelRender.myStage = game.getStage();
    ZelRender.myMain = game.getMain();
    ZelRender.myAlert = game.getAlert();
    ZelRender.myFloat = game.getFloat();
    ZelRender.mySky = game.getSky();
    ZelRender.myMap = game.getMap();
    ZelRender.myModule = game.getModule();
    if (all) {
      ZelRender.myTips = game.getTips();
      ZelRender.mainMask = game.getMainMask();
    }
  }
}

function displayOf(context: BundleContext): DisplayMaster | null {
  const leader = context.getLeaderByTotem(Totem.DISPLAY);
  return leader instanceof DisplayMaster ? leader : null;
}
