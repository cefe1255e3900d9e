import type { Event } from '../../engine/Event';
import type { TotemNotice } from '../../framework/TotemNotice';
import { CoinType } from '../../ui/tools/CoinType';
import { CoinIcon } from '../../ui/widgets/CoinIcon';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { StrTools } from '../../ui/tools/StrTools';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { subActLeftMs } from './activityMessages';
import { ActivityImpl } from './ActivityImpl';
import {
  type AstrologyGoods,
  astrologyGoods,
  shopTick,
  startShopTime,
  setUpExchangeList,
} from './exchangeGoods';
import type { duihuan1UI } from './view/duihuan1UI';
import { actFrameViews } from './viewChunk';

/**
 * The exchange shop whose currency is a bag item (the star reading's, 46 and 108): goods for the item of its
 * first entry. The year monster's, the idle event's and the fantasy boss's shops derive from it or share its view.
 */
export class AstrologyShop extends ActivityImpl {
  _goods: AstrologyGoods[] = [];

  constructor() {
    super(actFrameViews.view('duihuan1UI'), 'duihuan1', '', false);
  }

  override get view(): duihuan1UI | null {
    return super.view as duihuan1UI | null;
  }

  /** The currency: `param3` of the first entry. */
  get coin(): number {
    return this._subTpls[0]?.param3 ?? 0;
  }

  protected override initTimer(): void {
    this._timerServer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '');
    this._timerServer.timerListener = (ms, text) => this.loopTimer(Number(ms), text);
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), 'itemCmdUpdateBagItem'];
  }

  override executeNotice(notice: TotemNotice): void {
    if (notice.getName() === 'itemCmdUpdateBagItem' && this.view !== null && this._goods.length > 0)
      this.showHeld();
  }

  protected override initPanel(): void {
    setUpExchangeList(this, this.view!);
  }

  private showHeld(): void {
    const held = MyLogicData.data?.bag.getItemCountByBaseId(this.coin) ?? 0;
    this.view!.labNum.text = StrTools.getCurrencyStr(held);
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null || this._info === null) return;
    // The currency component draws the icon and opens the currency item's tip when tapped.
    (view.imgIcon.getComponent(CoinIcon) ?? view.imgIcon.addComponent(CoinIcon)).itemID = this.coin;
    this._goods = this.goodsOf();
    this.showHeld();
    view.listItem.array = this._goods;
  }

  /** The shop's own countdown (the page base's starts nothing without `labTickAct`). */
  override renderTime(): void {
    if (this._info === null) return;
    startShopTime(this._timerServer, subActLeftMs(this._info, MyLogicData.data?.srvSysSec ?? 0));
  }

  override loopTimer(ms: number, text: string): void {
    if (shopTick(this._timerServer, this.view?.labTime, ms, text)) this.countdownEnded();
  }

  /** When the countdown reaches 0. */
  protected countdownEnded(): void {}

  /** The goods of the page's entries. */
  protected goodsOf(): AstrologyGoods[] {
    return astrologyGoods(this._subTpls, this._info!, (item) => CoinType.getItemResId(item));
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
