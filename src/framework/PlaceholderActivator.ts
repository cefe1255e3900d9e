import type { BundleContext } from './BundleContext';
import type { IBundleActivator } from './IBundleActivator';
import type { ILeaderHandler, LeaderEvent } from './ILeaderHandler';
import { Leader } from './Leader';

/**
 * The activator of a bundle whose own leader is not built yet: it adds a leader with no behaviour, so
 * the totem exists and is ready. Like every activator, it listens to its leader's events when
 * "system.debug.bundle" names its bundle.
 */
export class PlaceholderActivator implements IBundleActivator, ILeaderHandler {
  /** The leader it added. */
  leader: Leader | null = null;

  start(context: BundleContext): void {
    this.leader = context.addBundle(new Leader(context));
    if (context.isDebugBundle()) this.leader.addLeaderListener(this);
  }

  stop(_context: BundleContext): void {}

  leaderHandle(event: LeaderEvent): void {
    this.leader?.logger.debug(`${this.leader.getTotem()} leader event: ${event.type}`);
  }
}
