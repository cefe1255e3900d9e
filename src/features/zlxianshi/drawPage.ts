// The draw page parts the zen spirit world and the relic skin lottery share: the goal strip with its
// records and counts, and the gate a draw passes before it is sent.
import type { Sprite } from '../../engine/Sprite';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { RichText } from '../../engine/ui/RichText';
import type { Tab } from '../../engine/ui/Tab';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { bigPrizeLeft, recordStrip, type ZenState } from './zenSpiritRules';

/** The guarantee line's text: the draws left until the big prize. */
const BIG_TEXT = 162;
const PENDING = '正在抽奖中';
/** The tab of the gift packs, where a refused draw sends the player. */
const GIFT_TAB = 1;

/** What the draw page shows of the goals. */
export interface GoalStripView {
  listProg: List;
  listRecord: List;
  imgTipTask: Sprite;
  labCnt: Label;
  htmlBigPrIzeCnt: RichText;
  box0: Sprite;
}

/**
 * The goal strip, the two latest server records, the task tab's badge, the draws made and the guarantee
 * line right-aligned in `box0`.
 */
export function drawGoalStrip(
  view: GoalStripView,
  goals: unknown[],
  state: Pick<ZenState, 'times' | 'svrlogs' | 'baoditimes'>,
  taskBadge: boolean,
  bigPrizeCnt: number,
): void {
  view.listProg.array = goals;
  view.listRecord.array = recordStrip(state.svrlogs ?? []);
  view.imgTipTask.visible = taskBadge;
  view.labCnt.text = String(Number(state.times ?? 0));
  const html = view.htmlBigPrIzeCnt;
  html.html = StrTools.getLocalText(BIG_TEXT, [bigPrizeLeft(bigPrizeCnt, Number(state.baoditimes ?? 0))]);
  html.x = view.box0.width - html.contentWidth - 10;
}

/**
 * Whether a draw may be sent: a refusal is toasted and shows the gift packs, a draw still waiting for its
 * answer is refused with its own toast.
 */
export function drawAllowed(
  view: { tabTask: Tab } | null,
  refusal: string | null,
  waiting: boolean,
): boolean {
  if (refusal !== null) {
    SendMsgTools.message(refusal);
    if (view !== null) view.tabTask.selectedIndex = GIFT_TAB;
    return false;
  }
  if (waiting) {
    SendMsgTools.message(PENDING);
    return false;
  }
  return true;
}
