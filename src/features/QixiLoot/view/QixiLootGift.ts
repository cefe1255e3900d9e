/*
 * Shows one pool's prizes, a tier at a time. `showPanel` stores the row and opens the window, or
 * returns an open one to the first tab; both paths and the tab clicks end in `selectTab`, which
 * fills the list from the stored row.
 */
import { ItemTool } from '../../../logic/items/ItemTool';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { UITools } from '../../../ui/tools/UITools';
import { UIStage } from '../../../ui/UIStage';
import { renderItemCell } from '../../actFrame/exports';
import type { QixiLootTpl } from '../QixiLootTpl';
import { huodongzi161UI } from './huodongzi161UI';

const ICON = 96;

/** The prizes of a Qixi pool by tier: first, second, third and normal, one tab each. */
export class QixiLootGift extends ManagerBase {
  _row: QixiLootTpl | null = null;

  constructor() {
    super(huodongzi161UI, 'huodongzi161', '');
  }

  static getMe(): QixiLootGift {
    return Singles.of(QixiLootGift);
  }

  override get view(): huodongzi161UI | null {
    return super.view as huodongzi161UI | null;
  }

  /** Shows the prizes of a pool. */
  showPanel(row: QixiLootTpl): void {
    // Stored before opening, because `afterOpen` reads it through `selectTab`.
    this._row = row;
    if (this.isOpen) this.selectTab(0);
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.listCard.renderHandler = (cell, i) => renderItemCell(view.listCard, cell, i, ICON);
    UITools.bindListScrollTip(view.listCard, view.imgArrow);
    view.tabType.selectHandler = (i) => this.selectTab(i);
  }

  protected override afterOpen(): void {
    this.selectTab(0);
  }

  /** A tab's tier fills the list, one cell per entry. */
  private selectTab(i: number): void {
    const view = this.view;
    const row = this._row;
    // Index -1 means no tab is selected, so the list keeps its content.
    if (view === null || row === null || i === -1) return;
    // When the tab's own handler calls, the index already matches and is not assigned again.
    if (view.tabType.selectedIndex !== i) view.tabType.selectedIndex = i;
    // The order must match the tabs: index 2 picks `thirdPrize`.
    const tiers = [row.firstPrize, row.secondPrize, row.thirdPrize, row.normalPrize];
    view.listCard.array = ItemTool.splitAsItems(tiers[i] ?? '');
  }
}
