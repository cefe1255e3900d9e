import type { BundleContext } from './BundleContext';
import type { IBundleActivator } from './IBundleActivator';
import type { ILeaderHandler, LeaderEvent } from './ILeaderHandler';
import type { Leader } from './Leader';

/**
 * The activator of a bundle whose leader is built at once: it adds the leader made by `create` and, when
 * "system.debug.bundle" names its bundle, listens to the leader's events.
 */
export class LeaderActivator<L extends Leader> implements IBundleActivator, ILeaderHandler {
  /** The leader it added. */
  leader: L | null = null;
  private readonly create: (context: BundleContext) => L;
  private readonly onStop: ((leader: L) => void) | null;

  /** `onStop` lets the bundle's leader let go of what it holds (a socket...) when the bundle stops. */
  constructor(create: (context: BundleContext) => L, onStop: ((leader: L) => void) | null = null) {
    this.create = create;
    this.onStop = onStop;
  }

  start(context: BundleContext): void {
    this.leader = context.addBundle(this.create(context));
    if (context.isDebugBundle()) this.leader.addLeaderListener(this);
  }

  stop(_context: BundleContext): void {
    if (this.leader !== null) this.onStop?.(this.leader);
  }

  leaderHandle(event: LeaderEvent): void {
    this.leader?.logger.debug(`${this.leader.getTotem()} leader event: ${event.type}`);
  }
}
