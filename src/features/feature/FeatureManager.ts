/*
 * Provides the outer window of the appearance pages: it binds two tab badges, selects a first tab
 * and closes on its button. The frame and bubble managers register their own tabs with this
 * controller as master, and look up `boxContent` on its view to place themselves.
 */
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { ManagerBase } from '../../ui/ManagerBase';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { UIStage } from '../../ui/UIStage';
import type { changeappearancezhuUI } from './view/changeappearancezhuUI';
import { featureViews } from './viewChunk';

/**
 * The appearance window (`SysRef.featureManager`): a tab bar whose pages are controllers of their own
 * (heads, frames, titles, bubbles), shown in `boxContent`. It opens beside other windows.
 */
export class FeatureManager extends ManagerBase {
  constructor() {
    super(featureViews.view('changeappearancezhuUI'), 'changeappearancezhu', '');
  }

  override get view(): changeappearancezhuUI | null {
    return super.view as changeappearancezhuUI | null;
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    RDBinder.bindRD(view.imgTipTitle, RDType.TITLE);
    RDBinder.bindRD(view.imgTipBubble, RDType.BUBBLE);
  }

  protected override afterOpen(): void {
    const bar = this.view?.tabFeature;
    // An index below 0 means no tab is chosen yet; a tab already selected is left as it is.
    if (bar !== undefined && bar.selectedIndex < 0) bar.selectedIndex = 0;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    // A click on a node inside the close button counts too.
    if (view !== null && event.target instanceof Node && view.btnClose.contains(event.target)) this.closeMe();
  }
}
