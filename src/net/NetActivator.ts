import { LeaderActivator } from '../framework/LeaderActivator';
import { NetLeader } from './NetLeader';

/** Activator of the "netconnection" bundle: adds the net leader, which closes its connection on stop. */
export class NetActivator extends LeaderActivator<NetLeader> {
  constructor() {
    super(
      (context) => new NetLeader(context),
      (leader) => leader.net.close(),
    );
  }
}
