import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import { CombatModes } from '../../combat/CombatModes';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { StrTools } from '../../ui/tools/StrTools';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { CardTool } from '../card/exports';
import {
  num,
  OVERLORD_BUTTON,
  OVERLORD_FUNC,
  OVERLORD_SLOT,
  OverLordPagodaCmd as Cmd,
  type OverlordMainInfo,
} from './OverLordPagodaCmd';
import { OverLordPagodaHeroTpl } from './OverLordPagodaHeroTpl';
import { OverLordPagodaRankTpl } from './OverLordPagodaRankTpl';
import { OverLordPagodaTpl } from './OverLordPagodaTpl';
import { OverlordRotTpl } from './OverlordRotTpl';
import { countdownPattern } from './overlordRules';
import type { bazhezhitazhuUI } from './view/bazhezhitazhuUI';
import { overlordViews } from './viewChunk';

/** The local texts the tower's windows share, copied at "baseLoadingOk" into `overlordTip<id>`. */
const SHARED_TEXTS = [
  103, 105, 111, 113, 114, 115, 116, 118, 119, 120, 121, 122, 123, 124, 125, 126, 129, 130, 137, 139, 142,
  147, 148,
] as const;
/** The local text of the day countdown's pattern. */
const DAY_PATTERN_TEXT = 5;
const LEVEL_CHANGE = 'masterLevelChange';
const BASE_CHANGE = 'masterBaseAttriChange';

/** The floors window as the keeper drives it. */
interface FloorsWindow extends ManagerBase {
  setTimer(str: string, type: number): void;
  showChampionBox(show: boolean): void;
}

/** The championship window's countdown label, once it is built. */
interface ChampionWindow extends ManagerBase {
  readonly ui?: { labTime?: { text: string } } | null;
}

/** The day pattern of the tower's countdowns. */
export function dayPattern(): string {
  return StrTools.getLocalText(DAY_PATTERN_TEXT);
}

/** A countdown text in the tower's display rule: days above one day, else a clock. */
export function towerCountdownText(leftMs: number): string {
  return TimerServer.formatByMiniSec(countdownPattern(leftMs, dayPattern()), Math.max(0, leftMs), true);
}

/**
 * The overlord tower's season keeper (`SysRef.overlordPagodaMan`): every codec and table of the tower, the
 * last main data for the home-screen entrance, the season and championship countdowns, the championship
 * flag and the shared texts. Its frame (scene "bazhezhitazhu") holds the championship as its second tab;
 * its first tab is the floors window, so opening the frame with the championship off opens the floors.
 */
export class OverLordPagodaManager extends ManagerBase {
  /** The shared texts, "overlordTip" + the local text id. */
  static overlordTip103 = '';
  static overlordTip105 = '';
  static overlordTip111 = '';
  static overlordTip113 = '';
  static overlordTip114 = '';
  static overlordTip115 = '';
  static overlordTip116 = '';
  static overlordTip118 = '';
  static overlordTip119 = '';
  static overlordTip120 = '';
  static overlordTip121 = '';
  static overlordTip122 = '';
  static overlordTip123 = '';
  static overlordTip124 = '';
  static overlordTip125 = '';
  static overlordTip126 = '';
  static overlordTip129 = '';
  static overlordTip130 = '';
  static overlordTip137 = '';
  static overlordTip139 = '';
  static overlordTip142 = '';
  static overlordTip147 = '';
  static overlordTip148 = '';

  /** A shared text by id. */
  static tip(id: number): string {
    return (OverLordPagodaManager as unknown as Record<string, string | undefined>)[`overlordTip${id}`] ?? '';
  }

  _data: OverlordMainInfo | null = null;
  _chapionOpen = false;
  _leftTime = 0;
  /** The robot rows in table order. */
  private _robots: OverlordRotTpl[] = [];
  private readonly _seasonTimer = new TimerServer(TimerCountMode.COUNT_DOWN, true);
  private readonly _champTimer = new TimerServer(TimerCountMode.COUNT_DOWN, true);

