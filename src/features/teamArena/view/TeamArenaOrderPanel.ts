/*
 * Shows both teams' line-ups before a fight, lets the player reorder the own ones and starts the
 * fight. openPanel holds an order detail; opening draws the header from the manager's match,
 * builds the rows and starts the countdown once per phase, while a new detail for an open window
 * just rebuilds the rows. Dragged cells call back through TeamArenaOrderBox.host, and a swap is
 * stored and sent at once. The button and the countdown both end in fight, which ends the phase;
 * closing the window alone does not.
 */
import type { Event } from '../../../engine/Event';
import type { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { TimerCountMode } from '../../../ui/tools/TimerCountMode';
import { TimerServer } from '../../../ui/tools/TimerServer';
import { UIStage } from '../../../ui/UIStage';
import { TeamArenaCmd, TeamQuery } from '../TeamArenaCmd';
import type { TeamArenaManager } from '../TeamArenaManager';
import { dropPlace, lineupPairs, swapPlaces } from '../teamArenaRules';
import type { TeamPlayer } from '../teamArenaTypes';
import { teamArenaViews } from '../viewChunk';
import type { MatchInfo } from './TeamArenaMatchPanel';
import { type OrderRow, type SlotCard, TeamArenaOrderBox, TeamArenaOrderDragBox } from './TeamArenaOrderBox';
import { drawHead, heroTplOf, robotRow, shownPlayer } from './teamPlayerView';
import type { zudui6UI } from './zudui6UI';

/** A line-up of the order detail. */
export interface Lineup {
  robot?: boolean;
  /**
   * For a robot this is the key to its row; orderRow does not read it otherwise.
   */
  mixonlyid?: number | string;
  hide?: boolean;
  info?: {
    name?: string;
    zhenfatype?: number;
    fightscore?: number | string;
    fightobjs?: { cardid?: number; cardlev?: number; iscrystalslothero?: boolean; fightpos?: number }[];
  };
}

/** The order detail ("31.148"). */
export interface OrderInfo {
  onlyId?: number | string;
  teamId?: number | string;
  secval?: number;
  leftInfos?: Lineup[];
  rightInfos?: Lineup[];
}

const FORMATION = 15;
const SLOTS = 6;

/**
 * The row of a line-up; an opposing hidden one shows its name only, an open one is drawn as an own one
 * (a robot's without formation array).
 */
export function orderRow(l: Lineup, index: number, opposing: boolean): OrderRow {
  const fmts: (SlotCard | null)[] = new Array<null>(SLOTS).fill(null);
  const bot = l.robot === true ? robotRow(Number(l.mixonlyid ?? 0)) : null;
  // hide counts only for opponents: an own line-up with hide set is still drawn open.
  if (opposing && l.hide === true)
    return {
      index,
      name: l.robot === true ? (bot?.name ?? '') : (l.info?.name ?? ''),
      zhenfatype: 0,
      cp: 0,
      fmts,
      sec: true,
    };
  if (l.robot === true) {
    // The robot's line-up text is read as pairs of id and position: a pair with pos 2 fills
    // fmts[2], and one outside 0 to 5 is dropped. No level is given for these cards.
    for (const { id, pos } of lineupPairs(bot?.fmt ?? ''))
      if (pos >= 0 && pos < SLOTS) fmts[pos] = { tpl: heroTplOf(id) };
    return { index, name: bot?.name ?? '', zhenfatype: 0, cp: bot?.cp ?? 0, fmts, sec: false };
  }
  const info = l.info ?? {};
  for (const h of info.fightobjs ?? []) {
    // A missing fightpos becomes -1 and fails the range check, so the card is left out instead of
    // landing in slot 0. If two cards name the same slot, the later one stays.
    const pos = Number(h.fightpos ?? -1);
    if (pos >= 0 && pos < SLOTS)
      fmts[pos] = {
        tpl: heroTplOf(Number(h.cardid ?? 0)),
        lev: h.cardlev,
        iscrystalslothero: h.iscrystalslothero,
      };
  }
  return {
    index,
    name: info.name ?? '',
    zhenfatype: Number(info.zhenfatype ?? 0),
    cp: Number(info.fightscore ?? 0),
    fmts,
    sec: false,
  };
}

/**
 * The order window (`zudui6UI`, a companion of the main window): both teams' line-ups; the own ones are
 * dragged into the fighting order ("31.149"); the fight starts by the button or when the countdown ends.
 */
export class TeamArenaOrderPanel extends ManagerBase {
  private _odderInfo: OrderInfo | null = null;
  /**
   * Holds places in the left list, not ids: three line-ups give [0, 1, 2] after buildLists.
   */
  private _myTeamMixonlyid: number[] = [];
  /**
   * True from the first opening with an order detail until fight; it outlives a close.
   */
  private phase = false;
  private readonly countdown = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[s]');

  constructor() {
    super(teamArenaViews.view('zudui6UI'), 'zudui6', 'zudui.json');
    this.countdown.timerListener = (value, text) => this.onTick(Number(value), text);
  }

  static getInstance(): TeamArenaOrderPanel {
    return Singles.of(TeamArenaOrderPanel);
  }

  override get view(): zudui6UI | null {
    return super.view as zudui6UI | null;
  }

  getTeamArenaOrderState(): boolean {
    return this.phase;
  }

  /** The places to send, in the order the player has set. */
  get order(): readonly number[] {
    return this._myTeamMixonlyid;
  }

  openPanel(info: OrderInfo | null = null): void {
    if (info !== null) this._odderInfo = info;
    if (this._odderInfo === null) return;
    if (this.isOpen) this.buildLists();
    else this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    if (SysRef.teamArenaManager !== null) UIStage.getInstance().setFriend(this, SysRef.teamArenaManager);
    view.listTeam1.itemRender = (view.listTeam1.itemRender as LayoutTemplate).copy(TeamArenaOrderDragBox);
    view.listTeam2.itemRender = (view.listTeam2.itemRender as LayoutTemplate).copy(TeamArenaOrderBox);
    // The drag cells report to the panel set here, so it has to be in place before the first drag.
    TeamArenaOrderBox.host = this;
  }

  protected override afterOpen(): void {
    this.drawHeader();
    this.buildLists();
    // Reopening during the phase leaves the running countdown as it is. A secval of 30 would start
    // it at 30000 ms.
    if (!this.phase && this._odderInfo !== null) {
      this.phase = true;
      this.countdown.startCount(Number(this._odderInfo.secval ?? 0) * 1000);
    }
  }

  private manager(): TeamArenaManager | null {
    return SysRef.teamArenaManager as TeamArenaManager | null;
  }

  private drawHeader(): void {
    const view = this.view;
    if (view === null) return;
    const match = this.manager()?.getTeamArenaMatchInfo() as MatchInfo | null | undefined;
    // No match held (its battle is over): the header shows no one rather than the last match's players.
    const lefts = match?.leftInfos ?? [];
    // Takes the first entry with a non-zero power, else the first entry; with an empty list leader
    // is undefined and drawSide blanks that side.
    const leader = lefts.find((e) => e.power !== undefined && Number(e.power) !== 0) ?? lefts[0];
    this.drawSide(leader, '1');
    this.drawSide((match?.rightInfos ?? [])[0], '2');
  }

  private drawSide(entry: TeamPlayer | undefined, n: '1' | '2'): void {
    const view = this.view!;
    const s = entry === undefined ? null : shownPlayer(entry);
    if (s === null) {
      view[`imgHead${n}`].resID = '';
      view[`imgBorder${n}`].resID = '';
      for (const label of [view[`labName${n}`], view[`labLev${n}`], view[`labRank${n}`]]) label.text = '';
      return;
    }
    drawHead(view, s, `imgHead${n}`, `imgBorder${n}`);
    view[`labName${n}`].text = s.name;
    view[`labLev${n}`].text = `等级：${s.lev}`;
    view[`labRank${n}`].text = `积分：${s.points}`;
  }

  private buildLists(): void {
    const view = this.view;
    const info = this._odderInfo;
    if (view === null || info === null) return;
    const own = info.leftInfos ?? [];
    // Goes back to the order of the detail, so an earlier drag no longer counts once a new detail
    // is drawn.
    this._myTeamMixonlyid = own.map((_, i) => i);
    view.listTeam1.array = own.map((l, i) => orderRow(l, i, false));
    view.listTeam2.array = (info.rightInfos ?? []).map((l, i) => orderRow(l, i, true));
  }

  private ownCells(): TeamArenaOrderBox[] {
    const list = this.view?.listTeam1;
    if (list === undefined) return [];
    const out: TeamArenaOrderBox[] = [];
    for (let i = 0; i < list.array.length; i++) {
      const cell = list.getCell(i);
      // checkDragSelect takes a position in this result as the place, which holds as long as no
      // cell is skipped.
      if (cell instanceof TeamArenaOrderBox) out.push(cell);
    }
    return out;
  }

  /** While a cell moves: the place it would fall on is highlighted. */
  checkDragSelect(y: number, index: number): void {
    const cells = this.ownCells();
    const target = dropPlace(y);
    for (const c of cells) c.setDragSelect(false);
    // The cell's own place gets no highlight, and a target without a cell is ignored.
    if (target !== index) cells[target]?.setDragSelect(true);
  }

  /** A released cell: a drop on another place holding a line-up swaps the two and sends the order. */
  checkDragBox(y: number, index: number): void {
    const cells = this.ownCells();
    for (const c of cells) c.setDragSelect(false);
    const info = this._odderInfo;
    // null means there is nothing to swap; no message goes out then, but the cells are still put
    // back below.
    const swapped = swapPlaces(this._myTeamMixonlyid, index, dropPlace(y));
    if (swapped !== null && info !== null) {
      this._myTeamMixonlyid = swapped;
      this.sendRpcNotice(TeamArenaCmd.SET_ORDER, {
        onlyId: info.onlyId,
        teamId: info.teamId,
        leftInfos: swapped,
      });
    }
    // Every cell goes back to its place until the next order detail redraws the lists.
    const list = this.view?.listTeam1;
    // The copy holds the same rows in the same order; the swap is in the places sent, not in the
    // shown list.
    if (list !== undefined) list.array = [...list.array];
  }

  private onTick(left: number, text: string): void {
    const view = this.view;
    if (view !== null) view.labGot.text = text;
    // The phase check keeps a late tick from starting the fight again after the button did.
    if (left <= 0 && this.phase) this.fight();
  }

  private fight(): void {
    this.countdown.stopCount();
    this.phase = false;
    this.closeMe();
    this.manager()?.query(TeamQuery.FIGHT);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const t = event.target;
    // Closing here leaves the phase and the countdown running, so the fight still starts when the
    // time is up.
    if (t === view.btnClose) this.closeMe();
    else if (t === view.btnChlg2) this.fight();
    else if (t === view.btnFmt)
      SysRef.cardFormatManager?.openID?.(FORMATION, () => SysRef.cardFormatManager?.closeMe());
  }
}
