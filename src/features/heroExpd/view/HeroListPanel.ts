/*
 * Shows a given set of hero records in a scrollable list. A caller hands the records to showHeros,
 * which keeps them until renderPanel puts them into the list, either at once or after the window
 * has opened.
 */
import type { Event } from '../../../engine/Event';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { UIStage } from '../../../ui/UIStage';
import { UITools } from '../../../ui/tools/UITools';
import type { HireEntry } from '../../card/exports';
import { HeroInsGrid } from './HeroInsGrid';
import { yuanzheng1UI } from './yuanzheng1UI';

/** The expedition's hero list: one cell per record, with the "more" hint below. */
export class HeroListPanel extends ManagerBase {
  private records: HireEntry[] = [];

  constructor() {
    super(yuanzheng1UI, 'yuanzheng1', 'yuanzheng.json', false);
  }

  static getMe(): HeroListPanel {
    return Singles.of(HeroListPanel);
  }

  override get view(): yuanzheng1UI | null {
    return super.view as yuanzheng1UI | null;
  }

  /** Opens on these records. */
  showHeros(records: readonly HireEntry[]): boolean {
    // Copies the array, so later additions or removals by the caller do not reach the list; the
    // records themselves stay shared.
    this.records = [...records];
    // Only an open window is redrawn here, since a closed one draws in afterOpen. The result
    // returned is that of openMe in both cases.
    if (this.isOpen) this.renderPanel();
    return this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const list = this.view!.listHeros;
    const render = list.itemRender;
    // Keeps the scene's item layout when there is one and only swaps in the cell class.
    list.itemRender = render instanceof LayoutTemplate ? render.copy(HeroInsGrid) : HeroInsGrid;
    UITools.bindListScrollTip(list, this.view!.imgTipMore);
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    if (view !== null) view.listHeros.array = this.records;
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
