import type { TotemNotice } from '../../framework/TotemNotice';
import { Timer } from '../../engine/Timer';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import {
  FarmCardType,
  FarmCmd,
  FarmReqType,
  farmRequest,
  readCards,
  readRet,
  readState,
  type FarmPlot,
  type FarmRet,
} from './FarmCmd';
import { FarmOpenTpl } from './FarmOpenTpl';
import { FarmRwdTpl } from './FarmRwdTpl';
import { FarmSeedTpl } from './FarmSeedTpl';
import { FarmState, type FarmTables } from './FarmState';
import { FarmTpl } from './FarmTpl';
import type { Event } from '../../engine/Event';
import { globalValue } from '../../combat/stage/resultSteps';
import type { farmUI } from './view/farmUI';
import { farmViews } from './viewChunk';

const FUNC_FARM = 77;
const GAME_ENTERED = '2.47';
const CARD_INFO = '13.21';
const CARD_CLAIM = '13.20';
const LEVEL_WAIT_MS = 1000;
/** The global row of the cooldown price: yuanbao per started ten minutes. */
const ROW_CD_PRICE = 460;

/**
 * What the farm's window code offers the controller once it has loaded: the redraws the answers and
 * state messages ask for. Absent until a farm window first opens.
 */
export interface FarmWindowSide {
  readonly open: boolean;
  refreshPanel(): void;
  refreshAllBtn(): void;
  refreshSeed(): void;
  refreshPre(): void;
  closePicker(): void;
  playSowEff(): void;
  cancelEff(): void;
  /** Effect "1125" on a plot after its upgrade. */
  playUpEff(plot: number): void;
  reapplyMode(): void;
  seedPanelOpen(): boolean;
  redrawSeedPanel(): void;
  closeSeedPanel(): void;
  landUpOpen(): boolean;
  advanceLandUp(): void;
  closeLandUp(): void;
  closeCardPanel(): void;
  /** Draws preset mode on the plots, or takes it off. */
  applyPreset(on: boolean): void;
  /** Land-upgrade mode. */
  show: boolean;
  readonly seedVis: boolean;
  renderSeed(plot: number, level: number): void;
  openLandUp(plot: FarmPlot): void;
  offerResetCd(plot: number, leftMs: number): void;
  openAllPre(isPre: boolean): void;
  mouse_click(event: Event): void;
  /** Stops the plots' clocks and marks while the window is closed. */
  stop(): void;
}

const sortedRows = <T>(name: string): T[] => {
  const list = [...TplTable.getTbl<T>(name).getTplInfo(null, null, true).list];
  const key = (r: T): number =>
    Number((r as { index?: number; ii?: number }).ii ?? (r as { index?: number }).index) || 0;
  return list.sort((a, b) => key(a) - key(b));
};

/**
 * The farm: mirrors the server's plots, seed qualities, presets and counts, and the two farm cards; checks
 * before sending and leaves every outcome to the server.
 */
export class FarmManager extends ManagerBase {
  readonly farm = new FarmState({ open: [], land: [], seed: [], rwd: [] });
  /** Set by the window code when it loads. */
  windowSide: FarmWindowSide | null = null;
  /** A sow request is pending. */
  private _isSow = false;
  /** Plot of a pending land upgrade, -1 when none. */
  private _upLand = -1;
  private _preSet = false;
  /** Entries of the last one-click preset, kept until the next state message. */
  lastAutoPre: { val1: number; val2: number; val3: number }[] = [];
  private _cost = 0;

  constructor() {
    super(farmViews.view('farmUI'), 'farm', 'farm.json');
  }

  override get view(): farmUI | null {
    return super.view as farmUI | null;
  }

  /** The window's drawing, there once the window code has loaded and the view was built. */
  private get win(): FarmWindowSide | null {
    return this.windowSide;
  }

