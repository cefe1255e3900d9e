import type { TotemNotice } from '../../../framework/TotemNotice';
import { TplTable } from '../../../resource/TplTable';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { TombChapterTpl } from './TombChapterTpl';
import { TombCmd } from './TombCmd';
import type { TombOfSwordManager } from './TombOfSwordManager';
import { chestState } from './tombRules';
import type { jianzhongjiangliUI } from './view/jianzhongjiangliUI';
import { tombViews } from './viewChunk';
import { cellsOf } from '../gemIns/drawParts';

/** A chest row: the chapter table's row of one chest, the chapter's stars, 0 unreached / 1 taken / 2 claimable. */
export interface TombChestRow {
  tpl: TombChapterTpl;
  num: number;
  isGet: 0 | 1 | 2;
}

/**
 * A sword-tomb chapter's chests (`getMe`): one row per chest of the chapter, drawn from the tomb's copy of
 * the progress on opening and after each "2.154" (the tomb takes it first).
 */
export class TombRwdPanel extends ManagerBase {
  private _chapter = 0;
  /** The rows shown. */
  rows: TombChestRow[] = [];

  constructor() {
    super(tombViews.view('jianzhongjiangliUI'), 'jianzhongjiangli', 'jianzhong.json');
  }

  static getMe(): TombRwdPanel {
    return Singles.of(TombRwdPanel);
  }

  override get view(): jianzhongjiangliUI | null {
    return super.view as jianzhongjiangliUI | null;
  }

  protected override getNoticeList(): string[] {
    return [TombCmd.RES_TOMB];
  }

  protected override initManager(): void {
    this.registerTplParser(TombChapterTpl.TABLE, TombChapterTpl);
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() === TombCmd.RES_TOMB && this.isOpen) this.renderPanel();
  }

  /** Opens on a chapter's chests. */
  showMe(chapter: number): void {
    this._chapter = chapter;
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  get chapter(): number {
    return this._chapter;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const { TombTaskRwdCell } = tombViews.get();
    cellsOf(this.view!.listRwd, TombTaskRwdCell);
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  override renderPanel(): void {
    const tomb = SysRef.tombOfSwordManager as TombOfSwordManager | null;
    const stars = tomb?.starsOf(this._chapter) ?? 0;
    const prizes = tomb?.chapterPrize ?? [];
    this.rows = TplTable.getTbl<TombChapterTpl>(TombChapterTpl.TABLE)
      .getTplInfo(0, { chapter: this._chapter }, true)
      .list.map((tpl) => ({ tpl, num: stars, isGet: chestState(tpl, stars, prizes) }));
    const view = this.view;
    if (view !== null) view.listRwd.array = this.rows;
  }
}
