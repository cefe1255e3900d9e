/*
 * Lets the player pick how many times to make one exchange and sends the request. The amount
 * object holds the chosen number; the slider and the plus and minus buttons all go through
 * setAmount, and show writes the accepted number back to the view. renderInfo must reset the
 * amount for the new row before show reads it. Buying checks the number once more and then closes
 * the dialog.
 */
import type { Event } from '../../../../engine/Event';
import { Node } from '../../../../engine/Node';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { CoinType } from '../../../../ui/tools/CoinType';
import { CoinIcon } from '../../../../ui/widgets/CoinIcon';
import { IconBox } from '../../../../ui/widgets/IconBox';
import { IconGrid } from '../../../../ui/widgets/IconGrid';
import { daojugoumaiUI } from '../../../shop/view';
import { ChangeAmount, type PetChangeRow } from '../../change/PetChangeTpl';
import { PetCmd } from '../../PetCmd';

const TITLE = '兑换';

/** The exchange amount dialog on the purchase view: 1 to `max` exchanges of one row. */
export class PetChange extends TipsBase {
  readonly amount = new ChangeAmount();

  constructor() {
    super(daojugoumaiUI, 'daojugoumai', '');
  }

  static getMe(): PetChange {
    return Singles.of(PetChange);
  }

  override get view(): daojugoumaiUI | null {
    return super.view as daojugoumaiUI | null;
  }

  get row(): PetChangeRow | null {
    return this._info as PetChangeRow | null;
  }

  showMe(row: PetChangeRow): boolean {
    return this.open(row);
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.labTitle.text = TITLE;
    view.imgCount.visible = false;
    view.sliderNum.changeHandler = (value) => {
      // The slider can reach 0, but an exchange count starts at 1, so 0 is put back to 1. The
      // second test ignores a value equal to the amount, so the slider write in show does not
      // start another round.
      if (value === 0) view.sliderNum.value = 1;
      else if (value !== this.amount.value) this.setAmount(value);
    };
  }

  protected override renderInfo(): void {
    const view = this.view;
    const row = this.row;
    if (view === null || row === null) return;
    // Gives the amount this row's limit, so the choice made for an earlier row does not carry
    // over.
    this.amount.reset(row.max);
    view.sliderNum.min = 0;
    // A negative max becomes 0, which keeps the slider's upper end from falling below its lower
    // end.
    view.sliderNum.max = Math.max(0, row.max);
    // The cost icon shows the given item and opens its tip.
    for (const img of [view.imgCost, view.imgTotal])
      (img.getComponent(CoinIcon) ?? img.addComponent(CoinIcon)).itemID = row.cost;
    view.labName.text = CoinType.getItemName(row.id);
    view.labCounts.visible = false;
    view.imgCount.visible = false;
    view.btnMax.visible = false;
    view.labCost.visible = false;
    view.labLimit.visible = false;
    // The same dialog serves one row after another, so the earlier icon is removed before the new
    // one is placed.
    IconBox.remove(view.imgCtn);
    IconBox.place(view.imgCtn, new IconGrid({ dwBaseId: row.id, dwCount: row.count }, 106, 106));
    this.show();
  }

  /** Takes n when it is within 1 to `max`; otherwise nothing changes. */
  setAmount(n: number): void {
    if (this.amount.ask(n)) this.show();
  }

  private show(): void {
    const view = this.view;
    const row = this.row;
    if (view === null || row === null) return;
    const n = this.amount.value;
    // The slider is written only when it differs, as after a tap on plus or minus; after a drag it
    // already holds n.
    if (view.sliderNum.value !== n) view.sliderNum.value = n;
    view.labNum.text = String(n);
    // The total price: 3 exchanges at a costCount of 10 show 30.
    view.labTotal.text = String(n * row.costCount);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    // The step needs no range test here, because setAmount refuses bad values: with a max of 5,
    // plus at 5 asks for 6 and the amount stays 5; minus at 1 asks for 0 and it stays 1.
    if (view.btnAdd.contains(target)) this.setAmount(this.amount.value + 1);
    else if (view.btnReduce.contains(target)) this.setAmount(this.amount.value - 1);
    else if (view.btnBuy.contains(target)) this.buy();
    else if (view.btnCancel.contains(target) || view.btnClose.contains(target)) this.closeMe();
  }

  private buy(): void {
    const row = this.row;
    const n = this.amount.value;
    // The limit is read from the row again at the moment of buying. An amount of 0 or one above
    // max sends nothing, but the dialog closes all the same.
    if (row !== null && n > 0 && n <= row.max)
      SysRef.sendRpcNotice(PetCmd.REQ_CHANGE, { consume: row.cost, target: row.id, targetnum: n });
    this.closeMe();
  }
}
