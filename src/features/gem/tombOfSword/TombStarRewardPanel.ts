/*
 * Turns the tomb's chapter table into the rows of the chapter list and works out whether the chest
 * badge shows. Both happen in `upData`, which runs on the progress notice and again once the panel
 * has opened. The tomb manager supplies stars and gates and receives the badge state, while the
 * map page answers which chests are taken. `initPanel` has to load the rows first, since `upData`
 * treats missing rows as an empty list.
 */
import type { TotemNotice } from '../../../framework/TotemNotice';
import { TplTable } from '../../../resource/TplTable';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { TabNav } from '../../../ui/TabNav';
import { UIStage } from '../../../ui/UIStage';
import { TombChapterTpl } from './TombChapterTpl';
import { TombCmd } from './TombCmd';
import { TOMB_TABS, type TombOfSwordManager, TombTab } from './TombOfSwordManager';
import type { TombOfSwordPanel } from './TombOfSwordPanel';
import { type ChapterEntry, chapterList, chestDue } from './tombRules';
import type { jianzhongzhangjieUI } from './view/jianzhongzhangjieUI';
import { tombViews } from './viewChunk';
import { cellsOf } from '../gemIns/drawParts';

/**
 * The sword tomb's chapter list (`SysRef.tombStarRewardPanel`, tab 1 of the tomb): every chapter up to
 * the first locked one, scrolled to the last; it also decides the chest badge, which stays off until the
 * page has been built once.
 */
export class TombStarRewardPanel extends ManagerBase {
  private _rows: TombChapterTpl[] | null = null;
  /** The listed chapters. */
  list: ChapterEntry[] = [];

  constructor() {
    super(tombViews.view('jianzhongzhangjieUI'), 'jianzhongzhangjie', 'jianzhong.json');
  }

  override get view(): jianzhongzhangjieUI | null {
    return super.view as jianzhongzhangjieUI | null;
  }

  private get manager(): TombOfSwordManager | null {
    return SysRef.tombOfSwordManager as TombOfSwordManager | null;
  }

  protected override getNoticeList(): string[] {
    return [TombCmd.RES_TOMB];
  }

  protected override initManager(): void {
    const master = this.manager;
    if (master === null) return;
    this.setMasterManager(master);
    TabNav.addCoInfo(TOMB_TABS, TombTab.CHAPTERS, this, 'boxTomb', null, master);
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() === TombCmd.RES_TOMB) this.upData();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    const box = this.manager?.view?.boxTomb ?? null;
    if (box !== null) UIStage.getInstance().setStagePosConfig(view, { uiStage: box });
    const { TombRewardBox } = tombViews.get();
    cellsOf(view.listitem, TombRewardBox);
    // Once this is set, `upData` stops giving an empty list. The order of the rows does not matter
    // here, because `headRows` sorts them by id.
    this._rows = TplTable.getTbl<TombChapterTpl>(TombChapterTpl.TABLE).getTplInfo(0, null, true).list;
  }

  protected override afterOpen(): void {
    this.upData();
  }

  /** The chapter list anew and the chest badge; before the page is built the list is empty. */
  upData(): void {
    const manager = this.manager;
    const page = SysRef.tombOfSwordPanel as TombOfSwordPanel | null;
    // Without a manager the previous list and badge stay as they were.
    if (manager === null) return;
    this.list =
      this._rows === null
        ? []
        : chapterList(
            this._rows,
            (chapter) => manager.starsOf(chapter),
            (chapter) => manager.unlock(chapter),
          );
    const view = this.view;
    if (view !== null && this._rows !== null) {
      view.listitem.array = this.list;
      // An empty list would ask for index -1, so the scroll is skipped then.
      if (this.list.length > 0) view.listitem.scrollTo(this.list.length - 1);
    }
    // Without the map page no chest counts as taken, so a listed chapter with 10 stars is enough
    // to raise the badge.
    const taken = (stars: number, chapter: number): boolean => page?.getHasGet(stars, chapter) ?? false;
    // An empty list gives false, which also switches the badge off. With 20 stars and just the
    // 10-star chest taken, the 20-star chest gives true.
    manager.setHong(this.list.some((entry) => chestDue(entry.inde, entry.num, taken)));
  }
}
