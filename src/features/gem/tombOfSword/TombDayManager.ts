import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import type { TombOfSwordManager } from './TombOfSwordManager';
import type { TombOfSwordPanel } from './TombOfSwordPanel';
import type { TombOfSwordTpl } from './TombOfSwordTpl';
import { dailyClaimable } from './tombRules';
import type { jianzhongmeiriUI } from './view/jianzhongmeiriUI';
import { tombViews } from './viewChunk';
import { cellsOf } from '../gemIns/drawParts';

/** A daily stage row: a stage short of three stars and its stars. */
export interface TombDayStage {
  tpl: TombOfSwordTpl;
  num: number;
}

/** A daily chapter row: the chapter's name, its stars and its stages short of three stars. */
export interface TombDayChapter {
  tpl: { name: string; chapter: number };
  num: number;
  arr: TombDayStage[];
}

/** The daily window's tabs. */
export const TombDayTab = { DAILY: 0, CHAPTERS: 1 } as const;

const MAX_STAGE_STARS = 3;

/**
 * The sword tomb's daily window (`SysRef.tombOfSeordDayManager`). Tab 0 lists the daily tiers of the chapter
 * map's daily list; tab 1 lists every open chapter with its reachable stages short of three stars, each
 * with a button that shows it on the map. `labCount` is the star total; the daily badge follows the list.
 */
export class TombDayManager extends ManagerBase {
  constructor() {
    super(tombViews.view('jianzhongmeiriUI'), 'jianzhongmeiri', 'jianzhong.json');
  }

  override get view(): jianzhongmeiriUI | null {
    return super.view as jianzhongmeiriUI | null;
  }

  private get page(): TombOfSwordPanel | null {
    return SysRef.tombOfSwordPanel as TombOfSwordPanel | null;
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    const { TombDayBox } = tombViews.get();
    cellsOf(view.listRwd, TombDayBox);
    view.tabRwd.selectHandler = () => this.showTab();
    view.imgTipChapter.visible = false;
    view.imgTipDailyNext.visible = false;
    view.listAttr.visible = false;
  }

  protected override afterOpen(): void {
    const tab = this.view!.tabRwd;
    if (tab.selectedIndex !== TombDayTab.DAILY) tab.selectedIndex = TombDayTab.DAILY;
    else this.showTab();
  }

  /** The page's daily list changed (a new "2.154"): the open window draws it anew. */
  refreshRows(): void {
    if (this.isOpen) this.showTab();
  }

  /** The chapters with their stages short of three stars, from the tomb's tables and the page's map. */
  chapterRows(): TombDayChapter[] {
    const tomb = SysRef.tombOfSwordManager as TombOfSwordManager | null;
    const page = this.page;
    if (tomb === null || page === null) return [];
    const map = page.getComData();
    return tomb.chapterList
      .filter((head) => tomb.unlock(head.chapter))
      .map((head) => ({
        tpl: { name: head.name, chapter: head.chapter },
        num: tomb.starsOf(head.chapter),
        arr: page
          .stagesOf(head.chapter)
          .filter((tpl) => map.has(tpl.index) || tpl.index === page.frontier)
          .map((tpl) => ({ tpl, num: map.get(tpl.index)?.cnt ?? 0 }))
          .filter((stage) => stage.num < MAX_STAGE_STARS),
      }));
  }

  private showTab(): void {
    const view = this.view;
    const page = this.page;
    if (view === null) return;
    const daily = view.tabRwd.selectedIndex !== TombDayTab.CHAPTERS;
    const rows = page?.arrs ?? [];
    view.imgTipDaily.visible = dailyClaimable(rows);
    view.labCount.text = `总星数：${page?.numStar ?? 0}`;
    view.boxDaily.visible = daily;
    view.panel1.visible = !daily;
    if (daily) {
      view.listRwd.array = rows;
      return;
    }
    const { TombDayWardBox } = tombViews.get();
    view.vbox2.removeChildren();
    for (const row of this.chapterRows()) {
      const box = new TombDayWardBox();
      box.dataSource = row;
      view.vbox2.addChild(box);
    }
    view.panel1.refresh();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view !== null && event.target instanceof Node && view.btnClose.contains(event.target)) this.closeMe();
  }
}
