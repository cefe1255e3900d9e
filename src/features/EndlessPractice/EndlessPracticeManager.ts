import type { Event } from '../../engine/Event';
import { isRecord } from '../../engine/isRecord';
import type { Label } from '../../engine/ui/Label';
import type { UIComponent } from '../../engine/ui/UIComponent';
import type { Sprite } from '../../engine/Sprite';
import { Timer } from '../../engine/Timer';
import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import { QueryTools } from '../../logic/QueryTools';
import { TplTable } from '../../resource/TplTable';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { MessageBox } from '../../ui/dialogs/MessageBox';
import { StringTpl } from '../../ui/dialogs/StringTpl';
import { EditorImg } from '../../ui/EditorImg';
import { ManagerBase } from '../../ui/ManagerBase';
import type { EndlessControl } from '../../ui/sysRefEntries';
import { SysRef } from '../../ui/SysRef';
import { FunID } from '../../ui/tools/FunID';
import { MapActType } from '../../ui/tools/MapActType';
import { MapSwitchTool } from '../../ui/tools/MapSwitchTool';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { UITools } from '../../ui/tools/UITools';
import { type Card, CardTool, type HireInfo } from '../card/exports';
import { BuffPanel, offerOf } from './BuffPanel';
import { BuffRwdPanel } from './BuffRwdPanel';
import { ENDLESS_DECODERS, EndlessPracticeCmd as Cmd } from './EndlessPracticeCmd';
import { EndlessRwdTpl } from './EndlessRwdTpl';
import { EndlessSeams } from './EndlessSeams';
import { EndlessTpl } from './EndlessTpl';
import {
  displayOrder,
  type EndlessState,
  floorLabels,
  MILESTONE,
  NO_STATE,
  readState,
  rewardDue,
  rewardStrip,
  type StripEntry,
} from './endlessRules';
import { SupportCmd, SupportPanel } from './SupportPanel';
import type { fubenshilianUI } from './view/fubenshilianUI';
import { endlessViews } from './viewChunk';

/** The hero list kind of the endless trial ("2.33" `funcType`). */
const HERO_LIST_ENDLESS = 1;
/** The adventure formation's mode of the endless trial. */
const ADV_FMT_ENDLESS = 0;
const RANK_TYPE = 4;
/** The rules entry of the intro window and the text of a second challenge on one day. */
const INTRO = 26;
const AGAIN_TEXT = 1037;
const DOT_PERIOD_MS = 3000;
/** The code of "13.3" that acknowledges a buff choice. */
const BUFF_ACCEPTED = 11;
const DAY_CHANGE = '28.29';
const HERO_LIST = '2.33';

