import { Event as EngineEvent } from '../../../engine/Event';
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { StrTools } from '../../../ui/tools/StrTools';
import { UIStage } from '../../../ui/UIStage';
import { yuanbaochoujiang2UI } from './yuanbaochoujiang2UI';

/** The odds caption stands this far below the rules, the odds this far below the caption's top. */
const CAPTION_GAP = 20;
const ODDS_GAP = 40;

/**
 * A lottery's rules-and-odds window: two string-table entries, the rules above the odds, in one scrolling
 * panel whose arrow shows while more lies below. Each lottery names its two entries.
 */
export abstract class LotteIntroBase extends ManagerBase {
  /** The string-table entries of the rules and of the odds. */
  protected abstract readonly rulesId: number;
  protected abstract readonly oddsId: number;

  constructor() {
    super(yuanbaochoujiang2UI, 'intro', '', false);
  }

  override get view(): yuanbaochoujiang2UI | null {
    return super.view as yuanbaochoujiang2UI | null;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.htmlDesc.html = StrTools.formatHTML(StrTools.toStr(this.rulesId, null, true));
    view.htmlDesc.height = view.htmlDesc.contentHeight;
    view.labOppo.y = view.htmlDesc.y + view.htmlDesc.height + CAPTION_GAP;
    view.htmlOppo.html = StrTools.formatHTML(StrTools.toStr(this.oddsId, null, true));
    view.htmlOppo.y = view.labOppo.y + ODDS_GAP;
    view.htmlOppo.height = view.htmlOppo.contentHeight;
    view.pOppo.refresh();
    view.pOppo.vScrollBar.on(EngineEvent.CHANGE, this, this.showArrow);
  }

  protected override afterOpen(): void {
    this.showArrow();
  }

  /** The arrow shows while the panel scrolls and is not at its end. */
  private showArrow(): void {
    const view = this.view;
    if (view === null) return;
    view.pOppo.refresh();
    const bar = view.pOppo.vScrollBar;
    view.imgArrow.visible = bar.max > 0 && bar.value < bar.max;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view !== null && event.target instanceof Node && view.btnClose.contains(event.target)) this.closeMe();
  }
}

/** The yuanbao lottery's rules and odds. */
export class LotteIntroPanel extends LotteIntroBase {
  protected readonly rulesId = 1058;
  protected readonly oddsId = 1059;

  static getMe(): LotteIntroPanel {
    return Singles.of(LotteIntroPanel);
  }
}
