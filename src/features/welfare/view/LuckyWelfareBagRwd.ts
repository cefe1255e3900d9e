/*
 * Previews the rewards of a bag set, one tab for each floor row. `openWith` stores the rows first,
 * since both the opening step and the tab handler look them up by index in `show`.
 */
import type { Event } from '../../../engine/Event';
import { ItemTool } from '../../../logic/items/ItemTool';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { UIStage } from '../../../ui/UIStage';
import type { LuckyWelfareBagTpl } from '../LuckyWelfareBagTpl';
import { fudai1UI } from './fudai1UI';

/** The reward preview of the bag set: a tab per floor row, its preview items. */
export class LuckyWelfareBagRwd extends ManagerBase {
  private rows: readonly LuckyWelfareBagTpl[] = [];

  constructor() {
    super(fudai1UI, 'fudai1', '', false);
  }

  static getMe(): LuckyWelfareBagRwd {
    return Singles.of(LuckyWelfareBagRwd);
  }

  override get view(): fudai1UI | null {
    return super.view as fudai1UI | null;
  }

  openWith(rows: readonly LuckyWelfareBagTpl[]): void {
    this.rows = rows;
    if (this.isOpen) this.show(0);
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    this.view!.tabWishType.selectHandler = (p: number) => this.show(p);
  }

  protected override afterOpen(): void {
    const tabs = this.view!.tabWishType;
    // With tab 0 already selected, assigning 0 would change nothing, so the list is filled
    // directly; otherwise the change of tab is left to trigger `show`.
    if (tabs.selectedIndex === 0) this.show(0);
    else tabs.selectedIndex = 0;
  }

  /** The preview of floor row p (from 0). */
  show(p: number): void {
    const view = this.view;
    if (view === null) return;
    // An index of -1 is read as the first row. A row that does not exist gives an empty list.
    const row = this.rows[Math.max(0, p)];
    // Each preview string may hold several items; they are joined into one flat list in row order.
    view.listRwd.array = (row?.rwdPriview ?? []).flatMap((t) => ItemTool.splitAsItems(t));
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
