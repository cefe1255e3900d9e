import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import { TipsBase } from '../../ui/tips/TipsBase';
import { isRowAwarded, type SubActDetail, type ActivitySubTpl } from '../actFrame/exports';
import type { GoalBoxData } from './view/LotteGoalBox';
import type { yuanbaochoujiang4UI } from './view/yuanbaochoujiang4UI';
import { ybLotteryViews } from './viewChunk';

/** What the goal tip shows: the draw count, the goal rows and the activity record. */
export interface GoalTipInfo {
  time: number;
  tpls: readonly ActivitySubTpl[];
  info: SubActDetail | null;
}

/** The goal cells of a draw count: claimed by the record's mask, claimable once the count reaches them. */
export function goalBoxes(info: GoalTipInfo): GoalBoxData[] {
  return info.tpls.map((tpl) => {
    const hasGet = info.info !== null && isRowAwarded(info.info, tpl.subID);
    return { tpl, hasGet, canGet: info.time >= tpl.param1 && !hasGet };
  });
}

/** A lottery's goal tip: the draw count and every goal with its reward. */
export class LotteGoalTip extends TipsBase {
  constructor() {
    super(ybLotteryViews.view('yuanbaochoujiang4UI'), '', '', false);
  }

  override get view(): yuanbaochoujiang4UI | null {
    return super.view as yuanbaochoujiang4UI | null;
  }

  protected override initPanel(): void {
    super.initPanel();
    const list = this.view!.listRwd;
    const render = list.itemRender;
    const { LotteGoalBox } = ybLotteryViews.get();
    list.itemRender = render instanceof LayoutTemplate ? render.copy(LotteGoalBox) : LotteGoalBox;
  }

  override renderInfo(): void {
    const view = this.view;
    const info = this._info as GoalTipInfo | null;
    if (view === null || info === null) return;
    view.labCount.text = String(info.time);
    view.listRwd.array = goalBoxes(info);
  }
}
