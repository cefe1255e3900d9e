import type { Event } from '../../engine/Event';
import { RpcEncoderFac } from '../../net/RpcEncoderFac';
import { Node } from '../../engine/Node';
import { Timer } from '../../engine/Timer';
import type { Image } from '../../engine/ui/Image';
import type { TotemNotice } from '../../framework/TotemNotice';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { QueryTools } from '../../logic/QueryTools';
import { ResLoader } from '../../resource/ResLoader';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { ItemGetPanel } from '../../ui/dialogs/ItemGetPanel';
import { SysRef } from '../../ui/SysRef';
import type { IEffect } from '../../ui/tools/IEffect';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { RTTool } from '../../ui/tools/RTTool';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { TimerServer } from '../../ui/tools/TimerServer';
import { ActivityImpl, ActivityCmd } from '../actFrame/exports';
import type { xianshizi13UI } from './view/xianshizi13UI';
import { fruitMachineViews } from './viewChunk';
import { FruiMachineType as T } from './FruiMachineType';
import { getSkin2, guaranteeLeft, randomSymbol, symbolSkin, type SymbolSource } from './fruitRules';
import { globalValue } from '../../resource/tpl/GamePlayTpl';

/** "28.179" as the page reads it. */
export interface FruitMachineSync {
  retcode?: number;
  gradeInfo?: number;
  guarantCount?: number;
  freeCount?: number;
  onPlacePlayerTime?: number;
  onPlacePlayerName?: unknown;
}

/** "28.184" as the page reads it. */
export interface FruitMachinePrize {
  errcode?: number;
  info?: { itemid?: number; itemcount?: number }[];
}

/** The reels' tick. */
export const TICK_MS = 50;
/** The tenure clock's step. */
const SECOND_MS = 1000;
/** Ticks of the tenure clock's second. */
/** The counter a spin starts from. */
const SPIN_START = 30;
/** The longest wait for a jackpot effect whose art never plays out. */
export const JACKPOT_WAIT_MS = 4000;
const BAG_CHANGE = 'itemCmdUpdateBagItem';
const GUARANTEE_COLOR = '#87655e';

/** The server's items as item records. */
export function prizeItems(info: FruitMachinePrize['info']): ItemInfo[] {
  return (Array.isArray(info) ? info : []).map((p) =>
    QueryTools.readItemTemplate<ItemInfo>({
      i64Id: '0',
      dwBaseId: Number(p?.itemid ?? 0),
      dwCount: Number(p?.itemcount ?? 0),
    }),
  );
}

/**
 * The slot machine (festival page 136): three reels of five symbols. The server decides each spin and
 * tells its grade; the page scrolls the reels on a 50 ms tick, running only while they turn, so that the
 * middle line shows a line of that
 * grade (reel 1 stops at tick 24, reel 3 at 27, reel 2 at 28), then asks for the prize and shows it with
 * an "again" button. The free spins, the guarantee and the reigning player with the tenure clock come
 * from "28.179".
 */
export class FruitMachineManager extends ActivityImpl {
  /** The source of the symbols painted; tests give their own. */
  static random: SymbolSource = randomSymbol;
  /**
   * The page that takes the machine's answers, which name no frame: the last made, then the last opened
   * of the festival frames' slot pages.
   */
  static shown: FruitMachineManager | null = null;

  skip = false;
  num = SPIN_START;
  arr = [2, 3, 6];
  gradeInfo: number = T.ORDINARY;
  isPay = false;
  _qjItem = 0;
  guarantCount = 0;
  freeCount = 0;
  onPlaceTime = 0;
  namewei = '';
  nt = false;
  _waitRet = true;
  isjiesuan = false;
  /** The shared scrolling window: entering, middle, leaving. */
  private entering = 1;
  private middle = 3;
  private leaving = 2;
  isOne = true;
  isTow = true;
  isThree = true;
  skinPt: number[] = [];
  time = 1;
  sk: IEffect | null = null;
  /** The jackpot effect awaited before the prize is asked. */
  private jackpot: IEffect | null = null;

  constructor() {
    super(fruitMachineViews.view('xianshizi13UI'), 'xianshizi13', '', false);
    FruitMachineManager.shown = this;
  }

