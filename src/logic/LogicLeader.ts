import { Event } from '../engine/Event';
import type { BundleContext } from '../framework/BundleContext';
import { Leader } from '../framework/Leader';
import { StartNotice } from '../framework/StartNotice';
import type { TotemNotice } from '../framework/TotemNotice';
import type { LogicProxy } from './LogicProxy';
import { LOGIC_ROUTE_IDS } from './LogicRoutes';

/** Makes the logic proxy; the game-play chunk installs it, since the proxy's classes come with the chunk. */
export type LogicProxyFactory = (leader: LogicLeader, context: BundleContext) => LogicProxy;

/** A statistics event of the logic side. */
export interface LogicStatEvent {
  event: number;
  role?: unknown;
  level?: unknown;
}

/**
 * The leader of the totem "logic". Once the game-play chunk is loaded ("gamePlayLoaded") it creates the
 * logic proxy, then hands it the server messages about the player's own state, the windows' and the
 * map's commands, and the key presses on the stage.
 */
export class LogicLeader extends Leader {
  /** Makes the proxy; set by the game-play chunk's `install`. */
  static proxyFactory: LogicProxyFactory | null = null;
  /** The logic proxy, created once and kept for the whole run. */
  logic: LogicProxy | null = null;

  constructor(context: BundleContext, level = 0) {
    super(context, level);
  }

  /** Forgets the installed factory (a fresh client in the same process). */
  static reset(): void {
    LogicLeader.proxyFactory = null;
  }

  override getLeaderNoticeList(): string[] {
    return [StartNotice.GAME_PLAY_LOADED, ...LOGIC_ROUTE_IDS];
  }

  override execute(notice: TotemNotice): void {
    let failure: unknown = null;
    if (notice.getName() === StartNotice.GAME_PLAY_LOADED) {
      try {
        this.createProxy();
      } catch (error) {
        failure = error;
      }
    } else this.logic?.route(notice.getName(), notice.getBody());
    super.execute(notice);
    if (failure !== null) throw failure;
  }

  /** A command of a window (the auto-hunt switch, item use, target lock...). */
  override handleUICommand(cmd: string, body?: unknown, type?: string): unknown {
    this.logic?.handleUICommand(cmd, body, type);
    return undefined;
  }

  /** A command of the map or the view tools (target lock, behaviours, picking up a drop). */
  handleMapCommand(cmd: string, body?: unknown, type?: string): unknown {
    this.logic?.handleMapCommand(cmd, body, type);
    return undefined;
  }

  /** Passes one statistics event to the statistics service. */
  throwStatistics(body: LogicStatEvent): void {
    this.send(StartNotice.THROW_STATISTICS, body);
  }

  private createProxy(): void {
    if (this.logic) return;
    const factory = LogicLeader.proxyFactory;
    if (!factory) {
      this.logger.error('the game-play chunk installed no logic proxy; the logic totem does not work');
      return;
    }
    this.logic = factory(this, this.context);
    // Every key press on the stage (from the focused node up) reaches the logic, before the window
    // stack's Escape, which listens only from the game's entry on.
    this.context.getStage()?.on(Event.KEY_DOWN, this, this.onKeyDown);
  }

  private onKeyDown(event: Event): void {
    this.logic?.onKeyDown(event);
  }
}
