import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { Logger } from '../../../framework/Logger';
import { StartNotice } from '../../../framework/StartNotice';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { TplTable } from '../../../resource/TplTable';
import type { CombatFieldBase } from '../../../combat/CombatFieldBase';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { FunID } from '../../../ui/tools/FunID';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { RDBinder } from '../../../ui/tools/RDBinder';
import { RDType } from '../../../ui/tools/RDType';
import { UIStage } from '../../../ui/UIStage';
import { GemFormat } from '../gemIns/GemFormat';
import { TombChapterTpl } from './TombChapterTpl';
import { TombCmd } from './TombCmd';
import type { TombOfSwordPanel } from './TombOfSwordPanel';
import { TombOfSwordTpl } from './TombOfSwordTpl';
import {
  type ChapterStats,
  chapterStats,
  gateOpen,
  headRows,
  progressOf,
  type TombPrize,
  type TombReport,
} from './tombRules';
import type { jianzhongzhuUI } from './view/jianzhongzhuUI';
import { tombViews } from './viewChunk';

/** The frame's tabs: the chapter map and the chapter list. */
export const TombTab = { MAP: 0, CHAPTERS: 1 } as const;
/** The bar the two pages share. */
export const TOMB_TABS = 'tabTomb';

/**
 * The sword tomb (`SysRef.tombOfSwordManager`): the server's "2.154" kept whole, the stars and cleared
 * stages of each chapter, the chapter gates; and the tomb's frame, whose tab bar holds the chapter map
 * (tab 0) and the chapter list (tab 1). The client never changes progress itself: every change arrives as
 * the next "2.154"; an incoming "2.162" carries nothing the tomb reads.
 */
export class TombOfSwordManager extends ManagerBase {
  private _infos: TombReport[] = [];
  private _chapterPrize: TombPrize[] = [];
  private _dailyPrize = 0;
  private _stats: ChapterStats = { stars: new Map(), cleared: new Map() };
  /** The head row of each chapter, built once the tables are in. */
  chapterList: TombChapterTpl[] = [];
  private _heads = new Map<number, TombChapterTpl>();
  private _hong = false;

  constructor() {
    super(tombViews.view('jianzhongzhuUI'), 'jianzhongzhu', 'jianzhong.json');
  }

  override get view(): jianzhongzhuUI | null {
    return super.view as jianzhongzhuUI | null;
  }

  private get page(): TombOfSwordPanel | null {
    return SysRef.tombOfSwordPanel as TombOfSwordPanel | null;
  }

  protected override getNoticeList(): string[] {
    return [StartNotice.BASE_LOADING_OK, TombCmd.RES_TOMB, TombCmd.OPE_TOMB];
  }

  protected override initManager(): void {
    SysRef.trainingManager?.registerSysMan(FunID.TOMB, this, RDType.TOMB);
    // The formation of a tomb fight opens over the tomb.
    UIStage.getInstance().setFriend(GemFormat.getMe(), this);
  }

  /** Not while a tomb fight plays (it comes back on screen instead), nor before function 135 opens. */
  override beforeOpen(): boolean {
    const field = SysRef.tombField as CombatFieldBase | null;
    if (field?.openByCombating() === true) return false;
    return SysRef.funcopenManager?.panelCanOpen(FunID.TOMB) ?? true;
  }

  protected override initPanel(): void {
    this.view!.hot.visible = this._hong;
  }

  /** Always on the map; already there, through the chapter list and back, so that the map reloads. */
  protected override afterOpen(): void {
    const tab = this.view!.tabTomb;
    if (tab.selectedIndex === TombTab.MAP) tab.selectedIndex = TombTab.CHAPTERS;
    tab.selectedIndex = TombTab.MAP;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node) || !view.btnClose.contains(target)) return;
    if (view.tabTomb.selectedIndex === TombTab.CHAPTERS) view.tabTomb.selectedIndex = TombTab.MAP;
    else this.closeMe();
  }

  /** Opens the tomb on its map, showing `chapter` when its gate lets it and selecting `stage` (not 0). */
  show(chapter: number, stage = 0): void {
    const page = this.page;
    if (page === null) return;
    page.showNext = { chapter, stage };
    if (this.isOpen && this.view?.tabTomb.selectedIndex === TombTab.MAP && page.isOpen) page.applyShow();
    else this.openMe();
  }

  /** The chest badge: the frame's picture and the training hub's cell. */
  setHong(on: boolean): void {
    this._hong = on;
    const view = this.view;
    if (view !== null) view.hot.visible = on;
    RDBinder.sendTip(this, RDType.TOMB, on);
  }

  override exeNotice(notice: TotemNotice): void {
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        this.readChapters();
        break;
      case TombCmd.RES_TOMB:
        this.refresh(notice.getBody());
        break;
    }
  }

  private readChapters(): void {
    this._heads = headRows(
      TplTable.getTbl<TombChapterTpl>(TombChapterTpl.TABLE).getTplInfo(0, null, true).list,
    );
    this.chapterList = [...this._heads.values()];
  }

  /** The stage row of an id; null when the table has none. */
  stageOf(index: number): TombOfSwordTpl | null {
    return TplTable.getTbl<TombOfSwordTpl>(TombOfSwordTpl.TABLE).getTplInfo(index);
  }

  /** "2.154": the progress replaced, the chapter statistics anew. */
  refresh(body: unknown): void {
    const progress = progressOf(body);
    const known = progress.infos.filter((report) => {
      if (this.stageOf(report.nIndex) !== null) return true;
      Logger.getMe().warn(`sword tomb: stage ${report.nIndex} has no row in ${TombOfSwordTpl.TABLE}`);
      return false;
    });
    this._infos = known;
    this._chapterPrize = progress.chapterPrize;
    this._dailyPrize = progress.dailyPrize;
    this._stats = chapterStats(known, (index) => this.stageOf(index));
  }

  /** The stage reports, in ascending stage id. */
  get infos(): readonly TombReport[] {
    return this._infos;
  }

  get chapterPrize(): readonly TombPrize[] {
    return this._chapterPrize;
  }

  get dailyPrize(): number {
    return this._dailyPrize;
  }

  /** A chapter's star total; 0 without reports. */
  starsOf(chapter: number): number {
    return this._stats.stars.get(chapter) ?? 0;
  }

  /** A chapter's stages with at least one star. */
  clearedOf(chapter: number): number {
    return this._stats.cleared.get(chapter) ?? 0;
  }

  /** Whether the gate opens a chapter for the player's level and the chapter before. */
  unlock(chapter: number): boolean {
    if (this._heads.size === 0) this.readChapters();
    return gateOpen(chapter, this._heads, MyLogicData.getLevel(), this._stats);
  }
}
