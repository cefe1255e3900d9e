/*
 * Shows the single fate a fusion produced in the shared result window: showPanel wraps it in a
 * one-entry list before opening, and the redraw blanks the cost parts.
 */
import { Singles } from '../../../../ui/Singles';
import type { FateEntry } from '../../FateManager';
import { BOX_WIDTH, DivineResultBase, ROW_CNT } from './DivineResultBase';
import type { gongxihuode1UI } from './gongxihuode1UI';

const TWO_LINES = 300;

/** The fate a fusion made. */
export class DivineFusePanel extends DivineResultBase {
  static getMe(): DivineFusePanel {
    return Singles.of(DivineFusePanel);
  }

  showPanel(entry: FateEntry): void {
    this.entries = [entry];
    this.openMe();
  }

  protected override redraw(view: gongxihuode1UI): void {
    super.redraw(view);
    view.listItems.height = this.entries.length > ROW_CNT ? TWO_LINES : BOX_WIDTH;
    // Divination results use the same view class for their count and cost; a fusion reports
    // neither.
    view.boxCost.visible = false;
    view.labCost.text = '';
    view.htmlTime.html = '';
  }
}
