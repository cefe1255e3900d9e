/*
 * Draws one mystery-shop offer and turns a press on its buy button into a confirmed purchase. The
 * goods' `bBuy` flag drives both halves: drawing shows the sold mark and greys the icon, and
 * pressing stops with a toast. Otherwise the press builds a question from the item's name and the
 * count that `ownedOf` finds, and the shop manager is called only from the message box's callback.
 * The icon is the one thing a cell keeps between draws.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/Sprite';
import { ItemTool } from '../../../logic/items/ItemTool';
import { ItemType } from '../../../logic/items/ItemType';
import { WealthType } from '../../../logic/WealthType';
import { QualityType } from '../../../logic/items/QualityType';
import { TplTable } from '../../../resource/TplTable';
import { ItemTpl } from '../../../resource/tpl/ItemTpl';
import { MessageBox } from '../../../ui/dialogs/MessageBox';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { CoinType } from '../../../ui/tools/CoinType';
import { MyFilters } from '../../../ui/tools/MyFilters';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { RTTool } from '../../../ui/tools/RTTool';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../ui/tools/StrTools';
import { EntryCell } from '../../../ui/widgets/EntryCell';
import { IconBox } from '../../../ui/widgets/IconBox';
import { IconGrid } from '../../../ui/widgets/IconGrid';
import type { MythGoods } from '../mythShopRules';
import { coinIconOf } from '../shopViews';

export const SOLD = '已售罄';
const OWNED = '#50bc83';

/** The shop as a cell buys through it. */
interface OneBuyer {
  /**
   * The manager is cast to this shape through `unknown`, so the compiler will not notice if its
   * method is renamed or changes its parameters.
   */
  buyOne(goods: MythGoods): void;
}

/**
 * How much of an item the player owns: the wealth its row stands for (the fate experience for 998), a hero
 * fragment's pieces, a god stone's count in the stone bag, else the bag's count.
 */
export function ownedOf(itemId: number): number {
  const tpl = TplTable.getTbl<ItemTpl>(ItemTpl.TABLE).getTplInfo(itemId);
  // The checks run from special to general and the first match decides: an item with a non-zero
  // `resType` answers from the wealth data, or 0 while that is absent, and never falls through to
  // the bag.
  if (tpl !== null && tpl.resType !== 0)
    return tpl.resType === WealthType.FATE_EXP
      ? (SysRef.fateManager?.FateExProp ?? 0)
      : (MyLogicData.data?.wealth.getNumByType(tpl.resType) ?? 0);
  if (tpl !== null && ItemType.isCardFragment({ baseInfo: tpl } as never))
    return SysRef.bagManager?.getFragNum(itemId) ?? 0;
  if (tpl !== null && tpl.runeID !== 0) return SysRef.runeManager?.getCountById(itemId) ?? 0;
  return MyLogicData.data?.bag.getItemCountByBaseId(itemId) ?? 0;
}

/**
 * A mystery goods (children `btnBuy` with `imgMoneyType` and `labCost`, `imgDiscount`, `labDiscount`,
 * `imgSold`, `imgBg`): its item, price and discount; a press asks the player, then buys the instance.
 */
export class MythShopCell extends EntryCell<MythGoods> {
  /**
   * Null until the first draw; later draws give the same icon new data instead of placing another
   * one in `imgBg`.
   */
  private icon: IconGrid | null = null;

  protected override buttons(): string[] {
    return ['btnBuy'];
  }

  protected override draw(g: MythGoods): void {
    // Goods without a row still draw: no discount, a price of 0 and an icon with id and count 0.
    const tpl = g.tpl;
    const discount = tpl?.discount ?? '0';
    const img = this.child<Sprite>('imgDiscount')!;
    const lab = this.child<Label>('labDiscount')!;
    img.visible = lab.visible = discount !== '0';
    lab.text = discount;
    const money = this.child<EditorImg>('imgMoneyType')!;
    coinIconOf(money).coinType = tpl?.costType ?? 0;
    const cost = this.child<Label>('labCost')!;
    cost.text = StrTools.getCurrencyStr(tpl?.costNum ?? 0);
    const btn = this.child<Button>('btnBuy')!;
    // Centres picture and price as one group, 5 to the left of the middle. The price text must be
    // set before this, since its width is measured here. With a button of 120, a picture of 30 and
    // a text of 48, `w` is 80, the picture goes to 15 and the text to 47.
    const w = money.width + 2 + cost.textWidth;
    money.x = 0.5 * (btn.width - w) - 5;
    cost.x = money.x + money.width + 2;
    this.child<Sprite>('imgSold')!.visible = g.insData.bBuy;
    const item = ItemTool.splitAsItems(tpl?.goodsInfo ?? '')[0];
    const bg = this.child<Sprite>('imgBg')!;
    if (this.icon === null) {
      this.icon = new IconGrid({ dwBaseId: item?.dwBaseId ?? 0, dwCount: item?.dwCount ?? 0 }, 106, 106);
      IconBox.place(bg, this.icon);
    } else this.icon.dataSource = { dwBaseId: item?.dwBaseId ?? 0, dwCount: item?.dwCount ?? 0 };
    // The filter is cleared explicitly because the icon is reused and would stay grey after
    // showing a sold goods.
    if (g.insData.bBuy) MyFilters.setGreyMatrix(this.icon);
    else this.icon.filters = null;
  }

  protected override press(_name: string, g: MythGoods): void {
    if (g.insData.bBuy) {
      SendMsgTools.message(SOLD);
      return;
    }
    const item = ItemTool.splitAsItems(g.tpl?.goodsInfo ?? '')[0];
    const id = item?.dwBaseId ?? 0;
    const tpl = TplTable.getTbl<ItemTpl>(ItemTpl.TABLE).getTplInfo(id);
    const name = RTTool.cStr(
      tpl?.name ?? CoinType.getItemName(id),
      QualityType.getColor(Number(tpl?.quality ?? 0)),
    );
    const text = `是否购买${name}(拥有${RTTool.cStr(StrTools.getCurrencyStr(ownedOf(id)), OWNED)})?`;
    // The callback holds the goods that was pressed, so a redraw of the cell while the question is
    // open does not change what is bought.
    MessageBox.showMsg(text, () => (SysRef.mythShopManager as unknown as OneBuyer | null)?.buyOne(g));
  }
}
