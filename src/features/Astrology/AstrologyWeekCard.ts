/*
 * Draws the week card page from three sources: the card's table rows, the last sync and the
 * recharge row named by the sub-activity. A sync replaces the player state and redraws an open
 * page, the task list first and then the buy button and pack. The recharge row found while drawing
 * is kept, and a click on the buy button pays with it. Separately, a countdown shows the time left
 * in the sub-activity and restarts itself from `_info` when it runs out.
 */
import type { Event } from '../../engine/Event';
import type { TotemNotice } from '../../framework/TotemNotice';
import { ItemTool } from '../../logic/items/ItemTool';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { UITools } from '../../ui/tools/UITools';
import { UIStage } from '../../ui/UIStage';
import { EconomySrv, ReChargeTpl } from '../recharge/exports';
import { ActivityImpl, subActLeftMs, renderItemCell } from '../actFrame/exports';
import { RmbTpl } from '../actFrame/exports';
import type { zhanxing3UI } from './view/zhanxing3UI';
import { AstrologyViews } from './viewChunk';
import { AstrologyCmd } from './AstrologyCmd';
import { type WeekCardEntry, type WeekCardState, weekEntries, weekLine, weekPattern } from './astrologyPages';
import { AstrologyWeekCardTpl } from './AstrologyWeekCardTpl';

const ICON = 86;

/**
 * The star reading's week card (46, 107): bought once with money, it gives its pack at once and one
 * reward per activity day, claimed day by day ("28.139" optype 4 from the cell).
 */
export class AstrologyWeekCard extends ActivityImpl {
  /** The last "28.140". */
  _player: WeekCardState | null = null;
  _weekCardTpl: AstrologyWeekCardTpl[] = [];
  /**
   * Filled by `refreshList`; while it is empty `refreshBtn` does nothing.
   */
  _entries: WeekCardEntry[] = [];
  /**
   * Null until `refreshBtn` finds the recharge row, and null again if a later lookup fails; the
   * buy click does nothing in that state.
   */
  rec: ReChargeTpl | null = null;
  rmb: RmbTpl | null = null;

  constructor() {
    super(AstrologyViews.view('zhanxing3UI'), 'zhanxing3', '', false);
  }

  override get view(): zhanxing3UI | null {
    return super.view as zhanxing3UI | null;
  }

  override initTpl(): void {
    // The table is asked for only when its row class is registered; otherwise the list stays empty
    // and `refreshList` tries again.
    this._weekCardTpl = TplBase.getTplClass(AstrologyWeekCardTpl.TABLE)
      ? TplTable.getTbl<AstrologyWeekCardTpl>(AstrologyWeekCardTpl.TABLE).getAllList()
      : [];
  }

  protected override initTimer(): void {
    this._timerServer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '');
    this._timerServer.timerListener = (ms, text) => this.loopTimer(Number(ms), text);
  }

  protected override getNoticeList(): string[] {
    return [...super.getNoticeList(), AstrologyCmd.MSG_ZHANXING_SYNC];
  }

  override executeNotice(notice: TotemNotice): void {
    if (notice.getName() !== AstrologyCmd.MSG_ZHANXING_SYNC) return;
    // The state is stored even while the page is closed. A null body is accepted and draws the
    // card as not bought.
    this._player = notice.getBody() as WeekCardState | null;
    if (this.isOpen) this.renderPanel();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    const { AstrologyWeekTaskCell, useCell } = AstrologyViews.get();
    useCell(view.listTask, AstrologyWeekTaskCell);
    UITools.bindListScrollTip(view.listTask, view.imgArrow);
    view.listRwd.renderHandler = (cell, i) => renderItemCell(view.listRwd, cell, i, ICON);
  }

  override renderPanel(): void {
    // The order matters: `refreshBtn` returns early unless `refreshList` has filled `_entries`.
    this.refreshList();
    this.refreshBtn();
  }

  refreshList(): void {
    const view = this.view;
    // Loads the rows on demand if the earlier `initTpl` found none.
    if (this._weekCardTpl.length === 0) this.initTpl();
    if (view === null || this._weekCardTpl.length === 0) return;
    this._entries = weekEntries(this._weekCardTpl, this._player);
    view.listTask.array = this._entries;
  }

  refreshBtn(): void {
    const view = this.view;
    if (view === null || this._entries.length === 0) return;
    // The recharge id travels as text in the first sub row's `bgRes`: "12" gives 12, while a
    // missing row or empty text gives NaN and so no recharge row.
    const id = parseInt(this._subTpls[0]?.bgRes ?? '', 10);
    this.rec = Number.isFinite(id) ? TplTable.getTbl<ReChargeTpl>(ReChargeTpl.TABLE).getTplInfo(id) : null;
    // Leaving here keeps the button, pack list and text as they were last drawn.
    if (this.rec === null) return;
    this.rmb = TplTable.getTbl<RmbTpl>(RmbTpl.TABLE).getTplInfo(this.rec.id);
    view.btnDone.label = `${this.rec.needMoney}元`;
    // Shown while `weekcard` is unset or zero, which includes the time before any sync.
    view.btnDone.visible = !this._player?.weekcard;
    view.listRwd.array = ItemTool.splitAsItems(this.rmb?.rwd ?? '');
    view.htmlStr.html = weekLine(this._weekCardTpl, this._player);
  }

  override renderTime(): void {
    if (this._info === null) return;
    const left = subActLeftMs(this._info, MyLogicData.data?.srvSysSec ?? 0);
    // With no time left the timer is not started, which also ends the restart loop from
    // `loopTimer`.
    if (left <= 0) return;
    this._timerServer.disMode = weekPattern(left);
    this._timerServer.startCount(left);
  }

  /** At 0 the label empties and the countdown starts again from the detail, while time is left. */
  override loopTimer(ms: number, text: string): void {
    const label = this.view?.labTickAct;
    if (ms <= 0) {
      // Stopping comes before `renderTime`, which may start a new count; the other way round the
      // new count would be stopped at once.
      this._timerServer.stopCount();
      if (label !== undefined) label.text = '';
      this.renderTime();
      return;
    }
    // The pattern is chosen again on each tick, so the format can follow the shrinking time.
    this._timerServer.disMode = weekPattern(ms);
    if (label !== undefined) label.text = text;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    // Both tests compare the target itself, so a click counts only when the button is the event's
    // target, not one of its children.
    if (event.target === view.btnClose) this.closeMe();
    else if (event.target === view.btnDone && this.rec !== null) EconomySrv.gotoPrepay(this.rec);
  }
}
