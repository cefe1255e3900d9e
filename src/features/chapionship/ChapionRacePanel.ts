/*
 * Shows one championship match with its two sides, result and phase, and requests its battle for
 * watching or statistics. openMe picks the player's own match and showInfo a given one; both store
 * the match and the mine flag first, because the opening ends in refresh, which draws from these
 * two. In own-match mode each refresh reads the manager's slot again and may run the phase
 * countdown. A match passed to showInfo stays fixed and has no countdown.
 */
import type { Event } from '../../engine/Event';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { UIStage } from '../../ui/UIStage';
import { ChapionCmd } from './ChapionCmd';
import { sidesOf } from './chapionRules';
import type { ChapionShipManager } from './ChapionShipManager';
import { type ChapionFight, SLOT_MINE } from './chapionTypes';
import { PeriodType } from './PeriodType';
import { sideLookup } from './sideLookup';
import type { guanjunsai2UI } from './view/guanjunsai2UI';
import { chapionViews } from './viewChunk';

export const RaceText = {
  MINE: '我的比赛',
  OTHER: '比赛详情',
  NOT_STARTED: '比赛尚未开始',
} as const;

/** Battle rounds of a championship battle: `maxRound` of the first fight row of its act type. */
export function chapionMaxRound(): number {
  // Without a matching row the maximum is 0.
  const row = TplTable.getTbl<{ maxRound?: number }>('mydb_fightins_tbl').getFirstTplInfo({ mapActType: 13 });
  return Number(row?.maxRound ?? 0);
}

/** A championship match (`SysRef.chapionRacePanel`, `guanjunsai2UI`): the player's own, or one of the bracket. */
export class ChapionRacePanel extends ManagerBase {
  private fight: ChapionFight | null = null;
  /**
   * Tells refresh whether to follow the player's slot; it also chooses the title and allows the
   * countdown.
   */
  private mine = true;
  private readonly countdown = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[hourhour]:[mm]:[ss]');

  constructor() {
    super(chapionViews.view('guanjunsai2UI'), 'guanjunsai2', 'chapionship.json');
  }

  override get view(): guanjunsai2UI | null {
    return super.view as guanjunsai2UI | null;
  }

  private get chapion(): ChapionShipManager | null {
    return SysRef.chapionShipManager as ChapionShipManager | null;
  }

  /** The player's own current match (versus slot 0). */
  override openMe(): boolean {
    this.mine = true;
    this.fight = this.chapion?.raceInfo[SLOT_MINE]?.versusInfo ?? null;
    // An open panel is only redrawn. refresh returns nothing, so the comma expression supplies the
    // true that callers expect.
    return this.isOpen ? (this.refresh(), true) : super.openMe();
  }

  /** A bracket match that has a result. */
  showInfo(fight: ChapionFight): void {
    // Must be false before the redraw, or refresh would replace the given match with the player's
    // own.
    this.mine = false;
    this.fight = fight;
    // The closed case goes to the base class's openMe, since the override above would switch back
    // to the player's own match.
    if (this.isOpen) this.refresh();
    else super.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    this.countdown.timerListener = (_left, text) => {
      view.labTime.text = text;
    };
  }

  protected override afterOpen(): void {
    this.refresh();
  }

  protected override afterClose(): void {
    this.countdown.stopCount();
  }

  /** Redraws from the state: the own match follows its slot. */
  refresh(): void {
    const view = this.view;
    if (view === null || !this.isOpen) return;
    // If the slot has become empty, the match shown so far stays on display.
    if (this.mine) this.fight = this.chapion?.raceInfo[SLOT_MINE]?.versusInfo ?? this.fight;
    const fight = this.fight;
    view.labPanelTitle.text = this.mine ? RaceText.MINE : RaceText.OTHER;
    // With no match only the title is set; the rest of the view keeps its state.
    if (fight === null) return;
    const [left, right] = sidesOf(fight, sideLookup);
    const { ChapionRaceBox } = chapionViews.get();
    ChapionRaceBox.draw(view.boxLeft, left);
    ChapionRaceBox.draw(view.boxRight, right);
    // A win of 0 or 1 names a winning side; other values leave the match undecided, which blanks
    // the round text, disables watching and hides the statistics button.
    const done = left.win === 0 || left.win === 1;
    view.labRound.text = done ? `回合: ${Number(fight.roundnum ?? 0)}/${chapionMaxRound()}` : '';
    view.btnLook.disabled = !done;
    view.btnData.visible = done;
    view.imgRound.skin = PeriodType.getRacePeriod(Number(fight.period ?? 0));
    // The match counts its round from 0 and the picture lookup from 1, so round 0 asks for 1.
    view.imgGrade.skin = PeriodType.getRoundPeriod(Number(fight.round ?? 0) + 1);
    const data = this.chapion?.data ?? null;
    view.labRoundPeriod.text = data === null ? '' : PeriodType.getRoundPeriodDesc(data.roundperiod);
    const now = MyLogicData.data?.srvSysSec ?? 0;
    // Only the player's own match in an open championship counts down. From seconds to
    // milliseconds, an end at 530 with the clock at 500 gives 30000, and an end already past gives
    // 0.
    if (this.mine && data !== null && this.chapion?.chapionState.open === true)
      this.countdown.startCount(Math.max(0, 1000 * (data.nextroundperiodtime - now)));
    else {
      // Clears what an earlier own-match view may have left running, since the same panel serves
      // both modes.
      this.countdown.stopCount();
      view.labTime.text = '';
    }
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const t = event.target;
    if (t === view.btnClose) this.closeMe();
    else if (t === view.btnLook) this.watch(0);
    else if (t === view.btnData) this.watch(1);
  }

  /** Asks for the match's battle: 0 to watch it, 1 for its statistics. */
  private watch(operType: number): void {
    const fight = this.fight;
    // A missing match or winside reads as 2, undecided, so the toast appears and nothing is sent.
    const win = Number(fight?.winside ?? 2);
    if (fight?.fightid === undefined || win === -1 || win === 2) {
      SendMsgTools.message(RaceText.NOT_STARTED);
      return;
    }
    const chapion = this.chapion;
    // Stored only once the request is certain, and before it is sent, so the manager knows the
    // purpose when the answer comes.
    if (chapion !== null) chapion.operType = operType;
    this.sendRpcNotice(ChapionCmd.FIGHT_RECORD, { fightid: fight.fightid });
  }
}
