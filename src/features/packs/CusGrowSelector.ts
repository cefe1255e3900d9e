/*
 * Selecting a row only records the card in `pending`; confirming copies it to the growth packs'
 * `selectCusCard`, and closing drops it. Opening lands on tab 0, and each tab change refills the
 * list for its camp and selects the hero chosen earlier if that camp has him. Closing resets both
 * selections to -1, so the next opening starts from the same state.
 */
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { SysRef } from '../../ui/SysRef';
import { UITools } from '../../ui/tools/UITools';
import { UIStage } from '../../ui/UIStage';
import { type Card, CardCamp, drawHeroCell } from '../card/exports';
import type { yingxiongbeibao1UI } from './view/yingxiongbeibao1UI';
import { packsViews } from './viewChunk';

/** What the chooser reads of the growth packs. */
interface CusHeroes {
  getCardsOfCamp(camp: number): Card[];
  selectCusCard: Card | null;
}

const growth = (): CusHeroes | null => SysRef.growthGiftManager as unknown as CusHeroes | null;

/**
 * The hero chooser of the custom growth page (`yingxiongbeibao1UI`): the custom heroes under camp tabs;
 * confirming makes the pick the page's chosen hero. Nothing goes to the server: the lock does.
 */
export class CusGrowSelector extends ManagerBase {
  /** The hero selected in the list, not yet confirmed. */
  pending: Card | null = null;

  constructor() {
    super(packsViews.view('yingxiongbeibao1UI'), 'yingxiongbeibao1', 'fuli.json');
  }

  static getMe(): CusGrowSelector {
    return Singles.of(CusGrowSelector);
  }

  override get view(): yingxiongbeibao1UI | null {
    return super.view as yingxiongbeibao1UI | null;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    const list = view.listFmt;
    list.selectEnable = true;
    list.selectHandler = (index) => {
      // An index of -1 finds no card, so clearing the selection leaves the earlier pick in
      // `pending`.
      const card = list.array[index] as Card | undefined;
      if (card !== undefined) this.pending = card;
    };
    list.renderHandler = (cell, index) => {
      const card = list.array[index] as Card | undefined;
      if (card === undefined) return;
      drawHeroCell(cell, card);
      const frame = cell.getChildByName('imgSelected') as { visible: boolean } | null;
      if (frame !== null) frame.visible = index === list.selectedIndex;
    };
    UITools.bindListScrollTip(list, view.imgTipMoreCard);
    view.tabType.selectHandler = () => this.showTab();
  }

  protected override afterOpen(): void {
    const tab = this.view!.tabType;
    // Changing the index runs `showTab` through the tab's handler; at 0 already there is no change
    // to react to, hence the direct call.
    if (tab.selectedIndex !== 0) tab.selectedIndex = 0;
    else this.showTab();
  }

  protected override afterClose(): void {
    this.pending = null;
    const view = this.view;
    if (view === null) return;
    view.tabType.selectedIndex = -1;
    view.listFmt.selectedIndex = -1;
  }

  /** Tab 0 every camp, tab n the camp `campArr[n - 1]`; the chosen hero selected where it stands. */
  private showTab(): void {
    const view = this.view;
    const tab = view?.tabType.selectedIndex ?? -1;
    if (view === null || tab < 0) return;
    // Tab 2 reads `campArr[1]`; a tab beyond the array's end falls back to all camps.
    const camp = tab === 0 ? CardCamp.ALL : (CardCamp.campArr[tab - 1] ?? CardCamp.ALL);
    const cards = growth()?.getCardsOfCamp(camp) ?? [];
    const list = view.listFmt;
    // Cleared before the new cards go in, so the old position does not carry over to another
    // camp's hero.
    list.selectedIndex = -1;
    list.array = cards;
    const chosen = growth()?.selectCusCard ?? null;
    // Matched by `Sign`, so another object for the same hero still counts; -1 leaves nothing
    // selected.
    const at = chosen === null ? -1 : cards.findIndex((c) => c.Sign === chosen.Sign);
    if (at >= 0) list.selectedIndex = at;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnConfirm.contains(target)) {
      const owner = growth();
      // Must run before `closeMe`, since `afterClose` empties `pending`. Without a pick the
      // earlier choice stands.
      if (owner !== null && this.pending !== null) owner.selectCusCard = this.pending;
      this.closeMe();
    } else if (view.btnCancel.contains(target)) this.closeMe();
  }
}
