import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { CheckBox } from '../../engine/ui/CheckBox';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { SysRef } from '../../ui/SysRef';
import { StringTpl } from '../../ui/dialogs/StringTpl';
import { StrTools } from '../../ui/tools/StrTools';
import { UIStage } from '../../ui/UIStage';
import type { tishi10UI } from './view/tishi10UI';
import { shopWindows } from './viewChunk';

/** The shop as the filter reads and calls it. */
interface GoldBuyer {
  buyFilter: number;
  getFilteredGoods(mask: number): { ids: string[]; sum: number };
  buyGoldGoods(store: boolean, ids: readonly string[], mask: number, noTip: boolean): void;
}

/** The boxes and their mask bits (bit 3, kind 4, has no box and keeps the server's value). */
const BOXES = [
  ['cItem', 0],
  ['cEquip', 1],
  ['cRune', 2],
  ['cStar4', 4],
] as const;
const TEXT = 1172;

/**
 * The buy-all filter (`tishi10UI`): which kinds of gold goods a buy-all takes (a box is ticked while its bit
 * is clear) and their gold sum. Confirming buys; any other closing stores the mask.
 */
export class MythGoodsFilter extends ManagerBase {
  mask = 0;
  private buy = false;

  constructor() {
    super(shopWindows.view('tishi10UI'), 'tishi10', '');
  }

  static getMe(): MythGoodsFilter {
    return Singles.of(MythGoodsFilter);
  }

  override get view(): tishi10UI | null {
    return super.view as tishi10UI | null;
  }

  private shop(): GoldBuyer | null {
    return SysRef.mythShopManager as unknown as GoldBuyer | null;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
  }

  protected override afterOpen(): void {
    const view = this.view!;
    this.mask = this.shop()?.buyFilter ?? 0;
    this.buy = false;
    view.cNoTip.selected = false;
    for (const [name, bit] of BOXES) (view[name] as CheckBox).selected = ((this.mask >>> bit) & 1) === 0;
    view.labDesc.html = StrTools.formatHTML(StringTpl.getTipStr(TEXT));
    view.labItem.color = '#87655e';
    this.drawSum();
  }

  private drawSum(): void {
    const sum = this.shop()?.getFilteredGoods(this.mask).sum ?? 0;
    this.view!.labItem.text = StrTools.getCurrencyStr(sum);
  }

  /** Sets a box's bit from its tick. */
  tick(name: (typeof BOXES)[number][0], on: boolean): void {
    const bit = BOXES.find(([n]) => n === name)![1];
    this.mask = on ? this.mask & ~(1 << bit) : this.mask | (1 << bit);
    this.drawSum();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    for (const [name] of BOXES)
      if (view[name].contains(target)) {
        this.tick(name, (view[name] as CheckBox).selected);
        return;
      }
    if (view.btnConfirm.contains(target)) {
      this.buy = true;
      this.closeMe();
    } else if (view.btnCancel.contains(target)) this.closeMe();
  }

  protected override afterClose(): void {
    const shop = this.shop();
    if (shop === null) return;
    const ids = shop.getFilteredGoods(this.mask).ids;
    shop.buyGoldGoods(!this.buy, ids, this.mask, this.view?.cNoTip.selected === true);
  }
}
