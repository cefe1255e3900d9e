/*
 * Two notices drive the window: one replaces `entries` and may open it, the other brings the dates
 * of the selected entry. `renderPanel` derives `dots` from the entries and the table rows;
 * `selected` points into `dots`, and `current` turns it back into a position in `entries`. Dot
 * taps, swipes and the timer each change `selected` and then redraw. A redraw also requests the
 * entry's detail, and the reply comes back through `exeNotice` to fill in the dates.
 */
import { Event } from '../../engine/Event';
import { Engine } from '../../engine/Engine';
import { LocalStorage } from '../../engine/LocalStorage';
import { Node } from '../../engine/Node';
import { Framework } from '../../framework/Framework';
import type { TotemNotice } from '../../framework/TotemNotice';
import { LoginInfo } from '../../platform/LoginInfo';
import { PfHooks } from '../../platform/PfHooks';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { UIStage } from '../../ui/UIStage';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { TimerServer } from '../../ui/tools/TimerServer';
import { ActivityCmd, ActivityMainTpl, acceptedDetail } from '../activity/exports';
import { GameActivity } from './GameActivity';
import { OpenActivityTpl } from './OpenActivityTpl';
import {
  dateRange,
  dayKey,
  pictureOf,
  type ShowDot,
  type ShowEntry,
  showDots,
  swipeOf,
} from './showcaseRules';
import type { zhujiemiantishi2UI } from './view/zhujiemiantishi2UI';
import { showcaseViews } from './viewChunk';

/**
 * The game-play row whose value is the number of seconds between two automatic advances.
 */
const ADVANCE_ROW = 513;
const REDUCED_EDITION = '1';
const DOT_W = 22;
const TIME_W = 680;

/**
 * The daily showcase of the running activities ("28.100"): a carousel of their pictures with their dates,
 * advancing by itself and by swipes, whose button jumps to the activity. Opens by itself once a server day
 * per game server and account on this device.
 */
export class OpenActivityManager extends ManagerBase {
  /**
   * Kept in the order received, because each dot's `pos` is an index into this list.
   */
  entries: ShowEntry[] = [];
  /**
   * Sorted by `paixu`, so an index here is not one in `entries`: with dots at positions 1 and 0,
   * selecting the first dot shows the second entry.
   */
  dots: ShowDot[] = [];
  /** The selected dot's index in `dots`. */
  selected = 0;
  /**
   * Stage x of the last press on the view or the last release, from which the next swipe is
   * measured.
   */
  private mouseX = 0;
  /** The dot list's selection is being set to the shown dot: no redraw of its own. */
  private syncing = false;
  private advance: ReturnType<typeof setInterval> | null = null;

  constructor() {
    super(showcaseViews.view('zhujiemiantishi2UI'), 'zhujiemiantishi2', '');
  }

  override get view(): zhujiemiantishi2UI | null {
    return super.view as zhujiemiantishi2UI | null;
  }

  protected override getNoticeList(): string[] {
    return [ActivityCmd.MSG_ACTIVITY_UPDATE, ActivityCmd.UPDATE_SUB_ACT];
  }

  protected override initManager(): void {
    this.registerRpcDecoder(ActivityCmd.MSG_ACTIVITY_UPDATE, 'netData.stHuoDongZhanShiSync');
    this.registerTplParser(OpenActivityTpl.TABLE, OpenActivityTpl);
  }

