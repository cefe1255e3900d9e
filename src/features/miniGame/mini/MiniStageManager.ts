import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { TplBase } from '../../../resource/TplBase';
import { TplTable } from '../../../resource/TplTable';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { GameAction } from '../../../ui/tools/GameAction';
import { UIStage } from '../../../ui/UIStage';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import type { mini0UI } from '../view/mini/mini0UI';
import { miniGameViews } from '../viewChunk';
import { MiniCmd, type stMiniGamesPrize } from './MiniCmd';
import { MiniGameTpl } from './MiniGameTpl';

/** The stage boxes of a page of the stage list. */
export const PAGE_BOXES = 10;
/** The intro runs through this stage: its result closes the intro. */
export const INTRO_LAST = 2;
/** The toasts of a refused claim, by code. */
export const CLAIM_TOASTS: Readonly<Record<number, string>> = {
  [MiniCmd.ER_EXIST]: '奖励不存在',
  [MiniCmd.ER_CANT]: '还未达到领取条件',
  [MiniCmd.ER_GET]: '奖励已经领取过了',
};

/**
 * The puzzle chain (`SysRef.miniGame`): the current stage and the claimed stage rewards of "28.162", the
 * new-player intro, and the stage list (one chapter a page of up to ten stages). A cleared stage is told
 * to the server with "28.161" by the puzzle windows; a stage reward is claimed with it from the reward
 * panel. The intro runs the first stages and, when the result of its last stage closes, runs what comes
 * after it (role creation).
 */
export class MiniStageManager extends ManagerBase {
  /** True while the new-player intro runs. */
  isNew = false;
  /** The current stage: the first one not yet cleared. */
  stageId = 1;
  /** The stages whose stage reward is claimed. */
  private got = new Set<number>();
  /** The chapter shown by the stage list. */
  chapter = 0;
  /** What runs when the intro ends. */
  private afterIntro: (() => void) | null = null;

  constructor() {
    super(miniGameViews.view('mini0UI'), 'mini0', 'mini.json');
  }

  override get view(): mini0UI | null {
    return super.view as mini0UI | null;
  }

  /** Whether the stage reward of a stage is claimed. */
  hasGot(passId: number): boolean {
    return this.got.has(passId);
  }

  protected override initManager(): void {
    this.registerTplParser(MiniGameTpl.TABLE, MiniGameTpl);
    this.registerRpcEncoder(MiniCmd.REQ_RWD, 'netData.stMiniGamesPrize');
    this.registerRpcDecoder(MiniCmd.REQ_RWD, 'netData.stMiniGamesPrize');
    this.registerRpcDecoder(MiniCmd.MSG_INFO, 'netData.stMiniGamesSync');
  }

  protected override getNoticeList(): string[] {
    return [MiniCmd.REQ_RWD, MiniCmd.MSG_INFO];
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody() as Partial<stMiniGamesPrize> & { infos?: unknown; index?: unknown };
    if (notice.getName() === MiniCmd.MSG_INFO) {
      this.got = new Set((Array.isArray(body?.infos) ? body.infos : []).map(Number));
      const index = Number(body?.index);
      // The intro moves the stage on by itself; an older index does not take it back.
      if (Number.isFinite(index) && index > 0 && !(this.isNew && index < this.stageId)) this.stageId = index;
      this.changed();
      return;
    }
    const code = Number(body?.errcode ?? 0);
    if (code !== MiniCmd.ER_SUCC) SendMsgTools.message(CLAIM_TOASTS[code] ?? `错误码 ${code}`);
  }

  /** Starts the chain; `isNew` starts the new-player intro on the current stage. */
  showMe(isNew = false, afterIntro: (() => void) | null = null): void {
    this.isNew = isNew;
    this.afterIntro = afterIntro;
    const row = this.row(this.stageId);
    if (row === null) {
      this.endIntro();
      return;
    }
    GameAction.doAction(row.gameactionId);
  }

  /** A stage won during the intro: the intro keeps its own count (the drawing puzzles send nothing). */
  introCleared(passId: number): void {
    if (this.isNew && passId === this.stageId) this.stageId = passId + 1;
  }

