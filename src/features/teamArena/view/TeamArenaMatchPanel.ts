/*
 * Shows a found match, plays a search effect before revealing the opponents, and counts down the
 * time to confirm. openPanel holds the match and leads to draw; draw plays the effect first or, if
 * it was already started for this match, goes straight to searched, which starts the countdown.
 * The match ends through dropMatch, by confirmation or when the countdown runs out, whereas
 * closing the window keeps it held. The drawing counter ties a delayed effect callback to the
 * drawing that started it, so that outdated callbacks do nothing.
 */
import type { Event } from '../../../engine/Event';
import { Timer } from '../../../engine/Timer';
import type { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { globalValue } from '../../../resource/tpl/GamePlayTpl';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import type { IEffect } from '../../../ui/tools/IEffect';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { TimerCountMode } from '../../../ui/tools/TimerCountMode';
import { TimerServer } from '../../../ui/tools/TimerServer';
import { UIStage } from '../../../ui/UIStage';
import { TeamQuery } from '../TeamArenaCmd';
import type { TeamArenaManager } from '../TeamArenaManager';
import type { TeamPlayer } from '../teamArenaTypes';
import { teamArenaViews } from '../viewChunk';
import { type MatchEntry, TeamArenaMatchBox } from './TeamArenaMatchBox';
import type { zudui7UI } from './zudui7UI';

/** The match result ("31.147"). */
export interface MatchInfo {
  secval?: number;
  /**
   * Rematches already used; the remainder shown is the cap less this number.
   */
  doVal?: number;
  leftInfos?: TeamPlayer[];
  rightInfos?: TeamPlayer[];
  /**
   * Counted from 1; 0 or a missing value hides no one.
   */
  rightHideIndex?: number;
}

export const REMATCHES_USED = '重新匹配次数已用完';
const Q_MAX_REMATCH = 664;
const SEARCH_ONCE = '1074';
const SEARCH_LOOP = '1075';
/** The search effect's end, should it never report one (an effect missing from the art). */
const SEARCH_CAP_MS = 1500;

/** Marks the entries of a match for its cells: place, side, and the opponent whose values are hidden. */
export function markEntries(info: MatchInfo): { left: MatchEntry[]; right: MatchEntry[] } {
  // With a value of 2, the entry at idx 1 is hidden because 1 + 1 = 2; 0 can match none, as idx +
  // 1 starts at 1. The spread below makes copies, so the marks do not end up in the match info.
  const hideAt = Number(info.rightHideIndex ?? 0);
  return {
    left: (info.leftInfos ?? []).map((e, idx) => ({ ...e, idx, left: true, hide: false })),
    right: (info.rightInfos ?? []).map((e, idx) => ({ ...e, idx, left: false, hide: idx + 1 === hideAt })),
  };
}

/**
 * The match window (`zudui7UI`, a companion of the main window): both teams, the search effect, then the
 * confirmation countdown; a rematch while rematches are left, or the confirmation that opens the order.
 */
export class TeamArenaMatchPanel extends ManagerBase {
  private info: MatchInfo | null = null;
  private maxRematch = 0;
  /**
   * Set when the effect starts, not when it ends, so a redraw during the effect goes straight to
   * the countdown and the opponents.
   */
  private animPlayed = false;
  /** Tells a finished search effect from one of an earlier drawing. */
  private drawing = 0;
  private loopEff: IEffect | null = null;
  private readonly countdown = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[s]');

  constructor() {
    super(teamArenaViews.view('zudui7UI'), 'zudui7', 'zudui.json');
    this.countdown.timerListener = (value, text) => this.onTick(Number(value), text);
  }

  static getInstance(): TeamArenaMatchPanel {
    return Singles.of(TeamArenaMatchPanel);
  }

  override get view(): zudui7UI | null {
    return super.view as zudui7UI | null;
  }

  getTeamArenaMatchInfo(): MatchInfo | null {
    return this.info;
  }

  get rematchCap(): number {
    return this.maxRematch;
  }

  /** A given match replaces the shown one; without one, the held match opens again, if any. */
  openPanel(info: MatchInfo | null = null): void {
    if (info !== null) {
      this.info = info;
      this.animPlayed = false;
    }
    if (this.info === null) return;
    if (this.isOpen) this.draw();
    else this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    if (SysRef.teamArenaManager !== null) UIStage.getInstance().setFriend(this, SysRef.teamArenaManager);
    this.maxRematch = globalValue(Q_MAX_REMATCH);
    for (const list of [view.listLeft, view.listRight])
      list.itemRender = (list.itemRender as LayoutTemplate).copy(TeamArenaMatchBox);
    // Created here and kept hidden; the other methods just switch its visibility.
    this.loopEff = ResGetTools.playSkEffect(view.boxFindEff, SEARCH_LOOP, 'texiao', true);
    if (this.loopEff !== null) this.loopEff.visible = false;
  }

  protected override afterOpen(): void {
    this.draw();
  }

  protected override afterClose(): void {
    const view = this.view;
    if (view === null) return;
    // The countdown and the held match are left alone here, so the time to confirm goes on behind
    // a closed window.
    view.boxFightCD.visible = view.listRight.visible = false;
    this.showLoop(false);
  }

  private showLoop(flag: boolean): void {
    if (this.loopEff !== null) this.loopEff.visible = flag;
  }

  private draw(): void {
    const view = this.view;
    const info = this.info;
    if (view === null || info === null) return;
    view.boxFightCD.visible = view.listRight.visible = false;
    const token = ++this.drawing;
    const secval = Number(info.secval ?? 0);
    if (this.animPlayed) this.searched(token, secval);
    else {
      this.animPlayed = true;
      this.showLoop(false);
      let done = false;
      // Called by the effect's end or by the cap timer, whichever comes first. done makes a second
      // call return, and clearing the timer needs this same function reference.
      const finish = (): void => {
        if (done) return;
        done = true;
        Timer.main.clear(this, finish);
        this.searched(token, secval);
      };
      ResGetTools.playSkEffect(view.boxFindEff, SEARCH_ONCE, 'texiao', false, 0, true, finish);
      Timer.main.once(SEARCH_CAP_MS, this, finish);
    }
    // With a cap of 5 and 2 used it shows 3; a count above the cap shows 0 rather than a negative
    // number.
    view.labCnt.text = String(Math.max(0, this.maxRematch - Number(info.doVal ?? 0)));
    const { left, right } = markEntries(info);
    view.listLeft.array = left;
    view.listRight.array = right;
  }

  /** The search is over: the countdown runs from the full time and the opponents show. */
  private searched(token: number, secval: number): void {
    if (token !== this.drawing || this.info === null) return;
    // Started before the check for an open window, so a match whose effect ends after closing
    // still gets its countdown and can expire.
    this.countdown.startCount(secval * 1000);
    const view = this.view;
    if (view === null || !this.isOpen) return;
    this.showLoop(true);
    view.boxFightCD.visible = view.listRight.visible = true;
  }

  private onTick(left: number, text: string): void {
    const view = this.view;
    if (view !== null) view.labTime.text = text;
    if (left > 0) return;
    this.dropMatch();
    this.closeMe();
  }

  private dropMatch(): void {
    this.info = null;
    this.animPlayed = false;
    // Makes a pending effect callback outdated, so it cannot start a countdown for a dropped
    // match.
    this.drawing++;
    this.countdown.stopCount();
    this.showLoop(false);
  }

  private manager(): TeamArenaManager | null {
    return SysRef.teamArenaManager as TeamArenaManager | null;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const t = event.target;
    if (t === view.btnClose) this.closeMe();
    else if (t === view.btnMatch) this.rematch();
    else if (t === view.btnSure && this.info !== null) {
      // Dropping first stops the countdown and clears info, so another click on btnSure fails the
      // check above and sends nothing more.
      this.dropMatch();
      this.manager()?.query(TeamQuery.CONFIRM_MATCH);
      this.closeMe();
    }
  }

  private rematch(): void {
    const info = this.info;
    if (info === null) return;
    if (Number(info.doVal ?? 0) >= this.maxRematch) {
      SendMsgTools.message(REMATCHES_USED);
      return;
    }
    // A countdown left running could reach zero and close the window while the new match is
    // awaited. The used count is not raised here; the next match info brings its own doVal.
    this.countdown.stopCount();
    this.showLoop(false);
    this.animPlayed = false;
    this.drawing++;
    this.manager()?.query(TeamQuery.MATCH_AGAIN);
  }
}
