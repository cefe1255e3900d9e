/*
 * Shows the gem dungeon's rewards on two tabs and sends the claims. Both tabs turn their source
 * into the same row shape, so one draw function and one click handler serve both lists. The rules
 * in starRules decide order and state from the dungeon's star count, its log and its stage
 * entries. Opening lands on the daily tab, and each tab switch rebuilds the rows of the tab shown.
 */
import { Event } from '../../../../engine/Event';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { UIComponent } from '../../../../engine/ui/UIComponent';
import { Node } from '../../../../engine/Node';
import type { Sprite } from '../../../../engine/Sprite';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { RDBinder } from '../../../../ui/tools/RDBinder';
import { RDType } from '../../../../ui/tools/RDType';
import { UITools } from '../../../../ui/tools/UITools';
import { UIStage } from '../../../../ui/UIStage';
import { gemDungeon } from '../dungeons';
import { cellsOf } from '../drawParts';
import { GemInfoType, GemInsCmd } from '../GemInsCmd';
import { chapterRows, dailyRows, isPerfect, logBit } from '../starRules';
import { GemRwdBox, rwdCells } from './GemRwdBox';
import { guanfuxuanshang3UI } from './guanfuxuanshang3UI';

/** A row of either tab. */
interface RwdRow {
  /**
   * Decides how key is read, which caption is drawn and which request a claim sends.
   */
  kind: 'daily' | 'chapter';
  /** Star count (daily) or chapter number. */
  key: number;
  /**
   * The reward text as the template holds it; rwdCells turns it into cells when the row is drawn.
   */
  items: string;
  taken: boolean;
  /**
   * Can be true together with taken, so taken has to be tested first.
   */
  canGet: boolean;
}

/**
 * The daily and chapter rewards of the gem dungeon: tab 0 the daily reward of the highest tier reached
 * with the higher tiers after it, tab 1 each chapter's perfect-clear reward (not taken, then claimable,
 * then by chapter). A claim closes the window.
 */
export class GemDailyRwdPanel extends ManagerBase {
  constructor() {
    super(guanfuxuanshang3UI, 'guanfuxuanshang3', 'guanfuxuanshang.json');
  }

  static getMe(): GemDailyRwdPanel {
    return Singles.of(GemDailyRwdPanel);
  }

  override get view(): guanfuxuanshang3UI | null {
    return super.view as guanfuxuanshang3UI | null;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    RDBinder.bindRD(view.imgTipDaily, RDType.GEM_INS_TAB1);
    RDBinder.bindRD(view.imgTipChapter, RDType.GEM_INS_TAB2);
    for (const [list, arrow] of [
      [view.listRwd, view.imgTipDailyNext],
      [view.listChapter, view.imgTipChapterNext],
    ] as [List, Sprite][]) {
      list.renderHandler = (cell: UIComponent) => drawRow(cell);
      // The handler receives its list as well, because an index alone does not tell which tab's
      // rows it points into.
      list.cellClickHandler = (event: Event, index: number) => this.onRow(list, event, index);
      UITools.bindListScrollTip(list, arrow);
    }
    view.tabRwd.selectHandler = (index: number) => this.showTab(index);
  }

  protected override afterOpen(): void {
    const tab = this.view!.tabRwd;
    // On a reopening the tab may already be at 0, so the daily rows are drawn directly; otherwise
    // the index change leaves the drawing to selectHandler.
    if (tab.selectedIndex === 0) this.showTab(0);
    else tab.selectedIndex = 0;
  }

  /** Redraws the chapter tab (the dungeon asks after each sync and chapter reward). */
  renderChapter(): void {
    const view = this.view;
    const gem = gemDungeon();
    if (view === null || gem === null) return;
    const map = gem.getComData();
    // Bit c of the log marks chapter c as taken, and a chapter is claimable once its stars reach
    // three per stage.
    view.listChapter.array = chapterRows(
      gem.chapterList,
      (c) => logBit(gem.log, c),
      (c) => isPerfect(gem.stagesOf(c), map),
    ).map((c) => ({ kind: 'chapter', key: c.chapter, items: c.showRwd, taken: c.hasGet, canGet: c.canGet }));
  }

