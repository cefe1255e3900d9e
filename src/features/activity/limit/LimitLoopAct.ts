import type { TotemNotice } from '../../../framework/TotemNotice';
import { TplTable } from '../../../resource/TplTable';
import { GamePlayTpl } from '../../../resource/tpl/GamePlayTpl';
import type { ActFrameControl } from '../../../ui/sysRefEntries';
import { SysRef } from '../../../ui/SysRef';
import { ActivityCmd } from '../../actFrame/exports';
import { RaceGoalAct } from '../newSer/RaceGoalAct';
import { type LoopEventInfo, loopEntry } from './loopCounts';

/**
 * A loop-event goal page of the limited-time frame: its count is the "13.50" entry of its type, followed
 * whether the page is open or not; a page with a bonus row reads its global value once its event runs and
 * forgets it when the event is gone.
 */
export abstract class LimitLoopAct extends RaceGoalAct {
  /** The "13.50" entry type counted. */
  protected abstract readonly entryType: number;
  /** The "mydb_quanju_tbl" row of the bonus; 0 for none. */
  protected readonly bonusRow: number = 0;
  _count = 0;
  /** The bonus value; -1 until read. */
  _bonus = -1;

  protected override getNoticeList(): string[] {
    return [...super.getNoticeList(), ActivityCmd.RET_LOOPEVENT_INFO];
  }

  override executeNotice(notice: TotemNotice): void {
    if (notice.getName() === ActivityCmd.RET_LOOPEVENT_INFO)
      this.takeCounts(notice.getBody() as LoopEventInfo | null);
  }

  takeCounts(body: LoopEventInfo | null): void {
    const entry = loopEntry(body, this.entryType);
    if (entry === null) {
      this._bonus = -1;
      return;
    }
    this._count = entry.num;
    if (this.bonusRow !== 0 && this._bonus === -1)
      this._bonus = TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(this.bonusRow)?.value ?? -1;
  }

  /** The bonus, or 0 while not read. */
  protected bonus(): number {
    return this._bonus === -1 ? 0 : this._bonus;
  }

  protected override currentCount(): number {
    return this._count;
  }

  protected override timeFrame(): ActFrameControl | null {
    return SysRef.limitManager;
  }
}
