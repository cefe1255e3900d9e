import type { BundleContext } from '../framework/BundleContext';
import type { IBundleActivator } from '../framework/IBundleActivator';
import type { ILeaderHandler, LeaderEvent } from '../framework/ILeaderHandler';
import { NetLeader } from './NetLeader';

/** Activator of the "netconnection" bundle: adds the net leader. */
export class NetActivator implements IBundleActivator, ILeaderHandler {
  leader: NetLeader | null = null;

  start(context: BundleContext): void {
    this.leader = context.addBundle(new NetLeader(context));
    if (context.isDebugBundle()) this.leader.addLeaderListener(this);
  }

  stop(_context: BundleContext): void {
    this.leader?.net.close();
  }

  leaderHandle(event: LeaderEvent): void {
    this.leader?.logger.debug(`netconnection leader event: ${event.type}`);
  }
}
