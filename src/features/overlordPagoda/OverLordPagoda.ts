/*
 * Draws the tower and its progress track from two sources, the floor table read once base loading
 * is done and the main record that the server sends. The record is held by the tower's manager and
 * reached through mainInfo; a new one is stored first, and then the lists, scroll position, badges
 * and challenge window are redrawn from it. Fights are requested here, and the server's result
 * codes decide in handlerRet whether the skill or lineup window opens before the request is
 * repeated. The _nextStep flag carries across those steps whether a save should lead to a fight.
 */
import { LatePackage } from '../../framework/LatePackage';
import type { Event } from '../../engine/Event';
import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import { ItemTool } from '../../logic/items/ItemTool';
import { SexType } from '../../logic/SexType';
import { TplTable } from '../../resource/TplTable';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { StringTpl } from '../../ui/dialogs/StringTpl';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { FunID } from '../../ui/tools/FunID';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import type { UIComponent } from '../../engine/ui/UIComponent';
import { UITools } from '../../ui/tools/UITools';
import type { OverlordFight } from './OverLordField';
import {
  num,
  OVERLORD_BADGE,
  OverLordPagodaCmd as Cmd,
  type OverlordMainInfo,
  OverLordQuery,
} from './OverLordPagodaCmd';
import { OverLordPagodaManager } from './OverLordPagodaManager';
import { OverLordPagodaIntro } from './OverLordPagodaIntro';
import { OverLordPagodaTpl } from './OverLordPagodaTpl';
import { milestones, trackCells, type TrackCell } from './overlordRules';
import type { bazhezhitaUI } from './view/bazhezhitaUI';
import { overlordViews } from './viewChunk';

/** The local texts of the window: the next floor's label, no tries, not open, hero coins gained. */
const NEXT_FLOOR_TEXT = 80;
const NO_TRIES_TEXT = 88;
const NOT_OPEN_TEXT = 140;
const COINS_TEXT = 149;
/** The reward line's type and the reward window's tab. */
const REWARD_LINE = 11;
const REWARD_TAB = 8;
const INTRO_ROW = 1216;
const TIPS_ROW = 1217;
/** The result codes of "31.173" the fight flow acts on. */
const ASK_SKILLS = 3;
const ASK_LINEUP = 4;
const SKILLS_SAVED = 16;
const LINEUP_SAVED = 17;

/** The row of a star no floor unlocks. */
const EMPTY_ROW = {
  floor: 0,
  star: [],
  rate: 0,
  assist: 0,
  rwd: '',
  heroStar: '',
} as unknown as OverLordPagodaTpl;

/** A row of the floor list: a filler or a floor. */
export interface FloorRow {
  /**
   * Only 'floor' rows carry the fields below; the fillers and the base consist of their kind
   * alone.
   */
  kind: 'empty' | 'top' | 'floor' | 'base';
  tpl?: OverLordPagodaTpl;
  /** The next floor to fight (red button). */
  next?: boolean;
  label?: string;
  btnLabel?: string;
  pick?: () => void;
}

/** A milestone's cell of the track. */
export interface ProRow {
  tpl: OverLordPagodaTpl;
  /**
   * Neighbours in the order milestones returns, so with the highest first preTpl is the higher
   * milestone and nextTpl the lower; null at either end.
   */
  preTpl: OverLordPagodaTpl | null;
  nextTpl: OverLordPagodaTpl | null;
  cell: TrackCell;
  icon: string;
  toNext: () => void;
  toFloor: () => void;
}

/** What the fight flow opens and closes. */
interface TowerWindows {
  openSkill(): void;
  closeSkill(): void;
  openFmt(): void;
  closeFmt(): void;
  teamFull(): boolean;
  showCha(info: { tpl: OverLordPagodaTpl; floor: number; type: number }): void;
  redrawCha(): void;
}

/** Keeps a decoded main record's fields as numbers, in place, so both holders read one record. */
export function readMain(body: unknown): OverlordMainInfo {
  // The cast makes no copy: the notice's own body is changed and returned, and fields outside the
  // list stay as they came. Only a null or undefined body yields a new object.
  const data = (body ?? {}) as OverlordMainInfo;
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
  return data;
}

/**
 * The overlord tower's floors window (`SysRef.overlordPagoda`, scene "bazhezhita"): the tower of floors with
 * the next one red, the progress track with the player's portrait, the tries and the next floor's rewards,
 * the season countdowns and the buttons to every other tower window. It keeps the floor table for the
 * tower and drives the fight flow from the server's result codes.
 */
