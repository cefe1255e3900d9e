import { Event } from '../../../engine/Event';
import type { Node } from '../../../engine/Node';
import type { Sprite } from '../../../engine/Sprite';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { StrTools } from '../../../ui/tools/StrTools';
import { UITools } from '../../../ui/tools/UITools';
import { IconGrid } from '../../../ui/widgets/IconGrid';
import {
  ActivityImpl,
  type ClaimAnswer,
  subActLeftMs,
  ActivityCmd,
  GoalState,
  goalState,
  sortGoals,
  type ActivitySubTpl,
} from '../../actFrame/exports';
import type { xianshimubiaoUI } from '../view/limit/xianshimubiaoUI';
import { activityViews } from '../viewChunk';

/** Claim answers after which the goals are asked again: claimed, bought, claimed without a check. */
const CLAIMED_CODES: readonly number[] = [0, 10, 15];
const REWARD_CELL = 90;

/** One reward of a goal: an item and its count. */
export interface GoalReward {
  itemId: number;
  count: number;
}

/** The rewards of a goal row ("id:count|id:count"). */
export function goalRewards(row: ActivitySubTpl): GoalReward[] {
  return StrTools.splitAsInts(row.rwd0, '|', ':')
    .filter((pair) => (pair[0] ?? 0) > 0)
    .map(([itemId, count]) => ({ itemId: itemId!, count: count ?? 1 }));
}

/**
 * A goal page of the limited-time frame: the sub-activity's banner, title, description and time left,
 * and its goals (the rows of the sub table) in the shared order, each with its rewards, its progress and
 * a claim button while it is met and not claimed. A claim sends "28.12"; a successful answer asks the
 * detail again. The tab's dot is on while a goal can be claimed.
 */
export class GoalListAct extends ActivityImpl {
  constructor() {
    super(activityViews.view('xianshimubiaoUI'), 'xianshimubiao', '', false);
  }

  override get view(): xianshimubiaoUI | null {
    return super.view as xianshimubiaoUI | null;
  }

  /** The goals shown, in their order. */
  get goals(): readonly ActivitySubTpl[] {
    return (this.view?.listGoal.array ?? []) as ActivitySubTpl[];
  }

  /** Whether a goal of the last detail can be claimed. */
  hasClaimable(): boolean {
    return this._subTpls.some((row) => goalState(this._info, row.subID) === GoalState.CLAIMABLE);
  }

  protected override initPanel(): void {
    super.initPanel();
    const list = this.view!.listGoal;
    list.renderHandler = (cell, index) => this.renderGoal(cell, index);
    list.cellClickHandler = (event, index) => this.onGoalClick(event, index);
  }

  protected override renderPanel(): void {
    const view = this.view;
    const row = this._mainTpl;
    if (view === null || row === null) return;
    view.labName.text = row.name;
    view.htmlDesc.html = StrTools.formatHTML(row.desc, '#fff3d6');
    view.listGoal.array = sortGoals(this._subTpls, this._info);
  }

  override checkTip(): void {
    this.Master.updateSubActTip(this.MAIN_TYPE, this.SUB_TYPE, this.hasClaimable());
  }

  /** The page's countdown, and the frame's, with the time left of the sub-activity. */
  override renderTime(): void {
    super.renderTime();
    const info = this._info;
    if (info !== null) this.Master.Time = subActLeftMs(info, MyLogicData.data?.srvSysSec ?? 0);
  }

  override handleGetRwd(body: ClaimAnswer): void {
    if (!CLAIMED_CODES.includes(body.code) || !this.isOpen) return;
    this.sendRpcNotice(ActivityCmd.REQ_UPDATE_SUB_ACT, { mainid: this.MAIN_TYPE, subid: this._subid });
  }

  /** Claims a goal that is met and not claimed. */
  claim(row: ActivitySubTpl): void {
    if (goalState(this._info, row.subID) !== GoalState.CLAIMABLE) return;
    ActivityCmd.getSubActRwd(this._subid, row.subID);
  }

  private renderGoal(cell: UIComponent, index: number): void {
    const row = this.goals[index];
    if (row === undefined) return;
    const state = goalState(this._info, row.subID);
    const progress = this._info?.infos?.find((i) => i.subid === row.subID)?.value ?? 0;
    (cell.getChildByName('labDesc') as Label).text =
      row.param1 > 0 ? `${row.desc}（${Math.min(progress, row.param1)}/${row.param1}）` : row.desc;
    (cell.getChildByName('btnGet') as Sprite).visible = state === GoalState.CLAIMABLE;
    (cell.getChildByName('imgDot') as Sprite).visible = state === GoalState.CLAIMABLE;
    (cell.getChildByName('labState') as Label).text =
      state === GoalState.CLAIMED ? '已领取' : state === GoalState.NOT_MET ? '未达成' : '';
    const rewards = cell.getChildByName('listRwd') as List;
    rewards.renderHandler = (rewardCell, i) => this.renderReward(rewards, rewardCell, i);
    rewards.array = goalRewards(row);
  }

  private renderReward(list: List, cell: UIComponent, index: number): void {
    const reward = list.array[index] as GoalReward | undefined;
    const holder = cell.getChildByName('boxIcon') as Sprite;
    UITools.removeIcon(holder);
    if (reward !== undefined)
      UITools.addIcon(holder, IconGrid.getItemGrid(reward.itemId, reward.count, REWARD_CELL, REWARD_CELL));
  }

  private onGoalClick(event: Event, index: number): void {
    if (event.type !== Event.CLICK) return;
    const row = this.goals[index];
    const button = this.view?.listGoal.getCell(index)?.getChildByName('btnGet') ?? null;
    if (row !== undefined && button !== null && button.contains(event.target as Node)) this.claim(row);
  }
}