  private renderDaily(): void {
    const view = this.view;
    const gem = gemDungeon();
    if (view === null || gem === null) return;
    view.labCount.text = String(gem.curStarCnt);
    // Only the first row can come back taken or claimable. With tiers 3, 6 and 9 and 7 stars, the
    // rows are 6 (claimable) and 9.
    view.listRwd.array = dailyRows(gem.tierList, gem.curStarCnt, gem.dailyGet !== 0).map((r) => ({
      kind: 'daily',
      key: r.star,
      items: r.tier.dailyRwd,
      taken: r.taken,
      canGet: r.canGet,
    }));
  }

  private showTab(index: number): void {
    const view = this.view;
    if (view === null) return;
    // Any index other than 1 counts as the daily tab.
    const daily = index !== 1;
    view.boxDaily.visible = daily;
    view.labCount.visible = daily;
    view.boxChapter.visible = !daily;
    if (daily) this.renderDaily();
    else this.renderChapter();
  }

  private onRow(list: List, event: Event, index: number): void {
    if (event.type !== Event.CLICK) return;
    const btn = list.getCell(index)?.getChildByName('btn') ?? null;
    const target = event.target;
    // A click elsewhere in the row does nothing; contains also accepts a click on a child of the
    // button.
    if (btn === null || !(target instanceof Node) || !btn.contains(target)) return;
    const row = list.array[index] as RwdRow | undefined;
    const gem = gemDungeon();
    if (row === undefined || gem === null || row.taken) return;
    if (row.kind === 'daily') {
      // The daily check compares with the dungeon's star count at the moment of the click, while
      // the chapter branch uses the flag stored when the rows were built.
      if (gem.curStarCnt < row.key) return;
      // The daily request names no tier; only the chapter request carries its number, as param1.
      SysRef.sendRpcNotice(GemInsCmd.REQ_OPT, { opttype: GemInfoType.REQ_DAILYRWD });
    } else {
      if (!row.canGet) return;
      SysRef.sendRpcNotice(GemInsCmd.REQ_OPT, { opttype: GemInfoType.REQ_CHAPTERRWD, param1: row.key });
    }
    this.closeMe();
  }

  protected override mouse_click(event: Event): void {
    const target = event.target;
    if (target instanceof Node && this.view?.btnClose.contains(target)) this.closeMe();
  }
}

/**
 * Draws a row of either list. Both captions and the button are set on each call, so a cell that
 * showed another row before keeps nothing of it.
 */
function drawRow(cell: UIComponent): void {
  const row = cell.dataSource as RwdRow | null;
  if (row === null) return;
  const daily = row.kind === 'daily';
  const star = cell.getChildByName('star') as Label;
  const chapter = cell.getChildByName('chapter') as Label;
  star.visible = daily;
  chapter.visible = !daily;
  if (daily) star.text = '【获得' + row.key + '星】';
  else chapter.text = '【第' + row.key + '章完美通关奖励】';
  // These two parts are hidden for rows of both kinds; a cell without them is accepted.
  for (const name of ['state', 'lock']) {
    const part = cell.getChildByName(name) as Sprite | null;
    if (part !== null) part.visible = false;
  }
  const rwd = cell.getChildByName('rwd') as List;
  cellsOf(rwd, GemRwdBox);
  rwd.array = rwdCells(row.items, false);
  const btn = cell.getChildByName('btn') as Button;
  // Taken is tested before claimable, since a claimed daily row still has canGet set and would
  // otherwise offer the claim again.
  btn.label = row.taken ? '已领取' : row.canGet ? '领取' : '未达成';
  btn.disabled = row.taken || !row.canGet;
}
