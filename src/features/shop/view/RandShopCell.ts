import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/Sprite';
import { QualityType } from '../../../logic/items/QualityType';
import { TplTable } from '../../../resource/TplTable';
import { EditorImg } from '../../../ui/EditorImg';
import { GetWayTip } from '../../../ui/tips/GetWayTip';
import { ItemTips } from '../../../ui/tips/ItemTips';
import { CoinType } from '../../../ui/tools/CoinType';
import { MyFilters } from '../../../ui/tools/MyFilters';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../ui/tools/StrTools';
import { EntryCell } from '../../../ui/widgets/EntryCell';
import { IconBox } from '../../../ui/widgets/IconBox';
import { IconGrid } from '../../../ui/widgets/IconGrid';
import { CardTool, CardTpl } from '../../card/exports';
import { playerMeans } from '../playerMeans';
import { discountText, limitCaption, type RandGoodsEntry, soldOut } from '../randShopRules';
import { coinIconOf } from '../shopViews';
import { RandShopTip } from './RandShopTip';

export const SOLD_OUT_TOAST = '购买次数已满';
const RED = '#bc3131';
const BROWN = '#87655e';
const ICON = 106;
/** The shop whose skill goods show their hero's head, where the head stands and its scale. */
const HEAD_SHOP = 1;
const HEAD_AT = [30, 72] as const;
const HEAD_SCALE = 0.33;

/** Whether the player holds one unit's price of a goods. */
export function affordsOne(e: RandGoodsEntry): boolean {
  const held = e.costItem !== 0 ? playerMeans.item(e.costItem) : playerMeans.coin(e.costCoin);
  return held >= e.cost;
}

/**
 * A random shop's goods (children `name`, `ctn`, `limit`, `lDesc`, `nil`, `money`, `wealthType`, `count`,
 * `imgCount`, `imgLadder`): the item, its limit, price and discount. A press opens the count dialog, the
 * ways to get the price, or says the goods is bought out; a press on the price shows its item.
 */
export class RandShopCell extends EntryCell<RandGoodsEntry> {
  private head: EditorImg | null = null;

  protected override buttons(): string[] {
    return [''];
  }

  protected override draw(e: RandGoodsEntry): void {
    const ctn = this.child<Sprite>('ctn')!;
    IconBox.remove(ctn);
    IconBox.place(ctn, new IconGrid({ dwBaseId: e.dwBaseId, dwCount: Math.max(1, e.dwCount) }, ICON, ICON));
    const name = this.child<Label>('name')!;
    name.text = CoinType.getItemName(e.dwBaseId);
    const out = soldOut(e);
    const limit = this.child<Label>('limit')!;
    const lDesc = this.child<Label>('lDesc')!;
    const nil = this.child<Sprite>('nil')!;
    const limited = e.limit > 0;
    limit.visible = lDesc.visible = limited;
    nil.visible = limited && out;
    if (limited) {
      limit.text = `${e.buyed}/${e.limit}`;
      limit.color = out ? RED : BROWN;
      lDesc.text = limitCaption(e.resetType);
      limit.x = lDesc.x + lDesc.textWidth + 10;
    }
    for (const node of [name, ctn])
      if (limited && out) MyFilters.setGreyMatrix(node);
      else node.filters = null;
    const wealth = coinIconOf(this.child<EditorImg>('wealthType')!);
    if (e.costItem !== 0) wealth.itemID = e.costItem;
    else wealth.coinType = e.costCoin;
    this.child<Label>('money')!.text = StrTools.getCurrencyStr(e.cost);
    const discount = discountText(e.count);
    const count = this.child<Label>('count')!;
    const imgCount = this.child<Sprite>('imgCount')!;
    count.visible = imgCount.visible = discount !== null;
    count.text = discount ?? '';
    this.child<Sprite>('imgLadder')!.visible = false;
    this.drawHead(e.type === HEAD_SHOP ? CardTool.getCardIDBySkill(e.dwBaseId) : 0);
  }

  /** The small head of the hero whose skill the goods is: the hero's icon in its quality's head frame. */
  private drawHead(heroId: number): void {
    const tpl = heroId === 0 ? null : TplTable.getTbl<CardTpl>(CardTpl.TABLE).getTplInfo(heroId);
    if (tpl === null) {
      this.head?.removeSelf();
      return;
    }
    if (this.head === null) {
      this.head = new EditorImg('', true);
      this.head.name = 'head';
      this.head.setPosition(HEAD_AT[0], HEAD_AT[1]);
      this.head.scaleX = this.head.scaleY = HEAD_SCALE;
      this.head.mouseEnabled = false;
      const icon = new EditorImg();
      icon.name = 'icon';
      icon.setPosition(8, 8);
      this.head.addChild(icon);
    }
    this.head.resID = QualityType.getHeadIcon(tpl.quality) ?? '';
    (this.head.getChildByName('icon') as EditorImg).resID = tpl.icon === '' ? '' : `${tpl.icon}.png`;
    this.addChild(this.head);
  }

  protected override press(_name: string, e: RandGoodsEntry, event: Event): void {
    const target = event.target;
    if (target instanceof Node && this.child<Sprite>('wealthType')?.contains(target) === true) {
      ItemTips.getMe().openId(e.costItem !== 0 ? e.costItem : CoinType.getCoinItem(e.costCoin));
      return;
    }
    if (soldOut(e)) SendMsgTools.message(SOLD_OUT_TOAST);
    else if (!affordsOne(e))
      GetWayTip.getMe().openID(e.costItem !== 0 ? e.costItem : CoinType.getCoinItem(e.costCoin));
    else RandShopTip.getMe().open(e);
  }
}
