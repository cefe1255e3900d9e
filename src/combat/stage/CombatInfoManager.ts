import { LatePackage } from '../../framework/LatePackage';
import { Event } from '../../engine/Event';
import { LocalStorage } from '../../engine/LocalStorage';
import { Node } from '../../engine/Node';
import type { Sprite } from '../../engine/Sprite';
import type { TotemNotice } from '../../framework/TotemNotice';
import { SimAPI } from '../../framework/SimAPI';
import { StartNotice } from '../../framework/StartNotice';
import { ItemCmd } from '../../logic/items/ItemCmd';
import { ItemTool } from '../../logic/items/ItemTool';
import { QueryTools } from '../../logic/QueryTools';
import { WealthType } from '../../logic/WealthType';
import { LoginInfo } from '../../platform/LoginInfo';
import { PfApi } from '../../platform/PfApi';
import { TplTable } from '../../resource/TplTable';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { MessageBox } from '../../ui/dialogs/MessageBox';
import { SkipBattleTpl } from '../../ui/dialogs/SkipBattleTpl';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import type { CombatHudControl, PlayedRounds } from '../../ui/sysRefEntries';
import { CoinType } from '../../ui/tools/CoinType';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RTTool } from '../../ui/tools/RTTool';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { UIStage } from '../../ui/UIStage';
import { CombatBuffPanel } from '../CombatBuffPanel';
import { CombatCmd } from '../CombatCmd';
import { CombatFieldBase } from '../CombatFieldBase';
import { CombatModes } from '../CombatModes';
import { MapSwitchTool } from '../../ui/tools/MapSwitchTool';
import { CombatPorts } from '../CombatPorts';
import type { AdventureInfo, AdventureOptRet, AdventurePrizeMaybe } from './AdventureBodies';
import { AdventureOptType } from './AdventureOptType';
import { AutoHuntingTpl } from './AutoHuntingTpl';
import { PrizeTpl } from './PrizeTpl';
import { itemOf, itemsOf } from './stageItems';
import { zhandou3UI } from './zhandou3UI';

/** The map act types the HUD treats apart (the values of `MapActType`). */
const AUTO_HUNT = 0;
const ARENA = 3;
const ENDLESS_PRACTICE = 9;
const CLAN_BOSS = 11;
const CS_BOSS = 37;
const NIAN_MONSTER = 44;
const GODCAST_LEFT = 50;
const GODCAST_RIGHT = 51;
/** The boss battles whose target HP shows as a percent. */
const PERCENT_ACTS: ReadonlySet<number> = new Set([CLAN_BOSS, CS_BOSS, NIAN_MONSTER]);

/** Rows of "mydb_quanju_tbl" the HUD reads. */
const Q_SETTLE_SEC = 3;
const Q_BASE_HUNT_SEC = 7;
const Q_ARENA_SKIP_COUNT = 224;
const Q_ENERGY_CAP = 266;
const Q_FAKE_LOADING_LEV = 329;
const Q_ARENA_SKIP_LEV = 492;

/** Red dots: the relic button, the quick-hunt button, the hunting time full (on the home screen). */
const RD_RELIC = 7;
const RD_QUICK_HUNT = 12000003;
const RD_HUNT_FULL = 8384;

/** The act-hide rows of the pieces whose visibility depends on the act type. */
const HIDE_ROWS: readonly (readonly [keyof zhandou3UI, number])[] = [
  ['boxFightInfo', 1],
  ['boxChlgInfoB', 2],
  ['boxHuntTreasure', 3],
  ['imgTargetHP', 4],
  ['boxEndless', 6],
  ['imgPlayed', 10],
  ['btnGodcast', 12],
];

/** The speed button's places: beside a shown skip button, or alone. */
const SPEED_X_WITH_SKIP = 574;
const SPEED_X_ALONE = 676;
/** A quick hunt always pays two hours of gains. */
const QUICK_HUNT_MS = 7_200_000;
/** The quick-hunt window's own opening level. */
const QUICK_HUNT_LEV = 15;
/** The fake-loading level before the global table is read. */
const FAKE_LOADING_LEV = 30;
/** The wealth type of the player's level in "itemCmdUpdateBagWealth". */
const WEALTH_LEVEL = 6;
/** The resource entries of hero experience and treasure-hunt energy (`CoinType`). */
const COIN_HERO_EXP = 8;
const COIN_ENERGY = 17;
/** The local texts of the refusals. */
const TEXT_MONTH_CARD_SKIP = 256;
const TEXT_VIP_SKIP = 303;
const TEXT_GODCAST_BUSY = 229;
/** The colour and sizes of the energy and advertisement questions. */
const ASK_COLOUR = '#87655e';
const ASK_SIZE = 26;
const AD_SIZE = 28;
/** The pattern of the hunt timer, and of the maximum before a tick. */
const HUNT_PATTERN = '[hour]:[mm]:[ss]';
const HUNT_MAX_PATTERN = '[hour]:[mm]';
/** The row of the VIP table as the HUD reads it (the record class is the VIP feature's). */
const VIP_TABLE = 'mydb_vipconfig_tbl';

