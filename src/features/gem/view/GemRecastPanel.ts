import { Event } from '../../../engine/Event';
import { Singles } from '../../../ui/Singles';
import { UITools } from '../../../ui/tools/UITools';
import type { baoshichongzhuUI } from './baoshichongzhuUI';
import { GemMeltPanel } from './GemMeltPanel';

/** The widest the recast list grows before it scrolls. */
const LIST_MAX = 457;

/** The recast confirmation: the melt confirmation with its own title, text, arrows and width limit. */
export class GemRecastPanel extends GemMeltPanel {
  static override getMe(): GemRecastPanel {
    return Singles.of(GemRecastPanel);
  }

  protected override title(): [string, string] {
    return ['宝石重铸', '重 铸'];
  }

  protected override describe(): string {
    return '神宝石可以重铸回普通宝石并返还相应的神炼材料，本次重铸可以获得以下物品';
  }

  protected override widest(): number {
    return LIST_MAX;
  }

  protected override bindArrows(view: baoshichongzhuUI): void {
    UITools.bindListScrollTip(view.listRwd, view.imgNext, view.imgPrev);
  }

  protected override afterOpen(): void {
    super.afterOpen();
    // The arrows follow the new range as they follow the scrolling.
    this.view!.listRwd.scrollBar.emit(Event.CHANGE);
  }
}
