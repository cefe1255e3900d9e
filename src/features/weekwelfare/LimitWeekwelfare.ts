import type { Label } from '../../engine/ui/Label';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { StrTools } from '../../ui/tools/StrTools';
import {
  ActivityImpl,
  isRowAwarded,
  isRowCanAward,
  ActivityCmd,
  type ClaimAnswer,
} from '../actFrame/exports';
import type { xianshizi10UI } from './view/xianshizi10UI';
import { weekwelfareViews } from './viewChunk';
import { type WelfareDay, hasWelfareDot, welfareDay, welfareRange } from './weekwelfareRules';

const DESC_SIZE = 24;
/** The answers of a claim that went through: claimed, bought, claimed without a condition. */
const CLAIMED_CODES: readonly number[] = [0, 10, 15];

/**
 * The weekend welfare page of the limited-time frame (kind 70): the event's text, its date range and one
 * box per day, claimed on its day. The day list is built once and then updated in place.
 */
export class LimitWeekwelfare extends ActivityImpl {
  /** The day boxes, in table order. */
  readonly days: WelfareDay[] = [];
  private labTimes: Label | null = null;

  constructor() {
    super(weekwelfareViews.view('xianshizi10UI'), 'fuli', 'fuli.json', false);
  }

  override get view(): xianshizi10UI | null {
    return super.view as xianshizi10UI | null;
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    const { WeekendwelfareCell, useCell } = weekwelfareViews.get();
    useCell(view.listItems, WeekendwelfareCell);
    this.labTimes = view.getChildByName('Labtimes') as Label | null;
    this.Master.updateSubActTip(this.MAIN_TYPE, this.SUB_TYPE, false);
  }

  override renderPanel(): void {
    const view = this.view;
    const info = this._info;
    if (view === null || info === null) return;
    const cur = welfareDay(Number(info.begintime) || 0, MyLogicData.data?.srvSysSec ?? 0);
    if (this.days.length === 0)
      for (const tpl of this._subTpls)
        this.days.push({ tpl, subType: this.SUB_TYPE, cursubid: cur, canGet: false, hasGet: false });
    for (const day of this.days) {
      const tpl = this._subTpls.find((r) => r.id === day.tpl.id);
      if (tpl === undefined) continue;
      day.tpl = tpl;
      day.cursubid = cur;
      day.canGet = isRowCanAward(info, tpl.subID);
      day.hasGet = isRowAwarded(info, tpl.subID);
    }
    view.listItems.array = [...this.days];
  }

  /** After each accepted detail: the description, the date range and the dot. */
  override checkTip(): void {
    const view = this.view;
    const info = this._info;
    if (view !== null && info !== null) {
      const row = this._mainTpl;
      if (row !== null) {
        const desc = view.descript;
        desc.style.align = 'left';
        desc.style.fontSize = DESC_SIZE;
        desc.html = StrTools.formatHTML(row.desc);
        desc.height = desc.contentHeight;
        if (this.labTimes !== null)
          this.labTimes.text = welfareRange(Number(info.begintime) || 0, row.stayTime);
      }
    }
    this.Master.updateSubActTip(this.MAIN_TYPE, this.SUB_TYPE, hasWelfareDot(this.days));
  }

  /** A claim that went through asks the detail again, so that the box shows claimed and the dot goes. */
  override handleGetRwd(body: ClaimAnswer): void {
    if (!CLAIMED_CODES.includes(Number(body.code)) || !this.isOpen) return;
    this.sendRpcNotice(ActivityCmd.REQ_UPDATE_SUB_ACT, { mainid: this.MAIN_TYPE, subid: this._subid });
  }

  /** Claims a day's box; the server decides. */
  claim(day: WelfareDay): void {
    ActivityCmd.getSubActRwd(day.tpl.mainID, day.tpl.subID);
  }
}