  constructor() {
    super(overlordViews.view('bazhezhitazhuUI'), 'bazhezhitazhu', 'bazhezhita.json');
    this._seasonTimer.timerListener = (value) =>
      this.loopTimer(Number(value), towerCountdownText(Number(value)));
    this._champTimer.timerListener = (value) => this.loop(Number(value), towerCountdownText(Number(value)));
  }

  override get view(): bazhezhitazhuUI | null {
    return super.view as bazhezhitazhuUI | null;
  }

  get UI(): bazhezhitazhuUI | null {
    return this.view;
  }

  private get floors(): FloorsWindow | null {
    return SysRef.overlordPagoda as FloorsWindow | null;
  }

  protected override initManager(): void {
    this.registerTplParser(OverLordPagodaTpl.TABLE, OverLordPagodaTpl);
    this.registerTplParser(OverLordPagodaHeroTpl.TABLE, OverLordPagodaHeroTpl);
    this.registerTplParser(OverLordPagodaRankTpl.TABLE, OverLordPagodaRankTpl);
    this.registerTplParser(OverlordRotTpl.TABLE, OverlordRotTpl);
    this.registerRpcEncoder(Cmd.REQ_OVERLORDPAGODA, 'netData.pbOverlordPagodaQuery');
    this.registerRpcDecoder(Cmd.MSG_OVERLORDPAGODA_UI, 'netData.pbOverlordPagodaReturnMainData');
    this.registerRpcDecoder(Cmd.RET_OVERLORDPAGODA_RANK, 'netData.pbOverlordPagodaReturnRank');
    this.registerRpcDecoder(Cmd.MSG_OVERLORDPAGODA_HERO, 'netData.pbOverlordPagodaReturnHeroShop');
    this.registerRpcDecoder(Cmd.MSG_OVERLORDPAGODA_BAG, 'netData.pbOverlordPagodaReturnHeroBag');
    this.registerRpcEncoder(Cmd.REQ_OVERLORDPAGODA_FMT, 'netData.pbOverlordPagodaSyncFormation');
    this.registerRpcDecoder(Cmd.MSG_OVERLORDPAGODA_FMT, 'netData.pbOverlordPagodaSyncFormation');
    this.registerRpcEncoder(Cmd.REQ_OVERLORDPAGODA_SKILL_PLAN, 'netData.pbOverlordPagodaReturnSkillPlan');
    this.registerRpcDecoder(Cmd.MSG_OVERLORDPAGODA_SKILL_PLAN, 'netData.pbOverlordPagodaReturnSkillPlan');
    this.registerRpcEncoder(Cmd.REQ_OVERLORDPAGODA_HERO_SHOP, 'netData.pbOverlordPagodaHeroshopQuery');
    this.registerRpcDecoder(Cmd.RET_OVERLORDPAGODA_ASSIST, 'netData.pbOverlordPagodaReturnAssist');
    this.registerRpcEncoder(Cmd.REQ_OVERLORDPAGODA_SKILL, 'netData.pbOverlordPagodaFormaionSkill');
    this.registerRpcDecoder(Cmd.MSG_OVERLORDPAGODA_SKILL, 'netData.pbOverlordPagodaFormaionSkill');
    this.registerRpcDecoder(Cmd.RET_OVERLORDPAGODA_HERO, 'netData.pbOverlordPagodaHeroUpdate');
    this.registerRpcDecoder(Cmd.RET_OVERLORDPAGODA_INS, 'netData.pbOverlordPagodaFightRet');
    this.registerRpcDecoder(Cmd.MSG_OVERLORDPAGODA_VAL, 'netData.pbOverloardPagodaResValSync');
  }

