import type { Event } from '../../engine/Event';
import type { UIComponent } from '../../engine/ui/UIComponent';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import { isRecord } from '../../engine/isRecord';
import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { QueryTools } from '../../logic/QueryTools';
import { TplTable } from '../../resource/TplTable';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { ChlgFailPanel } from '../../combat/stage/ChlgFailPanel';
import { ChlgRwdPanel } from '../../combat/stage/ChlgRwdPanel';
import { itemsOf } from '../../combat/stage/stageItems';
import type { FightItem } from '../../combat/FightBodies';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { ItemGetPanel } from '../../ui/dialogs/ItemGetPanel';
import { MessageBox } from '../../ui/dialogs/MessageBox';
import type { EditorImg } from '../../ui/EditorImg';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { UIStage } from '../../ui/UIStage';
import { FunID } from '../../ui/tools/FunID';
import { MapActType } from '../../ui/tools/MapActType';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RTTool } from '../../ui/tools/RTTool';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { UITools } from '../../ui/tools/UITools';
import { CardCamp, CardFormatType } from '../card/exports';
import { RaceMainPanel } from './RaceMainPanel';
import { RaceTowerFormat } from './RaceTowerFormat';
import { RaceTowerOpenTpl } from './RaceTowerOpenTpl';
import { RaceTowerRankTpl } from './RaceTowerRankTpl';
import { RaceTowerTpl } from './RaceTowerTpl';
import { RaceOperType, RaceTowerCmd } from './RaceTowerCmd';
import {
  buysLeft,
  canBuy,
  canCha,
  clearedByCamp,
  flagFloors,
  floorsByCampRound,
  msToWeekEnd,
  scrollIndex,
  triesLeft,
  weekPattern,
  type RaceCounts,
} from './raceRules';
import type { shilianzhita6UI } from './view/shilianzhita6UI';
import { raceViews } from './viewChunk';

/** Global rows: free tries a day, tries that may be bought a day, the yuanbao price of one. */
export const ROW_FREE = 400;
export const ROW_BUYS = 401;
export const ROW_PRICE = 402;
/** Privilege types of the privilege mall: extra free tries, extra tries to buy. */
const PRIV_FREE = 6;
const PRIV_BUYS = 7;
/** The rank list type of the race tower. */
export const RACE_RANK_TYPE = 22;
const INTRO_ID = 1066;
const DAY_CHANGE = '28.29';
const GAME_ENTERED = '2.47';
const RANK_QUERY = '16.1';
const RANK_ANSWER = '16.2';
const WORD = '#87655e';
const COUNT = '#3b9063';

/** The last "16.62". */
interface RaceState {
  wave: number;
  daybuytime: number;
  dayfighttime: number;
}

function num(value: unknown): number {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
}

function globalValue(row: number): number {
  return TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(row)?.value ?? 0;
}

/** Server items as shown items, their templates read. */
function shownItems(list: unknown): ItemInfo[] {
  return itemsOf(Array.isArray(list) ? (list as FightItem[]) : null);
}

/**
 * The race tower (`SysRef.raceTower`): one ladder of floors per hero camp, each camp open on its two
 * weekdays. It keeps the last state, shows one camp's floors of the round, fights, sweeps and buys tries
 * (shared by every camp), runs the weekly countdown and hands the rank list to the rank window.
 */
export class RaceTowerManager extends ManagerBase {
  private _state: RaceState | null = null;
  private _cleared = new Map<number, number>();
  private _point = 0;
  private _race: number = CardCamp.WATER;
  private _groups = new Map<number, Map<number, RaceTowerTpl[]>>();
  private _prize: ItemInfo[] | null = null;
  private _format: RaceTowerTpl | null = null;
  private _auto = false;
  private readonly _week = new TimerServer(TimerCountMode.COUNT_DOWN, true, weekPattern(7 * 86_400_000));

  constructor() {
    super(raceViews.view('shilianzhita6UI'), 'shilianzhita6', 'shilianzhita.json', false);
    this._week.timerListener = (left) => this.weekTick(Number(left));
  }

