/*
 * Shows the held items that may be put into the clan treasury, one tab at a time, with the put-in
 * counter. Choosing a tab or opening the window leads to renderList, which filters and sorts the
 * held items through putInList. The counter is drawn apart from the list, on opening and on each
 * refreshClanTreasury call.
 */
import type { Event } from '../../../engine/Event';
import type { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { StartNotice } from '../../../framework/StartNotice';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import type { guild122UI } from '../view/treasury/guild122UI';
import { clanViews } from '../viewChunk';
import { putInsText } from './ClanTreasuryManager';
import { putInList, TreasuryTab, type TreasuryItem } from './treasuryRules';

/** The held items a tab draws from: hero fragments on the fragment tab, the bag's items otherwise. */
export function heldFor(tab: number): ItemInfo[] {
  // Without a bag manager, or before the player's data exists, the result is an empty list rather
  // than an error.
  if (tab === TreasuryTab.FRAGMENT) return [...(SysRef.bagManager?.getFrag().values() ?? [])];
  return Object.values(MyLogicData.data?.bag.items ?? {}) as ItemInfo[];
}

/** The treasury's put-in window (`guild122UI`, `SysRef.clanTreasuryGive`): the bag items that may go in. */
export class ClanTreasuryGiveManager extends ManagerBase {
  private tab: number = TreasuryTab.PROP;
  /** What the list shows now. */
  shown: TreasuryItem[] = [];

  constructor() {
    super(clanViews.view('guild122UI'), 'guild122', 'guild.json');
  }

  override get view(): guild122UI | null {
    return super.view as guild122UI | null;
  }

  protected override getNoticeList(): string[] {
    return [StartNotice.BASE_LOADING_OK];
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), 'refreshClanTreasury'];
  }

  override exeNotice(notice: TotemNotice): void {
    // Only the counter is redrawn here; the list keeps its rows until renderList runs again.
    if (notice.getName() === 'refreshClanTreasury') this.renderCounter();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    view.listGoods.itemRender = (view.listGoods.itemRender as LayoutTemplate).copy(
      clanViews.get().ClanTreasuryGiveCell,
    );
    view.listGoods.scrollBar.on('change', this, () => this.showArrow());
    view.tabBagType.selectHandler = (i: number) => {
      // A cleared selection of -1 is taken as the first tab.
      this.tab = Math.max(0, i);
      this.renderList();
    };
  }

  protected override afterOpen(): void {
    // The tab is reset and the list drawn explicitly, so the result does not depend on
    // selectHandler firing when index 0 was already selected.
    this.tab = TreasuryTab.PROP;
    this.view!.tabBagType.selectedIndex = TreasuryTab.PROP;
    this.renderList();
    this.renderCounter();
  }

  renderList(): void {
    const view = this.view;
    if (view === null || !this.isOpen) return;
    // putInList marks the held records themselves with clanType GIVE; they are not copies, so the
    // mark stays on the bag's items.
    this.shown = putInList(heldFor(this.tab), this.tab);
    view.listGoods.array = this.shown;
    view.listGoods.refresh();
    this.showArrow();
  }

  renderCounter(): void {
    const view = this.view;
    if (view === null || !this.isOpen) return;
    view.labCount.text = putInsText();
  }

  private showArrow(): void {
    const view = this.view;
    if (view === null) return;
    const bar = view.listGoods.scrollBar;
    // The arrow needs something to scroll and a position above the end: with max 200 it shows at
    // 150 and hides at 200.
    view.imgArrow.visible = bar.max > 0 && bar.value < bar.max;
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
