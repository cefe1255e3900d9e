/*
 * Keeps the last hall info and an optional candidate push, and draws both into the hall window.
 * openPanel stores what it is given, then either redraws the open window or opens it, in which
 * case afterOpen does the drawing. A push takes the place of the recommended candidates until a
 * call without one or a close drops it, while the hall info outlives the close. Clicks become
 * requests through the team arena manager, except the name search, which the panel sends itself.
 * The recruitment button is relabelled and locked by the ticks of its own timer.
 */
import { LatePackage } from '../../../framework/LatePackage';
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { RDBinder } from '../../../ui/tools/RDBinder';
import { RDType } from '../../../ui/tools/RDType';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../ui/tools/StrTools';
import { TimerCountMode } from '../../../ui/tools/TimerCountMode';
import { TimerServer } from '../../../ui/tools/TimerServer';
import { UIStage } from '../../../ui/UIStage';
import { UITools } from '../../../ui/tools/UITools';
import { TeamArenaCmd, TeamQuery } from '../TeamArenaCmd';
import type { TeamArenaManager } from '../TeamArenaManager';
import type { TeamPlayer } from '../teamArenaTypes';
import { teamArenaViews } from '../viewChunk';
import { TeamArenaHallInviteBox } from './TeamArenaHallInviteBox';
import { TeamArenaHallTeamBox } from './TeamArenaHallTeamBox';
import type { zudui4UI } from './zudui4UI';

export const NO_NAME = '请先输入玩家名字';
const RECRUIT_MS = 600_000;
const RECRUIT_REST_TEXT = 42;

/** The hall info ("31.146"). */
export interface HallInfo {
  recommends?: TeamPlayer[];
  invites?: TeamPlayer[];
  recruitsec?: number;
}

/** A candidate push ("31.156" of kind 0 or 2). */
export interface FindInfo {
  invites?: TeamPlayer[];
}

/**
 * The team hall (`zudui4UI`, a free window): candidates (recommended, or found by name) to invite, a
 * friend to invite, a recruitment with its 10-minute wait, and the invitations received.
 */
export class TeamArenaHallPanel extends ManagerBase {
  private _info: HallInfo | null = null;
  private _findInfo: FindInfo | null = null;
  /**
   * Stays -1 until the first hall info is drawn; after that it holds that info's seconds, and
   * later values are ignored.
   */
  private recruitSec = -1;
  private readonly recruitTimer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[mm]分[ss]秒');

  constructor() {
    super(teamArenaViews.view('zudui4UI'), 'zudui4', 'zudui.json');
  }

  static getInstance(): TeamArenaHallPanel {
    return Singles.of(TeamArenaHallPanel);
  }

  override get view(): zudui4UI | null {
    return super.view as zudui4UI | null;
  }

  get shownCandidates(): readonly TeamPlayer[] {
    // Falls back on a missing list, not on an empty one: a push with invites [] shows no
    // candidates, a push without invites shows the recommended ones.
    return this._findInfo?.invites ?? this._info?.recommends ?? [];
  }

  openPanel(info: HallInfo | null, findInfo: FindInfo | null = null): void {
    if (info !== null) this._info = info;
    // Assigned even when null, so a plain hall info ends the push shown before it.
    this._findInfo = findInfo;
    if (this.isOpen) this.refresh();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.listTeam.itemRender = (view.listTeam.itemRender as LayoutTemplate).copy(TeamArenaHallTeamBox);
    view.listInvite.itemRender = (view.listInvite.itemRender as LayoutTemplate).copy(TeamArenaHallInviteBox);
    // The hook is static and shared by the hall's cells, which hold no reference to the panel.
    TeamArenaHallTeamBox.closeHall = () => this.closeMe();
    view.tabType.selectHandler = (i: number) => this.showTab(i);
    RDBinder.bindRD(view.imgTipInvite, RDType.TEAM_ARENA_INVITE);
    UITools.bindListScrollTip(view.listTeam, view.imgTeamTipNext);
    UITools.bindListScrollTip(view.listInvite, view.imgInviteTipNext);
    this.recruitTimer.timerListener = (value, text) => this.onRecruitTick(Number(value), text);
  }