interface VipHuntRow {
  /** Extra idling time, in minutes. */
  bonusHuntT?: number;
  /** Idling experience and gold additions, in percent. */
  huntExpRate?: number;
  huntGoldRate?: number;
}

/** A treasure stage of the hunt box: from `t` seconds of accumulated time on. */
interface TreasureStage {
  t: number;
}

/** The key under which the chosen battle speed of an account is kept on the device. */
export function combatSpeedKey(): string {
  return `${LoginInfo.loginOnlyID}combatSpeed`;
}

function quanju(id: number): number | null {
  return TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(id)?.value ?? null;
}

/** Whether a field holds a battle. */
function holdsFight(field: CombatFieldBase | null): field is CombatFieldBase {
  return field !== null && field.chlgInfo !== null;
}

/** An item record of an id and count, its template read. */
/**
 * The combat HUD (`SysRef.combatInfoManager`), the window that lies over every combat field and over the
 * idle hunting show: the battle controls (speed, skip, pause, buffs, give up, back home, the god-cast
 * side), the target's HP, the damage and the played rounds, and the main stage's idle hunting: the hunt
 * timer and its treasure box (collecting the gains, asking first where the energy would overflow and
 * offering to double them by an advertisement), the stage's reward preview, the boss challenge, the gains
 * per settlement tick and the quick-hunt, formation and relic buttons. It keeps the server's hunt record
 * ("7.16", decoded here) also while closed; its pieces show by the act type on screen.
 *
 * Hooks: `initManager` registers the stage tables and "7.16"; "baseLoadingOk" reads the global values and
 * prepares the timer and thresholds (`initTpl`); `initPanel` sets the view up once; `afterOpen` lays the
 * buttons out for the act and applies the kept speed.
 */
export class CombatInfoManager extends ManagerBase implements CombatHudControl {
  /** Clock multipliers by speed index. */
  static readonly SPEEDS: readonly number[] = [1, 2, 4];

  disContinue = false;
  private _curSpeedIndex = -1;
  private _keptSpeedIndex = -1;
  private _speedRate = 1;
  private _huntInfo: AdventureInfo | null = null;
  private readonly _huntTimer = new TimerServer(TimerCountMode.COUNT_FORWARD, true, HUNT_PATTERN);
  private _baseHuntT = 0;
  private _vipHuntT = 0;
  private _vipExpRate = 0;
  private _vipGoldRate = 0;
  private _fullTipRaised = false;
  private _settlePeriod = 0;
  /** The seconds from which the reward-ready mark shows; read on the first tick. */
  private _readySec: number | null = null;
  private _stageID = -1;
  private _stageTpl: AutoHuntingTpl | null = null;
  private _targetCur = 0;
  private _targetTotal = 0;
  private _bossHpPercent = 0;
  private _treasures: TreasureStage[] = [];
  private _treasureIndex = -1;
  private _quickHuntReqLev = 0;
  private _hideWLoading = false;
  private _fakeLoadingLev = FAKE_LOADING_LEV;
  private _energyCap = 0;
  private _arenaSkipCount = 0;
  private _arenaSkipLev = 0;
  private _played: PlayedRounds | null = null;
  private _godcastLeft = true;
  /** Whether the view has ever been made. */
  private _viewMade = false;
  /** Ms until the boss challenge opens; -1 once the current stage is cleared. */
  private _chlgCountdown = 0;
  private readonly _chlgTimer = new TimerServer(TimerCountMode.COUNT_DOWN, true, HUNT_PATTERN);

  constructor() {
    super(zhandou3UI, 'zhandou3', 'zhandou.json');
  }

  override get view(): zhandou3UI | null {
    return super.view as zhandou3UI | null;
  }

