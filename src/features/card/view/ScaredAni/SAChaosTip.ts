/*
 * Shows the given items as rows in one shared window. `showPanel` stores the rows before opening,
 * and the render hook passes on to `renderPanel`, which a row also calls after changing the choice
 * so that the ticks follow it.
 */
import type { Event } from '../../../../engine/Event';
import { LayoutTemplate } from '../../../../engine/view/LayoutTemplate';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import type { ChaosCost } from '../../ScaredAni/saRules';
import { SAChaosCell } from './SAChaosCell';
import { tishi8UI } from './tishi8UI';

/** The chooser of the item the chaos beast is worshipped with: one row per camp item. */
export class SAChaosTip extends TipsBase {
  private static me: SAChaosTip | null = null;
  private list: ChaosCost[] = [];

  static getMe(): SAChaosTip {
    SAChaosTip.me ??= SAChaosTip.create();
    return SAChaosTip.me;
  }

  static resetPanel(): void {
    SAChaosTip.me = null;
  }

  constructor() {
    super(tishi8UI, 'tishi8');
  }

  override get view(): tishi8UI | null {
    return super.view as tishi8UI | null;
  }

  /** Keeps a copy of the rows and opens. */
  showPanel(list: readonly ChaosCost[]): void {
    // Each entry is copied too, so later changes to the caller's objects don't reach the window.
    this.list = list.map((e) => ({ ...e }));
    this.open(this.list);
  }

  protected override initPanel(): void {
    super.initPanel();
    const list = this.view!.listItem;
    // The copied template builds `SAChaosCell` rows; an `itemRender` of another kind is left
    // alone.
    if (list.itemRender instanceof LayoutTemplate) list.itemRender = list.itemRender.copy(SAChaosCell);
  }

  protected override renderInfo(): void {
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    if (view !== null) view.listItem.array = this.list.map((e) => ({ ...e }));
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