function num(value: unknown): number {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/** A run that went on while the player was away. */
interface OfflineState {
  curchallengeindex: number;
  nextRandomBuffIndex: number;
}

/** The endless field as the trial uses it. */
interface EndlessFieldUse {
  open2Combat: boolean;
  openByCombating(): boolean;
}

/**
 * The endless trial (`SysRef.endlessPractice`, function 34 of the training hub): the mode's state and its
 * window (the podium, today's and the all-time top wave, the reward strip), the run flow from the challenge
 * through the line-up and the buff choice into the waves, the red dots, and the codecs of every command of
 * the mode, its support heroes, the rank lists and the line-ups kept whole.
 */
export class EndlessPracticeManager extends ManagerBase implements EndlessControl {
  private _state: EndlessState = NO_STATE;
  /** The waves in ascending order, and the milestone waves among them. */
  private _waves: EndlessTpl[] = [];
  private _milestones: EndlessTpl[] = [];
  /** The rank bands in ascending order. */
  rankRwds: EndlessRwdTpl[] = [];
  /** The heroes offered to the formation; null before the first hero list. */
  endlessHire: Card[] | null = null;
  private _offline: OfflineState | null = null;
  private _chlgRequested = false;
  /** From an opening of the window until the first buff accepted after it. */
  firstEntry = false;
  /** The reward strip drawn last. */
  strip: StripEntry[] = [];

  constructor() {
    super(endlessViews.view('fubenshilianUI'), 'fubenshilian', 'fuben.json');
  }

  override get view(): fubenshilianUI | null {
    return super.view as fubenshilianUI | null;
  }

  get state(): EndlessState {
    return this._state;
  }

  get startFloor(): number {
    return this._state.startFloor;
  }

  get todayTopFloor(): number {
    return this._state.todayTopFloor;
  }

  get topFloor(): number {
    return this._state.topFloor;
  }

  get rwdIndex(): number {
    return this._state.rwdIndex;
  }

  get rankIndex(): number {
    return this._state.rankIndex;
  }

  get rwdGetIndex(): number {
    return this._state.rwdGetIndex;
  }

  get milestones(): readonly EndlessTpl[] {
    return this._milestones;
  }

  /** The record of a wave, or null. */
  wave(w: number): EndlessTpl | null {
    return this._waves[w - 1] ?? null;
  }

  private get field(): EndlessFieldUse | null {
    return SysRef.endlessPracField as unknown as EndlessFieldUse | null;
  }

  // ---- the controller

  protected override initManager(): void {
    this.registerTplParser(EndlessTpl.TABLE, EndlessTpl);
    this.registerTplParser(EndlessRwdTpl.TABLE, EndlessRwdTpl);
    for (const [cmd, type] of ENDLESS_DECODERS) this.registerRpcDecoder(cmd, type);
    this.registerRpcEncoder(Cmd.STATE, 'netData.stSyncEndlessfightData');
    this.registerRpcEncoder(Cmd.REQ_FULL_FORMAT, 'netData.pbSetFullDataFormation');
    this.registerRpcEncoder(Cmd.BUFF_LIST, 'nullCmd');
    this.registerRpcEncoder(Cmd.NEXT_WAVE, 'nullCmd');
    this.registerRpcEncoder(Cmd.CHOOSE_BUFF, 'netData.stEndlessfightChooseBuff');
    this.registerRpcEncoder(Cmd.FIRST_PRIZE, 'netData.stGetEndlessfightFirstDonePrize');
    this.registerRpcEncoder(Cmd.ENTER, 'nullCmd');
    this.registerRpcEncoder(SupportCmd.DISPATCH, 'netData.stHeroDispatch');
    this.registerRpcEncoder(SupportCmd.HIRE, 'netData.stHeroHire');
    this.registerRpcEncoder(SupportCmd.LISTS, 'netData.stReturnAllMyDispatchAndHireSimpleData');
    this.registerRpcEncoder(Cmd.REQ_RANK, 'netData.stQueryRank');
    SysRef.trainingManager?.registerSysMan(FunID.ENDLESS_PRACTICE, this, RDType.ENDLESS_PRACTICE);
    SendMsgTools.addOperMsgHandler(Cmd.BUFF_RESULT, (_cmd, code) => {
      if (code === BUFF_ACCEPTED) this.buffAccepted();
    });
    MapSwitchTool.addInOutActHandler(MapActType.ENDLESS_PRACTICE, null, () => {
      const box = BuffRwdPanel.getMe();
      if (box.isOpen) box.closeMe();
    });
    // The support window listens for its lists from the start.
    SupportPanel.getMe();
  }

  protected override getNoticeList(): string[] {
    return [
      Cmd.STATE,
      Cmd.BUFF_LIST,
      Cmd.RUNNING,
      StartNotice.BASE_LOADING_OK,
      DAY_CHANGE,
      Cmd.MSG_FULL_FORMAT,
      Cmd.RET_RANK,
      HERO_LIST,
      Cmd.OFFLINE,
    ];
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        this.readTables();
        Timer.main.loop(DOT_PERIOD_MS, this, this.checkTip);
        break;
      case Cmd.STATE:
        this._state = readState(body, MyLogicData.name);
        this.renderPanel();
        EndlessSeams.rwdPanel?.refresh(this.rwdGetIndex, this.topFloor, this._milestones);
        break;
      case Cmd.BUFF_LIST:
        this.takeOffer(body);
        break;
      case Cmd.RUNNING:
        this.runUnderway(body);
        break;
      case DAY_CHANGE:
        SysRef.funEntranceManager?.tipEndless?.(false);
        this.closeBuffs();
        break;
      case Cmd.MSG_FULL_FORMAT:
        if (this._chlgRequested) {
          this._chlgRequested = false;
          this.openFormation();
        }
        break;
      case Cmd.RET_RANK:
        if (isRecord(body) && num(body._type) === RANK_TYPE && body.retmsgValid === true)
          this.rankInfo = body;
        break;
      case HERO_LIST:
        if (isRecord(body) && num(body.funcType) === HERO_LIST_ENDLESS) this.takeHeroes(body);
        break;
      case Cmd.OFFLINE:
        if (isRecord(body)) this._offline = body as unknown as OfflineState;
        break;
    }
  }

  private readTables(): void {
    this._waves = TplTable.getTbl<EndlessTpl>(EndlessTpl.TABLE)
      .getAllList()
      .sort((a, b) => a.wave - b.wave);
    this._milestones = this._waves.filter((t) => t.wave % MILESTONE === 0);
    this.rankRwds = TplTable.getTbl<EndlessRwdTpl>(EndlessRwdTpl.TABLE)
      .getAllList()
      .sort((a, b) => a.id - b.id);
  }

  /** A valid rank answer of the mode: the rank window shows it while the main window is open. */
  set rankInfo(body: unknown) {
    if (this.isOpen) EndlessSeams.rankPanel?.showRank(body);
  }

  /** The line-up of the mode in display order; a candidate stands in for its hero while there are any. */
  get fightFormat(): (Card | null)[] {
    const byPos = (SysRef.advFmtManager?.getCardsOfType(ADV_FMT_ENDLESS, true, true) ?? []) as (
      Card | undefined
    )[];
    const hire = this.endlessHire;
    const cards =
      hire === null
        ? byPos
        : byPos.map((c) => (c === undefined ? c : (hire.find((h) => h.OnlyID === c.OnlyID) ?? c)));
    return displayOrder(cards);
  }

  /** Opens the rewards window on the milestones. */
  openRwd(): void {
    EndlessSeams.rwdPanel?.open(this.rwdGetIndex, this.topFloor, this._milestones, this.startFloor);
  }

  // ---- opening

  /** A pending offline run goes on, a battle under way or a prompted offer comes first; then the lock. */
  override beforeOpen(): boolean {
    const offline = this._offline;
    if (offline !== null) {
      this._offline = null;
      this.sendRpcNotice(
        num(offline.curchallengeindex) !== num(offline.nextRandomBuffIndex) ? Cmd.NEXT_WAVE : Cmd.BUFF_LIST,
        null,
      );
      return false;
    }
    if (this.field?.openByCombating() === true) return false;
    const home = SysRef.funEntranceManager;
    const prompted = offerOf(home?.buffInfo);
    if (prompted !== null) {
      BuffPanel.getMe().showPanel(prompted);
      home?.tipEndless?.(false);
      return false;
    }
    if (!(SysRef.funcopenManager?.panelCanOpen(FunID.ENDLESS_PRACTICE) ?? true)) return false;
    return super.beforeOpen();
  }

  protected override initPanel(): void {
    const view = this.view!;
    view.listRank.renderHandler = (cell: UIComponent) => this.drawRankRow(cell);
    view.listTodayRwd.renderHandler = (cell: UIComponent) => drawStripCell(cell);
    view.labRankDetail.mouseEnabled = true;
    // The caption and the dots lie over the buttons: taps go through them.
    for (const img of [view.imgBtn, view.imgTipFight, view.imgTipFriend, view.imgTipRwd])
      img.mouseEnabled = false;
    RDBinder.bindRD(view.imgTipFriend, RDType.ENDLESS_SUPPORT);
    RDBinder.bindRD(view.imgTipFight, RDType.ENDLESS_FIGHT);
    RDBinder.bindRD(view.imgTipRwd, RDType.ENDLESS_RWD);
  }

  protected override afterOpen(): void {
    this.firstEntry = true;
    this.renderPanel();
    this.sendRpcNotice(Cmd.STATE, null);
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null || !this.isOpen) return;
    const s = this._state;
    const tops = s.tops.length > 0 ? s.tops : readState({}, '').tops;
    [view.box0, view.box1, view.box2].forEach((box, i) => drawPodium(box, tops[i]!));
    view.listRank.array = tops;
    const labels = floorLabels(s);
    view.labRank.text = labels.rank;
    view.labTodayTopFloor.text = String(s.todayTopFloor);
    view.labTodayTopFloor.color = labels.todayColour;
    view.labTopFloor.text = String(s.topFloor);
    view.labTodayFloor.text = labels.todayFloor;
    view.labStartFloor.text = labels.startFloor;
    view.labStartFloor.visible = labels.startShown;
    if (view.imgBtn instanceof EditorImg) view.imgBtn.resID = labels.caption;
    this.strip = rewardStrip((w) => this.wave(w), s.topFloor, s.todayTopFloor);
    view.listTodayRwd.array = this.strip;
  }

  private drawRankRow(cell: UIComponent): void {
    const top = cell.dataSource as { place: number; name: string; floor: number; empty: boolean } | null;
    if (top === null) return;
    const part = (n: string): Label | null => cell.getChildByName(n) as Label | null;
    const place = part('labPlace');
    if (place !== null) place.text = `第${top.place}名`;
    const name = part('labName');
    if (name !== null) name.text = top.empty ? '虚位以待' : top.name;
    const floor = part('labFloor');
    if (floor !== null) floor.text = top.empty ? '' : `${top.floor}关`;
  }

  // ---- the run

  /** The challenge: on a day already challenged, after the question. */
  challenge(): void {
    const go = (): void => {
      this._chlgRequested = true;
      this.sendRpcNotice(Cmd.ENTER, null);
    };
    if (this.todayTopFloor > 0) {
      const text = QueryTools.getTpl<StringTpl>(StringTpl.TABLE, AGAIN_TEXT)?.content ?? '';
      MessageBox.showMsg(StrTools.formatHTML(text), go);
    } else go();
  }

  /** "2.33" of the mode: own heroes with health left and hired heroes become the formation's candidates. */
  private takeHeroes(body: Record<string, unknown>): void {
    // Entries without a hero record are left out: they name no one to offer.
    const withHero = (list: unknown): unknown[] =>
      Array.isArray(list) ? list.filter((e) => isRecord(e) && isRecord(e.hero)) : [];
    const info = { ...body, myHeros: withHero(body.myHeros), hireHrros: withHero(body.hireHrros) };
    const cards = CardTool.getHireArr(info as unknown as HireInfo, false);
    this.endlessHire = cards;
    SysRef.advFmtManager?.setCandi(ADV_FMT_ENDLESS, cards);
    this.openFormation();
  }

  private openFormation(): void {
    SysRef.advFmtManager?.open4Fmt(ADV_FMT_ENDLESS, this.endlessHire, () =>
      this.sendRpcNotice(Cmd.BUFF_LIST, null),
    );
  }

  /** An offer: the choice window on a fresh entry or on the battle map, else the home bar's prompt. */
  private takeOffer(body: unknown): void {
    const offer = offerOf(body);
    if (offer === null) return;
    if (this.firstEntry || MapSwitchTool.isInAct(MapActType.ENDLESS_PRACTICE))
      BuffPanel.getMe().showPanel(offer);
    else SysRef.funEntranceManager?.tipEndless?.(true, body);
  }

  /** The choice was accepted: the next wave, on the battle screen after a fresh entry. */
  private buffAccepted(): void {
    SysRef.funEntranceManager?.tipEndless?.(false);
    const field = this.field;
    if (field !== null) field.open2Combat = this.firstEntry;
    this.firstEntry = false;
    this.sendRpcNotice(Cmd.NEXT_WAVE, null);
  }

  /** "13.7": the choice and the window close, the wave box takes the run, the state is asked again. */
  private runUnderway(body: unknown): void {
    this.closeBuffs();
    this.closeMe();
    BuffRwdPanel.getMe().info = body;
    this.sendRpcNotice(Cmd.STATE, null);
  }

  private closeBuffs(): void {
    const buffs = BuffPanel.getMe();
    if (buffs.isOpen) buffs.closeMe();
  }

  // ---- red dots

  /** Every 3000 ms while the function is available: the reward, fight and support dots. */
  checkTip(): void {
    if (!(SysRef.funcopenManager?.sysAvailable(FunID.ENDLESS_PRACTICE) ?? true)) return;
    const rwd = rewardDue(
      this._milestones.map((t) => t.wave),
      this.rwdGetIndex,
      this.topFloor,
    );
    const fight = this.todayTopFloor === 0;
    const support = SupportPanel.getMe().meSupport.length === 0;
    RDBinder.sendTip(this, RDType.ENDLESS_PRACTICE, fight || rwd);
    RDBinder.sendTip(this, RDType.ENDLESS_RWD, rwd);
    RDBinder.sendTip(this, RDType.ENDLESS_SUPPORT, support);
    RDBinder.sendTip(this, RDType.ENDLESS_SUPPORT_TAB, support);
    RDBinder.sendTip(this, RDType.ENDLESS_FIGHT, fight);
    RDBinder.sendTip(this, RDType.TRAINING, fight || rwd);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null) return;
    if (target === view.btnClose) this.closeMe();
    else if (target === view.btnCha) this.challenge();
    else if (target === view.btnIntro) IntroPanel.getMe().showIntro(INTRO);
    else if (target === view.btnRank || target === view.labRankDetail)
      this.sendRpcNotice(Cmd.REQ_RANK, { _type: RANK_TYPE });
    else if (target === view.btnSupport) SupportPanel.getMe().openByIndex(0);
    else if (target === view.btnRwd) this.openRwd();
  }
}

/** A podium place: its name and top wave, or its empty mark. */
function drawPodium(box: Sprite, top: { name: string; floor: number; empty: boolean }): void {
  const part = (n: string): Sprite | null => box.getChildByName(n) as Sprite | null;
  const name = part('labName') as Label | null;
  if (name !== null) name.text = top.empty ? '' : top.name;
  const floor = part('labFloor') as Label | null;
  if (floor !== null) floor.text = top.empty ? '' : `${top.floor}关`;
  const empty = part('labEmpty');
  if (empty !== null) empty.visible = top.empty;
}

/** A strip entry: the item's icon beneath its first-clear or daily marker. */
function drawStripCell(cell: UIComponent): void {
  const entry = cell.dataSource as StripEntry | null;
  if (entry === null) return;
  const grid = UITools.getIconGrid(entry.dwBaseId);
  UITools.removeIcon(cell);
  if (grid !== null) UITools.addIcon(cell, grid, true);
  const first = cell.getChildByName('first') as Sprite | null;
  if (first !== null) first.visible = entry.first;
  const daily = cell.getChildByName('daily') as Sprite | null;
  if (daily !== null) daily.visible = !entry.first;
}