export class OverLordPagoda extends ManagerBase {
  static readonly MAIN = OverLordQuery.MAIN;
  static readonly RANK = OverLordQuery.RANK;
  static readonly HERO_SHOP = OverLordQuery.HERO_SHOP;
  static readonly ASSIST = OverLordQuery.ASSIST;
  static readonly FIGHT = OverLordQuery.FIGHT;
  static readonly ASK_HELP = OverLordQuery.ASK_HELP;
  static readonly HELP_DO = OverLordQuery.HELP_DO;
  /** What the fight flow opens; the package's install fills it. */
  static windows: TowerWindows | null = null;

  private _base: OverLordPagodaTpl | null = null;
  /**
   * Table order matters here: the first row is taken as the base and the rest as floors.
   */
  private _all: OverLordPagodaTpl[] = [];
  private _floors: OverLordPagodaTpl[] = [];
  private readonly _byFloor = new Map<number, OverLordPagodaTpl>();
  private readonly _byAssist = new Map<number, OverLordPagodaTpl[]>();
  /**
   * True when the skill or lineup window was opened for editing only, so saving skills ends there.
   * The server's requests for skills or a lineup set it to false, and then the save sends the
   * fight request.
   */
  private _nextStep = false;
  /** The rows drawn last, for tests and the tour. */
  floorRows: FloorRow[] = [];
  proRows: ProRow[] = [];

  constructor() {
    super(overlordViews.view('bazhezhitaUI'), 'bazhezhita', 'bazhezhita.json');
  }

  override get view(): bazhezhitaUI | null {
    return super.view as bazhezhitaUI | null;
  }

  get ui(): bazhezhitaUI | null {
    return this.view;
  }

  private get man(): OverLordPagodaManager | null {
    return SysRef.overlordPagodaMan as OverLordPagodaManager | null;
  }

  get mainInfo(): OverlordMainInfo | null {
    // The record lives in the manager and is not copied here, so both see the same object. Without
    // a manager this reads null and the setter discards its value.
    return this.man?._data ?? null;
  }

  set mainInfo(value: OverlordMainInfo | null) {
    if (this.man !== null) this.man._data = value;
  }

  get nextStep(): boolean {
    return this._nextStep;
  }

  set nextStep(value: boolean) {
    this._nextStep = value;
  }

  get floor(): number {
    // The highest cleared floor, 0 before any record has arrived; the next floor to fight is taken
    // as this plus 1 throughout.
    return this.mainInfo?.finishindex ?? 0;
  }

  get maxFloor(): number {
    // A count of rows that is also used as the top floor's number, which holds only while floors
    // are numbered from 1 without gaps.
    return this._floors.length;
  }

  get fighting(): boolean {
    return this.man?.trugaChapionOpen ?? false;
  }

  /** For the reward window: the season runs, and the championship. */
  actIsOpen(): boolean {
    return this.man?.actIsOpen ?? false;
  }

  championIsOpen(): boolean {
    return this.fighting;
  }

  getTplByFloor(floor: number): OverLordPagodaTpl | null {
    return this._byFloor.get(floor) ?? null;
  }

  /** The first row of all (the base included) whose stars hold `star`; an empty row when none. */
  getFloorTplByIndex(star: number): OverLordPagodaTpl {
    // All unknown stars share one EMPTY_ROW object, so the result must not be changed; callers
    // tell it apart by its empty star list.
    return this._all.find((r) => r.star.includes(star)) ?? EMPTY_ROW;
  }

  getTplsByAssist(assist: number): OverLordPagodaTpl[] {
    // A known group is returned as the stored array itself, so changing it would change the index.
    return this._byAssist.get(assist) ?? [];
  }

  getAssistTplsLength(): number {
    return this._byAssist.size;
  }

  protected override initManager(): void {
    // Result codes for the tower's request arrive through this handler and not through exeNotice.
    SendMsgTools.addOperMsgHandler(Cmd.REQ_OVERLORDPAGODA, (cmd, code) => this.handlerRet(cmd, code));
  }