  /** The result window of a stage closed. The intro ends after its last stage. */
  resultClosed(passId: number): void {
    if (this.isNew && passId >= INTRO_LAST) this.endIntro();
  }

  private endIntro(): void {
    if (!this.isNew && this.afterIntro === null) return;
    this.isNew = false;
    const next = this.afterIntro;
    this.afterIntro = null;
    next?.();
  }

  /** The stage row, or none. */
  row(passId: number): MiniGameTpl | null {
    if (TplBase.getTplClass(MiniGameTpl.TABLE) === undefined) return null;
    return TplTable.getTbl<MiniGameTpl>(MiniGameTpl.TABLE).getTplInfo(passId);
  }

  /** Every stage row, in stage order. */
  rows(): MiniGameTpl[] {
    if (TplBase.getTplClass(MiniGameTpl.TABLE) === undefined) return [];
    return [...TplTable.getTbl<MiniGameTpl>(MiniGameTpl.TABLE).getAllList()].sort(
      (a, b) => a.passId - b.passId,
    );
  }

  /** The chapters, rising. */
  chapters(): number[] {
    return [...new Set(this.rows().map((r) => r.chapter))].sort((a, b) => a - b);
  }

  /** Whether a stage reward waits to be claimed. */
  rewardWaiting(): boolean {
    return this.rows().some(
      (r) => r.rwd1.length > 0 && !this.hasGot(r.passId) && this.stageId - 1 >= r.passId,
    );
  }

  /**
   * A puzzle window is shorter than the stage: while it is open the home screen and its bottom bar hide, so
   * their bars do not show above and below it.
   */
  coverHome(puzzle: ManagerBase, cover: boolean): void {
    SysRef.actEntranceManager?.hideByCmder(puzzle, cover);
    SysRef.funEntranceManager?.hideByCmder(puzzle, cover);
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
  }

  protected override afterOpen(): void {
    const current = this.row(this.stageId) ?? this.rows().at(-1) ?? null;
    this.chapter = current?.chapter ?? this.chapters()[0] ?? 0;
    this.renderPanel();
  }

  /** Draws the chapter's stages into the boxes. */
  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    const chapters = this.chapters();
    const stages = this.rows().filter((r) => r.chapter === this.chapter);
    view.labChapter.text = `第${chapters.indexOf(this.chapter) + 1}章`;
    view.imgCur.visible = false;
    for (let k = 0; k < PAGE_BOXES; k++) {
      const box = view.getChildByName(`box${k}`) as (Node & { dataSource: unknown; visible: boolean }) | null;
      if (box === null) continue;
      const row = stages[k];
      box.visible = row !== undefined;
      if (row === undefined) continue;
      const cur = row.passId === this.stageId;
      box.dataSource = { tpl: row, cur, clear: row.passId <= this.stageId - 1 };
      if (cur) {
        const b = box as unknown as { x: number; y: number };
        view.imgCur.x = b.x;
        view.imgCur.y = b.y;
        view.imgCur.visible = true;
      }
    }
    const at = chapters.indexOf(this.chapter);
    view.btnPre.visible = at > 0;
    view.btnNext.visible = at >= 0 && at < chapters.length - 1;
    view.imgTipRwd.visible = this.rewardWaiting();
  }

  /** The current stage or the claims changed: the list and the reward panel follow. */
  private changed(): void {
    if (this.isOpen) this.renderPanel();
    miniGameViews.loaded?.MinigameRwdPanel.getMe().refresh();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    const chapters = this.chapters();
    const at = chapters.indexOf(this.chapter);
    if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btnPre.contains(target) && at > 0) {
      this.chapter = chapters[at - 1]!;
      this.renderPanel();
    } else if (view.btnNext.contains(target) && at < chapters.length - 1) {
      this.chapter = chapters[at + 1]!;
      this.renderPanel();
    } else if (view.btnRwd.contains(target))
      miniGameViews.run(({ MinigameRwdPanel }) => MinigameRwdPanel.getMe().openMe());
  }
}
