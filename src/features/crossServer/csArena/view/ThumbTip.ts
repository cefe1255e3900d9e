/*
 * Shows the first three of the ranking and keeps their like counts current. Opening asks for the
 * ranking through the arena manager, whose answer replaces the stored list and redraws the boxes.
 * An accepted like is counted locally on the matching entry, without another ranking request, and
 * today's total goes to the manager.
 */
import type { Event } from '../../../../engine/Event';
import type { TotemNotice } from '../../../../framework/TotemNotice';
import { SysRef } from '../../../../ui/SysRef';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { SendMsgTools } from '../../../../ui/tools/SendMsgTools';
import { CSArenaCmd, CSArenaQueryType } from '../CSArenaCmd';
import type { RankEntry } from '../csArenaTypes';
import { kuafuleitai5UI } from './kuafuleitai5UI';
import { ThumbBox } from './runtime/ThumbBox';

interface ThumbHost {
  reqMsg(querytype: number): void;
  refreshThumbTip(): void;
  likesGiven(thumtime: number): void;
}

/** The likes of the top three (`kuafuleitai5UI`). */
export class ThumbTip extends TipsBase {
  /**
   * Null means no ranking has arrived; an empty array means one arrived with no entries. `thumb`
   * is true for the first and false for the second.
   */
  private _list: RankEntry[] | null = null;

  constructor() {
    super(kuafuleitai5UI, 'kuafuleitai5');
  }

  override get view(): kuafuleitai5UI | null {
    return super.view as kuafuleitai5UI | null;
  }

  private get host(): ThumbHost | null {
    return SysRef.csArenaManager as unknown as ThumbHost | null;
  }

  /** A like can go somewhere: no ranking yet, or a player among the first three. */
  get thumb(): boolean {
    const list = this._list;
    if (list === null) return true;
    // Robots carry a negative `botid`, and a missing one counts as 0. Three robots on top
    // therefore give false even if a player holds place four.
    return list.slice(0, 3).some((e) => Number(e.botid ?? 0) >= 0 && e.sinfo);
  }

  get top(): readonly RankEntry[] {
    return this._list ?? [];
  }

  protected override getNoticeList(): string[] {
    return [CSArenaCmd.RET_RANK, CSArenaCmd.RET_THUMB];
  }

  protected override afterOpen(): void {
    super.afterOpen();
    this.host?.reqMsg(CSArenaQueryType.QT_RANK);
  }

  override exeNotice(notice: TotemNotice): void {
    const body = (notice.getBody() ?? {}) as Record<string, unknown>;
    if (notice.getName() === CSArenaCmd.RET_RANK) {
      // The copy is shallow: replacing the list leaves the answer's array alone, but a like later
      // writes to the entry objects themselves.
      this._list = [...((body.infos as RankEntry[] | undefined) ?? [])];
      this.renderInfo();
      this.host?.refreshThumbTip();
      return;
    }
    const code = Number(body.thecode ?? 0);
    // The result code is passed on for success and failure alike; a code other than 0 then ends
    // the handling with all counts unchanged.
    SendMsgTools.msgByOper(CSArenaCmd.RET_THUMB, code);
    if (code !== 0) return;
    // No day sync follows a like: its answer carries today's likes given, for the buttons and the badge.
    this.host?.likesGiven(Number(body.thumtime ?? 0));
    // Checked after `likesGiven`, so the manager learns today's total even when no ranking is
    // stored.
    if (this._list === null) return;
    const id = String(body.targetonlyid ?? '');
    const entry = this._list.find((e) => String(e.sinfo?.onlyId ?? '') === id);
    // A count of 4 becomes 5, and a missing count becomes 1.
    if (entry !== undefined) entry.thumnum = Number(entry.thumnum ?? 0) + 1;
    this.renderInfo();
  }

  protected override renderInfo(): void {
    const view = this.view;
    if (view === null) return;
    const boxes = [view.box1, view.box2, view.box3];
    // A place without an entry is still drawn, with nothing but its index, so all three boxes are
    // refreshed on each pass.
    for (const [index, box] of boxes.entries()) ThumbBox.draw(box, { index, ...(this._list?.[index] ?? {}) });
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
