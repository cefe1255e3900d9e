// What the task-driven pass pages share whatever their base class (the time passes on the activity frame,
// the returning-player pass on its event's page base): the ladder of a record, the claim-all request, the
// purchase panel, the bought marks, the tab lists, the points offer, the badges and the buttons.
import type { Node } from '../../engine/Node';
import type { Sprite } from '../../engine/Sprite';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { Tab } from '../../engine/ui/Tab';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { ItemTpl } from '../../resource/tpl/ItemTpl';
import { showIntro } from '../../ui/dialogs/showIntro';
import { MessageBox } from '../../ui/dialogs/MessageBox';
import { SysRef } from '../../ui/SysRef';
import { RDBinder } from '../../ui/tools/RDBinder';
import type { RDKey } from '../../ui/tools/RDType';
import { RTTool } from '../../ui/tools/RTTool';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import {
  type LadderRow,
  type PassState,
  RewardCmd,
  RewardTpl,
  claimOrders,
  ladderOf,
  ladderRows,
  rewardViews,
} from '../reward/exports';
import { passScrollIndex, type TaskEntry } from './passTasks';

/** With this little time left the purchase panel warns first. */
export const PASS_WARN_MS = 259_200_000;
const WARN_TEXT = '战令剩余时间不足3天，是否继续购买?';
/** The rules text of the passes' intro button. */
export const PASS_RULES = 1052;
const GREEN = '#3b9063';

/** The children of a pass page this module draws. */
export interface PassPageParts {
  listRwd: List;
  listTask: List;
  imgActived: { visible: boolean };
  imgActiveTip: { visible: boolean };
  btnActive: Button;
}

/** What a pass page offers its cells and the tab lists. */
export interface PassPageHost {
  readonly rows: LadderRow[];
  taskList(type: number): TaskEntry[];
}

/** The badge and scroll test of a row: reached, and the free bit clear or the paid part bought and open. */
export function passRowOpen(row: LadderRow): boolean {
  return row.canGet && (!row.freeGot || (row.pay && !row.rmbGot));
}

/** The ladder of a record's cycle with the points of now; empty before the reward table is loaded. */
export function recordLadder(record: PassState, grade: number, points: number): LadderRow[] {
  if (TplBase.getTplClass(RewardTpl.TABLE) === undefined) return [];
  const all = TplTable.getTbl<RewardTpl>(RewardTpl.TABLE).getAll();
  return ladderRows(ladderOf(all, record.type, grade), points, record);
}

/** One "13.62" with every row passing the claim-all test; nothing when none does. */
export function claimAllRows(rows: readonly LadderRow[], send: (cmd: string, body: object) => void): void {
  const order = claimOrders(rows);
  if (order.length === 0) return;
  send(RewardCmd.REQ_ALL, { type: rows[0]!.tpl.type, order });
}

/** The purchase panel with a row, warning first with three days or less left. */
export function openPassBuy(tpl: RewardTpl, fewDaysLeft: boolean): void {
  const warning = fewDaysLeft ? WARN_TEXT : '';
  rewardViews.run(({ RewardBuy }) => RewardBuy.showMe(tpl, warning));
}

/** The bought mark, the not-bought hint and the grey buy button. */
export function drawPassBought(view: PassPageParts, bought: boolean): void {
  view.imgActived.visible = bought;
  view.imgActiveTip.visible = !bought;
  view.btnActive.gray = !bought;
}

/** Tab 0 the ladder, scrolled to its first open row; 1 and 2 the tasks of that type. */
export function drawPassTab(
  view: PassPageParts,
  tab: number,
  pass: PassPageHost,
  open = passRowOpen,
): LadderRow[] {
  view.listRwd.visible = tab === 0;
  view.listTask.visible = tab !== 0;
  const rows = pass.rows;
  if (tab === 0) {
    view.listRwd.array = rows.map((row) => ({ row, pass }));
    view.listRwd.scrollTo(passScrollIndex(rows, open));
  } else view.listTask.array = pass.taskList(tab).map((entry) => ({ entry, pass }));
  return rows;
}

/**
 * Asks whether to spend `price` yuanbao on a points item; on yes buys when `yuanbao()` covers it, else says
 * the yuanbao are short.
 */
export function offerPoints(
  price: number,
  item: ItemInfo | null,
  yuanbao: () => number,
  buy: () => void,
): void {
  const name =
    item === null || TplBase.getTplClass(ItemTpl.TABLE) === undefined
      ? ''
      : (TplTable.getTbl<ItemTpl>(ItemTpl.TABLE).getTplInfo(item.dwBaseId)?.name ?? '');
  const msg = `是否花费${RTTool.cStr(`${price}元宝`, GREEN)}购买${RTTool.cStr(item?.dwCount ?? 0, GREEN)}${name}`;
  MessageBox.showMsg(msg, () => {
    if (yuanbao() >= price) buy();
    else SendMsgTools.message('元宝不足');
  });
}

/** The tab bar, badges and points label of a pass page. */
export interface PassPageBadges {
  tabContentType: Tab;
  imgTipRwd: Sprite;
  imgTipDaily: Sprite;
  imgTipWeekly: Sprite;
  labPoints: Label;
}

/** The tab bar draws its tab; the three badges and the points label follow their keys and wealth. */
export function bindPassPage(
  view: PassPageBadges,
  showTab: (tab: number) => void,
  badges: { rwd: RDKey; daily: RDKey; weekly: RDKey },
  wealthType: number,
): void {
  view.tabContentType.selectHandler = (i: number) => showTab(i);
  RDBinder.bindRD(view.imgTipRwd, badges.rwd);
  RDBinder.bindRD(view.imgTipDaily, badges.daily);
  RDBinder.bindRD(view.imgTipWeekly, badges.weekly);
  SysRef.othersManager?.bindWealth(wealthType, view.labPoints);
}

/** Opens the page on its tab: selecting it draws it; a tab selected already is drawn again. */
export function openPassTab(
  view: { tabContentType: Tab },
  tab: number,
  showTab: (tab: number) => void,
): void {
  if (view.tabContentType.selectedIndex !== tab) view.tabContentType.selectedIndex = tab;
  else showTab(tab);
}

/** The buttons of a pass page (the optional pass's page has no close button). */
export interface PassPageButtons {
  btnClose?: Button;
  btnIntro: Button;
  btnActive: Button;
  btnBuyPoints: Button;
}

/** What the buttons of a pass page ask of its pass. */
export interface PassButtonHost {
  readonly _rwdList: readonly LadderRow[];
  closeMe(): void;
  buyWith(tpl: RewardTpl): void;
  buyPoints(): void;
}

/** A press: close, the rules, the paid track's purchase through the first row, or points for yuanbao. */
export function passPageClick(view: PassPageButtons, target: Node, pass: PassButtonHost): void {
  if (view.btnClose?.contains(target) === true) pass.closeMe();
  else if (view.btnIntro.contains(target)) showIntro(PASS_RULES);
  else if (view.btnActive.contains(target)) {
    const first = pass._rwdList[0]?.tpl;
    if (first !== undefined) pass.buyWith(first);
  } else if (view.btnBuyPoints.contains(target)) pass.buyPoints();
}
