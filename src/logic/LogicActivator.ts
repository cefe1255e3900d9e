import type { BundleContext } from '../framework/BundleContext';
import type { IBundleActivator } from '../framework/IBundleActivator';
import type { ILeaderHandler, LeaderEvent } from '../framework/ILeaderHandler';
import { LogicLeader } from './LogicLeader';

/** Activator of the logic bundle: adds a logic leader built on the bundle context. */
export class LogicActivator implements IBundleActivator, ILeaderHandler {
  leader: LogicLeader | null = null;

  start(context: BundleContext): void {
    this.leader = context.addBundle(new LogicLeader(context));
    if (context.isDebugBundle()) this.leader.addLeaderListener(this);
  }

  stop(_context: BundleContext): void {}

  leaderHandle(event: LeaderEvent): void {
    this.leader?.logger.debug(`logic leader event: ${event.type}`);
  }
}
