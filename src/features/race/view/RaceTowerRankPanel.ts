/*
 * Shows the race rank in one tab and its reward brackets in another. `showPanel` stores the list
 * it is given, then opens the window or redraws it; an opening draws one frame later through
 * `afterOpen`. `initPanel` sets up the cells and handlers, and `renderPanel` fills both tabs from
 * the stored list, the reward table and the player's login name. The player's place found in the
 * list also decides which reward is shown as their own.
 */
import type { UIComponent } from '../../../engine/ui/UIComponent';
import type { List } from '../../../engine/ui/List';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import type { Event } from '../../../engine/Event';
import { Timer } from '../../../engine/Timer';
import { itemOf } from '../../../combat/stage/stageItems';
import { SexType } from '../../../logic/SexType';
import { LoginInfo } from '../../../platform/LoginInfo';
import { TplTable } from '../../../resource/TplTable';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { UITools } from '../../../ui/tools/UITools';
import { showItems } from './raceIcons';
import { rankBrackets, rewardOfPlace, type RankBracket } from '../raceRules';
import { RaceTowerRankCell, type RaceRankEntry } from './RaceTowerRankCell';
import { RaceTowerRankTpl } from '../RaceTowerRankTpl';
import { shilianzhita7UI } from './shilianzhita7UI';

/** The race rank as the window draws it: the entries numbered, the own place (-1: none) and score. */
export function ownPlace(
  list: readonly Record<string, unknown>[],
  myName: string,
): { entries: RaceRankEntry[]; index: number; score: number } {
  // `rank` is written after the spread, so the list position replaces a field of that name in the
  // answer. The copies leave the received records unchanged.
  const entries = list.map((e, rank) => ({ ...(e as object), rank }) as RaceRankEntry);
  // The player is matched by name, and the first match wins. The index counts from 0, so a player
  // listed third gets 2.
  const index = entries.findIndex((e) => String(e.szName ?? '') === myName);
  return { entries, index, score: index < 0 ? 0 : Number(entries[index]!.dwValue ?? 0) };
}

/** The text of a bracket's places. */
export function bracketText(b: RankBracket): string {
  // For last places 1 and 3 in the table, the first bracket runs from 1 to 1 and reads as a single
  // place, the second from 2 to 3 and reads as a range.
  const from = b.lastrank + 1;
  const to = b.rank + 1;
  return from >= to ? '第' + to + '名' : '第' + from + '-' + to + '名';
}

/**
 * The race rank (`getMe`): tab 0 the list with the player's own place and score, tab 1 the reward
 * brackets with the reward of the player's place.
 */
export class RaceTowerRankPanel extends ManagerBase {
  private _rank: Record<string, unknown>[] = [];

  static getMe(): RaceTowerRankPanel {
    return Singles.of(RaceTowerRankPanel);
  }

  constructor() {
    super(shilianzhita7UI, 'shilianzhita7', 'kuafu.json', false);
  }

  override get view(): shilianzhita7UI | null {
    return super.view as shilianzhita7UI | null;
  }

  /** Takes the list (absent: empty) and opens the window, or redraws it when open. */
  showPanel(rank: unknown): void {
    // The list is stored before the window opens or redraws, because `renderPanel` takes no
    // argument and reads it from this field.
    this._rank = Array.isArray(rank) ? (rank as Record<string, unknown>[]) : [];
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    view.tabType.selectHandler = (index: number) => {
      view.boxRank.visible = index === 0;
      view.boxRwd.visible = index === 1;
    };
    // The handler is already in place here, so a selection raised by this assignment can show the
    // matching box and hide the other.
    view.tabType.selectedIndex = 0;
    const render = view.listRank.itemRender;
    view.listRank.itemRender =
      render instanceof LayoutTemplate ? render.copy(RaceTowerRankCell) : RaceTowerRankCell;
    UITools.bindListScrollTip(view.listRank, view.imgTipNext);
    UITools.bindListScrollTip(view.listRwd, view.imgTipNext1);
    view.listRwd.renderHandler = (cell: UIComponent, i: number) => {
      // The cell's data is looked up by index. Without a bracket the text and the icons are
      // emptied, so a reused cell keeps nothing of its former row.
      const b = view.listRwd.array[i] as RankBracket | undefined;
      const lab = cell.getChildByName('labRank') as { text: string } | null;
      if (lab !== null) lab.text = b === undefined ? '' : bracketText(b);
      const items = cell.getChildByName('listItems') as List | null;
      if (items !== null) showItems(items, b?.items ?? []);
    };
  }

  protected override afterOpen(): void {
    Timer.main.afterFrames(1, this, this.renderPanel);
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }

  override renderPanel(): void {
    const view = this.view;
    // The draw comes a frame after opening, so the view may be gone by then.
    if (view === null) return;
    const myName = LoginInfo.loginRole;
    const { entries, index, score } = ownPlace(this._rank, myName);
    view.listRank.array = entries;
    const tower = SysRef.raceTower as { myScore?: number } | null;
    // A score of 0 means the player is not listed or is listed with 0; both fall back to the score
    // the race tower holds, then to 0.
    view.labMyCP.text = String(score === 0 ? (tower?.myScore ?? 0) : score);
    view.labMyName.text = myName;
    view.imgMyHead.resID = SexType.getMyIcon();
    FeatureTool.setCosPortBorder(view.imgBorder, 0, 0, true);
    view.labMyRank.text = index < 0 ? '暂未上榜' : String(index + 1);
    const records = [
      ...(TplTable.getTbl<RaceTowerRankTpl>(RaceTowerRankTpl.TABLE).getTplInfo(0, null, true)?.list ?? []),
    ];
    const brackets = rankBrackets(records);
    // `rankBrackets` builds new objects, so replacing their items here leaves the table records
    // untouched.
    for (const b of brackets) b.items = b.items.map((item) => itemOf(item.dwBaseId, item.dwCount));
    view.listRwd.array = brackets;
    // `rewardOfPlace` counts from 1. With last places 1, 3 and 10, index 3 is place 4 and gets the
    // third record's reward; place 11 gets none, which hides the own reward list.
    const mine = index < 0 ? [] : rewardOfPlace(records, index + 1);
    view.listMyRwd.visible = mine.length > 0;
    showItems(
      view.listMyRwd,
      mine.map((item) => itemOf(item.dwBaseId, item.dwCount)),
    );
  }
}