  protected override getNoticeList(): string[] {
    return [Cmd.MSG_OVERLORDPAGODA_UI, StartNotice.BASE_LOADING_OK, Cmd.MSG_CHAMPION_OPEN];
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), LEVEL_CHANGE, BASE_CHANGE];
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody() as Record<string, unknown> | null;
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        this.initTpls();
        break;
      case Cmd.MSG_OVERLORDPAGODA_UI:
        this.takeMain(body);
        break;
      case LEVEL_CHANGE:
      case BASE_CHANGE: {
        const open =
          (SysRef.funcopenManager?.sysAvailable(OVERLORD_FUNC) ?? true) && (this._data?.leftsec ?? 0) !== 0;
        SysRef.actEntranceManager?.setBtnState(OVERLORD_BUTTON, open, this);
        break;
      }
      case Cmd.MSG_CHAMPION_OPEN:
        this._chapionOpen = body?._isopen === true;
        break;
    }
  }

  /** The shared texts and the robot rows. */
  initTpls(): void {
    const tips = OverLordPagodaManager as unknown as Record<string, string>;
    for (const id of SHARED_TEXTS) tips[`overlordTip${id}`] = StrTools.getLocalText(id);
    this._robots = CardTool.getTpls<OverlordRotTpl>(OverlordRotTpl.TABLE);
  }

  /** "31.174": the shared record, the entrance, then the two countdowns. */
  private takeMain(body: Record<string, unknown> | null): void {
    const data = (body ?? {}) as unknown as OverlordMainInfo;
    for (const key of [
      'leftsec',
      'leftsecforchamp',
      'finishindex',
      'leftplaynum',
      'dayassist',
      'loseVal',
      'releaseAssist',
    ] as const)
      data[key] = num(data[key]);
    this._data = data;
    SysRef.actEntranceManager?.setBtnState(OVERLORD_BUTTON, data.leftsec !== 0, this);
    if (data.leftsec > 0) this.renderTimer(data.leftsec);
    const floors = this.floors;
    if (data.leftsecforchamp > 0) {
      if (floors?.isOpen === true) floors.showChampionBox(true);
      this._champTimer.startCount(data.leftsecforchamp * 1000);
    } else if (floors?.isOpen === true) floors.showChampionBox(false);
  }

  renderTimer(leftsec: number): void {
    this._seasonTimer.startCount(leftsec * 1000);
  }

  /** The season countdown's tick: its text, and at zero the end of the season. */
  loopTimer(tNum: number, tStr: string): void {
    if (tNum > 0) {
      this._leftTime = tNum;
      this.floors?.setTimer(tStr, 0);
      SysRef.actEntranceManager?.setEndTime(OVERLORD_SLOT, tStr);
      return;
    }
    this._seasonTimer.stopCount();
    if (this._data !== null) this._data.leftsec = 0;
    this.floors?.closeMe();
    CombatModes.changeUI2HomeMode(true);
    SysRef.actEntranceManager?.setBtnState(OVERLORD_BUTTON, false, this);
  }

  /** The championship countdown's tick. */
  loop(tNum: number, tStr: string): void {
    if (tNum > 0) {
      const champion = SysRef.trugaChapion as ChampionWindow | null;
      const label = champion?.ui?.labTime;
      if (champion?.isOpen === true && !this._chapionOpen && label) label.text = tStr;
      this.floors?.setTimer(tStr, 1);
      return;
    }
    this._champTimer.stopCount();
    CombatModes.changeUI2HomeMode(true);
    this.floors?.closeMe();
  }

  get actIsOpen(): boolean {
    return this._data !== null && this._data.leftsec !== 0;
  }

  get trugaChapionOpen(): boolean {
    return this._chapionOpen;
  }

  get leftTime(): number {
    return this._leftTime;
  }

  /** The robot row at position `id`, counted from 1 in table order. */
  getTpl(id: number): OverlordRotTpl | null {
    return this._robots[id - 1] ?? null;
  }

  // ---- the frame

  protected override initPanel(): void {
    this.view!.tabTask.selectHandler = (index: number) => {
      if (index === 0) this.showFloors();
    };
  }

  protected override afterOpen(): void {
    if (!this._chapionOpen) {
      this.showFloors();
      return;
    }
    this.view!.tabTask.selectedIndex = 1;
  }

  /** Tab 0 is the floors window itself: the frame gives way to it. */
  private showFloors(): void {
    this.closeMe();
    this.floors?.openMe();
  }

  protected override afterClose(): void {
    const tab = this.view?.tabTask;
    if (tab) tab.selectedIndex = -1;
  }
}
