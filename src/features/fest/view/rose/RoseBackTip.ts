import type { Event } from '../../../../engine/Event';
import type { Node } from '../../../../engine/Node';
import { StrTools } from '../../../../ui/tools/StrTools';
import { Singles } from '../../../../ui/Singles';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { MyLogicData } from '../../../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../../../ui/tools/SendMsgTools';
import { RoseCmd } from '../../rose/RoseCmd';
import { backTipHtml } from '../../rose/roseRules';
import { huodongzi103UI } from './huodongzi103UI';
import { roseItem, RoseUsePanel } from './RoseUsePanel';

/** What the return tip shows: who gave, and the texts of the template's places. */
export interface RoseBackInfo {
  onlyid: string;
  params: readonly unknown[];
}

const LINE_HEIGHT = 31;

/** The tip after roses were received (`RoseBackTip.getMe()`): the text, and a gift in return. */
export class RoseBackTip extends TipsBase {
  constructor() {
    super(huodongzi103UI, 'huodongzi103', '', false);
  }

  static getMe(): RoseBackTip {
    return Singles.of(RoseBackTip);
  }

  override get view(): huodongzi103UI | null {
    return super.view as huodongzi103UI | null;
  }

  protected override initPanel(): void {
    super.initPanel();
    this.view!.htmlDesc.style.lineHeight = LINE_HEIGHT;
  }

  protected override renderInfo(): void {
    const view = this.view;
    const info = this._info as RoseBackInfo | null;
    if (view === null || info === null) return;
    // The giver's name is escaped by the filling: it shows as typed.
    view.htmlDesc.html = backTipHtml(StrTools.toStr(RoseCmd.TEXT_BACK_TIP), info.params);
  }

  /** A gift in return: the give window on the giver, while the player holds a rose. */
  giveBack(): void {
    const info = this._info as RoseBackInfo | null;
    if (info === null) return;
    if ((MyLogicData.data?.bag.getItemCountByBaseId(roseItem()) ?? 0) < 1) {
      SendMsgTools.message('没有可赠送道具，无法回赠');
      return;
    }
    RoseUsePanel.getMe().open({ dwOnlyId: info.onlyid });
    this.closeMe();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const hit = (node: Node): boolean => node.contains(event.target as Node);
    if (hit(view.btnDone)) this.giveBack();
    else if (hit(view.btnClose)) this.closeMe();
  }
}
