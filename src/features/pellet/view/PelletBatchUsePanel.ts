/*
 * Lets the player choose how many pills to use and hands the number to the caller's callback.
 * `batchUse` stores the item, the maximum and the callback before opening the tip, and
 * `renderInfo` fills the view from them. Buttons and slider both change the count through the
 * `useCnt` setter, which applies the limits and redraws the field and the slider.
 */
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { ItemCounts } from '../../../logic/items/ItemCounts';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { daojutips5UI } from '../../../ui/items/daojutips5UI';
import { Singles } from '../../../ui/Singles';
import { ItemTips } from '../../../ui/tips/ItemTips';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { UIStage } from '../../../ui/UIStage';
import { StrTools } from '../../../ui/tools/StrTools';

const USE_X = 192;

/** The pill count chooser: the caller's maximum (at least 1), the item's batch cap; it sends nothing. */
export class PelletBatchUsePanel extends TipsBase {
  private item: ItemInfo | null = null;
  private max = 1;
  private count = 1;
  private func: ((count: number) => void) | null = null;

  constructor() {
    super(daojutips5UI, 'zhuangbeixinxi6', null, false);
  }

  static getMe(): PelletBatchUsePanel {
    return Singles.of(PelletBatchUsePanel);
  }

  override get view(): daojutips5UI | null {
    return super.view as daojutips5UI | null;
  }

  get maxNum(): number {
    return this.max;
  }

  get useCnt(): number {
    return this.count;
  }

  /** Cut to the item's batch cap, then kept within 1 and the maximum; shown in the field and the slider. */
  set useCnt(value: number) {
    // A missing item, a missing cap or a cap that is not a number reads as 0.
    const cap = Number(this.item?.baseInfo?.maxCnt4Batch ?? 0) || 0;
    // With a cap of 20 and a maximum of 50, asking for 50 gives 20; asking for 0 gives 1.
    this.count = ItemCounts.batchCount(value, cap, this.max);
    const view = this.view;
    if (view === null) return;
    view.inputCnt.text = `${StrTools.getCurrencyStr(this.count)}/${StrTools.getCurrencyStr(this.max)}`;
    // Writing the slider runs its change handler and so this setter again; the comparison ends
    // that loop once both agree. A slider at 35 with a cap of 20 is set to 20, and the second pass
    // writes nothing.
    if (view.sliderNum.value !== this.count) view.sliderNum.value = this.count;
  }

  batchUse(item: ItemInfo, maxNum: number, func: (count: number) => void): void {
    this.item = item;
    // Anything that is not a number counts as 0 and fractions are dropped, then 1 is the floor: 0
    // becomes 1 and 7.9 becomes 7.
    this.max = Math.max(1, Math.trunc(Number(maxNum) || 0));
    this.func = func;
    this.open(item);
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    view.inputCnt.editable = false;
    view.sliderNum.changeHandler = (value) => (this.useCnt = value);
  }

  protected override renderInfo(): void {
    const view = this.view;
    const item = this.item;
    if (view === null || item === null) return;
    view.boxItem.dataSource = item;
    view.labName.text = item.baseInfo?.name ?? '';
    view.boxNum.visible = true;
    view.btnUse.label = '使用';
    view.btnUse.x = USE_X;
    view.btnVault.visible = false;
    // Starting at 0 leaves the slider a range even when the maximum is 1; dragging it to 0 is put
    // back to 1 by the setter.
    view.sliderNum.min = 0;
    view.sliderNum.max = this.max;
    // Starts at the most allowed, and goes through the setter so that the batch cap applies and
    // the field and slider are drawn. The slider's bounds are set first so that they already fit
    // this value.
    this.useCnt = this.max;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view === null || !(t instanceof Node)) return;
    // The single-step buttons rely on the setter to stay in range, while the two 10 buttons jump
    // straight to the maximum and to 1.
    if (view.btnAdd1.contains(t)) this.useCnt = this.count + 1;
    else if (view.btnReduce1.contains(t)) this.useCnt = this.count - 1;
    else if (view.btnAdd10.contains(t)) this.useCnt = this.max;
    else if (view.btnReduce10.contains(t)) this.useCnt = 1;
    else if (view.btnItem.contains(t)) {
      if (this.item !== null) ItemTips.getMe().open(this.item);
    } else if (view.btnClose.contains(t)) this.closeMe();
    else if (view.btnUse.contains(t)) {
      // Held in a local before closing, so the call below does not depend on what closing does to
      // `func`; the count is still read from the panel afterwards.
      const use = this.func;
      this.closeMe();
      use?.(this.count);
    }
  }
}
