/*
 * Points the inherited bracket at this championship by replacing the reply it listens to and the
 * group request it sends.
 */
import { Singles } from '../../../ui/Singles';
import { CsChapionTop64 } from '../../csChapion/view/index';
import { TrugaCmd } from '../TrugaCmd';

const GROUP_QUERY = 6;

/** The tower championship's bracket: the cross-server bracket under the tower's group reply and query. */
export class TrugaTop64 extends CsChapionTop64 {
  static override getMe(): TrugaTop64 {
    return Singles.of(TrugaTop64);
  }

  override get noticeName(): string {
    return TrugaCmd.MSG_TOP64;
  }

  protected override getNoticeList(): string[] {
    return [TrugaCmd.MSG_TOP64];
  }

  /**
   * Just the first two parameters carry values, the group and then the stage; the other two go out
   * as 0.
   */
  protected override askGroup(group: number, stage: number): void {
    this.sendRpcNotice(TrugaCmd.REQ_OPER, {
      nType: GROUP_QUERY,
      nParm1: group,
      nParm2: stage,
      nParm3: 0,
      nParm4: 0,
    });
  }
}
