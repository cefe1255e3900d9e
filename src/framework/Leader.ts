import { BundleState } from './Bundle';
import { errorText } from '../engine/errorText';
import type { BundleContext } from './BundleContext';
import type { ILeaderHandler, LeaderEvent } from './ILeaderHandler';
import { Logger } from './Logger';
import { TotemNotice } from './TotemNotice';

/** Receives the notices of one name that its leader passes on. */
export interface Follower {
  execute(notice: TotemNotice): void;
}

/** The text logged when a stopped bundle's leader tries to send. */
export const SEND_STOPPED_TEXT = '不能使用方法[send]模块已停止！';

/**
 * The head of one totem. It names the notices and services it handles, receives its notices in the order
 * sent (`execute`, which passes each to the followers of its name), runs on the framework's tick (`update`)
 * and sends notices from its totem. The `handle...Command` entries are synchronous commands that leaders
 * override; the base does nothing.
 */
export class Leader {
  /** The bundle context the leader was built on. */
  readonly context: BundleContext;
  /** The leader's level (0 unless given). */
  readonly level: number;
  private followers = new Map<string, Follower[]>();
  private listeners: ILeaderHandler[] = [];

  constructor(context: BundleContext, level = 0) {
    this.context = context;
    this.level = level;
  }

  /** The framework logger. */
  get logger(): Logger {
    return Logger.getMe();
  }

  /** The leader's totem: the totem of its bundle. */
  getTotem(): string {
    return this.context.bundle.totem;
  }

  /** Runs once when the bundle adds the leader. */
  initializeLeader(): void {}

  /** Names of the notices the leader handles; read once, when the bundle adds it. */
  getLeaderNoticeList(): string[] {
    return [];
  }

  /** Aliases of the services the leader handles (through `handleService`); read once, when added. */
  getLeaderSerivceList(): string[] {
    return [];
  }

  /** Receives one notice of a registered name; the base passes it to the followers of that name. */
  execute(notice: TotemNotice): void {
    const list = this.followers.get(notice.getName());
    if (list === undefined) return;
    for (let i = 0; i < list.length; i++) {
      try {
        list[i]!.execute(notice);
      } catch (error) {
        this.logger.error(
          `follower of totem "${this.getTotem()}" failed on notice "${notice.getName()}": ${errorText(error)}`,
        );
      }
    }
  }

  /** Runs on every framework tick (every 30 ms); does nothing by default. */
  update(): void {}

  /**
   * Sends a notice from this leader's totem. Once the bundle has stopped it sends nothing and logs
   * "不能使用方法[send]模块已停止！" at debug level.
   */
  send(name: string, body: unknown = null, type = '', level = 2): void {
    if (this.context.bundle.state === BundleState.STOPPED) {
      this.logger.debug(SEND_STOPPED_TEXT);
      return;
    }
    this.context.sendNotice(new TotemNotice(name, body, type, this.getTotem(), level));
  }

  /** A command of the player logic, run at once. */
  handleLogicCommand(_cmd: string, _body?: unknown, _type?: string): unknown {
    return undefined;
  }

  /** A command of the avatars, run at once. */
  handleAvatarCommand(_cmd: string, _body?: unknown, _type?: string): unknown {
    return undefined;
  }

  /** A command of the windows, run at once. */
  handleUICommand(_cmd: string, _body?: unknown, _type?: string): unknown {
    return undefined;
  }

  /** A command of the leader's own, run at once. */
  handleCommand(_cmd: string, _body?: unknown, _type?: string): unknown {
    return undefined;
  }

  /** Serves a call of one of the aliases in `getLeaderSerivceList`; a leader that lists one overrides it. */
  handleService(alias: string, _args: unknown[]): unknown {
    throw new Error(
      `the leader of totem "${this.getTotem()}" lists the service "${alias}" but does not serve it`,
    );
  }

  /** Passes notices of `name` to `follower` too, and routes the name to this totem. */
  addFollower(name: string, follower: Follower): void {
    // A new list each time, so a delivery in progress keeps the list it started with.
    this.followers.set(name, [...(this.followers.get(name) ?? []), follower]);
    this.context.registerNotice(name, this.getTotem());
  }

  /** Whether a follower takes notices of that name. */
  hasFollowers(name: string): boolean {
    return this.followers.has(name);
  }

  removeFollower(name: string, follower: Follower): void {
    const list = this.followers.get(name);
    if (list === undefined) return;
    const kept = list.filter((f) => f !== follower);
    if (kept.length === 0) this.followers.delete(name);
    else this.followers.set(name, kept);
  }

  /** Adds a listener of this leader's events. */
  addLeaderListener(handler: ILeaderHandler): void {
    if (!this.listeners.includes(handler)) this.listeners = [...this.listeners, handler];
  }

  removeLeaderListener(handler: ILeaderHandler): void {
    this.listeners = this.listeners.filter((l) => l !== handler);
  }

  /** Whether any listener would hear an event (the framework skips building events otherwise). */
  get hasLeaderListeners(): boolean {
    return this.listeners.length > 0;
  }

  /** Hands an event to every listener; a listener that throws is logged. */
  notifyLeaderListeners(event: LeaderEvent): void {
    for (const listener of this.listeners) {
      try {
        listener.leaderHandle(event);
      } catch (error) {
        this.logger.error(
          `listener of totem "${this.getTotem()}" failed on "${event.type}": ${errorText(error)}`,
        );
      }
    }
  }
}