  override get view(): shilianzhita6UI | null {
    return super.view as shilianzhita6UI | null;
  }

  // ---- what the other windows read

  /** The player's race tower score. */
  get myScore(): number {
    return this._point;
  }

  /** The yuanbao price of one try. */
  get price(): number {
    return globalValue(ROW_PRICE);
  }

  /** The floor of the pending operation. */
  get format(): RaceTowerTpl | null {
    return this._format;
  }

  set format(value: RaceTowerTpl | null) {
    this._format = value;
  }

  set auto(value: boolean) {
    this._auto = value;
  }

  get auto(): boolean {
    return this._auto;
  }

  /** The camp shown. */
  get race(): number {
    return this._race;
  }

  get hasState(): boolean {
    return this._state !== null;
  }

  /** The highest cleared floor order of a camp. */
  clearedOf(race: number): number {
    return this._cleared.get(race) ?? 0;
  }

  get counts(): RaceCounts {
    const mall = SysRef.spMallManager;
    return {
      free: globalValue(ROW_FREE),
      extraFree: mall?.getValueByType(PRIV_FREE) ?? 0,
      buyable: globalValue(ROW_BUYS),
      extraBuyable: mall?.getValueByType(PRIV_BUYS) ?? 0,
      daybuytime: this._state?.daybuytime,
      dayfighttime: this._state?.dayfighttime,
    };
  }

  get canCha(): boolean {
    return canCha(this.counts);
  }

  get canBuy(): boolean {
    return canBuy(this.counts, this._state !== null);
  }

  /** The floors of a camp in the current round. */
  floorsOf(race: number): RaceTowerTpl[] {
    return this._groups.get(race)?.get(this._state?.wave ?? 1) ?? [];
  }

  /** Shows a camp: called by the camp window. */
  showMe(race: number): void {
    this._race = race;
    if (this.isOpen) this.renderPanel();
    this.openMe();
  }

  /** The end of a race tower battle: the kept prizes in the victory panel, or the defeat panel. */
  openRwd(win: boolean, insid: number): void {
    if (win) ChlgRwdPanel.getMe().showPanel({ rwds: this._prize ?? [] }, MapActType.RACETOWER, false, insid);
    else ChlgFailPanel.getMe().showPanel(MapActType.RACETOWER, insid);
    this._prize = null;
  }

  // ---- the controller

  protected override initManager(): void {
    this.registerRpcEncoder(RaceTowerCmd.REQ_OPER, 'netData.stZZTQuery');
    this.registerRpcDecoder(RaceTowerCmd.MSG_TOWER, 'netData.stZZTInfo');
    this.registerRpcDecoder(RaceTowerCmd.RET_CHA, 'netData.stZZTQueryFightRet');
    this.registerRpcDecoder(RaceTowerCmd.RET_WIPE, 'netData.stZZTQuerySweepRet');
    this.registerRpcDecoder(RaceTowerCmd.RET_BUY, 'netData.stZZTQueryBuyTimeRet');
    this.registerTplParser(RaceTowerTpl.TABLE, RaceTowerTpl);
    this.registerTplParser(RaceTowerOpenTpl.TABLE, RaceTowerOpenTpl);
    this.registerTplParser(RaceTowerRankTpl.TABLE, RaceTowerRankTpl);
    RaceMainPanel.getMe();
    RaceTowerFormat.getMe();
  }

