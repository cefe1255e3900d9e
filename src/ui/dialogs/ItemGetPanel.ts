import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { ManagerBase } from '../ManagerBase';
import { Singles } from '../Singles';
import { UIStage } from '../UIStage';
import { huodewupinUI } from './huodewupinUI';

/**
 * The items-got window: the items the server granted ("28.43" and the features' rewards) as icon cells
 * with their names; its button or a click beside it closes it. Tips opened over it come to the front.
 */
export class ItemGetPanel extends ManagerBase {
  private items: ItemInfo[] = [];

  constructor() {
    super(huodewupinUI, 'huodewupin', '');
  }

  /** The one window, made on first use. */
  static getMe(): ItemGetPanel {
    return Singles.of(ItemGetPanel);
  }

  override get view(): huodewupinUI | null {
    return super.view as huodewupinUI | null;
  }

  /** The items shown. */
  get shownItems(): readonly ItemInfo[] {
    return this.items;
  }

  /** Shows a list of item records (base id and count, templates read). */
  showPanel(items: readonly ItemInfo[]): void {
    this.items = [...items];
    if (this.isOpen) this.renderPanel();
    this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    view.listItems.array = this.items;
    view.listItems.scrollTo(0);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view !== null && event.target instanceof Node && view.btnConfirm.contains(event.target))
      this.closeMe();
  }
}
