import { SysRef } from '../../../ui/SysRef';
import { RelicOp, RelicSkinLotteryCmd } from '../RelicSkinLotteryCmd';
import { type ZenWindow, ZenSpiritWorldTaskBox } from '../../zlxianshi/view';

/** One relic skin lottery task: the pet lottery's task cell, claiming through "28.155" in its own window. */
export class RelicSkinLotteryTaskBox extends ZenSpiritWorldTaskBox {
  protected override owner(): ZenWindow | null {
    return SysRef.relicSkinLotteryManager as unknown as ZenWindow | null;
  }

  protected override claim(index: number): void {
    SysRef.sendRpcNotice(RelicSkinLotteryCmd.REQ_RELIC, { optype: RelicOp.OP_PRIZE, index });
  }
}
