import { Logger } from '../../../framework/Logger';
import { StartNotice } from '../../../framework/StartNotice';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { TplTable } from '../../../resource/TplTable';
import { ManagerBase } from '../../../ui/ManagerBase';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { TombChapterTpl } from './TombChapterTpl';
import { TombCmd } from './TombCmd';
import { TombOfSwordTpl } from './TombOfSwordTpl';
import { TombRewardTpl } from './TombRewardTpl';
import {
  type ChapterStats,
  chapterStats,
  gateOpen,
  headRows,
  progressOf,
  type TombPrize,
  type TombReport,
} from './tombRules';

/**
 * The sword tomb's progress (`SysRef.tombOfSwordManager`): the server's "2.154" kept whole, the stars and
 * cleared stages of each chapter, and the chapter gates. The client never changes progress itself: every
 * change arrives as the next "2.154"; an incoming "2.162" carries nothing the tomb reads.
 */
export class TombOfSwordManager extends ManagerBase {
  private _infos: TombReport[] = [];
  private _chapterPrize: TombPrize[] = [];
  private _dailyPrize = 0;
  private _stats: ChapterStats = { stars: new Map(), cleared: new Map() };
  /** The head row of each chapter, built once the tables are in. */
  chapterList: TombChapterTpl[] = [];
  private _heads = new Map<number, TombChapterTpl>();

  constructor() {
    super(null);
  }

  protected override getNoticeList(): string[] {
    return [StartNotice.BASE_LOADING_OK, TombCmd.RES_TOMB, TombCmd.OPE_TOMB];
  }

  protected override initManager(): void {
    this.registerTplParser(TombOfSwordTpl.TABLE, TombOfSwordTpl);
    this.registerTplParser(TombRewardTpl.TABLE, TombRewardTpl);
    this.registerTplParser(TombChapterTpl.TABLE, TombChapterTpl);
    // Both ids go both ways with their types.
    for (const [cmd, type] of [
      [TombCmd.RES_TOMB, 'netData.pbSyncJianzhongData'],
      [TombCmd.OPE_TOMB, 'netData.pbJianzhongQuery'],
    ] as const) {
      this.registerRpcDecoder(cmd, type);
      this.registerRpcEncoder(cmd, type);
    }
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