  protected override getNoticeList(): string[] {
    return [
      RaceTowerCmd.MSG_TOWER,
      RaceTowerCmd.RET_BUY,
      RaceTowerCmd.RET_CHA,
      RaceTowerCmd.RET_WIPE,
      DAY_CHANGE,
      StartNotice.BASE_LOADING_OK,
      GAME_ENTERED,
      RANK_ANSWER,
    ];
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    const rec = isRecord(body) ? (body as Record<string, unknown>) : {};
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        this.initTpl();
        break;
      case RaceTowerCmd.MSG_TOWER:
        this.updateState(rec);
        break;
      case RaceTowerCmd.RET_CHA:
        this.handleChaRet(rec);
        break;
      case RaceTowerCmd.RET_WIPE:
        this.handleWipeRet(rec);
        break;
      case RaceTowerCmd.RET_BUY:
        this.handleBuyRet(rec);
        break;
      case RANK_ANSWER:
        if (rec.retmsgValid === true && num(rec._type) === RACE_RANK_TYPE)
          raceViews.run(({ RaceTowerRankPanel }) =>
            RaceTowerRankPanel.getMe().showPanel(Array.isArray(rec.info) ? rec.info : []),
          );
        break;
      case DAY_CHANGE:
        RaceMainPanel.getMe().closeMe();
        this.closeMe();
        this.startWeek();
        break;
      case GAME_ENTERED:
        this.startWeek();
        break;
    }
  }

  /** The floors grouped by camp and round, in table order. */
  initTpl(): void {
    const all = TplTable.getTbl<RaceTowerTpl>(RaceTowerTpl.TABLE).getTplInfo(0, null, true)?.list ?? [];
    this._groups = floorsByCampRound([...all]);
  }

  override beforeOpen(): boolean {
    const field = SysRef.raceTowerField as { openByCombating?: () => boolean } | null;
    if (field?.openByCombating?.() === true) return false;
    if (!(SysRef.funcopenManager?.panelCanOpen(FunID.RACETOWER) ?? true)) return false;
    if (this._state === null) return false;
    return super.beforeOpen();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFriend(this, RaceMainPanel.getMe());
    const { RaceTowerItem } = raceViews.get();
    RaceTowerItem.owner = this;
    const render = view.listStage.itemRender;
    view.listStage.itemRender = render instanceof LayoutTemplate ? render.copy(RaceTowerItem) : RaceTowerItem;
    UITools.bindListScrollTip(view.listStage, view.imgTipNext);
  }

  protected override afterOpen(): void {
    this.renderPanel();
    this.weekTick(msToWeekEnd(this.serverMs()));
    this.sendRpcNotice(RaceTowerCmd.REQ_OPER, { querytype: RaceOperType.REQ_UI });
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    switch (event.target) {
      case view.btnRank:
        this.sendRpcNotice(RANK_QUERY, { _type: RACE_RANK_TYPE });
        break;
      case view.btnIntro:
        IntroPanel.getMe().showIntro(INTRO_ID);
        break;
      case view.btnClose:
        this.closeMe();
        break;
    }
  }

  // ---- the state and the drawing

  /** "16.62": the state; a camp missing from `infos` counts as 0. */
  updateState(body: Record<string, unknown>): void {
    this._state = {
      wave: num(body.wave),
      daybuytime: num(body.daybuytime),
      dayfighttime: num(body.dayfighttime),
    };
    this._cleared = clearedByCamp(body.infos);
    this._point = num(body.point);
    if (this.isOpen) this.renderPanel();
  }

  /** The shown camp's floors of the round, its boss, tries, purchases; the list at the open floor. */
  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    const floors = flagFloors(this.floorsOf(this._race), this.clearedOf(this._race));
    const first = floors[0];
    const skills = QueryTools.readSkillPairs(String(first?.bossSkill ?? ''));
    view.listSkill.renderHandler = (cell: UIComponent, i: number) => {
      const skill = view.listSkill.array[i] as (typeof skills)[number] | undefined;
      const icon = cell.getChildByName('imgIcon') as EditorImg | null;
      const lev = cell.getChildByName('labLev') as { text: string } | null;
      const tpl = skill?.templateInfo as { resID?: string } | null | undefined;
      if (icon !== null) icon.resID = tpl?.resID ?? '';
      if (lev !== null) lev.text = skill === undefined ? '' : 'Lv.' + skill.dwLevel;
    };
    view.listSkill.array = skills;
    view.imgBg.resID = first?.bossSign ?? '';
    view.labCamp.text = CardCamp.getName2(this._race);
    const c = this.counts;
    view.labCount.text = triesLeft(c) + '/' + (c.free + c.extraFree);
    view.labBuy.text = String(buysLeft(c));
    view.listStage.array = floors;
    if (floors.length > 0) view.listStage.scrollTo(scrollIndex(floors));
  }

  // ---- a floor's button

  /** A try left: a cleared floor is swept, another fought after the formation; else a try is offered. */
  clickFloor(floor: RaceTowerTpl): void {
    if (this.canCha) {
      this._format = floor;
      this.operate(floor, false);
      return;
    }
    if (!this.canBuy) {
      SendMsgTools.message('购买次数不足');
      return;
    }
    const price = this.price;
    const msg =
      RTTool.cStr('是否花费', WORD) +
      RTTool.cStr(price, COUNT) +
      RTTool.cStr('元宝购买', WORD) +
      RTTool.cStr('1', COUNT) +
      RTTool.cStr('挑战次数', COUNT);
    MessageBox.showMsg(msg, () => this.buyFor(floor));
  }

  /** The confirmed purchase of a try for a floor: refused without the yuanbao. */
  buyFor(floor: RaceTowerTpl): void {
    if (MyLogicData.totalYB() < this.price) {
      SendMsgTools.message('元宝不足');
      return;
    }
    this._format = floor;
    this._auto = true;
    this.sendRpcNotice(RaceTowerCmd.REQ_OPER, { querytype: RaceOperType.REQ_BUY });
  }

  /** Sweeps a cleared floor, or opens the camp formation whose save fights it. */
  private operate(floor: RaceTowerTpl, showTabs: boolean): void {
    const parms = { parm1: floor.race, parm2: floor.round, parm3: floor.order };
    if (floor.com) {
      this.sendRpcNotice(RaceTowerCmd.REQ_OPER, { querytype: RaceOperType.REQ_WIPE, ...parms });
      return;
    }
    const format = RaceTowerFormat.getMe();
    format.openID(
      CardFormatType.RACETOWER,
      () => {
        format.closeMe();
        this.sendRpcNotice(RaceTowerCmd.REQ_OPER, { querytype: RaceOperType.REQ_CHA, ...parms });
      },
      null,
      false,
      showTabs,
    );
  }

  // ---- the answers

  /** "16.64": a fight accepted keeps its prizes for the end of the battle. */
  handleChaRet(body: Record<string, unknown>): void {
    const code = num(body.thecode);
    SendMsgTools.msgByOper(RaceTowerCmd.RET_CHA, code);
    if (code === 0) this._prize = shownItems(body.prizeitems);
  }

  /** "16.65": a sweep's prizes; a sweep without prizes shows the defeat panel. */
  handleWipeRet(body: Record<string, unknown>): void {
    const code = num(body.thecode);
    SendMsgTools.msgByOper(RaceTowerCmd.RET_CHA, code);
    if (code !== 0) return;
    const items = shownItems(body.prizeitems);
    if (items.length > 0) ItemGetPanel.getMe().showPanel(items);
    else ChlgFailPanel.getMe().showPanel(MapActType.RACETOWER, this._format?.insid ?? -1);
    this._prize = null;
  }

  /** "16.66": a bought try; with `auto` the pending floor follows. */
  handleBuyRet(body: Record<string, unknown>): void {
    const code = num(body.thecode);
    SendMsgTools.msgByOper(RaceTowerCmd.RET_CHA, code);
    if (code !== 0) return;
    const floor = this._format;
    if (this._auto && floor !== null) this.operate(floor, true);
    this._auto = false;
  }

  // ---- the weekly countdown

  private serverMs(): number {
    return num(MyLogicData.data?.srvSysSec) * 1000;
  }

  /** Counts down to the next Monday 00:00 of the local calendar. */
  startWeek(): void {
    this._week.startCount(msToWeekEnd(this.serverMs()), 0, 1000);
  }

  private weekTick(left: number): void {
    const view = this.view;
    if (this.isOpen && view !== null)
      view.labTime.text = TimerServer.formatByMiniSec(weekPattern(left), left, true);
    if (left <= 0) this.startWeek();
  }
}
