/*
 * Shows one stage's rewards and leads on to its formation window. `showMe` stores the stage before
 * it opens or refills the window, because `afterOpen` reads it to fill the list and labels. The
 * fight button closes this window and opens `CardPracFmtPanel` by stage index. That panel's
 * confirm button comes back to `reqCha` here if the stored stage still has the same index, so
 * `stage` has to outlive the closing of this window.
 */
import type { Event } from '../../../engine/Event';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { ItemTool } from '../../../logic/items/ItemTool';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { type StageShow, chaBody } from '../cardPracRules';
import { CardPracCmd } from '../CardPracCmd';
import { CardPracFmtPanel } from './CardPracFmtPanel';
import { renderMarkedItem } from './trialItems';
import { xinyingxiongzi2UI } from './xinyingxiongzi2UI';

const ITEM_W = 106;

/** The hero trial's stage challenge window: the stage's first-clear rewards and the way to its formation. */
export class CardPracChaPanel extends ManagerBase {
  /** The stage shown; none before the first opening. */
  stage: StageShow | null = null;

  constructor() {
    super(xinyingxiongzi2UI, 'xinyingxiongzi2', 'guanfuxuanshang.json', false);
  }

  static getMe(): CardPracChaPanel {
    return Singles.of(CardPracChaPanel);
  }

  override get view(): xinyingxiongzi2UI | null {
    return super.view as xinyingxiongzi2UI | null;
  }

  /** Opens the window for a stage as its chapter shows it. */
  showMe(stage: StageShow): void {
    this.stage = stage;
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const list = this.view!.listRwd;
    list.renderHandler = (cell, i) => renderMarkedItem(list, cell, i, ITEM_W);
  }

  protected override afterOpen(): void {
    const view = this.view;
    const stage = this.stage;
    if (view === null || stage === null) return;
    // `got` is the same for the whole list, as a stage's rewards are taken together;
    // `renderMarkedItem` reads it to grey and mark each cell.
    const items: (ItemInfo & { got?: boolean })[] = ItemTool.splitAsItems(stage.tpl.rwd).map((item) =>
      Object.assign(item, { got: stage.clear }),
    );
    const list = view.listRwd;
    // The centre is taken before the width changes, so the list stays centred on one point however
    // often it is refilled. With x 100, width 400, `spaceX` 10 and three items, the centre is 300,
    // the width becomes 3 * 106 + 2 * 10 = 338 and x becomes 131. `Math.max` keeps an empty list
    // at width 0 instead of below it.
    const centre = list.x + list.width / 2;
    list.width = items.length * ITEM_W + Math.max(0, items.length - 1) * list.spaceX;
    list.x = centre - list.width / 2;
    list.array = items;
    view.labChapterName.text = `第${stage.tpl.chapter}章`;
    view.labStageName.text = stage.tpl.txt;
  }

  /** Sends "28.108" for the stage with its hero pool in order and formation type 0. */
  reqCha(): void {
    if (this.stage === null) return;
    SysRef.sendRpcNotice(CardPracCmd.REQ_CHA, chaBody(this.stage.tpl));
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnClose) this.closeMe();
    else if (event.target === view.btnCha && this.stage !== null) {
      const index = this.stage.tpl.index;
      this.closeMe();
      CardPracFmtPanel.getMe().open(index);
    }
  }
}