  protected override getNoticeList(): string[] {
    return [
      Cmd.MSG_OVERLORDPAGODA_UI,
      StartNotice.BASE_LOADING_OK,
      Cmd.RET_OVERLORDPAGODA_INS,
      Cmd.MSG_OVERLORDPAGODA_VAL,
    ];
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody() as Record<string, unknown> | null;
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        this.initTpls();
        break;
      case Cmd.MSG_OVERLORDPAGODA_UI:
        // Stored before anything else, because the calls below read the record through mainInfo
        // and would otherwise draw the previous state.
        this.mainInfo = readMain(body);
        this.updataFirst();
        this.listProScrollTo();
        this.checkTips();
        OverLordPagoda.windows?.redrawCha();
        break;
      case Cmd.RET_OVERLORDPAGODA_INS:
        // The fight reply is passed on whole to the combat field, which closes this window once
        // the fight is set up.
        (SysRef.overlordField as { playerRec?: (b: OverlordFight) => void } | null)?.playerRec?.(
          body as unknown as OverlordFight,
        );
        break;
      case Cmd.MSG_OVERLORDPAGODA_VAL: {
        const n = num(body?.nNum);
        // Zero or a negative amount shows no message.
        if (n > 0) SendMsgTools.message(StrTools.getLocalText(COINS_TEXT, [n]));
        break;
      }
    }
  }

  /** The floor data: the base row, the floors after it, by number and by help group. */
  initTpls(): void {
    this._all = TplTable.getTbl<OverLordPagodaTpl>(OverLordPagodaTpl.TABLE).getAllList();
    this._base = this._all[0] ?? null;
    this._floors = this._all.slice(1);
    // Both maps are emptied first; if the loading notice came again, the help groups would
    // otherwise hold their rows twice.
    this._byFloor.clear();
    this._byAssist.clear();
    for (const row of this._floors) {
      this._byFloor.set(row.floor, row);
      const group = this._byAssist.get(row.assist) ?? [];
      group.push(row);
      this._byAssist.set(row.assist, group);
    }
  }

  get baseRow(): OverLordPagodaTpl | null {
    return this._base;
  }

  // ---- opening

  override beforeOpen(): boolean {
    const man = this.man;
    // The defaults differ on purpose of the check: a missing function manager counts as available,
    // while a missing tower manager counts as a closed season. That second default is what makes
    // the non-null access to man below valid.
    const available = SysRef.funcopenManager?.sysAvailable(FunID.OVERLORDPAGODA) ?? true;
    if (!(man?.actIsOpen ?? false) || !available) {
      SendMsgTools.message(StrTools.getLocalText(NOT_OPEN_TEXT));
      return false;
    }
    // During the championship this window gives way: the championship window is opened in its
    // place and false is returned.
    if (man!.trugaChapionOpen) {
      LatePackage.runNamed('truga', () => SysRef.trugaChapion?.openMe());
      return false;
    }
    return true;
  }

  protected override initPanel(): void {
    const view = this.view!;
    const { OverLordPagodaBox, OverLordPagodaProBox } = overlordViews.get();
    const tower = view.listTower.itemRender;
    if (tower instanceof LayoutTemplate) view.listTower.itemRender = tower.copy(OverLordPagodaBox);
    const track = view.listProgressBar.itemRender;
    if (track instanceof LayoutTemplate) view.listProgressBar.itemRender = track.copy(OverLordPagodaProBox);
    view.listItems.renderHandler = (cell: UIComponent) => {
      // A cell without data is skipped, so its icon is not filled from null.
      const item = cell.dataSource as { dwBaseId: number; dwCount: number } | null;
      if (item !== null) UITools.fillIcon2Ctn(item.dwBaseId, cell, item.dwCount);
    };
    RDBinder.bindRD(view.imgAssistTip, RDType.OVERLORDASSIST);
    // These two check only that the view exists, not that the window is open, so the lists can be
    // filled already at this stage.
    this.initProgressBarList();
    this.initPagodaList();
  }

  protected override afterOpen(): void {
    const view = this.view!;
    // The answer arrives later as a main record notice; until then the lines below show the record
    // already held.
    this.sendRpcNotice(Cmd.REQ_OVERLORDPAGODA, { nType: OverLordPagoda.MAIN });
    // The result is inverted: unLock returning true means not bought and selects text 147, false
    // selects 148. If the manager or its method is missing, the default true also gives 147.
    const bought = !(
      (SysRef.rewardManager as { unLock?: (t: number) => boolean } | null)?.unLock?.(REWARD_LINE) ?? true
    );
    view.labReward.text = OverLordPagodaManager.tip(bought ? 148 : 147);
    view.boxCus2.visible = (this.mainInfo?.leftsecforchamp ?? 0) > 0;
    this.updataFirst();
    this.listProScrollTo();
  }

  /** The season (0) or championship (1) countdown's text, while open. */
  setTimer(str: string, type: number): void {
    const view = this.view;
    if (view === null || !this.isOpen) return;
    if (type === 0) view.labCus1.text = str;
    else view.labCus2.text = str;
  }

  showChampionBox(show: boolean): void {
    const view = this.view;
    if (view !== null) view.boxCus2.visible = show;
  }

  /** The tries, the next floor's rewards, and both lists redrawn. */
  updataFirst(): void {
    const view = this.view;
    if (view === null || !this.isOpen) return;
    view.labRestCnt.text = String(this.mainInfo?.leftplaynum ?? 0);
    view.labFirst.visible = this.floor < this.maxFloor;
    // Once the top floor is cleared there is no row for the next number, so the reward list is
    // emptied.
    const next = this.getTplByFloor(this.floor + 1);
    view.listItems.array = next === null ? [] : ItemTool.splitAsItems(next.rwd, '|', '_');
    this.initProgressBarList();
    this.initPagodaList();
  }

  listProScrollTo(): void {
    const view = this.view;
    if (view === null || !this.isOpen) return;
    // Two rows stand above the floors, so the target lies two rows above the next floor and keeps
    // it in view below. With 100 floors and 30 cleared, floor 31 is at index 71 and the list
    // scrolls to 69. With all 100 cleared the result is -1 and is raised to 0.
    view.listTower.scrollTo(Math.max(0, this.maxFloor - this.floor - 1));
  }

  listProScrollToValue(value: number): void {
    // The same two-row lead for a given floor: of 100 floors, floor 40 is at index 62 and the list
    // scrolls to 60.
    this.view?.listTower.scrollTo(Math.max(0, this.maxFloor - value));
  }

  /** The track: the milestone floors, highest first. */
  initProgressBarList(): void {
    const view = this.view;
    if (view === null) return;
    const marks = milestones(this._floors.map((r) => r.floor));
    // Capped so that a finished tower still points at an existing floor: with 100 of 100 cleared,
    // current is 100 and not 101.
    const current = Math.min(this.floor + 1, this.maxFloor);
    const cells = trackCells(marks, current);
    // The non-null assertion relies on milestones returning only numbers from the list it was
    // given, since those are the keys of _byFloor.
    const rows = marks.map((m) => this._byFloor.get(m)!);
    const icon = SexType.getMyIcon();
    this.proRows = cells.map((cell) => {
      // Each cell's floor has to be among the marks; a floor not found would give index -1 and
      // leave tpl undefined.
      const at = rows.findIndex((r) => r.floor === cell.floor);
      return {
        tpl: rows[at]!,
        preTpl: rows[at - 1] ?? null,
        nextTpl: rows[at + 1] ?? null,
        cell,
        icon,
        // Reads the cleared floor when tapped, whereas toFloor keeps the milestone of its own
        // cell.
        toNext: () => this.listProScrollTo(),
        toFloor: () => this.listProScrollToValue(cell.floor),
      };
    });
    view.listProgressBar.array = this.proRows;
  }

  /** The tower: a filler, the top, every floor highest first, the base. */
  initPagodaList(): void {
    const view = this.view;
    if (view === null) return;
    // The label held by clanSecret takes precedence; the local text is used only when that is null
    // or undefined.
    const nextLabel =
      (SysRef.clanSecret as { battleTip?: string } | null)?.battleTip ??
      StrTools.getLocalText(NEXT_FLOOR_TEXT);
    // Spread into a new array first because reverse works in place and would turn _floors itself
    // around.
    const floors: FloorRow[] = [...this._floors].reverse().map((tpl) => {
      // With 30 floors cleared only floor 31 matches; once the top floor is cleared no row does.
      const next = tpl.floor === this.floor + 1;
      return {
        kind: 'floor',
        tpl,
        next,
        label: StrTools.getLocalText(112, [tpl.floor]),
        btnLabel: next ? nextLabel : OverLordPagodaManager.tip(111),
        pick: () => {
          // Choosing the next floor clears the editing mark, so a skill save that follows leads on
          // to the fight. Other floors leave the flag alone.
          if (next) this._nextStep = false;
          OverLordPagoda.windows?.showCha({ tpl, floor: tpl.floor, type: next ? 0 : 1 });
        },
      };
    });
    // The two rows in front of the floors are counted on by both scroll methods; adding or
    // removing one shifts their target.
    this.floorRows = [{ kind: 'empty' }, { kind: 'top' }, ...floors, { kind: 'base' }];
    view.listTower.array = this.floorRows;
  }

  /** Badge 404 while tries or assists are left; the assist dot while assists are left. */
  private checkTips(): void {
    const info = this.mainInfo;
    // Assists count only after at least one floor is cleared: with 3 left and floor 0 both assist
    // conditions stay false, and the badge then depends on the tries alone.
    const assist = (info?.dayassist ?? 0) !== 0 && this.floor > 0;
    RDBinder.sendTip(this, OVERLORD_BADGE, (info?.leftplaynum ?? 0) !== 0 || assist);
    RDBinder.sendTip(this, RDType.OVERLORDASSIST, assist);
  }

  // ---- the fight flow

  /** Fights the next floor while tries are left. */
  reqFight(): void {
    // A missing record counts as no tries, so nothing is sent before the first one has arrived.
    if ((this.mainInfo?.leftplaynum ?? 0) > 0)
      this.sendRpcNotice(Cmd.REQ_OVERLORDPAGODA, { nType: OverLordPagoda.FIGHT });
    else SendMsgTools.message(StrTools.getLocalText(NO_TRIES_TEXT));
  }

  handlerRet(_cmd: string, code: number): void {
    const windows = OverLordPagoda.windows;
    // A fight refused for want of a lineup runs through 4, 17 and 16: the lineup window opens,
    // saving it opens the skills, and saving those sends the fight again. Codes not listed are
    // ignored.
    switch (code) {
      case ASK_SKILLS:
        this._nextStep = false;
        windows?.openSkill();
        break;
      case ASK_LINEUP:
        this._nextStep = false;
        windows?.openFmt();
        break;
      case SKILLS_SAVED:
        windows?.closeSkill();
        // After a plain edit the flag is true and the flow stops with the window closed. Otherwise
        // the fight request goes out directly, without the tries check of reqFight.
        if (!this._nextStep) this.sendRpcNotice(Cmd.REQ_OVERLORDPAGODA, { nType: OverLordPagoda.FIGHT });
        break;
      case LINEUP_SAVED:
        windows?.closeFmt();
        // The flag is left untouched, so the skill save that follows still knows whether the
        // lineup was opened for editing or for a fight.
        windows?.openSkill();
        break;
    }
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view === null) return;
    const windows = OverLordPagoda.windows;
    switch (t) {
      case view.btnCha:
        // Set before the request; if the server answers by asking for skills or a lineup,
        // handlerRet clears it and the later save resumes the fight.
        this._nextStep = true;
        this.reqFight();
        break;
      case view.btnFmt:
        windows?.openFmt();
        // Opened by hand, so saving the lineup and then the skills ends without a fight.
        this._nextStep = true;
        break;
      case view.btnSkill:
        // Without a full team, or before the windows are installed, the tap does nothing and the
        // flag keeps its value.
        if (windows?.teamFull() === true) {
          windows.openSkill();
          this._nextStep = true;
        }
        break;
      case view.btnPrefab:
        // Opened without openByType, so the preset window has no hero index: its save can store a
        // changed page but applies no skills to a hero.
        SysRef.overlordDefault?.openMe();
        break;
      case view.btnBag:
        SysRef.overlordPagodaBag?.openMe();
        break;
      case view.btnHeroPool:
        SysRef.overlordHeroPool?.openMe();
        break;
      case view.btnHeroShop:
        SysRef.overlordHeroShop?.openMe();
        break;
      case view.btnAssist:
        SysRef.overlordAssist?.openMe();
        break;
      case view.btnRank:
        SysRef.overlordRank?.openMe();
        break;
      case view.btnChampion:
        LatePackage.runNamed('truga', () => SysRef.trugaChapion?.openMe());
        break;
      case view.btnIntro:
        IntroPanel.getMe().showIntro(INTRO_ROW);
        break;
      case view.btnTips:
        // A missing table row shows an empty text instead of failing.
        OverLordPagodaIntro.getMe().showIntro(
          TplTable.getTbl<StringTpl>(StringTpl.TABLE).getTplInfo(TIPS_ROW)?.content ?? '',
        );
        break;
      case view.labReward:
        (SysRef.rewardManager as { openMeByIdx?: (i: number) => boolean } | null)?.openMeByIdx?.(REWARD_TAB);
        break;
      default:
        super.mouse_click(event);
    }
  }
}