  protected override getNoticeList(): string[] {
    return ['baseLoadingOk', FarmCmd.MSG_INFO, FarmCmd.RET_INFO, GAME_ENTERED, CARD_INFO];
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), 'playerLevelChange'];
  }

  protected override initManager(): void {
    this.registerTplParser(FarmOpenTpl.TABLE, FarmOpenTpl);
    this.registerTplParser(FarmTpl.TABLE, FarmTpl);
    this.registerTplParser(FarmSeedTpl.TABLE, FarmSeedTpl);
    this.registerTplParser(FarmRwdTpl.TABLE, FarmRwdTpl);
    this.registerRpcEncoder(FarmCmd.REQ_INFO, 'netData.pbFarmQuery');
    this.registerRpcDecoder(FarmCmd.MSG_INFO, 'netData.pbSyncFarm');
    this.registerRpcDecoder(FarmCmd.RET_INFO, 'netData.pbFarmQueryRet');
  }

  get now(): number {
    return MyLogicData.data?.srvSysSec ?? 0;
  }

  get isAct(): boolean {
    return this.farm.isAct;
  }

  get actForever(): boolean {
    return this.farm.actForever;
  }

  get preSet(): boolean {
    return this._preSet;
  }

  /** Preset mode; the plots and buttons follow it while the window is built. */
  set preSet(on: boolean) {
    this._preSet = on;
    this.win?.applyPreset(on);
  }

  /** Land-upgrade mode. */
  get show(): boolean {
    return this.win?.show ?? false;
  }

  set show(on: boolean) {
    if (this.win !== null) this.win.show = on;
  }

  /** The seed picker is shown. */
  get seedVis(): boolean {
    return this.win?.seedVis ?? false;
  }

  /** The cooldown price unit (row 460). */
  get cost(): number {
    return this._cost;
  }

  readCost(): void {
    this._cost = globalValue(ROW_CD_PRICE);
  }

  set upLand(plot: number) {
    this._upLand = plot;
  }

  get upLandPlot(): number {
    return this._upLand;
  }

  set sow(on: boolean) {
    this._isSow = on;
  }

  get sowPending(): boolean {
    return this._isSow;
  }

  /** Indexes the tables. */
  initTpl(): void {
    const tables: FarmTables = {
      open: sortedRows<FarmOpenTpl>(FarmOpenTpl.TABLE),
      land: sortedRows<FarmTpl>(FarmTpl.TABLE),
      seed: sortedRows<FarmSeedTpl>(FarmSeedTpl.TABLE),
      rwd: sortedRows<FarmRwdTpl>(FarmRwdTpl.TABLE),
    };
    this.farm.tables = tables;
  }

  /** Sends one farm request of a type, with only the fields its row carries. */
  request(type: number, args: Parameters<typeof farmRequest>[1] = {}): void {
    this.sendRpcNotice(FarmCmd.REQ_INFO, farmRequest(type, args));
  }

  protected override initPanel(): void {
    const { FarmWindow } = farmViews.get();
    const win = new FarmWindow(this, this.view!);
    this.windowSide = win;
    win.initPanel();
  }

  protected override afterOpen(): void {
    this.refreshPanel();
    this.refreshAllBtn();
  }

  protected override afterClose(): void {
    this.win?.closePicker();
    this.win?.stop();
  }

  protected override mouse_click(event: Event): void {
    this.win?.mouse_click(event);
  }

  /** Draws the six plots and the card area. */
  refreshPanel(): void {
    this.win?.refreshPanel();
  }

  /** Shows the mode and one-click buttons. */
  refreshAllBtn(): void {
    this.win?.refreshAllBtn();
  }

  /** Opens the seed picker over a plot of a land level. */
  renderSeed(plot: number, level: number): void {
    this.win?.renderSeed(plot, level);
  }

  /** The sow animation on the plot of the open picker. */
  playSowEff(): void {
    this.win?.playSowEff();
  }

  /** The land-upgrade panel of a plot. */
  openLandUp(plot: FarmPlot): void {
    this.win?.openLandUp(plot);
  }

  /** The cost dialog that pays a plot's cooldown off. */
  offerResetCd(plot: number, leftMs: number): void {
    this.win?.offerResetCd(plot, leftMs);
  }

  /** Opens the one-click panel, presetting or sowing. */
  openAllPre(isPre: boolean): void {
    this.win?.openAllPre(isPre);
  }

  /** Harvests every plot. */
  allGet(): void {
    this.request(FarmReqType.ALL_GET);
  }

  /** Claims the card's daily reward; "今日已领取" once claimed. */
  claimCardReward(): void {
    if (this.farm.cardInfo?.todayget === true || this.farm.foreverCard?.todayget === true) {
      SendMsgTools.message('今日已领取');
      return;
    }
    this.sendRpcNotice(CARD_CLAIM, { type: this.actForever ? FarmCardType.FOREVER : FarmCardType.MONTH });
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case 'baseLoadingOk':
        this.initTpl();
        break;
      case FarmCmd.MSG_INFO:
        this.takeState(body);
        break;
      case FarmCmd.RET_INFO: {
        const ret = readRet(body);
        if (ret !== null) this.handleRet(ret);
        break;
      }
      case GAME_ENTERED:
        this.checkTip();
        break;
      case 'playerLevelChange':
        // A burst of level changes checks once, a second after the last.
        Timer.main.clear(this, this.checkTip);
        Timer.main.once(LEVEL_WAIT_MS, this, this.checkTip);
        break;
      case CARD_INFO:
        this.updateCard(body);
        break;
    }
  }

  private takeState(body: unknown): void {
    const msg = readState(body);
    if (msg === null) return;
    this.farm.refreshInfo(msg);
    this.lastAutoPre = [];
    const side = this.windowSide;
    side?.refreshSeed();
    if (side?.open === true && !this._isSow && this._upLand === -1) side.refreshPanel();
    if (side?.landUpOpen() === true) side.advanceLandUp();
    side?.refreshAllBtn();
    this.checkTip();
  }

  handleRet(ret: FarmRet): void {
    SendMsgTools.msgByOper(FarmCmd.RET_INFO, ret.thecode);
    const side = this.windowSide;
    if (ret.thecode === 0) {
      switch (ret.querytype) {
        case FarmReqType.UP_SEED:
          this.farm.seedData.set(ret.parm1, { seedindex: ret.parm1, seedqua: ret.parm2 });
          if (side?.seedPanelOpen() === true) side.redrawSeedPanel();
          side?.refreshSeed();
          break;
        case FarmReqType.SOW_SEED:
          side?.closePicker();
          side?.playSowEff();
          side?.closeSeedPanel();
          break;
        case FarmReqType.UP_LAND:
          side?.closeLandUp();
          side?.closePicker();
          if (this._upLand !== -1) side?.playUpEff(this._upLand);
          side?.refreshPanel();
          break;
        case FarmReqType.UP_PRE_SEED:
          this.farm.setPreset(ret.parm1, ret.parm2, ret.parm3);
          if (side?.seedPanelOpen() === true) side.redrawSeedPanel();
          side?.refreshPre();
          side?.refreshSeed();
          break;
        case FarmReqType.PRE_SEED:
        case FarmReqType.CANCEL_PRE:
          side?.closePicker();
          side?.closeSeedPanel();
          break;
        case FarmReqType.ALL_UP:
          this.addAutoPre();
          break;
        case FarmReqType.ALL_GET:
          side?.cancelEff();
          side?.refreshPanel();
          break;
      }
    }
    this._isSow = false;
    this._upLand = -1;
  }

  /** The presets just sent by one-click stand in the preset qualities until the next state message. */
  private addAutoPre(): void {
    for (const e of this.lastAutoPre) this.farm.setPreset(e.val3, e.val1, e.val2);
    this.windowSide?.refreshPre();
  }

  private updateCard(body: unknown): void {
    const records = readCards(body).filter(
      (r) => r.monthcardtype === FarmCardType.MONTH || r.monthcardtype === FarmCardType.FOREVER,
    );
    if (records.length === 0) return;
    this.farm.updateCard(records);
    const side = this.windowSide;
    side?.closeCardPanel();
    if (side?.open === true) {
      side.refreshPanel();
      side.reapplyMode();
    }
    this.checkTip();
  }

  /** Raises or clears the farm's badges. */
  checkTip(): void {
    const open = SysRef.funcopenManager?.sysAvailable(FUNC_FARM) ?? false;
    const { plot, card } = this.farm.dots(open, this.now);
    RDBinder.sendTip(this, RDType.FARM, plot || card);
    RDBinder.sendTip(this, RDType.STAGE, plot || card);
    RDBinder.sendTip(this, RDType.FARM_RWD, card);
  }
}
