/*
 * Shows the fates of a crazy divination together with their number and total cost. showPanel
 * stores both before opening, and the redraw lays out the cost line after the base has filled the
 * list.
 */
import { Singles } from '../../../../ui/Singles';
import { RTTool } from '../../../../ui/tools/RTTool';
import type { FateEntry } from '../../FateManager';
import type { gongxihuode1UI } from './gongxihuode1UI';
import { DivineResultBase } from './DivineResultBase';

const WHITE = '#ffffff';
const COST_GAP = 42;
export const RetText = { TOTAL: '总共占卜', TIMES: '次，消耗阅历' } as const;

/** The fates of a crazy divination, how many divinations and what they cost. */
export class DivineRetPanel extends DivineResultBase {
  private cost = 0;

  static getMe(): DivineRetPanel {
    return Singles.of(DivineRetPanel);
  }

  showPanel(entries: readonly FateEntry[], cost: number): void {
    this.entries = [...entries];
    this.cost = cost;
    this.openMe();
  }

  protected override redraw(view: gongxihuode1UI): void {
    super.redraw(view);
    view.boxCost.visible = true;
    view.labCost.text = String(this.cost);
    const text = [RetText.TOTAL, String(this.entries.length), RetText.TIMES];
    view.htmlTime.html = text.map((t) => RTTool.cStr(t, WHITE)).join('');
    // Placed from the measured width of the sentence, so the html must be set first; the box then
    // ends where the cost text ends.
    view.labCost.x = view.htmlTime.x + view.htmlTime.contentWidth + COST_GAP;
    view.boxCost.width = view.labCost.x + view.labCost.textWidth;
  }
}
