/*
 * Shows the player a list of heroes and keeps the chosen template ids in device storage. showPanel
 * takes the heroes and loads the stored ids into a working copy, then renderPanel builds the shown
 * list from the selected camp tab. Cell drawing and toggling both look heroes up by their index in
 * that shown list. Toggling changes the working copy alone; the confirm button stores it before
 * closing, and the next showPanel reloads it, which drops unconfirmed edits.
 */
import type { Event } from '../../../engine/Event';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { LoginInfo } from '../../../platform/LoginInfo';
import { ManagerBase } from '../../../ui/ManagerBase';
import { UITools } from '../../../ui/tools/UITools';
import { UIStage } from '../../../ui/UIStage';
import { CardCamp } from '../type/CardCamp';
import type { xianji1UI } from '../view/cardBase/xianji1UI';
import { cardViews } from '../viewChunk';
import { type Card, DisOperCode } from './Card';
import { drawHeroCell } from './heroCell';

/** The device key of the smart-sacrifice picks (template ids). */
export const AUTO_SACRIFICE_KEY = 'autoSacrifice';

/** The template's consumption priority (0 without). */
function consumeSort(card: Card): number {
  // A missing or non-numeric priority gives NaN, which becomes 0 here; in the comparator below NaN
  // would be skipped as if it were a tie.
  return Number((card.Tpl as { consumeSort?: unknown } | null)?.consumeSort) || 0;
}

/** Heroes in a camp tab's order: blocked ones last, then star, consumption priority and sign rising. */
export function pickerOrder(cards: readonly Card[], tab: number, starDown = false): Card[] {
  // Tab 0 filters nothing and tab 1 reads campArr[0]; a tab past the end gives undefined and so
  // shows all camps too.
  const camp = tab > 0 ? CardCamp.campArr[tab - 1] : undefined;
  const blocked = (c: Card): number => (c.disOper(false, DisOperCode.BREAKTHROUGH) !== 0 ? 1 : 0);
  // filter makes a new array, so sorting leaves the caller's list alone. A difference of 0 falls
  // through to the next key: two unblocked heroes of stars 5 and 6 give 5 - 6 = -1, so the
  // five-star comes first, while starDown puts the six-star first and breaks ties by camp instead
  // of priority.
  return cards
    .filter((c) => camp === undefined || c.Camp === camp)
    .sort(
      (a, b) =>
        blocked(a) - blocked(b) ||
        (starDown ? b.Star - a.Star : a.Star - b.Star) ||
        (starDown ? a.Camp - b.Camp : 0) ||
        (starDown ? 0 : consumeSort(a) - consumeSort(b)) ||
        a.Sign - b.Sign,
    );
}

/** The smart-sacrifice picker: which hero templates the palace's smart sacrifice may consume. */
export class CardSacrifice extends ManagerBase {
  private static me: CardSacrifice | null = null;
  /** The picks edited while the picker is open; only confirming stores them. */
  _tmpArr: number[] = [];
  private _cards: Card[] = [];
  /**
   * Must stay in step with the list's array, because cell indexes are resolved against it.
   */
  private _shown: Card[] = [];

  constructor() {
    super(cardViews.view('xianji1UI'), 'xianji1', '');
  }

  static getMe(): CardSacrifice {
    CardSacrifice.me ??= CardSacrifice.create();
    return CardSacrifice.me;
  }

  static resetPanel(): void {
    CardSacrifice.me = null;
  }

  override get view(): xianji1UI | null {
    return super.view as xianji1UI | null;
  }

  /** The stored picks; nothing stored is none. */
  static getSaveSelCards(): number[] {
    const stored = LoginInfo.getStorage(AUTO_SACRIFICE_KEY);
    // Converts entries such as "100103" to numbers, because includes and indexOf compare strictly
    // with CardID.
    return Array.isArray(stored) ? stored.map(Number).filter((n) => Number.isFinite(n)) : [];
  }

  getSaveSelCards(): number[] {
    return CardSacrifice.getSaveSelCards();
  }

  /** Stores the picker's current picks. */
  saveSelCards(): void {
    // Hands over a copy, so later toggles cannot reach the array given to storage.
    LoginInfo.setStorage(AUTO_SACRIFICE_KEY, [...this._tmpArr]);
  }

  /** Opens the picker over these heroes (template heroes, one per template). */
  showPanel(cards: readonly Card[]): void {
    this._cards = [...cards];
    this._tmpArr = CardSacrifice.getSaveSelCards();
    // A closed panel draws from afterOpen, so the cards and picks have to be set before this
    // point.
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  get shown(): readonly Card[] {
    return this._shown;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.tabType.selectHandler = () => this.renderPanel();
    view.listCard.renderHandler = (cell: UIComponent, index: number) => this.drawCell(cell, index);
    view.listCard.cellClickHandler = (event: Event, index: number) => {
      if (event.type === 'click') this.toggle(index);
    };
    UITools.bindListScrollTip(view.listCard, view.imgArrow);
  }

  protected override afterOpen(): void {
    const view = this.view!;
    // Moving the tab back to 0 draws through selectHandler; a tab already at 0 does not change, so
    // the list is drawn directly.
    if (view.tabType.selectedIndex !== 0) view.tabType.selectedIndex = 0;
    else this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    // A selectedIndex of -1 (no tab chosen) is raised to 0 and shows every camp.
    this._shown = pickerOrder(this._cards, Math.max(0, view.tabType.selectedIndex));
    view.listCard.array = this._shown;
  }

  private drawCell(cell: UIComponent, index: number): void {
    const card = this._shown[index];
    if (card === undefined) return;
    drawHeroCell(cell, card);
    cell.gray = card.disOper(false, DisOperCode.BREAKTHROUGH) !== 0;
    const mark = cell.getChildByName('imgSelected') as { visible: boolean } | null;
    if (mark !== null) mark.visible = this._tmpArr.includes(card.CardID);
  }

  /** Flips a hero's template in the picks; a hero without a template id is ignored. */
  toggle(index: number): void {
    const card = this._shown[index];
    if (card === undefined || !card.CardID) return;
    // With picks 100103 and 100506, toggling 100103 leaves 100506; toggling it again appends it at
    // the end.
    const at = this._tmpArr.indexOf(card.CardID);
    if (at >= 0) this._tmpArr.splice(at, 1);
    else this._tmpArr.push(card.CardID);
    // Picks affect neither filter nor order, so redrawing the cells is enough and the indexes stay
    // valid.
    this.view?.listCard.refresh();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnVis) {
      this.saveSelCards();
      this.closeMe();
    } else if (event.target === view.btnCancel) this.closeMe();
  }

  protected override afterClose(): void {
    const view = this.view;
    if (view === null) return;
    view.listCard.selectedIndex = -1;
    view.tabType.selectedIndex = 0;
  }
}
