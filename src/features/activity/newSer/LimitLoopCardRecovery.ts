import { NewSerCardRecovery } from './NewSerCardRecovery';
import { LimitCardRecoveryTpl } from './LimitCardRecoveryTpl';

/** The hero recovery page (kind 29) of the limited-time frame; it registers the recovery table's reader. */
export class LimitLoopCardRecovery extends NewSerCardRecovery {
  protected override initManager(): void {
    this.registerTplParser(LimitCardRecoveryTpl.TABLE, LimitCardRecoveryTpl);
    super.initManager();
  }
}
