import type { Event } from '../../../engine/Event';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { BreakCardSkillCmd } from '../../card/exports';
import { PracticeTowerChaPanel, type FloorRecord } from '../../practice/view';
import { LianyuOp } from '../LianyuPagodaCmd';
import { LianyuPagodaField } from '../LianyuPagodaField';
import type { LianyuPagodaManager } from '../LianyuPagodaManager';

function tower(): LianyuPagodaManager | null {
  return SysRef.lianyuPagoda as LianyuPagodaManager | null;
}

/**
 * One purgatory floor: the trial tower's challenge window, fighting for free and sweeping on the
 * purgatory's own sweeps. It has no floor records.
 */
export class LianyuPagodaChaManage extends PracticeTowerChaPanel {
  static override getMe(): LianyuPagodaChaManage {
    return Singles.of(LianyuPagodaChaManage);
  }

  protected override getNoticeList(): string[] {
    return [];
  }

  protected override afterOpen(): void {
    if (Singles.has(LianyuPagodaField)) LianyuPagodaField.getMe().open2Combat = true;
    this.renderPanel();
  }

  override renderPanel(): void {
    super.renderPanel();
    if (this.view !== null) this.view.btnRecord.visible = false;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const f = this._info;
    if (view === null) return;
    if (event.target === view.btnClose) this.closeMe();
    else if (f === null) return;
    else if (event.target === view.btnCha) {
      if (f.curFloor) this.sendRpcNotice(BreakCardSkillCmd.REQ_LIANYUPAGODA, { optype: LianyuOp.OP_FIGHT });
      else this.reqChaOrWipe(0);
    } else if (event.target === view.btnWipe) {
      if (f.com) this.reqChaOrWipe(1);
      else this.openFormat();
    }
  }

  /**
   * A fight (kind 0) or a sweep (1) of a floor. The floor to fight goes at once; otherwise a sweep is
   * needed: one left sends, else the purchase prompt opens with the floor waiting, or the toast when no
   * purchase is left.
   */
  override reqChaOrWipe(kind = 0, info: FloorRecord | null = this._info, _fromList = false): void {
    const t = tower();
    if (info === null || t === null) return;
    // The shown floor names a sweep from this window too: the records carry no other floor.
    const wipefloor = info.index;
    const optype = kind === 1 ? LianyuOp.OP_WIPE : LianyuOp.OP_FIGHT;
    if ((info.curFloor && !info.com) || t.sweepsLeft > 0) {
      this.sendRpcNotice(BreakCardSkillCmd.REQ_LIANYUPAGODA, { optype, wipefloor });
      return;
    }
    t.buySweep(wipefloor);
  }
}
