// The window parts the two treasure hunts share: a cost box, the next reward's icon and progress, the large
// hunt's check box, and the reward entries of the reward window.
import type { Sprite } from '../../engine/Sprite';
import type { CheckBox } from '../../engine/ui/CheckBox';
import type { Label } from '../../engine/ui/Label';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { ItemTool } from '../../logic/items/ItemTool';
import { TplTable } from '../../resource/TplTable';
import { CoinType } from '../../ui/tools/CoinType';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { UITools } from '../../ui/tools/UITools';
import type { CostHtml } from '../../ui/widgets/CostHtml';
import { IconGrid } from '../../ui/widgets/IconGrid';
import { FuncOpenTpl } from '../funcOpen/exports';
import {
  claimed,
  type CostShown,
  type costs,
  cycleCount,
  type HuntPurse,
  type HuntRecord,
  nextReward,
  rewardDue,
} from './curioRules';
import { CurioTreaScoreTpl } from './CurioTreaScoreTpl';

const YUANBAO = 2;
/** The function whose conditions show the large-hunt box. */
const FUN_BATCH = 109;

/** A hunt kind's cumulative rewards, in table order. */
export function huntRewards(kind: number): CurioTreaScoreTpl[] {
  return TplTable.getTbl<CurioTreaScoreTpl>(CurioTreaScoreTpl.TABLE)
    .getAllList()
    .filter((r) => r.type === kind);
}

/** A hunt kind's record of a "3.180" list; null when the list has none. */
export function huntRecordOf(body: { _infos?: HuntRecord[] }, kind: number): HuntRecord | null {
  return (body._infos ?? []).find((r) => Number(r.nType ?? 0) === kind) ?? null;
}

/** What the player holds for a hunt: its tickets, yuanbao and free bag cells, with the antiques given. */
export function huntPurse(ticket: number, antiques: number): HuntPurse {
  return {
    tickets: ticket > 0 ? (MyLogicData.data?.bag?.getItemCountByBaseId(ticket) ?? 0) : 0,
    yuanbao: CoinType.getCoinNum(YUANBAO),
    antiques,
    freeBag: Math.max(0, MyLogicData.data?.bag?.leftGrid ?? 0),
  };
}

/** A reward entry as the reward panel and its cells read it. */
export interface CurioRwdEntry extends ItemInfo {
  type: number;
  order: number;
  count: number;
  hasGet: boolean;
  canGet: boolean;
}

/** A cost box: the hunt item or yuanbao, the amount held over the amount needed. */
export function showHuntCost(box: CostHtml, cost: CostShown, ticket: number): void {
  const icon = box.Icon;
  if (icon !== null) {
    if (cost.ticket) icon.itemID = ticket;
    else icon.coinType = YUANBAO;
  }
  box.setCost(cost.have, cost.need);
}

/** What the next-reward part of a hunt window holds. */
export interface RewardParts {
  imgItem: Sprite;
  labPro: Label;
  imgTip: Sprite;
}

/**
 * The next reward's icon (kept while the item stays the same; clicks pass through to `imgItem`) and its
 * progress, both kept once every reward is claimed; the reward badge. Answers the icon now shown.
 */
export function drawNextReward(
  view: RewardParts,
  icon: IconGrid | null,
  rows: readonly CurioTreaScoreTpl[],
  rec: HuntRecord | null,
): IconGrid | null {
  const next = nextReward(rows, rec);
  if (next !== null) {
    const item = ItemTool.splitAsItem(next.item);
    if (item !== null) {
      if (icon !== null && icon.info?.dwBaseId === item.dwBaseId) icon.info = item;
      else {
        UITools.removeIcon(view.imgItem);
        icon = new IconGrid(item);
        icon.mouseThrough = true;
        icon.mouseEnabled = false;
        UITools.addIcon(view.imgItem, icon);
      }
    }
    view.labPro.text = `${cycleCount(rec, rows)}/${next.cnt}`;
  }
  view.imgTip.visible = rewardDue(rows, rec);
  return icon;
}

/** The cost part of a hunt window: one hunt (or its free label), ten or the large hunt. */
export interface CostParts {
  boxItem1: CostHtml;
  boxItem10: CostHtml;
  labTipFree: Sprite;
  btnCrazy: Sprite;
}

/** Draws the costs; answers whether the next single hunt is free (the window writes its free label). */
export function drawHuntCosts(view: CostParts, c: ReturnType<typeof costs>, ticket: number): boolean {
  const free = c.one === null;
  view.boxItem1.visible = !free;
  view.labTipFree.visible = free;
  if (c.one !== null) showHuntCost(view.boxItem1, c.one, ticket);
  showHuntCost(view.boxItem10, view.btnCrazy.visible ? c.batch : c.ten, ticket);
  return free;
}

/** The batch toggle's buttons: the large hunt in place of the ten-hunt while it is ticked. */
export function showBatchButtons(view: { checkCrazy: CheckBox; btn10: Sprite; btnCrazy: Sprite }): void {
  const crazy = view.checkCrazy.selected;
  view.btn10.visible = !crazy;
  view.btnCrazy.visible = crazy;
}

/** The large-hunt box: shown by function 109's server day or VIP level, and cleared. */
export function resetBatchBox(box: CheckBox): void {
  const row = TplTable.getTbl<FuncOpenTpl>(FuncOpenTpl.TABLE).getTplInfo(FUN_BATCH);
  const day = MyLogicData.data?.openSrvDay ?? 0;
  box.visible = row !== null && (row.daysOpen < day || row.reqVip <= MyLogicData.VipLev);
  box.selected = false;
}

/** The reward window's entries: each reward row's item with its order, count and state. */
export function rewardEntries(rows: readonly CurioTreaScoreTpl[], rec: HuntRecord | null): CurioRwdEntry[] {
  const count = cycleCount(rec, rows);
  const arr: CurioRwdEntry[] = [];
  for (const row of rows) {
    const item = ItemTool.splitAsItem(row.item);
    if (item === null) continue;
    const state = { hasGet: claimed(row, rec), canGet: count >= row.cnt };
    arr.push(Object.assign(item, { type: row.type, order: row.order, count: row.cnt, ...state }));
  }
  return arr;
}
