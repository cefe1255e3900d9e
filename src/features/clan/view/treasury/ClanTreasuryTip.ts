/*
 * Turns one treasury item into a bounded choice of batches and one request to the server.
 * renderInfo reads the item from `_info`, works out the resource per batch and the highest count
 * for its direction, then starts the choice at one. The slider and the plus and minus buttons go
 * through setNumber, which refuses values outside 1 to `max`. done multiplies the choice by the
 * batch size and sends it. A choice still at 0 means not even one batch was possible, and done
 * then shows a message and sends nothing.
 */
import type { Event } from '../../../../engine/Event';
import { Node } from '../../../../engine/Node';
import { ItemType } from '../../../../logic/items/ItemType';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { boxtipsUI } from '../../../../ui/tips/boxtipsUI';
import { ItemTips } from '../../../../ui/tips/ItemTips';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { CoinType } from '../../../../ui/tools/CoinType';
import { MyLogicData } from '../../../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../../../ui/tools/SendMsgTools';
import { CostHtml } from '../../../../ui/widgets/CostHtml';
import { ClanCmd } from '../../ClanCmd';
import { globalValue } from '../../clanRules';
import { merit, TreasuryGlobal } from '../../treasury/ClanTreasuryManager';
import { batchOf, ClanUse, giveMax, resOf, takeMax, type TreasuryItem } from '../../treasury/treasuryRules';

/**
 * The treasury's amount dialog (`boxtipsUI`, a view of its own): for a bag item marked for putting in, or
 * a stock entry marked for taking out, the number of batches, what they bring or cost, and the request.
 */
export class ClanTreasuryTip extends TipsBase {
  /**
   * Stays 0 until setNumber accepts a value; done relies on that 0 to refuse.
   */
  private num = 0;
  private max = 0;
  /**
   * The resource and its amount for a single batch; while it is null the amount shown is 0.
   */
  private res: { id: number; count: number } | null = null;

  constructor() {
    super(boxtipsUI, 'boxtips', null, false);
  }

  static getMe(): ClanTreasuryTip {
    return Singles.of(ClanTreasuryTip);
  }

  override get view(): boxtipsUI | null {
    return super.view as boxtipsUI | null;
  }

  /** The batches chosen. */
  get chosen(): number {
    return this.num;
  }

  /** The most batches the dialog allows. */
  get most(): number {
    return this.max;
  }

  private get item(): TreasuryItem | null {
    return this._info as TreasuryItem | null;
  }

  /**
   * An item with any other mark, and no item at all, count as putting in.
   */
  private get taking(): boolean {
    return this.item?.clanType === ClanUse.TAKE;
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    for (const part of [view.icon1, view.labNumBox, view.btnRwd, view.labNum, view.labNumKeys])
      part.visible = false;
    for (const part of [view.labnums, view.labnumsStr, view.labStr, view.labNumKey, view.icon2])
      part.visible = true;
    view.sliderVal.showLabel = false;
    view.sliderVal.min = 1;
    // The slider may report a fraction: 3.7 is cut to 3, and setNumber then writes 3 back to the
    // slider.
    view.sliderVal.changeHandler = (value) => this.setNumber(Math.trunc(value));
  }

  protected override renderInfo(): void {
    const view = this.view;
    const item = this.item;
    if (view === null || item === null) return;
    // The flag goes onto a copy, so the item held in `_info` does not gain a `clan` field.
    view.boxItem.dataSource = { ...item, clan: true };
    view.sliderVal.showLabel = false;
    const batch = batchOf(item);
    const word = this.taking ? '取出' : '放入';
    view.btnDone.label = word;
    view.labPanelTitle.text = word;
    if (this.taking) {
      view.labStr.text = '消耗';
      this.res = resOf(item.baseInfo?.treasuryConsume);
      // A missing stock count or price is passed on as 0.
      this.max = takeMax(Number(item.num ?? 0), batch, merit(), this.res?.count ?? 0);
    } else {
      view.labStr.text = '获得';
      this.res = resOf(item.baseInfo?.treasuryAcquire);
      // Fragments are counted by the bag manager and other items by the bag data; without either
      // source the count is 0.
      const held = ItemType.isCardFragment(item)
        ? (SysRef.bagManager?.getFragNum(item.dwBaseId) ?? 0)
        : (MyLogicData.data?.bag.getItemCountByBaseId(item.dwBaseId) ?? 0);
      this.max = giveMax(held, batch, globalValue(TreasuryGlobal.MAX_BATCHES));
    }
    const open = this.max > 1;
    // Kept at 1 or more so that the slider's top never falls below its minimum of 1, even when
    // `max` is 0.
    view.sliderVal.max = Math.max(1, this.max);
    for (const part of [view.sliderVal, view.btnAdd, view.btnRec]) part.mouseEnabled = open;
    // With `max` at 0 the next call returns early, so without this reset the count chosen for the
    // previous item would survive and done would send it.
    this.num = 0;
    this.setNumber(1);
    const coin = CostHtml.coinIconOf(view.icon2);
    if (coin !== null) {
      coin.tips = false;
      if (this.res !== null) coin.coinType = this.res.id;
    }
  }

  /** Chooses a number of batches; values below 1 or above the maximum are ignored. */
  setNumber(value: number): void {
    const view = this.view;
    const item = this.item;
    // Written as a negated comparison so that NaN is refused too; `value < 1` would let it
    // through.
    if (view === null || item === null || !(value >= 1) || value > this.max) return;
    this.num = value;
    if (view.sliderVal.value !== value) view.sliderVal.value = value;
    view.labnumsStr.text = this.taking ? '取出数量:' : '放入数量:';
    // The text counts items, not batches: 3 batches of 10 show 30, and a resource count of 5 per
    // batch shows 15 below.
    view.labnums.text = String(value * batchOf(item));
    view.labNumKey.text = String(value * (this.res?.count ?? 0));
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnAdd.contains(target)) this.setNumber(this.num + 1);
    else if (view.btnRec.contains(target)) this.setNumber(this.num - 1);
    else if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btnDone.contains(target)) this.done();
    else if (view.icon2.contains(target)) this.resTip();
  }

  /** Sends the put-in or take-out of the chosen batches and closes, with the put-in window. */
  done(): void {
    const item = this.item;
    if (item === null) return;
    // Less than one batch left in stock: nothing can be taken.
    if (this.num < 1) return SendMsgTools.message('库存不足');
    const cmd = this.taking ? ClanCmd.TREASURY_GET : ClanCmd.TREASURY_GIVE;
    // `itemnum` is in items as well, so 2 batches of 10 go out as 20.
    this.sendRpcNotice(cmd, { itemid: item.dwBaseId, itemnum: this.num * batchOf(item) });
    this.closeMe();
    if (SysRef.clanTreasuryGive?.isOpen === true) SysRef.clanTreasuryGive.closeMe();
  }

  private resTip(): void {
    const item = this.res === null ? 0 : CoinType.getCoinItem(this.res.id);
    if (item > 0) ItemTips.getMe().openId(item);
  }
}
