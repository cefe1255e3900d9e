import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { UIStage } from '../../../ui/UIStage';
import { BATCH_COMPOSE } from '../CombineCmds';
import { hecheng3UI } from './hecheng3UI';

/**
 * The batch compose of hero fragments (`hecheng3UI`): a count from 1 to the largest the fragments allow,
 * sent as one compose request. The bag closes it when the compose succeeds.
 */
export class BatchComPanel extends ManagerBase {
  private largest = 1;
  private pieceId = 0;
  private count = 1;

  constructor() {
    super(hecheng3UI, 'hecheng3', 'combine.json');
  }

  static getMe(): BatchComPanel {
    return Singles.of(BatchComPanel);
  }

  override get view(): hecheng3UI | null {
    return super.view as hecheng3UI | null;
  }

  /** The count chosen and the largest. */
  get chosen(): { count: number; largest: number } {
    return { count: this.count, largest: this.largest };
  }

  showPanel(largest: number, pieceId: number): void {
    this.largest = Math.max(1, Math.trunc(largest) || 1);
    this.pieceId = pieceId;
    if (this.isOpen) this.setCount(this.largest);
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.inputCnt.editable = false;
    view.sliderNum.changeHandler = (value: number) => this.setCount(value);
  }

  protected override afterOpen(): void {
    const slider = this.view!.sliderNum;
    slider.min = 1;
    slider.max = this.largest;
    this.setCount(this.largest);
  }

  /** A count kept within 1 and the largest, shown in the field and the slider. */
  setCount(value: number): void {
    this.count = Math.max(1, Math.min(this.largest, Math.trunc(value) || 1));
    const view = this.view;
    if (view === null) return;
    view.inputCnt.text = String(this.count);
    if (view.sliderNum.value !== this.count) view.sliderNum.value = this.count;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnAdd.contains(target)) this.setCount(this.count + 1);
    else if (view.btnReduce.contains(target)) this.setCount(this.count - 1);
    else if (view.btnMin.contains(target)) this.setCount(1);
    else if (view.btnMax.contains(target)) this.setCount(this.largest);
    else if (view.btnCom.contains(target))
      this.sendRpcNotice(BATCH_COMPOSE, { pieceid: this.pieceId, count: this.count });
    else if (view.btnClose.contains(target)) this.closeMe();
  }
}