  /**
   * Gives an empty list while the table's class is not registered, so callers need no check.
   */
  private get rows(): OpenActivityTpl[] {
    return TplBase.getTplClass(OpenActivityTpl.TABLE) === undefined
      ? []
      : TplTable.getTbl<OpenActivityTpl>(OpenActivityTpl.TABLE).getAllList();
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody() as Record<string, unknown> | null;
    if (notice.getName() === ActivityCmd.UPDATE_SUB_ACT) {
      // Every open page hears every detail: only a valid one of the selected entry carries its dates.
      const detail = acceptedDetail(body);
      if (detail !== null && detail.subid === this.entries[this.current]?.mainid)
        this.showDates(Number(detail.begintime) || 0);
      return;
    }
    // Server seconds turned into milliseconds, with the device clock as a fallback while there is
    // no server time.
    const now = (MyLogicData.data?.srvSysSec ?? Date.now() / 1000) * 1000;
    const key = dayKey(LoginInfo.sid, LoginInfo.qid, now);
    // A missing or unreadable mark counts as 0, meaning no message yet today.
    const mark = Number(LocalStorage.getItem(key) ?? 0) || 0;
    // Runs before the mark is tested, so later messages of the day still update the list. A body
    // without an array keeps the old entries, and missing numbers become 0.
    if (body !== null && Array.isArray(body.data))
      this.entries = (body.data as Record<string, unknown>[]).map((e) => ({
        tzid: Number(e.tzid) || 0,
        mainid: Number(e.mainid) || 0,
        order: Number(e.order) || 0,
      }));
    if (mark !== 0) return;
    // Written on the day's first message, whether or not the window then opens.
    LocalStorage.setItem(key, '1');
    if (LoginInfo.varsiontype !== REDUCED_EDITION && this.entries.length > 0) this.openMe();
  }

  /**
   * Refuses every opening without entries, which lets `renderPanel` count on at least one; the
   * alert appears in debug mode only.
   */
  override beforeOpen(): boolean {
    if (this.entries.length > 0) return true;
    if (Framework.current?.isDebug === true) PfHooks.alert('没有活动可以展示');
    return false;
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    UIStage.getInstance().setStagePosConfig(view, { strict4Close: true });
    view.listTab.renderHandler = (cell, i) => {
      const btn = cell.getChildByName('btn') as { selected?: boolean } | null;
      if (btn !== null) btn.selected = i === this.selected;
    };
    // A tap on a page dot shows its entry.
    view.listTab.selectEnable = true;
    view.listTab.selectHandler = (i: number) => {
      // `renderPanel` sets the list's selection itself; without the `syncing` test that would call
      // back into `renderPanel`. A negative index means nothing is selected.
      if (this.syncing || i < 0) return;
      this.selected = i;
      this.renderPanel();
    };
    view.on(Event.MOUSE_DOWN, this, (e: Event) => {
      this.mouseX = e.stageX;
    });
    // Listens on the stage, so that a drag released outside the view still counts. The listener
    // outlives a closing, hence the `isOpen` test in `onRelease`.
    Engine.stage.on(Event.MOUSE_UP, this, this.onRelease);
  }

  private onRelease(e: Event): void {
    if (!this.isOpen) return;
    const step = swipeOf(this.mouseX, e.stageX);
    this.mouseX = e.stageX;
    if (step === 0 || this.dots.length === 0) return;
    // Adding the length keeps the sum from going negative: with 2 dots, a step of -1 from 0 gives
    // (0 - 1 + 2) % 2 = 1, the last dot.
    this.selected = (this.selected + step + this.dots.length) % this.dots.length;
    // Starts the wait again, so the picture just swiped to stays for a full interval.
    this.restartAdvance();
    this.renderPanel();
  }

  protected override afterOpen(): void {
    const view = this.view!;
    this.selected = 0;
    view.htmlTime.x = view.imgInro.x;
    view.htmlTime.width = TIME_W;
    this.renderPanel();
    this.restartAdvance();
  }

  /**
   * Stops the timer, which would otherwise go on moving the selection behind a closed window.
   */
  protected override afterClose(): void {
    if (this.advance !== null) clearInterval(this.advance);
    this.advance = null;
  }

  /**
   * Clears the old timer first, so two never run side by side. A missing row or a value that is
   * not above 0 leaves the carousel without automatic advance.
   */
  private restartAdvance(): void {
    if (this.advance !== null) clearInterval(this.advance);
    this.advance = null;
    const row =
      TplBase.getTplClass(GamePlayTpl.TABLE) === undefined
        ? undefined
        : TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(ADVANCE_ROW);
    const sec = Number(row?.value ?? 0) || 0;
    if (sec <= 0 || this.entries.length === 0) return;
    this.advance = setInterval(() => {
      if (this.dots.length === 0) return;
      this.selected = (this.selected + 1) % this.dots.length;
      this.renderPanel();
    }, sec * 1000);
  }

