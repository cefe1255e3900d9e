import { CombatPorts } from '../../combat/CombatPorts';
import type { Event } from '../../engine/Event';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import { isRecord } from '../../engine/isRecord';
import { Logger } from '../../framework/Logger';
import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import { TplTable } from '../../resource/TplTable';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { itemsOf } from '../../combat/stage/stageItems';
import type { FightItem } from '../../combat/FightBodies';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { ItemGetPanel } from '../../ui/dialogs/ItemGetPanel';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { UIStage } from '../../ui/UIStage';
import { MapActType } from '../../ui/tools/MapActType';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { SendMsgTools, type OperResult } from '../../ui/tools/SendMsgTools';
import { PracticeSeams } from './PracticeSeams';
import { PRACTICE_DECODERS, PracticeTowerCmd } from './PracticeTowerCmd';
import { PracticeTowerTpl } from './PracticeTowerTpl';
import { PracticeTowerRwdTpl } from './PracticeTowerRwdTpl';
import { PracticeType } from './PracticeType';
import type { shilianzhitaUI } from './view/shilianzhitaUI';
import {
  buyPrice,
  buysLeft,
  emptyTowerInfo,
  floorTableFaults,
  judgeIndex,
  rankList,
  shownFloors,
  targetReady,
  triesLeft,
  type TowerInfoState,
  type TowerRankEntry,
} from './towerRules';
import { Singles } from '../../ui/Singles';
import { practiceViews } from './viewChunk';

/** The function id of the trial tower. */
export const PRACTICE_FUNC = 14;
/** Global rows: free tries a day, purchases a day before VIP, first price, price step, highest price. */
export const ROW_FREE = 35;
export const ROW_BUYS = 36;
export const ROW_PRICE = 97;
export const ROW_PRICE_STEP = 98;
export const ROW_PRICE_CAP = 99;
/** The VIP privilege kind of the tower's purchases. */
const VIP_BUY_KIND = 2;
/** The rule text of the tower. */
const INTRO_ID = 3;
const LOW_COLOUR = '#bc3131';
const COLOUR = '#493333';

/** An own floor record. */
export interface SelfVideo {
  fightid: number | string;
  round: number;
}

function globalValue(row: number): number {
  return TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(row)?.value ?? 0;
}

