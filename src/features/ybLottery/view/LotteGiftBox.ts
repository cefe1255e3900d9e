/*
 * Draws one pack of a gift-pack page and starts its purchase. Assigning `dataSource` stores the
 * entry, attaches the handlers on the first non-null entry, then fills the rewards, the purchases
 * left and the buy button from that entry. A click reads the stored entry again, so a box given
 * another pack buys the one it now shows. Buying only hands the goods row to the prepay call; the
 * count shown changes when a new entry is assigned.
 */
import { Engine } from '../../../engine/Engine';
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { ItemTool } from '../../../logic/items/ItemTool';
import { PfApi } from '../../../platform/PfApi';
import { TplTable } from '../../../resource/TplTable';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import { RTTool } from '../../../ui/tools/RTTool';
import { EconomySrv, ReChargeTpl } from '../../recharge/exports';
import { renderItemCell } from '../../actFrame/exports';
import type { RmbTpl } from '../../actFrame/exports';
import { packState } from '../ybLotteryRules';

/** A pack's purchase record ("28.14", "28.15"). */
export interface PackRecord {
  rechargeindex: number;
  boughttimes: number;
  actversion?: number;
}

/** One pack of a gift-pack page: its row, its purchase record, whether its buy button shines now. */
export interface GiftEntry {
  tpl: RmbTpl;
  info: PackRecord | null;
  shine: boolean;
}

const TEXT = '#87655e';
const LEFT = '#3b9063';
const NONE = '#bc3131';
const SOLD_OUT = '已售空';
const BUY_EFFECT = '1166';
const REWARD_CELL = 86;

/** A gift pack: its rewards ("item"), its purchases left ("html") and its buy button ("buy"). */
export class LotteGiftBox extends Box {
  private entry: GiftEntry | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value ?? null) as GiftEntry | null;
    const entry = this.entry;
    // A null entry leaves the children as last drawn, but the click handler then finds no entry
    // and does nothing.
    if (entry === null) return;
    // The handlers go in before the list gets its array, so the cell renderer is already set when
    // the rewards arrive.
    this.bind();
    const rewards = this.getChildByName('item') as List | null;
    if (rewards !== null) rewards.array = ItemTool.splitAsItems(entry.tpl.rwd);
    // A pack without a purchase record counts as bought 0 times.
    const { left, soldOut } = packState(entry.tpl.limitCnt, Number(entry.info?.boughttimes ?? 0));
    const html = this.getChildByName('html') as RichText | null;
    if (html !== null) {
      html.visible = left !== null;
      html.style.align = 'center';
      if (left !== null)
        html.html =
          RTTool.cStr('剩余', TEXT) + RTTool.cStr(left, left !== 0 ? LEFT : NONE) + RTTool.cStr('次', TEXT);
    }
    const buy = this.getChildByName('buy') as Button | null;
    if (buy !== null) {
      buy.disabled = soldOut;
      const goods = TplTable.getTbl<ReChargeTpl>(ReChargeTpl.TABLE).getTplInfo(entry.tpl.id);
      // Sold out wins over the price; a pack without a goods row gets an empty label.
      buy.label = soldOut ? SOLD_OUT : goods === null ? '' : PfApi.getMe().rmb2PFMoneyDesc(goods.name);
    }
    if (entry.shine) this.playEff();
  }

  /** The buy button's shine, on the next frame, while it is there and enabled. */
  playEff(): void {
    Engine.timer.afterFrames(1, this, this.shine);
  }

  private shine(): void {
    // The button is looked up and tested again here because its state may have changed during the
    // frame's wait.
    const buy = this.getChildByName('buy') as Button | null;
    if (buy !== null && !buy.disabled) ResGetTools.playSkEffect(buy, BUY_EFFECT, 'texiao', false);
  }

  private bind(): void {
    if (this.bound) return;
    this.bound = true;
    this.getChildByName('buy')?.on(Event.CLICK, this, this.buy);
    const rewards = this.getChildByName('item') as List | null;
    if (rewards !== null) rewards.renderHandler = (cell, i) => renderItemCell(rewards, cell, i, REWARD_CELL);
  }

  private buy(): void {
    const entry = this.entry;
    // Checked apart from the button's disabled state: with a limit of 3 and 3 bought, 3 >= 3 ends
    // the click before any prepay.
    if (entry === null || Number(entry.info?.boughttimes ?? 0) >= entry.tpl.limitCnt) return;
    EconomySrv.gotoPrepay(TplTable.getTbl<ReChargeTpl>(ReChargeTpl.TABLE).getTplInfo(entry.tpl.id));
  }
}