  protected override getNoticeList(): string[] {
    return [
      StartNotice.BASE_LOADING_OK,
      CombatCmd.RET_CHLG_OPER,
      CombatCmd.UPDATE_HUNT_INFO,
      CombatCmd.RET_RWD_PREVIEW,
    ];
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), 'vipLevChange', 'masterLevelChange'];
  }

  protected override initManager(): void {
    this.registerRpcDecoder(CombatCmd.UPDATE_HUNT_INFO, 'netData.pbAdventureInfo');
    this.registerTplParser(AutoHuntingTpl.TABLE, AutoHuntingTpl);
    this.registerTplParser(PrizeTpl.TABLE, PrizeTpl);
    this._huntTimer.timerListener = (ms) => this.tikHuntTime(Number(ms));
    this._chlgTimer.timerListener = (ms, text) => this.tikChlgTime(Number(ms), text);
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        this._baseHuntT = (quanju(Q_BASE_HUNT_SEC) ?? 0) * 1000;
        this._settlePeriod = quanju(Q_SETTLE_SEC) ?? 0;
        this._fakeLoadingLev = quanju(Q_FAKE_LOADING_LEV) ?? this._fakeLoadingLev;
        this._energyCap = quanju(Q_ENERGY_CAP) ?? 0;
        this.initTpl();
        break;
      case 'vipLevChange':
        this.updateVIPPriv();
        break;
      case CombatCmd.RET_CHLG_OPER:
        this.handleOptRet(body as AdventureOptRet);
        break;
      case CombatCmd.UPDATE_HUNT_INFO:
        this.updateHuntInfo(body as AdventureInfo);
        break;
      case ItemCmd.UPDATE_WEALTH:
        if ((body as { type?: unknown } | null)?.type === WEALTH_LEVEL) this.renderChlgBtnState();
        break;
      case 'uiMapChange':
        this.adjustPanel4Act();
        this.renderChlgInfo();
        this.onMapChange();
        break;
      case CombatCmd.RET_RWD_PREVIEW:
        this.handleRwdPrevRet(body as AdventurePrizeMaybe);
        break;
      case 'masterLevelChange':
        this.renderStageInfo();
        this.renderRelic();
        break;
    }
  }

  // ---- properties

  get fakeLoadingLev(): number {
    return this._fakeLoadingLev;
  }

  get quickHuntReqLev(): number {
    return this._quickHuntReqLev;
  }

  /** A field is loading its resources: the battle controls are covered until it has them. */
  get hideWLoading(): boolean {
    return this._hideWLoading;
  }

  set hideWLoading(value: boolean) {
    this._hideWLoading = value;
    this.renderHideWLoading();
  }

  /** The current hunting stage; setting it reads its stage record. */
  get stageID(): number {
    return this._stageID;
  }

  set stageID(value: number) {
    this._stageID = value;
    this._stageTpl = QueryTools.getTpl<AutoHuntingTpl>(AutoHuntingTpl.TABLE, value);
  }

  /** The record of the current stage, or none. */
  get stageTpl(): AutoHuntingTpl | null {
    return this._stageTpl;
  }

  /** The last hunt record ("7.16"), or none. */
  get huntInfo(): AdventureInfo | null {
    return this._huntInfo;
  }

  get speedRate(): number {
    return this._speedRate;
  }

  set speedRate(value: number) {
    this._speedRate = value;
    if (this._curSpeedIndex >= 0) this.setCombatSpeed(this._curSpeedIndex, false, true, this.inIdleShow());
  }

  /** The speed index the player chose (-1 before the view was set up). */
  get keptSpeedIndex(): number {
    return this._keptSpeedIndex;
  }

  get curSpeedIndex(): number {
    return this._curSpeedIndex;
  }

  get played(): PlayedRounds | null {
    return this._played;
  }

  set played(value: PlayedRounds | null) {
    this._played = value;
    const view = this.view;
    if (view === null) return;
    view.imgPlayed.visible = value !== null;
    view.boxRound.dataSource = value === null ? null : { round: value.round, bit: value.bit };
    view.labPlayed.text = value === null ? '' : `第${value.round}局`;
  }

  get state(): boolean {
    return this._godcastLeft;
  }

  set state(value: boolean) {
    this._godcastLeft = value;
    if (this.view !== null) this.view.btnGodcast.selected = value;
  }

  /** The maximum hunting time (ms): the base and the VIP addition. */
  get maxHuntT(): number {
    return this._baseHuntT + this._vipHuntT;
  }

  /** The hunting time accumulated so far (ms, not capped); 0 without a record. */
  get huntElapsed(): number {
    const info = this._huntInfo;
    if (info === null) return 0;
    return Math.max(0, 1000 * (this.serverSec() - Number(info.starttick ?? 0)));
  }

  get ExpEff(): number {
    return Math.floor((this._stageTpl?.expEff ?? 0) * (1 + this._vipExpRate / 100));
  }

  get GoldEff(): number {
    return Math.floor((this._stageTpl?.goldEff ?? 0) * (1 + this._vipGoldRate / 100));
  }

  get CardExpEff(): number {
    return this._stageTpl?.cardExpEff ?? 0;
  }

  get EnergyEff(): number {
    return this._stageTpl?.energyEff ?? 0;
  }

  get PrestEff(): number {
    return this._stageTpl?.prestEff ?? 0;
  }

  /** Which treasure stage the accumulated time has reached (0, 1 or 2); the box shows its picture. */
  get treasureIndex(): number {
    return this._treasureIndex;
  }

  set treasureIndex(value: number) {
    if (value === this._treasureIndex) return;
    this._treasureIndex = value;
    if (this.view !== null) this.view.imgHuntTreasure.resID = `img_baoxiang${value + 1}.png`;
  }

  // ---- the window

  protected override initPanel(): void {
    const stored = LocalStorage.getItem(combatSpeedKey());
    const view = this.view!;
    this._viewMade = true;
    view.labDmg.text = '0';
    this._arenaSkipCount = quanju(Q_ARENA_SKIP_COUNT) ?? 0;
    this._arenaSkipLev = quanju(Q_ARENA_SKIP_LEV) ?? 0;
    UIStage.getInstance().setStagePosConfig(view, { fixUI: true });
    // Over the fields, letting their clicks through where it shows nothing.
    view.zOrder = 1;
    view.mouseThrough = true;
    view.imgAdptBg.mouseEnabled = false;
    for (const box of [view.boxFightInfo, view.boxChlgInfoB, view.pOper, view.boxEndless, view.imgPlayed])
      box.mouseThrough = true;
    view.labHuntTime.text = TimerServer.formatByMiniSec(HUNT_MAX_PATTERN, this.maxHuntT, true);
    view.progHuntT.value = 1;
    view.boxHuntTreasure.on(Event.CLICK, this, this.onTreasureClick);
    this.renderStageInfo();
    this.renderHuntInfo();
    this.renderAutoHunting();
    this.updateTargetHP(this._targetCur, this._targetTotal);
    this.renderChlgInfo();
    this.renderHideWLoading();
    this.onMapChange();
    const kept = stored === null || stored === '' ? 0 : parseInt(stored, 10);
    this._keptSpeedIndex = Number.isInteger(kept) && CombatInfoManager.SPEEDS[kept] !== undefined ? kept : 0;
    view.boxFightInfo.visible = true;
    this.registerNotice(ItemCmd.UPDATE_WEALTH, true);
    this.registerNotice('uiMapChange', true);
    const bind = CombatPorts.bindHideInAct;
    if (bind !== null) for (const [piece, row] of HIDE_ROWS) bind(view[piece] as Sprite, row);
    view.imgDmg.visible = false;
    RDBinder.bindRD(view.imgTipRelic, RD_RELIC);
    CombatPorts.endlessWaves?.setUIStage();
    RDBinder.bindRD(view.imgTipQuickHunt, RD_QUICK_HUNT);
    this.played = this._played;
    RDBinder.sendTip(this, RD_HUNT_FULL, false);
  }

  /** Every opening lays the buttons out for the act on screen and applies the kept speed. */
  protected override afterOpen(): void {
    this.adjustPanel4Act();
    this.renderChlgInfo();
    this.onMapChange();
    this.renderTreasure();
  }

  /** A paused battle goes on when the HUD leaves with it. */
  protected override afterClose(): void {
    if (SimAPI.combatTimer.paused) this.togglePause();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    const on = (node: Node): boolean => node.contains(target);
    if (on(view.btnGodcast)) this.changeBtnState();
    else if (on(view.btnSkip)) this.onSkip();
    else if (on(view.btnSpeed)) this.changeSpeed();
    else if (on(view.btnPause)) this.togglePause();
    else if (on(view.btnBuff)) CombatBuffPanel.getMe().openMe();
    else if (on(view.btnBack)) this.finishFight();
    else if (on(view.btnClose)) CombatModes.changeUI2HomeMode();
    else if (on(view.btnChlg)) this.onChallenge();
    else if (on(view.btnFormat)) this.openFormat();
    else if (on(view.btnRelic)) LatePackage.runNamed('relic', () => SysRef.relicManager?.openMe());
    else if (on(view.btnQuickHunt)) this.onQuickHunt();
  }

  // ---- speed and pause

  /**
   * Applies a speed index to the combat clock: the table's multiplier times the battle-speed assistant's
   * rate (not in the idle hunting show); with `save` the index is kept and stored for the account. The
   * same index again changes nothing unless `refresh`.
   */
  setCombatSpeed(index: number, save: boolean, refresh = false, autoHunting = false): void {
    if (index === this._curSpeedIndex && !refresh) return;
    const speed = CombatInfoManager.SPEEDS[index];
    if (speed === undefined) return;
    this._curSpeedIndex = index;
    SimAPI.combatTimer.scale = speed * (autoHunting ? 1 : this._speedRate);
    this.renderCombatSpeed();
    if (save) {
      this._keptSpeedIndex = index;
      LocalStorage.setItem(combatSpeedKey(), String(index));
    }
  }

  /** Steps to the next speed of the table and keeps it. */
  changeSpeed(): void {
    const next = (Math.max(0, this._keptSpeedIndex) + 1) % CombatInfoManager.SPEEDS.length;
    this.setCombatSpeed(next, true, false, this.inIdleShow());
  }

  /** Shows the current speed on its button. */
  renderCombatSpeed(): void {
    const view = this.view;
    const speed = CombatInfoManager.SPEEDS[this._curSpeedIndex];
    if (view === null || speed === undefined) return;
    view.btnSpeed.label = `x${speed}`;
    view.imgSpeed.resID = `btn_speed${speed}.png`;
  }

  /** In the idle hunting show the kept speed applies without the assistant's rate. */
  renderAutoHunting(): void {
    if (this.inIdleShow() && this._keptSpeedIndex >= 0)
      this.setCombatSpeed(this._keptSpeedIndex, false, true, true);
  }

  /** The act on screen changed: the kept speed applies to it. */
  onMapChange(): void {
    if (this._keptSpeedIndex < 0) return;
    this.setCombatSpeed(this._keptSpeedIndex, false, true, this.inIdleShow());
  }

  /** Pauses or resumes everything on the combat clock. */
  togglePause(): void {
    const clock = SimAPI.combatTimer;
    if (clock.paused) clock.resume();
    else clock.pause();
    if (this.view !== null) this.view.btnPause.label = clock.paused ? '继续' : '暂停';
  }

  // ---- skipping and leaving

  /**
   * The skip rule of every act type but the arena: with the row's month-card rule, the player's level or
   * a month card; otherwise the level or the VIP level. Ends the battle and answers true when allowed;
   * else a toast names what is needed.
   */
  isSkipBattle(): boolean {
    const row = QueryTools.getTpl<SkipBattleTpl>(SkipBattleTpl.TABLE, this.actOnScreen());
    if (row === null) return false;
    const level = MyLogicData.getLevel();
    if (row.isYue !== 0) {
      const card = SysRef.monCardManager?.getMonthlyCard();
      if (level >= row.cretLev || (card !== null && card !== undefined)) return this.endBattle();
      SendMsgTools.message(StrTools.getLocalText(TEXT_MONTH_CARD_SKIP, [row.cretLev]));
      return false;
    }
    if (level >= row.cretLev || this.vipLevel() >= row.vipLev) return this.endBattle();
    SendMsgTools.message(StrTools.getLocalText(TEXT_VIP_SKIP, [row.cretLev, row.vipLev]));
    return false;
  }

  /** Leaves the running endless-practice battle: its result gives up. */
  finishFight(): void {
    const field = this.currentField();
    if (field === null || field.chlgInfo === null) return;
    this.disContinue = true;
    field.checkFinishChlg();
  }

  /** The skip button lies beside the speed button where the act may be skipped; give-up only in endless practice. */
  adjustPanel4Act(): void {
    const view = this.view;
    if (view === null) return;
    const act = this.actOnScreen();
    const row = QueryTools.getTpl<SkipBattleTpl>(SkipBattleTpl.TABLE, act);
    const skip = act === ARENA || (row !== null && row.priv !== 0);
    view.btnSkip.visible = skip;
    view.btnSpeed.x = skip ? SPEED_X_WITH_SKIP : SPEED_X_ALONE;
    view.btnBack.visible = act === ENDLESS_PRACTICE;
    this.renderRelic();
  }

  /** The god-cast side toggle: shows the other side's battle, or the trial's result when neither fights. */
  changeBtnState(): void {
    this.state = !this._godcastLeft;
    const left = this._godcastLeft;
    const mine = this.godcastField(left);
    const other = this.godcastField(!left);
    if (holdsFight(mine)) {
      if (!mine.openByCombating()) CombatModes.changeUI2CombatMode(mine, left ? GODCAST_LEFT : GODCAST_RIGHT);
    } else if (holdsFight(other)) {
      SendMsgTools.message(StrTools.getLocalText(TEXT_GODCAST_BUSY));
      this.state = !left;
    } else {
      LatePackage.runNamed('godCast', () => SysRef.godCast?.showRetPanel());
    }
  }

  /** Opens the formation window for the main formation. */
  openFormat(): void {
    SysRef.cardFormatManager?.openID?.(0, null, null, false);
  }

  // ---- target HP

  /** Keeps the target's HP and shows it: a percent in the boss battles, else current and total. */
  updateTargetHP(cur: number, total: number): void {
    this._targetCur = cur;
    this._targetTotal = total;
    const view = this.view;
    if (view === null) return;
    if (PERCENT_ACTS.has(this.actOnScreen())) {
      view.labTargetHP.text = `${this._bossHpPercent}%`;
      view.progTargetHP.value = this._bossHpPercent / 100;
    } else {
      view.labTargetHP.text = `${cur}/${total}`;
      view.progTargetHP.value = total > 0 ? cur / total : 0;
    }
  }

  updateClanBossHP(percent: number): void {
    this._bossHpPercent = percent;
    this.updateTargetHP(this._targetCur, this._targetTotal);
  }

  // ---- the hunt

  /** Prepares the hunt box's treasure stages (a third and two thirds of the base time) and the quick-hunt level. */
  initTpl(): void {
    const sec = this._baseHuntT / 1000;
    this._treasures = [{ t: sec / 3 }, { t: (2 * sec) / 3 }];
    this._quickHuntReqLev = QUICK_HUNT_LEV;
    this.updateVIPPriv();
  }

  /** The VIP additions of the player's VIP level: extra hunting time (minutes) and gain rates (percent). */
  updateVIPPriv(): void {
    const row = QueryTools.getTpl<VipHuntRow>(VIP_TABLE, this.vipLevel());
    this._vipHuntT = Number(row?.bonusHuntT ?? 0) * 60_000 || 0;
    this._vipExpRate = Number(row?.huntExpRate ?? 0) || 0;
    this._vipGoldRate = Number(row?.huntGoldRate ?? 0) || 0;
    this.renderExpNGoldEff();
  }

  /** Takes a new hunt record: the timer restarts from its start, the stage follows, the full time is told once. */
  updateHuntInfo(record: AdventureInfo): void {
    this._huntInfo = record;
    if (record.curroundindex === record.finishedroundindex) this._chlgCountdown = -1;
    const elapsed = this.huntElapsed;
    this._huntTimer.startCount(elapsed);
    this.renderEffRwd();
    this.stageID = Number(record.curroundindex ?? 0);
    this.renderHuntInfo();
    if (elapsed >= this.maxHuntT && !this._fullTipRaised) {
      this._fullTipRaised = true;
      if (!this._viewMade) RDBinder.sendTip(this, RD_HUNT_FULL, true);
    }
    this.renderStageInfo();
    this.renderChlgInfo();
  }

  /** A tick of the hunt timer: the time (capped at the maximum), its bar, the ready mark and the treasure stage. */
  tikHuntTime(ms: number, _text = ''): void {
    const view = this.view;
    if (view === null) return;
    const max = this.maxHuntT;
    const capped = Math.min(ms, max);
    const secs = Math.floor(capped / 1000);
    view.labHuntTime.text = TimerServer.formatByMiniSec(HUNT_PATTERN, capped, true);
    view.progHuntT.value = max > 0 ? capped / max : 0;
    this._readySec ??= quanju(Q_SETTLE_SEC) ?? 0;
    view.imgTipRwd.visible = secs >= this._readySec;
    const [first, second] = this._treasures;
    if (first === undefined || second === undefined) return;
    this.treasureIndex = secs < first.t ? 0 : secs < second.t ? 1 : 2;
  }

  /** The stage's reward preview and the boss-challenge button. */
  renderStageInfo(): void {
    const view = this.view;
    const stage = this._stageTpl;
    if (view === null || stage === null) return;
    view.imgChlg.visible = false;
    const prize = QueryTools.getTpl<PrizeTpl>(PrizeTpl.TABLE, stage.prevPrize);
    view.listDropItems.array = ItemTool.splitAsItems(prize?.prevPrize ?? '');
    const info = this._huntInfo;
    if (info !== null && info.curroundindex !== info.finishedroundindex) {
      if (MyLogicData.getLevel() >= stage.bossChlgLev) {
        view.btnChlg.label = '';
        view.imgChlg.visible = true;
        view.btnChlg.disabled = false;
      } else {
        view.btnChlg.label = `${stage.bossChlgLev}级开启`;
        view.btnChlg.disabled = true;
      }
    } else {
      view.btnChlg.label = '已通关';
      view.btnChlg.disabled = true;
    }
    this.renderExpNGoldEff();
  }

  /** The gains of one settlement tick of the current stage. */
  renderExpNGoldEff(): void {
    const view = this.view;
    if (view === null) return;
    view.labExpEff.text = `经验：${this.ExpEff}/m`;
    view.labGoldEff.text = `金币：${this.GoldEff}/m`;
  }

  /** The hunt box: its time and bar at once, its treasure stage; a new period may raise the full-time dot again. */
  renderHuntInfo(): void {
    if (this.huntElapsed < this.maxHuntT && this._fullTipRaised) {
      this._fullTipRaised = false;
      RDBinder.sendTip(this, RD_HUNT_FULL, false);
    }
    if (this.view !== null && this._huntInfo !== null) this.tikHuntTime(this.huntElapsed);
  }

  /** The glow of the hunt box once a settlement tick's gains wait to be collected. */
  renderEffRwd(): void {
    const view = this.view;
    if (view === null) return;
    view.imgEffRwd.visible = this._settlePeriod > 0 && this.huntElapsed >= this._settlePeriod * 1000;
  }

  /** The level changed: the challenge button and its countdown. */
  renderChlgBtnState(): void {
    this.renderStageInfo();
    this.renderChlgInfo();
  }

  /**
   * The boss challenge's countdown: stopped once the current stage is cleared; otherwise, until the
   * record's `elitetick`, the button counts down and is held.
   */
  renderChlgInfo(): void {
    const info = this._huntInfo;
    if (info === null) return;
    if (info.curroundindex === info.finishedroundindex) {
      this._chlgCountdown = -1;
      this._chlgTimer.stopCount();
      return;
    }
    const left = 1000 * (Number(info.elitetick ?? 0) - this.serverSec());
    this._chlgCountdown = Math.max(0, left);
    if (left > 0 && this.view !== null) this._chlgTimer.startCount(left);
    else this._chlgTimer.stopCount();
  }

  /** Ms until the boss challenge opens; -1 once the current stage is cleared. */
  get chlgCountdown(): number {
    return this._chlgCountdown;
  }

  /** The cover over the battle controls while a field loads. */
  renderHideWLoading(): void {
    if (this.view !== null) this.view.boxHideWLoading.visible = this._hideWLoading;
  }

  /** The relic buttons, while the relic feature is there. */
  renderRelic(): void {
    const view = this.view;
    if (view === null) return;
    view.boxRelic1.visible = SysRef.relicManager !== null;
    view.boxRelic2.visible = false;
  }

  // ---- collecting

  /** Asks for the current stage's boss battle. */
  reqChlgBoss(): void {
    this.sendRpcNotice(CombatCmd.REQ_CHLG_OPER, { opttype: AdventureOptType.AOT_ELITEFIGHT, param: 0 });
  }

  /**
   * Collects the idle gains (type 0) or starts a quick hunt (1, `param` 1 to use a quick-hunt item): when
   * the energy they bring would pass the cap the player is asked first (nothing is sent on cancel); where
   * the host offers advertisements, collecting offers to double the gains by watching one.
   */
  checkEnergy2Battle(type = AdventureOptType.AOT_GETPRIZENOMAL, param = 0): void {
    const idle = SysRef.autoHuntingManager;
    const used = Number(idle?.usedCnt ?? 0);
    const total = Number(idle?.totalCnt ?? 0);
    const gained =
      type === AdventureOptType.AOT_GETPRIZENOMAL ? Math.min(this.huntElapsed, this.maxHuntT) : QUICK_HUNT_MS;
    const ticks = this._settlePeriod > 0 ? Math.ceil(gained / 1000 / this._settlePeriod) : 0;
    const expected = this.EnergyEff * ticks;
    const offer =
      idle !== null &&
      CombatPorts.adPrompt !== null &&
      PfApi.getMe().supportAd &&
      type === AdventureOptType.AOT_GETPRIZENOMAL &&
      used < total;
    const go = (): void => this.collect(type, param, offer, used, total);
    const energy = MyLogicData.data?.wealth.getNumByType(WealthType.ORDER_ENERGY) ?? 0;
    const max = SysRef.othersManager?.MaxEnergy ?? 0;
    if (energy + expected <= max) {
      go();
      return;
    }
    const second = type === AdventureOptType.AOT_GETPRIZENOMAL ? '是否确定继续领取?' : '是否确定快速作战?';
    const html = `${RTTool.cStr('寻宝精力超出上限后不再增加', ASK_COLOUR, ASK_SIZE)}<br/>${RTTool.cStr(second, ASK_COLOUR, ASK_SIZE)}`;
    MessageBox.showMsg(html, (sure) => {
      if (sure) go();
    });
  }

  /** The answer of an operation: its code's toast; a collection or quick hunt opens the hunting gains panel. */
  handleOptRet(ret: AdventureOptRet): void {
    const code = Number(ret.thecode ?? 0);
    SendMsgTools.msgByOper(CombatCmd.RET_CHLG_OPER, code);
    if (code !== 0) return;
    if (
      ret.opttype !== AdventureOptType.AOT_GETPRIZENOMAL &&
      ret.opttype !== AdventureOptType.AOT_GETPRIZEQUICK
    )
      return;
    const items = itemsOf(ret.items);
    items.push(itemOf(CoinType.getCoinItem(COIN_HERO_EXP), Number(ret.addheroexp ?? 0)));
    const exp = ret.expdetail;
    CombatPorts.huntGains?.showRst(
      Number(ret.totaltime ?? 0),
      Number(exp?.oldlevel ?? 0),
      Number(exp?.oldexp ?? 0),
      Number(exp?.addexp ?? 0),
      items,
    );
  }

  /** The rewards a collection would give: when their energy reaches the cap the player is asked before it goes. */
  handleRwdPrevRet(answer: AdventurePrizeMaybe): void {
    const energyItem = CoinType.getCoinItem(COIN_ENERGY);
    let sum = 0;
    for (const prize of answer.prizes ?? [])
      if (Number(prize.itemid) === energyItem) sum += Number(prize.itemcount ?? 0);
    const energy = MyLogicData.data?.wealth.getNumByType(WealthType.ORDER_ENERGY) ?? 0;
    if (energy + sum < this._energyCap) return;
    const ntype = Number(answer.ntype ?? 0);
    const text =
      ntype === 0
        ? '寻宝精力超出上限后不在增加，是否确定继续领取?'
        : '寻宝精力超出上限后不在增加，是否确定快速作战？';
    MessageBox.showMsg(RTTool.cStr(text, ASK_COLOUR), (sure) => {
      if (sure) this.sendRpcNotice(CombatCmd.REQ_CHLG_OPER, { opttype: ntype, param: 0 });
    });
  }

  // ---- inside

  private collect(type: number, param: number, offer: boolean, used: number, total: number): void {
    if (!offer) {
      this.sendRpcNotice(CombatCmd.REQ_CHLG_OPER, { opttype: type, param });
      return;
    }
    const desc = RTTool.cStr(`视频双倍 (最高2小时额外收益) ${used}/${total}`, ASK_COLOUR, AD_SIZE);
    CombatPorts.adPrompt?.tipAd({ name: '冒险双倍' }, desc, (watched) =>
      this.sendRpcNotice(CombatCmd.REQ_CHLG_OPER, { useggtime: watched, opttype: type, param }),
    );
  }

  private onTreasureClick(event: Event): void {
    event.stopPropagation();
    this.checkEnergy2Battle();
  }

  private onSkip(): void {
    if (this.actOnScreen() !== ARENA) {
      this.isSkipBattle();
      return;
    }
    const field = this.currentField();
    if (field === null) return;
    if (field.isReplay || field.isVideo) {
      field.checkFinishChlg();
      return;
    }
    const left = this._arenaSkipCount - Number(SysRef.arenaManager?.FightTime ?? 0);
    if (MyLogicData.getLevel() < this._arenaSkipLev && left > 0) {
      SendMsgTools.message(`${this._arenaSkipLev}级前需每周挑战${this._arenaSkipCount}场才可跳过`);
      return;
    }
    field.checkFinishChlg();
  }

  private onChallenge(): void {
    const stage = SysRef.stageField;
    if (stage instanceof CombatFieldBase) stage.open2Combat = true;
    this.reqChlgBoss();
  }

  private onQuickHunt(): void {
    const lev = this._quickHuntReqLev;
    if (MyLogicData.getLevel() >= lev) SysRef.quickHuntManager?.openMe();
    else SendMsgTools.message(`快速战斗${lev}级开启`);
  }

  private tikChlgTime(ms: number, text: string): void {
    this._chlgCountdown = ms;
    const view = this.view;
    if (view === null) return;
    if (ms > 0) {
      view.btnChlg.label = text;
      view.btnChlg.disabled = true;
    } else {
      this.renderStageInfo();
    }
  }

  private renderTreasure(): void {
    if (this.view !== null && this._treasureIndex >= 0)
      this.view.imgHuntTreasure.resID = `img_baoxiang${this._treasureIndex + 1}.png`;
  }

  /** Ends the battle on screen at once; answers true. */
  private endBattle(): boolean {
    this.currentField()?.checkFinishChlg();
    return true;
  }

  private currentField(): CombatFieldBase | null {
    const field = SysRef.combatChlgManager?.curField ?? null;
    return field instanceof CombatFieldBase ? field : null;
  }

  private godcastField(left: boolean): CombatFieldBase | null {
    const field = left ? SysRef.godCastLeftField : SysRef.godCastRightField;
    return field instanceof CombatFieldBase ? field : null;
  }

  private actOnScreen(): number {
    return MapSwitchTool.mapActID;
  }

  private inIdleShow(): boolean {
    return this.actOnScreen() === AUTO_HUNT;
  }

  private vipLevel(): number {
    return MyLogicData.data === null ? 0 : MyLogicData.VipLev;
  }

  private serverSec(): number {
    return Number(MyLogicData.data?.srvSysSec ?? 0);
  }
}
