import type { BundleContext } from '../framework/BundleContext';
import { Leader } from '../framework/Leader';
import type { TotemNotice } from '../framework/TotemNotice';
import { NetConnection, type NetConnectionOptions } from './NetConnection';
import { NetNotice } from './NetNotice';

/**
 * The leader of the totem "netconnection": requests arrive as "sendSessionToServer" notices and go out
 * through the connection; every server message goes back into the framework as a notice named by its id.
 */
export class NetLeader extends Leader {
  /** The game-server connection. */
  readonly net: NetConnection;

  constructor(context: BundleContext, options: NetConnectionOptions = {}) {
    super(context);
    this.net = new NetConnection(
      {
        notify: (name, body) => this.send(name, body),
        logger: this.logger,
      },
      options,
    );
  }

  /** Whether the connection is open for requests. */
  get connected(): boolean {
    return this.net.connected;
  }

  override getLeaderNoticeList(): string[] {
    return [NetNotice.SEND_SESSION_TO_SERVER];
  }

  override execute(notice: TotemNotice): void {
    if (notice.getName() === NetNotice.SEND_SESSION_TO_SERVER)
      this.net.sendRequest(notice.getType(), notice.getBody());
    super.execute(notice);
  }
}
