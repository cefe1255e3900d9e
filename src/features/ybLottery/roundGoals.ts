// The goal rounds of a lottery page: its goal icon and the shared goal window, for the lotteries whose
// goal rows form one round (`loopVal` rounds finished).
import { ItemTool } from '../../logic/items/ItemTool';
import { UITools } from '../../ui/tools/UITools';
import { IconGrid } from '../../ui/widgets/IconGrid';
import type { EditorImg } from '../../ui/EditorImg';
import { isRowAwarded, type SubActDetail, type ActivitySubTpl } from '../actFrame/exports';
import type { GoalEntry } from '../actFrame/exports';
import { LotterySeams } from './LotterySeams';
export { globalValue } from '../../resource/tpl/GamePlayTpl';

export const ROUND_GOAL_TIP = '活动期间抽奖到指定次数，可获得对应奖励';

/**
 * The goal icon in `holder`: the first reward of `row` ("id:count|..."), made once and then updated in
 * place (a new item replaces its record); returns the icon, or the old one when the row names no reward.
 */
export function showGoalIcon(holder: EditorImg, icon: IconGrid | null, row: ActivitySubTpl): IconGrid | null {
  const item = ItemTool.splitAsItem(row.rwd0, ':');
  if (item === null) return icon;
  if (icon === null) {
    icon = new IconGrid(item);
    icon.mouseEnabled = false;
    UITools.addIcon(holder, icon);
  } else icon.info = item;
  return icon;
}

/**
 * Opens (or, with `refresh`, redraws an open) shared goal window of a round: the rows' first rewards,
 * claimed by their bits, reachable at `round` draws of the round; `total` the draws of the activity.
 */
export function showRoundGoals(
  rows: readonly ActivitySubTpl[],
  info: SubActDetail | null,
  total: number,
  round: number,
  refresh = false,
): void {
  const goals: GoalEntry[] = [];
  for (const row of rows) {
    const item = ItemTool.splitAsItem(row.rwd0, ':');
    if (item === null) continue;
    goals.push({
      ...item,
      hasGet: info !== null && isRowAwarded(info, row.subID),
      canGet: round >= row.param1,
      mainID: row.mainID,
      subID: row.subID,
      count: row.param1,
    });
  }
  const title = `第${(info?.loopVal ?? 0) + 1}轮抽奖次数`;
  LotterySeams.goalWindow?.show(goals, total, title, ROUND_GOAL_TIP, refresh, round);
}