function num(value: unknown): number {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The trial tower (`SysRef.practiceTower`): a climb of floors, each one fixed battle. It keeps the player's
 * tower state, the rank list and the own floor records, draws the floors around the top floor reached,
 * buys tries and keeps the badges of tries and targets.
 */
export class PracticeTowerManager extends ManagerBase {
  private _floors: PracticeTowerTpl[] = [];
  private _targets: PracticeTowerRwdTpl[] = [];
  private _myInfo: TowerInfoState = emptyTowerInfo();
  private _towerInfo: TowerRankEntry[] = [];
  private readonly _selfVideos = new Map<number, SelfVideo>();
  private _freeTimes = 0;
  private _baseBuys = 0;
  private _globalsRead = false;
  private _vipBuys = 0;
  private _flag = 0;
  private _index = 0;

  constructor() {
    super(practiceViews.view('shilianzhitaUI'), 'shilianzhita', 'shilianzhita.json', false);
  }

  override get view(): shilianzhitaUI | null {
    return super.view as shilianzhitaUI | null;
  }

  // ---- what the other windows read

  get myInfo(): TowerInfoState {
    return this._myInfo;
  }

  get TowerInfo(): TowerRankEntry[] {
    return this._towerInfo;
  }

  /** Every floor, highest first. */
  get floors(): readonly PracticeTowerTpl[] {
    return this._floors;
  }

  get targets(): readonly PracticeTowerRwdTpl[] {
    return this._targets;
  }

  /** Whether the top floor reached is the last floor. */
  get maxFloor(): boolean {
    return this._myInfo.topfloor === this._floors.length;
  }

  /** The pending action after a purchase: 0 none, 1 a fight, 2 a sweep. */
  set flag(value: number) {
    this._flag = value;
  }

  /** The floor of the pending action. */
  set index(value: number) {
    this._index = value;
  }

  get pending(): { flag: number; index: number } {
    return { flag: this._flag, index: this._index };
  }

  /** Tries left today. */
  get triesLeft(): number {
    return triesLeft(this._freeTimes, this._myInfo.buyedtime, this._myInfo.usedtime);
  }

  /** Purchases allowed today: before VIP and by VIP. */
  get buysAllowed(): number {
    return this._baseBuys + this._vipBuys;
  }

  /** The price of the next purchase. */
  get price(): number {
    return buyPrice(
      this._myInfo.buyedtime,
      globalValue(ROW_PRICE),
      globalValue(ROW_PRICE_STEP),
      globalValue(ROW_PRICE_CAP),
    );
  }

  /** The own record of a floor, or null. */
  getSelfVideo(floor: number): SelfVideo | null {
    return this._selfVideos.get(floor) ?? null;
  }

  /** Asks to fight the floor above the top floor, unless the top is the last floor. */
  reqChaNextStage(): void {
    const top = this._myInfo.topfloor;
    if (top < this._floors.length)
      this.sendRpcNotice(PracticeTowerCmd.REQ_INFO, {
        querytype: PracticeType.PRACTICE_CHA_REQ,
        parm1: top + 1,
      });
  }

  /**
   * Opens the purchase prompt when purchases are left (else the toast "已无购买次数"): kind 0 a fight try,
   * 1 a sweep try; the pending action runs once the purchase succeeds.
   */
  buyTry(kind = 0, pending = 0, floor = 0): void {
    if (this._myInfo.buyedtime >= this.buysAllowed) {
      SendMsgTools.message('已无购买次数');
      return;
    }
    const price = this.price;
    practiceViews.run(({ PracticeTowerTimeBuyPanel }) =>
      PracticeTowerTimeBuyPanel.getMe().showPnael(price, kind, pending, floor),
    );
  }

  // ---- the controller

  protected override initManager(): void {
    this.registerRpcEncoder(PracticeTowerCmd.REQ_INFO, 'netData.pbQueryTower');
    for (const [cmd, type] of PRACTICE_DECODERS) this.registerRpcDecoder(cmd, type);
    this.registerTplParser(PracticeTowerTpl.TABLE, PracticeTowerTpl);
    this.registerTplParser(PracticeTowerRwdTpl.TABLE, PracticeTowerRwdTpl);
    SendMsgTools.addOperMsgHandler(PracticeTowerCmd.RET_CHA, (_cmd, code) => this.handleChaRet(code));
    SendMsgTools.addOperMsgHandler(PracticeTowerCmd.RET_TIME_BUY, (_cmd, code, result) =>
      this.handleBuyTimeRet(code, result),
    );
  }

  protected override getNoticeList(): string[] {
    return [
      PracticeTowerCmd.REDPOINT_INFO,
      StartNotice.BASE_LOADING_OK,
      PracticeTowerCmd.MSG_RANK_INFO,
      PracticeTowerCmd.RET_INFO_UI,
      PracticeTowerCmd.RET_FIGHT_INFO,
      PracticeTowerCmd.MSG_VIDOE_SELF,
      PracticeTowerCmd.RET_WIPE,
      PracticeTowerCmd.RET_RWD_GET,
      PracticeTowerCmd.PASS_DAY,
    ];
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), 'vipLevChange'];
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    const rec = isRecord(body) ? (body as Record<string, unknown>) : {};
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        this.initTpl();
        break;
      case PracticeTowerCmd.REDPOINT_INFO:
        RDBinder.sendTip(this, RDType.PRACTICE_TOWER, true);
        break;
      case PracticeTowerCmd.RET_INFO_UI:
        this.updateTowerInfo(rec);
        break;
      case PracticeTowerCmd.MSG_RANK_INFO:
        if (Array.isArray(rec.infos) && rec.infos.length > 0)
          this._towerInfo = rankList(rec.infos as TowerRankEntry[]);
        break;
      case PracticeTowerCmd.RET_FIGHT_INFO:
        this.handleFightRet(rec);
        break;
      case PracticeTowerCmd.MSG_VIDOE_SELF:
        this.updateSelfVideo(rec);
        break;
      case PracticeTowerCmd.RET_WIPE:
        this.handleWipeRet(rec);
        break;
      case PracticeTowerCmd.RET_RWD_GET:
        this.handleRwdGetRet(rec);
        break;
      case PracticeTowerCmd.PASS_DAY:
        // The day's counts are stale: the next opening asks for them again.
        if (this.isOpen) this.closeMe();
        break;
      case 'vipLevChange':
        this._vipBuys = this.readVipBuys();
        if (this.isOpen) this.renderPanel();
        break;
    }
  }

  /** The floors, highest first, and the targets; a floor table with gaps or under three floors is logged. */
  initTpl(): void {
    const floors =
      TplTable.getTbl<PracticeTowerTpl>(PracticeTowerTpl.TABLE).getTplInfo(0, null, true)?.list ?? [];
    this._floors = [...floors].sort((a, b) => b.index - a.index);
    for (const f of this._floors) {
      f.com = false;
      f.curFloor = false;
    }
    const faults = floorTableFaults(this._floors.map((f) => f.index));
    if (faults.length > 0)
      Logger.getMe().error(
        `practice: ${PracticeTowerTpl.TABLE} has ${faults.join(', ')}; drawn as far as it goes`,
      );
    this._targets = [
      ...(TplTable.getTbl<PracticeTowerRwdTpl>(PracticeTowerRwdTpl.TABLE).getTplInfo(0, null, true)?.list ??
        []),
    ];
  }

  override beforeOpen(): boolean {
    const field = SysRef.practiceTowerField as { openByCombating?: () => boolean } | null;
    if (field?.openByCombating?.() === true) return false;
    if (!(SysRef.funcopenManager?.panelCanOpen(PRACTICE_FUNC) ?? true)) return false;
    return super.beforeOpen();
  }

  protected override initPanel(): void {
    const view = this.view!;
    this.readGlobals();
    this._myInfo.freetime = this._freeTimes;
    this._myInfo.canbuytime = this._baseBuys;
    this._vipBuys = this.readVipBuys();
    RDBinder.bindRD(view.imgTipRwd, RDType.PRACTICE_TOWER_RWD);
    // Opened from the hub, the tower leaves it open beneath, so closing the tower goes back to it.
    const hub = PracticeSeams.towerHub;
    if (hub !== null) UIStage.getInstance().setFriend(this, hub);
    const render = view.listTower.itemRender;
    const { PracticeTowerItem } = practiceViews.get();
    view.listTower.itemRender =
      render instanceof LayoutTemplate ? render.copy(PracticeTowerItem) : PracticeTowerItem;
  }

  protected override afterOpen(): void {
    this.renderPanel();
    this.sendRpcNotice(PracticeTowerCmd.REQ_INFO, { querytype: PracticeType.PRACTICE_UI, parm1: 0 });
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    switch (event.target) {
      case view.btnBuy:
        this.buyTry(0);
        break;
      case view.btnIntro:
        IntroPanel.getMe().showIntro(INTRO_ID);
        break;
      case view.btnRank:
        practiceViews.get().PracticeTowerRankPanel.getMe().showPanel(this._towerInfo);
        break;
      case view.btnRwdBox:
        practiceViews.get().PracticeTowerRwdPanel.getMe().showPanel(this._myInfo);
        break;
      case view.btnClose:
        this.closeMe();
        break;
    }
  }

  // ---- the state

  /** "16.25": the state, applied only with code 0 (or none). */
  updateTowerInfo(body: Record<string, unknown>): void {
    if (num(body.code) !== 0) return;
    const rank = body.rankinfo as { infos?: unknown } | null | undefined;
    if (isRecord(rank) && Array.isArray(rank.infos))
      this._towerInfo = rankList(rank.infos as TowerRankEntry[]);
    const info = this._myInfo;
    info.usedtime = num(body.donetime);
    info.buyedtime = num(body.buyedtime);
    info.wipetime = num(body.wipetime);
    info.topfloor = num(body.topfloor);
    info.index = num(body.targetindex);
    this.renderPanel();
    this.checkTip();
    PracticeSeams.towerHub?.refreshLianyuBtn();
  }

  /** Draws the tries, the purchases and the floors around the top floor. */
  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    const info = this._myInfo;
    info.canbuytime = this.buysAllowed;
    this.renderCounts('剩余购买次数: ' + buysLeft(this._baseBuys, this._vipBuys, info.buyedtime));
    const shown = shownFloors(this._floors, info.topfloor);
    view.listTower.array = shown;
    if (shown.length > 0) view.listTower.scrollTo(judgeIndex(this._floors, shown.length));
  }

  private renderCounts(buysText: string): void {
    const view = this.view;
    if (view === null) return;
    const left = this.triesLeft;
    view.labRestCnt.text = `${left}/${this._freeTimes}`;
    view.labRestCnt.color = left <= 0 ? LOW_COLOUR : COLOUR;
    view.labLeftTime.text = buysText;
  }

  /** The badges of tries and targets, while the tower is unlocked. */
  checkTip(): void {
    this.readGlobals();
    if (!(SysRef.funcopenManager?.sysAvailable(PRACTICE_FUNC) ?? true)) return;
    const info = this._myInfo;
    const tries = this._freeTimes + info.buyedtime - info.usedtime > 0;
    const target = targetReady(this._targets, info.index, info.topfloor);
    RDBinder.sendTip(this, RDType.PRACTICE_TOWER_RWD, target);
    RDBinder.sendTip(this, RDType.PRACTICE_TOWER, tries || target);
    RDBinder.sendTip(this, RDType.RACETOWER_PRAC, tries || target);
  }

  private readGlobals(): void {
    if (this._globalsRead) return;
    this._globalsRead = true;
    this._freeTimes = globalValue(ROW_FREE);
    this._baseBuys = globalValue(ROW_BUYS);
  }

  private readVipBuys(): number {
    return SysRef.othersManager?.getVIPTimeByType(VIP_BUY_KIND) ?? 0;
  }

  // ---- the answers

  /** "16.27" code 0: the fight is on; the challenge window and this one close. */
  handleChaRet(code: number): void {
    if (code !== 0) return;
    const cha = practiceViews.loaded?.PracticeTowerChaPanel;
    if (cha !== undefined && Singles.has(cha)) cha.getMe().closeMe();
    this.closeMe();
  }

  /** "16.33" code 0: the prompt closes, the pending action is sent, the counts follow. */
  handleBuyTimeRet(code: number, result?: OperResult): void {
    if (code !== 0) return;
    const buy = practiceViews.loaded?.PracticeTowerTimeBuyPanel;
    if (buy !== undefined && Singles.has(buy)) buy.getMe().closeMe();
    if (this._flag !== 0) {
      const querytype = this._flag === 2 ? PracticeType.REQ_WIPE : PracticeType.PRACTICE_CHA_REQ;
      this.sendRpcNotice(PracticeTowerCmd.REQ_INFO, { querytype, parm1: this._index });
      this._flag = 0;
      this._index = 0;
    }
    this._myInfo.buyedtime = num(result?.nParam1);
    this.renderCounts(
      '(剩余购买次数: ' + buysLeft(this._baseBuys, this._vipBuys, this._myInfo.buyedtime) + ')',
    );
    this.view?.listTower.refresh();
    this.checkTip();
  }

  /** "16.30": the fight's result; the reward or defeat panel of the instance the field kept. */
  handleFightRet(body: Record<string, unknown>): void {
    this._myInfo.usedtime = num(body.donetime);
    this._myInfo.topfloor = num(body.topfloor);
    const field = SysRef.practiceTowerField as { insID?: number } | null;
    const insID = field?.insID ?? -1;
    if (body.iswin === true) {
      CombatPorts.resultPanels?.showReward(
        { rwds: itemsOf(body.prizeitems as FightItem[] | null) },
        MapActType.PRACTICE_TOWER,
        false,
        insID,
      );
    } else {
      CombatPorts.resultPanels?.showFail(MapActType.PRACTICE_TOWER, insID);
    }
    this.checkTip();
  }

  /** "16.34": a sweep. */
  handleWipeRet(body: Record<string, unknown>): void {
    const code = num(body.thecode);
    SendMsgTools.msgByOper(PracticeTowerCmd.RET_WIPE, code);
    if (code !== 0) return;
    this._myInfo.usedtime = num(body.daywipetime);
    const items = itemsOf(body.prizeitems as FightItem[] | null);
    if (items.length > 0) ItemGetPanel.getMe().showPanel(items);
    this.renderCounts(this.view?.labLeftTime.text ?? '');
    this.view?.listTower.refresh();
    this.checkTip();
  }

  /** "16.35": a claimed target. */
  handleRwdGetRet(body: Record<string, unknown>): void {
    const code = num(body.thecode);
    SendMsgTools.msgByOper(PracticeTowerCmd.RET_RWD_GET, code);
    if (code !== 0) return;
    const items = itemsOf(body.prizeitems as FightItem[] | null);
    if (items.length > 0) ItemGetPanel.getMe().showPanel(items);
    this._myInfo.index = num(body.theindex);
    const rewards = practiceViews.loaded?.PracticeTowerRwdPanel;
    if (rewards !== undefined && Singles.has(rewards)) rewards.getMe().refreshPanel(this._myInfo);
    this.checkTip();
  }

  /** "16.31": the own records, by floor. */
  updateSelfVideo(body: Record<string, unknown>): void {
    if (!Array.isArray(body.infos)) return;
    for (const e of body.infos as { floor?: number; fightid?: number | string; rounds?: number }[])
      this._selfVideos.set(num(e.floor), { fightid: e.fightid ?? 0, round: num(e.rounds) });
  }
}