  /** The server position of the selected entry (the first entry when there is no dot). */
  get current(): number {
    // Falls back to 0 when there are no dots, so an entry without a table row can still be shown.
    return this.dots[this.selected]?.pos ?? 0;
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null || this.entries.length === 0) return;
    const rows = this.rows;
    this.dots = showDots(this.entries, rows);
    // A shorter list may have left the selection past its end; it then starts again at the first
    // dot.
    if (this.selected >= this.dots.length) this.selected = 0;
    // Cannot be undefined without dots either: `current` is then 0, and the test above ensures a
    // first entry.
    const entry = this.entries[this.current]!;
    view.listTab.array = this.dots;
    // The list's own selection follows the shown dot (an opening, a swipe or the auto-advance moved it),
    // so that a tap on the dot it last held shows that dot again.
    this.syncing = true;
    view.listTab.selectedIndex = this.selected;
    this.syncing = false;
    // Dots plus the gaps between them: three dots take 66 and two gaps. The `Math.max` keeps the
    // gap count from being -1 when there are no dots.
    view.listTab.width = this.dots.length * DOT_W + Math.max(0, this.dots.length - 1) * view.listTab.spaceX;
    view.imgInro.resID = pictureOf(entry, rows);
    const main = this.mainOf(entry.mainid);
    // Sent on every redraw, as the dates are not part of the entry; a missing main row sends 0 as
    // `mainid`.
    SysRef.sendRpcNotice(ActivityCmd.REQ_UPDATE_SUB_ACT, {
      mainid: Number(main?.type ?? 0),
      subid: entry.mainid,
    });
  }

  /**
   * Null when the table is not registered; the callers put their own defaults in its place.
   */
  private mainOf(sub: number): ActivityMainTpl | null {
    return TplBase.getTplClass(ActivityMainTpl.TABLE) === undefined
      ? null
      : TplTable.getTbl<ActivityMainTpl>(ActivityMainTpl.TABLE).getTplInfo(sub);
  }

  /** The selected entry's dates from a "28.22". */
  private showDates(begin: number): void {
    const view = this.view;
    const entry = this.entries[this.current];
    if (view === null || entry === undefined) return;
    const main = this.mainOf(entry.mainid);
    // Without a main row the stay counts as one day, so both dates are the same.
    const [from, to] = dateRange(begin, Number(main?.stayTime ?? 1));
    const fmt = (sec: number): string => TimerServer.formatByMiniSec('[yy]-[momo]-[dd]', sec * 1000);
    view.htmlTime.html = StrTools.formatHTML(
      `{c:87655e s:20 活动时间：}{c:3b9063 s:20 ${fmt(from)}至${fmt(to)}}`,
    );
    view.htmlTime.style.align = 'center';
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    // `contains` also accepts a tap that lands on a node inside the button.
    if (view.btngo.contains(target)) this.go();
    else if (view.btnClose.contains(target)) this.closeMe();
  }

  /** Jumps when the level is strictly above the entry's open level. */
  go(): void {
    const entry = this.entries[this.current];
    if (entry === undefined) return;
    const openLev = Number(this.mainOf(entry.mainid)?.openLev ?? 0);
    // A level equal to the open level is refused too. Without a main row the open level is 0. The
    // refusal returns before `closeMe`, so the showcase stays open.
    if (MyLogicData.getLevel() <= openLev) {
      SendMsgTools.message('等级不足');
      return;
    }
    // Closes the showcase before the jump opens the activity's window; `entry` was read
    // beforehand, so the jump id is still at hand.
    this.closeMe();
    GameActivity.doActivity(entry.tzid);
  }
}
