import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { Singles } from '../../../ui/Singles';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { fates } from './fates';
import { yunshitips3UI } from './yunshitips3UI';

/** The whole fate bag (`yunshitips3UI`): worn fates first, then the others, and the count held. */
export class FateBagTips extends TipsBase {
  constructor() {
    super(yunshitips3UI, 'yunshitips3', '');
  }

  static getMe(): FateBagTips {
    return Singles.of(FateBagTips);
  }

  override get view(): yunshitips3UI | null {
    return super.view as yunshitips3UI | null;
  }

  /** Opens without a record: the bag is the fate controller's. */
  override openMe(tabOpen = false): boolean {
    if (this._info === null) this._info = {};
    return super.openMe(tabOpen);
  }

  protected override renderInfo(): void {
    const view = this.view;
    const man = fates();
    if (view === null || man === null) return;
    const info = man.getAllBagInfo();
    view.listBag.array = info.list;
    view.labSize.text = `${info.listLength}/${info.maxsize}`;
  }

  /** The bag tip keeps its frame. */
  protected override resizePanel(): void {}

  protected override mouse_click(event: Event): void {
    const target = event.target;
    if (target instanceof Node && this.view?.btnClose.contains(target)) this.closeMe();
  }
}
