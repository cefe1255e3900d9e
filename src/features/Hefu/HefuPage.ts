import type { Label } from '../../engine/ui/Label';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { TimerServer } from '../../ui/tools/TimerServer';
import { ActivityImpl, subActLeftMs } from '../actFrame/exports';

interface ForcedDots {
  updateSubActTipForce(type: number, subType: number, sign: boolean): void;
}

export const ENDED = '已结束';
const ENDED_COLOR = '#fa5050';

/** What the server-merge pages share: a countdown that reads "已结束" in red once the event is over. */
export class HefuPage extends ActivityImpl {
  /** Sets the page's tab dot on the frame (the merge frame also remembers it). */
  protected tabDot(sign: boolean): void {
    const master = this.Master as unknown as Partial<ForcedDots>;
    if (master.updateSubActTipForce !== undefined)
      master.updateSubActTipForce(this.MAIN_TYPE, this.SUB_TYPE, sign);
    else this.Master.updateSubActTip(this.MAIN_TYPE, this.SUB_TYPE, sign);
  }

  /** The label the countdown writes to. */
  protected timeLabel(): Label | null {
    return this.pageView?.labTickAct ?? null;
  }

  override renderTime(): void {
    const label = this.timeLabel();
    if (label === null || this._info === null) return;
    const left = subActLeftMs(this._info, MyLogicData.data?.srvSysSec ?? 0);
    // An event that ended before its detail came reads "已结束" too, not the time shown last.
    if (left <= 0) {
      this._timerServer.stopCount();
      this.showEnded(label);
    } else {
      this.timeColor ??= label.color;
      label.color = this.timeColor;
      this._timerServer.startCount(left);
    }
  }

  private timeColor: Label['color'] | null = null;

  override loopTimer(ms: number, _text: string): void {
    const label = this.timeLabel();
    if (ms <= 0) {
      this._timerServer.stopCount();
      if (label !== null) this.showEnded(label);
      return;
    }
    if (label !== null) label.text = TimerServer.getDownStrBySec2(ms);
  }

  private showEnded(label: Label): void {
    this.timeColor ??= label.color;
    label.text = ENDED;
    label.color = ENDED_COLOR;
  }
}
