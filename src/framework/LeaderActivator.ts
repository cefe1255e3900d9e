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

  constructor(create: (context: BundleContext) => L) {
    this.create = create;
  }

  start(context: BundleContext): void {
    this.leader = context.addBundle(this.create(context));
    if (context.isDebugBundle()) this.leader.addLeaderListener(this);
  }

  stop(_context: BundleContext): void {}

  leaderHandle(event: LeaderEvent): void {
    this.leader?.logger.debug(`${this.leader.getTotem()} leader event: ${event.type}`);
  }
}