  override get view(): xianshizi13UI | null {
    return super.view as xianshizi13UI | null;
  }

  protected override initManager(): void {
    super.initManager();
    // Each festival frame has a slot page; the first made binds the machine's messages.
    if (RpcEncoderFac.getIns().has(ActivityCmd.GET_FRUITMACHINE_ACTION)) return;
    this.registerRpcEncoder(ActivityCmd.GET_FRUITMACHINE_ACTION, 'netData.stFruitMachineQuery');
    this.registerRpcDecoder(ActivityCmd.RET_FRUITMACHINE_ACTION, 'netData.stFruitMachineSync');
    this.registerRpcDecoder(ActivityCmd.RET_FRUITMACHINE_RESULT, 'netData.stFruitMachineResult');
  }

  protected override getNoticeList(): string[] {
    return [
      ...super.getNoticeList(),
      ActivityCmd.RET_FRUITMACHINE_ACTION,
      ActivityCmd.RET_FRUITMACHINE_RESULT,
    ];
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), BAG_CHANGE];
  }

  override executeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case BAG_CHANGE:
        this.renderPanel();
        break;
      case ActivityCmd.RET_FRUITMACHINE_ACTION:
        if (this.takesAnswers) this.onSync((body ?? {}) as FruitMachineSync);
        break;
      case ActivityCmd.RET_FRUITMACHINE_RESULT:
        if (this.takesAnswers) this.backLottery((body ?? {}) as FruitMachinePrize);
        break;
    }
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    this._qjItem = globalValue(T.G_TICKET);
    for (const box of [view.boxCost1, view.boxCost10]) {
      const icon = box.Icon;
      if (icon !== null) icon.itemID = this._qjItem;
    }
    view.oh.mouseEnabled = true;
    if (this.sk === null) this.sk = ResGetTools.playSkEffect(view.BoxModel, T.MACHINE_EFFECT, 'loop', true);
    this.paintWindow();
    this.renderPanel();
  }

  private get takesAnswers(): boolean {
    return FruitMachineManager.shown === this;
  }

  protected override afterOpen(): void {
    FruitMachineManager.shown = this;
    super.afterOpen();
    this.sendRpcNotice(ActivityCmd.GET_FRUITMACHINE_ACTION, { queryType: T.queryData });
  }

  // ---- the counts ----

  /** Tickets in the bag. */
  private tickets(): number {
    return MyLogicData.data?.bag?.getItemCountByBaseId(this._qjItem) ?? 0;
  }

  /** Free spins left. */
  get freeLeft(): number {
    return globalValue(T.G_FREE) - this.freeCount;
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    const left = guaranteeLeft(globalValue(T.G_GUARANTEE), this.guarantCount);
    view.desc.html = RTTool.cStr(StrTools.getLocalText(T.T_GUARANTEE, [String(left)]), GUARANTEE_COLOR);
    this.nt = this.namewei !== '';
    view.bxName.text = this.nt ? this.namewei : T.NOBODY;
    this.drawTenure();
    // The tenure clock runs a second at a time while somebody reigns and the page is open.
    if (this.nt && this.isOpen) {
      if (!Timer.main.has(this, this.tenureTick)) Timer.main.loop(SECOND_MS, this, this.tenureTick);
    } else Timer.main.clear(this, this.tenureTick);
    this.refreshCost();
  }

  protected override afterClose(): void {
    super.afterClose();
    // A spin under way still settles (its tick ends itself); the tenure is asked again on the next open.
    Timer.main.clear(this, this.tenureTick);
  }

  /** A second of the reigning player's tenure. */
  private tenureTick(): void {
    this.onPlaceTime += SECOND_MS;
    this.drawTenure();
  }

  private drawTenure(): void {
    const view = this.view;
    if (view === null) return;
    view.bxtime.text = this.onPlaceTime === 0 ? T.ZERO_TIME : TimerServer.getDownStrBySec(this.onPlaceTime);
  }

  /** The ticket costs, or the free-spin note while free spins are left. */
  refreshCost(): void {
    const view = this.view;
    if (view === null) return;
    const have = this.tickets();
    view.boxCost1.setCost(have, 1);
    view.boxCost10.setCost(have, 10);
    const free = this.freeLeft;
    view.boxCost1.visible = free <= 0;
    view.tipOne.visible = free > 0;
    view.free.visible = free > 0;
    view.free.text = free > 0 ? `免费抽奖${free}次` : '';
  }

  // ---- a spin ----

  /** Asks for one (1) or ten (2) spins, once the last is settled and the tickets (or a free spin) allow. */
  reqGet(type: number): void {
    if (!this._waitRet) {
      SendMsgTools.message(T.PENDING);
      return;
    }
    const have = this.tickets();
    const enough = type === T.queryOnce ? have >= 1 || this.freeLeft > 0 : have >= 10;
    if (!enough) {
      SendMsgTools.message(T.SHORT);
      return;
    }
    if (!this.skip) this.payEff();
    this._waitRet = false;
    this.sendRpcNotice(ActivityCmd.GET_FRUITMACHINE_ACTION, { queryType: type });
  }

  /** The lever: the machine plays "open" once, then its loop again. */
  private payEff(): void {
    const view = this.view;
    if (view === null) return;
    this.sk?.dispose();
    this.sk = ResGetTools.playSkEffect(view.BoxModel, T.MACHINE_EFFECT, 'open', false, 0, true, () => {
      this.sk?.dispose();
      this.sk = ResGetTools.playSkEffect(view.BoxModel, T.MACHINE_EFFECT, 'loop', true);
    });
  }

  /** "28.179": the counts and the reigning player; with a spin's grade the reels start (or settle). */
  private onSync(body: FruitMachineSync): void {
    this.guarantCount = Number(body.guarantCount ?? 0) || 0;
    this.freeCount = Number(body.freeCount ?? 0) || 0;
    this.onPlaceTime = 1000 * (Number(body.onPlacePlayerTime ?? 0) || 0);
    const name = body.onPlacePlayerName;
    this.namewei = typeof name === 'string' ? name : '';
    if (Number(body.retcode) === T.SPUN) {
      this.gradeInfo = Number(body.gradeInfo ?? 0) || 0;
      this.skinPt = getSkin2(this.gradeInfo, FruitMachineManager.random);
      if (this.gradeInfo > 0) {
        if (this.skip) this.sendQuer();
        else this.startReels();
      }
    }
    this.renderPanel();
  }

  /** Sets the reels turning: their tick runs until the spin settles. */
  private startReels(): void {
    this.isPay = true;
    if (!Timer.main.has(this, this.animateTimeBased)) Timer.main.loop(TICK_MS, this, this.animateTimeBased);
  }

  /** A tick of the turning reels. */
  animateTimeBased(): void {
    this.time++;
    if (!this.isPay) {
      Timer.main.clear(this, this.animateTimeBased);
      return;
    }
    this.num--;
    const [two, three, one] = this.arr as [number, number, number];
    if (this.num > two) {
      this.rockerPay(2);
      if (this.num > three) this.rockerPay(3);
      else if (this.isThree) this.stopReel(3);
      if (this.num > one) this.rockerPay(1);
      else if (this.isOne) this.stopReel(1);
      return;
    }
    this.num = SPIN_START;
    this.isPay = false;
    Timer.main.clear(this, this.animateTimeBased);
    if (this.isTow) this.stopReel(2);
    this.sendQuer();
  }

  /** One scroll of a reel: the shared window moves on by a new random symbol. */
  private rockerPay(reel: number): void {
    this.leaving = this.middle;
    this.middle = this.entering;
    this.entering = FruitMachineManager.random();
    this.paintCell(reel, 1, this.entering);
    this.paintCell(reel, 2, this.middle);
    this.paintCell(reel, 3, this.leaving);
  }

  private stopReel(reel: number): void {
    if (reel === 1) this.isOne = false;
    else if (reel === 2) this.isTow = false;
    else this.isThree = false;
    this.setSkin(reel, this.skinPt[reel - 1] ?? 1);
  }

  /** Paints a reel's middle cell. */
  setSkin(reel: number, symbol: number): void {
    this.paintCell(reel, 2, symbol);
  }

  private paintCell(reel: number, row: number, symbol: number): void {
    const cell = this.reelCell(reel, row);
    if (cell !== null) cell.skin = ResLoader.getFullResUrl('uiACBase', symbolSkin(symbol));
  }

  /** The image cell "sg" + reel + "0" + row. */
  reelCell(reel: number, row: number): Image | null {
    const view = this.view;
    return view === null
      ? null
      : ((view as unknown as Record<string, Image | undefined>)[`sg${reel}0${row}`] ?? null);
  }

  /** The symbol a cell shows, from its picture (1 to 5; 0 none). */
  symbolAt(reel: number, row: number): number {
    const skin = this.reelCell(reel, row)?.skin ?? '';
    const m = /img_lh0(\d)\.png/.exec(skin);
    return m === null ? 0 : Number(m[1]);
  }

  private paintWindow(): void {
    for (const reel of [1, 2, 3]) {
      this.paintCell(reel, 1, this.entering);
      this.paintCell(reel, 2, this.middle);
      this.paintCell(reel, 3, this.leaving);
    }
  }

  /** Settles a spin: the middle line shows the result; the prize is asked (after the jackpot's effect). */
  sendQuer(): void {
    const view = this.view;
    const jackpot = this.gradeInfo === T.MASONRY && !this.skip;
    if (!jackpot) {
      this.skipAnimation();
      this.sendQueryPrize();
    } else if (view !== null) {
      this.jackpot?.dispose();
      const done = (): void => {
        Timer.main.clear(this, done);
        if (this.jackpot === null) return;
        this.jackpot.dispose();
        this.jackpot = null;
        this.sendQueryPrize();
      };
      this.jackpot = ResGetTools.playSkEffect(
        view.bgEffModel,
        T.JACKPOT_EFFECT,
        'texiao',
        false,
        0,
        true,
        done,
      );
      // An effect that does not play (or never ends) must not hold the prize back.
      if (this.jackpot === null) this.sendQueryPrize();
      else Timer.main.once(JACKPOT_WAIT_MS, this, done);
    } else this.sendQueryPrize();
    this.isjiesuan = true;
    this.isOne = true;
    this.isTow = true;
    this.isThree = true;
  }

  /** The result on the middle line at once; skipping also shuffles the outer cells. */
  private skipAnimation(): void {
    for (const reel of [1, 2, 3]) {
      this.setSkin(reel, this.skinPt[reel - 1] ?? 1);
      if (this.skip) {
        this.paintCell(reel, 1, FruitMachineManager.random());
        this.paintCell(reel, 3, FruitMachineManager.random());
      }
    }
  }

  private sendQueryPrize(): void {
    this.sendRpcNotice(ActivityCmd.GET_FRUITMACHINE_ACTION, { queryType: T.queryPrize });
  }

  /** "28.184": a settled spin's items, with "again"; any answer releases the next spin. */
  backLottery(body: FruitMachinePrize): void {
    const ok = (Number(body.errcode ?? 0) || 0) === 0;
    if (ok && this.isjiesuan) {
      this.isjiesuan = false;
      const items = prizeItems(body.info);
      const ten = items.length > 1;
      const type = ten ? T.queryTen : T.queryOnce;
      ItemGetPanel.getMe().showPanel(
        items,
        0,
        '',
        () => this.reqGet(type),
        ten ? T.AGAIN_TEN : T.AGAIN_ONE,
        null,
        { id: this._qjItem, price: ten ? 10 : 1 },
      );
    }
    this._waitRet = true;
    this.renderPanel();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    const hit = (node: Node): boolean => node.contains(target);
    if (hit(view.btnOne)) this.reqGet(T.queryOnce);
    else if (hit(view.btnTen)) this.reqGet(T.queryTen);
    else if (hit(view.checkEffect)) this.skip = view.checkEffect.selected;
    else if (hit(view.BntRewardPreview)) SysRef.fruiMachineRewardManager?.openMe();
    else if (hit(view.BntRaffleRecord)) SysRef.fruitMachineRaffleRecordManager?.openMe();
    else if (hit(view.oh)) SysRef.fruitMachineTargetRewardManager?.openMe();
    else if (hit(view.btnIntro2)) IntroPanel.getMe().showIntro(T.RULES);
  }
}
