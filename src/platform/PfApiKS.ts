import { LoginInfo } from './LoginInfo';
import { isRecord } from '../engine/isRecord';
import { askHost, runGuarded } from './hostCalls';
import type { KSHost } from './MiniGameHost';
import { PfApiMiniGame } from './PfApiMiniGame';

/** Kuaishou: the host's payment subsidy. */
export class PfApiKS extends PfApiMiniGame {
  constructor(protected readonly ks: KSHost) {
    super(ks);
  }

  /** The role's subsidy from the host as a JSON text; "" when the host call fails. */
  override getSubsidyInfo(cb: (info: string) => void): void {
    const request = {
      serverid: LoginInfo.sid,
      servername: LoginInfo.srvName,
      roleid: LoginInfo.loginOnlyID,
      rolename: LoginInfo.loginRole,
    };
    void askHost('getSubsidyInfo', (done) => this.ks.kssubsidy(request, done)).then((answer) => {
      runGuarded('getSubsidyInfo', () => cb(isRecord(answer) ? JSON.stringify(answer) : ''));
    });
  }
}
