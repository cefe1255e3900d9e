/*
 * Shows a list of heroes by tab and writes the one clicked into the shared CardTrans, as source or
 * as target. The caller passes the heroes and the mode to showPanel; afterOpen then resets the
 * tab, and filter derives the visible rows from the full list. Row numbers refer to those visible
 * rows, so drawing and picking both read them. CardTrans holds the real choice, and this window
 * only mirrors it.
 */
import type { Event } from '../../../engine/Event';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { ManagerBase } from '../../../ui/ManagerBase';
import { UITools } from '../../../ui/tools/UITools';
import { UIStage } from '../../../ui/UIStage';
import { type Card, CardCmd, drawHeroCell, pickerOrder } from '../../card/exports';
import { CardTrans } from '../CardTrans';
import { jicheng3UI } from './jicheng3UI';

/** The transfer's hero picker: the sources (`myCard`) or the targets of the tab. */
export class CardTranBag extends ManagerBase {
  private static me: CardTranBag | null = null;
  /**
   * The full list as a copy of the caller's; `_shown` is the part of it, sorted, that the present
   * tab shows.
   */
  private _cards: Card[] = [];
  private _shown: Card[] = [];
  private _myCard = false;
  /**
   * The last accepted row, or -1. A blocked pick puts the list's selection back to it.
   */
  private _picked = -1;

  constructor() {
    super(jicheng3UI, 'jicheng3', '');
  }

  static getMe(): CardTranBag {
    CardTranBag.me ??= CardTranBag.create();
    return CardTranBag.me;
  }

  static resetPanel(): void {
    CardTranBag.me = null;
  }

  override get view(): jicheng3UI | null {
    return super.view as jicheng3UI | null;
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), CardCmd.CARD_REFRESH, CardCmd.FORMAT_REFRESH];
  }

  override exeNotice(): void {
    // Redraws the rows only; the heroes shown and their order stay as the last filter left them.
    if (this.isOpen) this.view?.listCard.refresh();
  }

  get shown(): readonly Card[] {
    return this._shown;
  }

  showPanel(cards: readonly Card[], myCard = false): void {
    this._cards = [...cards];
    this._myCard = myCard;
    // An open window is refilled in place by running the opening step by hand.
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    view.tabType.selectHandler = () => this.filter();
    view.listCard.renderHandler = (cell: UIComponent, index: number) => {
      const card = this._shown[index];
      // A row beyond the end of the filtered list has no hero and is left undrawn.
      if (card === undefined) return;
      drawHeroCell(cell, card);
      cell.gray = card.disOper(false, 11) !== 0;
      const mark = cell.getChildByName('imgSelected') as { visible: boolean } | null;
      if (mark !== null) mark.visible = index === view.listCard.selectedIndex;
    };
    view.listCard.cellClickHandler = (event: Event, index: number) => {
      if (event.type === 'click') this.pick(index);
    };
    UITools.bindListScrollTip(view.listCard, view.imgArrow);
  }

  protected override afterOpen(): void {
    const view = this.view!;
    view.labTitle.text = this._myCard ? '继承消耗' : '继承目标';
    // Moving the tab to 0 filters through selectHandler; a tab already at 0 would not change, so
    // filter is called directly. Either way `_shown` must be filled before the search below.
    if (view.tabType.selectedIndex !== 0) view.tabType.selectedIndex = 0;
    else this.filter();
    const source = CardTrans.getMe().tranCard;
    // Compares the own id, since two copies of one hero share a CardID. Heroes with own id 0 are
    // not owned copies and would all match each other, so 0 never counts.
    view.listCard.selectedIndex = this._shown.findIndex(
      (c) => source !== null && c.OnlyID === source.OnlyID && c.OnlyID !== 0,
    );
    this._picked = view.listCard.selectedIndex;
  }

  private filter(): void {
    const view = this.view;
    if (view === null) return;
    // A tab with nothing selected reports -1, which is taken as the first tab.
    this._shown = pickerOrder(this._cards, Math.max(0, view.tabType.selectedIndex), true);
    view.listCard.array = this._shown;
    const trans = CardTrans.getMe();
    const choice = this._myCard ? trans.tranCard : trans.tarCard;
    view.listCard.selectedIndex = this._shown.findIndex((c) => choice !== null && c.CardID === choice.CardID);
  }

  /** A pick: a blocked hero keeps the former row; another becomes the tab's source or target. */
  pick(index: number): void {
    // The block check comes before any change, so a refused hero leaves CardTrans untouched.
    const view = this.view;
    const card = this._shown[index];
    if (view === null || card === undefined) return;
    if (card.disOper(true, 11) !== 0) {
      view.listCard.selectedIndex = this._picked;
      return;
    }
    const trans = CardTrans.getMe();
    // A different row resets the transfer first; the new hero is stored afterwards so that the
    // reset cannot wipe it. Clicking the same row again skips the reset.
    if (index !== this._picked) trans.initData();
    this._picked = index;
    view.listCard.selectedIndex = index;
    if (this._myCard) {
      trans.tranCard = card;
      // Runs after the source is stored, so it sees the new one.
      trans.changeSelect();
    } else trans.tarCard = card;
    // The selection mark is drawn by renderHandler, so the rows must be redrawn to move it.
    view.listCard.refresh();
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnVis) this.closeMe();
  }

  /**
   * Clears the marks on the view only; the heroes and the mode are replaced by the next showPanel,
   * and `_picked` by afterOpen.
   */
  protected override afterClose(): void {
    const view = this.view;
    if (view === null) return;
    view.listCard.selectedIndex = -1;
    view.tabType.selectedIndex = 0;
  }
}
