/*
 * Gives the shared random-shop logic of its base class a separate window, adding the view to draw
 * on, the scroll hint and the close button.
 */
import type { Node } from '../../engine/Node';
import { RandShopBase, type RandShopView } from './RandShopBase';
import type { shop5UI } from './view/shop5UI';
import { shopWindows } from './viewChunk';

/** A random shop in a window of its own (`shop5UI`), opened by `openByType` of the mall. */
export class RandShopPanel extends RandShopBase {
  constructor() {
    super(shopWindows.view('shop5UI'), 'shop5');
  }

  override get view(): shop5UI | null {
    return super.view as shop5UI | null;
  }

  protected override get shopView(): RandShopView | null {
    return this.view;
  }

  /**
   * The arrow shows only while the list can still scroll down; at the end, value equals max and it
   * hides.
   */
  protected override drawListHint(): void {
    const view = this.view;
    if (view !== null) view.imgArrow.visible = view.listItem.scrollBar.value < view.listItem.scrollBar.max;
  }

  protected override click(target: Node): void {
    const view = this.view;
    if (view?.btnClose.contains(target) === true) this.closeMe();
  }
}
