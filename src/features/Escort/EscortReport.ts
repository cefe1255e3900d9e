/*
 * Draws the player's escort reports as a vertical stack of rich-text entries borrowed from a
 * shared pool. Opening the window requests the reports, and a later notice brings the list, which
 * replaces the stored one and redraws the stack. Drawing only appends what isn't on screen yet, so
 * old entries must be returned to the pool before a different list is drawn. Closing returns them
 * too, which keeps the limited pool usable for the next opening.
 */
import type { Event } from '../../engine/Event';
import { Pool } from '../../engine/Pool';
import { Box } from '../../engine/ui/Box';
import { RichText } from '../../engine/ui/RichText';
import type { TotemNotice } from '../../framework/TotemNotice';
import { QueryTools } from '../../logic/QueryTools';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { CoinType } from '../../ui/tools/CoinType';
import { TimerServer } from '../../ui/tools/TimerServer';
import { UIStage } from '../../ui/UIStage';
import { EscortCmd, EscortOpt } from './EscortCmd';
import { type EscortRecInfo, EscortRecType, lootText, reportHtml } from './escortHelpRules';
import type { EscortManager } from './EscortManager';
import { pairsOf } from './escortRules';
import { EscortTpl } from './EscortTpl';
import type { xunbao6UI } from './view/xunbao6UI';
import { escortViews } from './viewChunk';

export const REPORT_POOL = 'EscortReport';
/** Entries made at start: at most this many reports show at a time. */
export const REPORT_ENTRIES = 10;
const ENTRY_WIDTH = 592;
const ENTRY_GAP = 25;
const TIME_FORMAT = '[yy]-[momo]-[dd] [hh]:[mm]:[ss]';

/** The escort reports: the player's carts plundered or held and the player's plunders, newest as sent. */
export class EscortReport extends ManagerBase {
  static readonly DEFENSEFAIL = EscortRecType.DEFENSEFAIL;
  static readonly DEFENSESUCCESS = EscortRecType.DEFENSESUCCESS;
  static readonly LOOTFAIL = EscortRecType.LOOTFAIL;
  static readonly LOOTSUCCESS = EscortRecType.LOOTSUCCESS;

  _recInfos: EscortRecInfo[] = [];
  private _box: Box | null = null;
  /**
   * Entries on screen, in the order of `_recInfos`. The length doubles as the index of the next
   * report to draw.
   */
  private shown: RichText[] = [];

  constructor() {
    super(escortViews.view('xunbao6UI'), 'xunbao6', 'junxu.json');
  }

  override get view(): xunbao6UI | null {
    return super.view as xunbao6UI | null;
  }

  protected override getNoticeList(): string[] {
    return [...super.getNoticeList(), 'baseLoadingOk', EscortCmd.OPT, EscortCmd.RECS];
  }

  override exeNotice(notice: TotemNotice): void {
    const name = notice.getName();
    if (name === 'baseLoadingOk') {
      // Tops the pool up to the limit instead of adding a fixed number, so a repeated notice adds
      // nothing while the pool is full.
      while (Pool.count(REPORT_POOL) < REPORT_ENTRIES) Pool.put(REPORT_POOL, new RichText());
      return;
    }
    if (name !== EscortCmd.RECS) return;
    const body = notice.getBody() as { recinfos?: EscortRecInfo[] } | null | undefined;
    if (body === null || body === undefined) return;
    this._recInfos = [...(body.recinfos ?? [])];
    // A list that arrives while the window is closed stays in `_recInfos`, and `afterOpen` draws
    // it.
    if (!this.isOpen) return;
    // A reply is the whole list: entries drawn from an earlier one would show stale stories.
    this.recycle();
    this.renderPanel();
  }

  protected override initManager(): void {
    // A sub-window of the escort: its first opening must not close the escort already.
    UIStage.getInstance().setFree(this);
  }

  protected override initPanel(): void {
    const view = this.view!;
    view.htmlRec.vScrollBar.visible = false;
    this._box = new Box();
    this._box.width = ENTRY_WIDTH;
    view.htmlRec.addChild(this._box);
  }

  protected override afterOpen(): void {
    const escort = SysRef.escort as EscortManager | null;
    // Asks for a fresh list. The draw below doesn't wait for it: it shows what is already stored,
    // and the RECS notice redraws later.
    this.sendRpcNotice(EscortCmd.OPT, {
      opttype: EscortOpt.RECS,
      selfonlyid: escort?._playerInfo.playeronlydid ?? 0,
    });
    this.renderPanel();
  }

  /** The loot of a cart quality's plunder, item names and counts; none without its row. */
  getName(items: readonly { id: number; count: number }[]): string {
    return lootText(items.map((i) => ({ name: CoinType.getItemName(i.id), count: i.count })));
  }

  /**
   * Appends the reports not shown yet. Calling it again with an unchanged list adds only those
   * that found no pooled entry before, which is why a new list needs `recycle` first.
   */
  override renderPanel(): void {
    const view = this.view;
    const box = this._box;
    if (view === null || box === null) return;
    view.htmlStr.visible = false;
    // Where the next entry starts: with shown heights of 80 and 100, y is 80 + 25 + 100 + 25 =
    // 230.
    let y = this.shown.reduce((h, e) => h + e.height + ENTRY_GAP, 0);
    for (const rec of this._recInfos.slice(this.shown.length)) {
      const entry = Pool.get<RichText | null>(REPORT_POOL, () => null);
      // The pool holds what was made at start: further reports wait for an entry.
      if (entry === null) break;
      const row = QueryTools.getTpl<EscortTpl>(EscortTpl.TABLE, Number(rec.quality ?? 0));
      // An unknown quality has no row, so the story is written without items.
      const loot = row === null ? '' : this.getName(pairsOf(row.lootItem));
      // `rectime` is in seconds and the formatter takes milliseconds.
      const time = TimerServer.formatByMiniSec(TIME_FORMAT, Number(rec.rectime ?? 0) * 1000);
      entry.width = ENTRY_WIDTH;
      entry.style.leading = 2;
      entry.html = reportHtml(rec, time, loot);
      // Measured only after width, leading and text are set, since the content height depends on
      // them. The next entry's position builds on it.
      entry.height = entry.contentHeight;
      entry.x = 0;
      entry.y = y;
      y += entry.height + ENTRY_GAP;
      box.addChild(entry);
      this.shown.push(entry);
    }
    // Takes off the gap after the last entry; with no entries y is 0 and the clamp keeps the
    // height from becoming -25.
    box.height = Math.max(0, y - ENTRY_GAP);
    view.imgBg.visible = this.shown.length === 0;
  }

  protected override afterClose(): void {
    this.recycle();
    this._recInfos = [];
  }

  /**
   * Takes each entry off the box before pooling it, so a pooled entry is never still displayed.
   * Clearing `shown` makes the next draw start at the first report, at y 0.
   */
  private recycle(): void {
    for (const entry of this.shown) {
      entry.removeSelf();
      Pool.put(REPORT_POOL, entry);
    }
    this.shown = [];
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
