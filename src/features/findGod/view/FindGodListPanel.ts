import type { Event } from '../../../engine/Event';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { ManagerBase } from '../../../ui/ManagerBase';
import { UIStage } from '../../../ui/UIStage';
import type { RewardEntry } from '../findGodRules';
import { TotalChargeCell } from './TotalChargeCell';
import { xunxian1UI } from './xunxian1UI';

/** A title naming a picture ("累充奖励.png") shows as its name without the extension. */
export function titleText(title: string): string {
  return title.replace(/\.(png|jpg)$/i, '');
}

/** A seek-immortal goal list: keeps the last list handed to it and draws it whenever it opens or is redrawn. */
export class FindGodListPanel extends ManagerBase {
  private list: RewardEntry[] = [];
  private title = '';

  constructor() {
    super(xunxian1UI, 'xunxian1', 'baseUI.json', false);
  }

  override get view(): xunxian1UI | null {
    return super.view as xunxian1UI | null;
  }

  /** A missing list keeps the kept one; an empty list replaces it. */
  set dataSource(value: readonly RewardEntry[] | null | undefined) {
    if (value !== null && value !== undefined) this.list = [...value];
  }

  get dataSource(): readonly RewardEntry[] {
    return this.list;
  }

  open(title: string): void {
    this.title = title;
    if (this.isOpen) this.redraw();
    else this.openMe();
  }

  /** Draws the kept list when open. */
  redraw(): void {
    const view = this.view;
    if (!this.isOpen || view === null) return;
    view.labPanelTitle.text = titleText(this.title);
    view.rewards.array = this.list;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const list = this.view!.rewards;
    const render = list.itemRender;
    list.itemRender = render instanceof LayoutTemplate ? render.copy(TotalChargeCell) : TotalChargeCell;
  }

  protected override afterOpen(): void {
    this.redraw();
  }

  protected override afterClose(): void {
    this.title = '';
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