  protected override afterOpen(): void {
    super.afterOpen();
    const view = this.view!;
    view.tabType.selectedIndex = 0;
    // Called directly so that the boxes are right whether or not setting the index runs
    // selectHandler.
    this.showTab(0);
    this.refresh();
  }

  protected override afterClose(): void {
    const view = this.view;
    if (view !== null) view.inputName.text = '';
    this._findInfo = null;
  }

  private showTab(index: number): void {
    const view = this.view;
    if (view === null) return;
    view.boxTeam.visible = index === 0;
    view.boxInvite.visible = index === 1;
    view.imgNothing.visible = index === 1 && (this._info?.invites?.length ?? 0) === 0;
  }

  private refresh(): void {
    const view = this.view;
    const info = this._info;
    if (view === null || info === null) {
      // Without a hall info there is only the push to draw; recruitSec stays -1, so the first info
      // to come still sets the wait.
      if (view !== null) view.listTeam.array = this._findInfo?.invites ?? [];
      return;
    }
    if (this.recruitSec === -1) {
      this.recruitSec = Number(info.recruitsec ?? 0);
      // Seconds become milliseconds: a recruitsec of 100 counts down 100000 ms, while 0 leaves the
      // timer unstarted.
      if (this.recruitSec > 0) this.recruitTimer.startCount(this.recruitSec * 1000);
    }
    const invites = info.invites ?? [];
    view.listInvite.array = invites;
    view.listTeam.array = [...this.shownCandidates];
    // While a push is shown, the invitation tip, the refuse button and the empty mark are not
    // updated from the hall info.
    if (this._findInfo === null) {
      RDBinder.sendTip(this, RDType.TEAM_ARENA_INVITE, invites.length > 0);
      view.btnRefuseAll.visible = invites.length > 0;
      view.imgNothing.visible = view.boxInvite.visible && invites.length === 0;
    }
  }

  private onRecruitTick(left: number, text: string): void {
    const btn = this.view?.btnRecruit;
    // A tick without a view has nothing to label; the next one that finds a view sets the button
    // again.
    if (btn === undefined) return;
    if (left > 0) {
      btn.label = text;
      btn.disabled = true;
    } else {
      btn.label = StrTools.getLocalText(RECRUIT_REST_TEXT);
      btn.disabled = false;
    }
  }

  private manager(): TeamArenaManager | null {
    return SysRef.teamArenaManager as TeamArenaManager | null;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view === null || !(t instanceof Node)) return;
    // A click on a child of a button counts as a click on the button.
    const hit = (n: Node): boolean => n.contains(t);
    if (hit(view.btnClose)) this.closeMe();
    else if (hit(view.btnRefresh)) this.manager()?.query(TeamQuery.REFRESH_CANDIDATES);
    else if (hit(view.btnAdd)) this.search(view.inputName.text.trim());
    else if (hit(view.btnSeeFriend))
      LatePackage.runNamed('friend', () => SysRef.friendManager?.openByTab(0, true));
    else if (hit(view.btnRecruit) && !view.btnRecruit.disabled) {
      // The full wait starts with the click, not with an answer. The ticks then disable the
      // button, and the check above ignores clicks on it until the time is up.
      this.manager()?.query(TeamQuery.RECRUIT);
      this.recruitTimer.startCount(RECRUIT_MS);
    } else if (hit(view.btnRefuseAll)) {
      this.manager()?.query(TeamQuery.REFUSE_ALL);
      this.closeMe();
    }
  }

  private search(name: string): void {
    if (name === '') SendMsgTools.message(NO_NAME);
    else this.sendRpcNotice(TeamArenaCmd.SEARCH, { szName: name });
  }
}
