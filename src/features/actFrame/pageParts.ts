// What every activity page shares, whatever its base: the notices heard only while open, its sub-table
// rows, its banner, and the countdown of its sub-activity in its `labTickAct`, read with the page rule
// (inclusive thresholds) and its long look while an hour or more is left.
import type { Event } from '../../engine/Event';
import type { Node } from '../../engine/Node';
import type { Sprite } from '../../engine/Sprite';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { StartNotice } from '../../framework/StartNotice';
import { TplTable } from '../../resource/TplTable';
import type { IconApe } from '../../ui/IconApe';
import type { ManagerBase } from '../../ui/ManagerBase';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { UIStage } from '../../ui/UIStage';
import { ActTickLabel } from './ActTickLabel';
import {
  type RedDotSubInfo,
  type SubActDetail,
  isRowAwarded,
  isRowCanAward,
  subActLeftMs,
} from './activityMessages';
import { ActivityCmd } from './cmd/ActivityCmd';
import { ActivityMainTpl } from './tpl/ActivityMainTpl';
import { ActivitySubTpl } from './tpl/ActivitySubTpl';

/** What the page bases read of a page's view. */
export interface ActPageView extends Sprite {
  labTickAct?: Label;
  imgAD?: IconApe;
  imgBG?: IconApe;
  labBannerName?: Label;
}

const HOUR_MS = 3_600_000;

/** The notices a page hears only while it is open: claim answers and details. */
const OPEN_NOTICES = [ActivityCmd.RET_GET_SUB_ACT_RWD, ActivityCmd.UPDATE_SUB_ACT] as const;

/** The rows of the sub table of a sub-activity, in rising row id. */
export function subRowsOf(mainID: number): ActivitySubTpl[] {
  return TplTable.getTbl<ActivitySubTpl>(ActivitySubTpl.TABLE).getTplInfo(0, { mainID }, true).list;
}

/** Listens to the open-only notices once while a page is open. */
export class OpenNotices {
  private on = false;

  start(page: ManagerBase): void {
    if (this.on) return;
    this.on = true;
    for (const name of OPEN_NOTICES) page.registerNotice(name, false);
  }

  stop(page: ManagerBase): void {
    if (!this.on) return;
    this.on = false;
    for (const name of OPEN_NOTICES) page.unregisterNotice(name, false);
  }
}

/** A page countdown in local time, reporting to `listener`. */
export function pageCountdown(listener: (ms: number, text: string) => void): TimerServer {
  const timer = new TimerServer(TimerCountMode.COUNT_DOWN, false, '[hour]:[mm]:[ss]');
  timer.timerListener = (ms, text) => listener(Number(ms), text);
  return timer;
}

/** Starts the countdown with the time left of the detail, when the view has a countdown label. */
export function startPageTime(timer: TimerServer, view: ActPageView | null, info: SubActDetail | null): void {
  if (view?.labTickAct === undefined || info === null) return;
  timer.startCount(subActLeftMs(info, MyLogicData.data?.srvSysSec ?? 0));
}

/** One tick: at 0 or below the countdown stops and the label keeps its text; else the label is drawn. */
export function tickPageLabel(timer: TimerServer, view: ActPageView | null, ms: number): void {
  if (ms <= 0) {
    timer.stopCount();
    return;
  }
  const label = view?.labTickAct;
  if (label === undefined) return;
  if (label instanceof ActTickLabel) label.state = ms >= HOUR_MS;
  label.text = TimerServer.getDownStrBySec2(ms);
}

/** The notices a page hears whether open or not: start-up's tables read, and a new day. */
export const PAGE_NOTICES: readonly string[] = [StartNotice.BASE_LOADING_OK, ActivityCmd.RET_PASS_DAY];

/** Answers one of `PAGE_NOTICES`: the tables are read, or a new day closes the page; false for others. */
export function takePageNotice(page: { initTpl(): void; closeMe(): void }, name: string): boolean {
  if (name === StartNotice.BASE_LOADING_OK) page.initTpl();
  else if (name === ActivityCmd.RET_PASS_DAY) page.closeMe();
  else return false;
  return true;
}

/** Shows a page's view at the top left of a frame's content box (null: on the floating layer). */
export function placeInBox(view: Sprite, box: Sprite | null): void {
  UIStage.getInstance().setStagePosConfig(view, { uiStage: box });
  if (box !== null) view.setPosition(0, 0);
}

/** The banner: `imgAD`, else (when `orBG`) `imgBG`, shows the picture. */
export function showBanner(view: ActPageView | null, picture: string, orBG: boolean): void {
  const image = view?.imgAD ?? (orBG ? view?.imgBG : undefined);
  if (image !== undefined) image.resID = picture;
}

/** Writes the page's name on a banner that has a place for it (one view serves several pages). */
export function showBannerName(view: ActPageView | null, name: string): void {
  if (view?.labBannerName !== undefined) view.labBannerName.text = name;
}

/** How far a goal (reward row) is: claimed, met and not claimed, or not yet met. */
export enum GoalState {
  CLAIMABLE = 0,
  NOT_MET = 1,
  CLAIMED = 2,
}

/** The state of reward row `subID` in a detail. */
export function goalState(detail: SubActDetail | null, subID: number): GoalState {
  if (detail === null) return GoalState.NOT_MET;
  if (isRowAwarded(detail, subID)) return GoalState.CLAIMED;
  return isRowCanAward(detail, subID) ? GoalState.CLAIMABLE : GoalState.NOT_MET;
}

/** Goals in the order lists show them: claimable, then not yet met, then claimed, each by `subID`. */
export function sortGoals(rows: readonly ActivitySubTpl[], detail: SubActDetail | null): ActivitySubTpl[] {
  return [...rows].sort(
    (a, b) => goalState(detail, a.subID) - goalState(detail, b.subID) || a.subID - b.subID,
  );
}

export { renderItemCell } from '../../ui/widgets/itemListCell';

/** Whether a click fell on a window's close button. */
export function closedBy(event: Event, close: Node | undefined): boolean {
  return close !== undefined && event.target !== null && close.contains(event.target as Node);
}

/** A more-below hint: shown while the list can still scroll further. */
export function showMoreHint(list: List, hint: Sprite): void {
  const bar = list.scrollBar;
  hint.visible = list.length > 0 && bar.value < bar.max;
}

/** A sub-activity of "28.20" kept by page kind. */
export interface KindState {
  subid: number;
  isopen: number;
  hasdot: number;
}

/**
 * Fills `kinds` (cleared first) with the sub-activities of a "28.20" by their row's page kind: the first of a
 * kind stays, later ones OR their open flag and dot into it; ids without a main-table row are skipped.
 */
export function mergeKinds(kinds: Map<number, KindState>, infos: readonly RedDotSubInfo[]): void {
  kinds.clear();
  const table = TplTable.getTbl<ActivityMainTpl>(ActivityMainTpl.TABLE);
  for (const info of infos) {
    const row = table.getTplInfo(info.subid);
    if (row === null) continue;
    const held = kinds.get(row.subType);
    if (held === undefined)
      kinds.set(row.subType, { subid: info.subid, isopen: info.isopen, hasdot: info.hasdot });
    else {
      held.isopen = held.isopen || info.isopen ? 1 : 0;
      held.hasdot = held.hasdot || info.hasdot ? 1 : 0;
    }
  }
}
