import { Event } from '../../../../engine/Event';
import { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { List } from '../../../../engine/ui/List';
import type { RichText } from '../../../../engine/ui/RichText';
import { ItemTool } from '../../../../logic/items/ItemTool';
import { ResGetTools } from '../../../../ui/tools/ResGetTools';
import { RTTool } from '../../../../ui/tools/RTTool';
import { EconomySrv } from '../../../recharge/exports';
import { renderItemCell } from '../../../actFrame/exports';
import type { PackEntry } from '../../../actFrame/exports';

/** At this many purchases or more a pack shows no count line. */
export const UNLIMITED = 99;
const LEFT_COLOR = '#3b9063';
const NONE_COLOR = '#bc3131';
const BUY_EFFECT = '1166';
const TEXT_COLOR = '#fff3d6';
const COUNT_SIZE = 22;
const REWARD_CELL = 90;

/**
 * One pack of a gift pop-up: its rewards ("item"), what is left ("count", hidden for packs of 99 or more)
 * and the buy button ("buy", priced, disabled when none is left), which starts the purchase of the pack's
 * recharge row. The pop-up stays open: the page that opened it refreshes it when the count comes back.
 */
export class CardTableGiftBox extends Box {
  /** Whether the highlight on the buy button plays; the pop-ups turn it off while refreshing. */
  static highlight: () => boolean = () => true;
  private entry: PackEntry | null = null;
  private bound = false;

  /** The colour of the words around the count. */
  protected get textColor(): string {
    return TEXT_COLOR;
  }

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value ?? null) as PackEntry | null;
    const entry = this.entry;
    if (entry === null) return;
    this.bind();
    const rewards = this.getChildByName('item') as List | null;
    if (rewards !== null) rewards.array = ItemTool.splitAsItems(entry.rwd);
    const buy = this.getChildByName('buy') as Button | null;
    if (buy !== null) {
      buy.label = entry.price;
      buy.disabled = entry.count <= 0;
      if (entry.count > 0 && CardTableGiftBox.highlight())
        ResGetTools.playSkEffect(buy, BUY_EFFECT, 'texiao', false);
    }
    const count = this.getChildByName('count') as RichText | null;
    if (count !== null) {
      count.visible = entry.limitCnt < UNLIMITED;
      const n = RTTool.cStr(entry.count, entry.count > 0 ? LEFT_COLOR : NONE_COLOR, COUNT_SIZE);
      const words = this.textColor;
      count.html = `${RTTool.cStr('剩余', words, COUNT_SIZE)}${n}${RTTool.cStr('次', words, COUNT_SIZE)}`;
    }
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
    if (entry !== null && entry.count > 0) EconomySrv.rechargeGoods(entry.id);
  }
}
