/*
 * Lets the player pick the hero for one platform slot, or clear the slot. The slot arrives as the
 * tip's `info`; its camp decides the candidates, and the list's selected index into them decides
 * the name and attributes shown. The window never edits the platform itself: its buttons send a
 * request through the manager and close, and the platform changes when the manager receives the
 * next "2.129".
 */
import type { Event } from '../../../engine/Event';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { type AttrEntry, AttrType } from '../../../logic/AttrType';
import { MessageBox } from '../../../ui/dialogs/MessageBox';
import { SysRef } from '../../../ui/SysRef';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { StrTools } from '../../../ui/tools/StrTools';
import { type Card, CardCamp, CardCmd, heroReturns } from '../../card/exports';
import { setUpPickList } from '../../levCrystal/view';
import { CONFER_TSKILL_TEXT, ConferGlobal } from '../ConferGodCmd';
import type { ConferGodManager, ConferSlot } from '../ConferGodManager';
import { bagCards } from '../../levCrystal/exports';
import { fengshen1UI } from './fengshen1UI';

/** The heroes a slot may take: its camp or chaos, stars between rows 609 and 624, in the bag's order. */
export function conferCandidates(camp: number): Card[] {
  // Both limits are inclusive and are looked up at each call.
  const least = heroReturns.globalValue(ConferGlobal.MIN_STAR);
  const most = heroReturns.globalValue(ConferGlobal.MAX_STAR);
  return bagCards().filter(
    (c) => (c.Camp === camp || c.Camp === CardCamp.CHAOS) && c.Star >= least && c.Star <= most,
  );
}

/** The platform attributes of a hero. */
export function conferAttrs(card: Card | null): AttrEntry[] {
  const text = String((card?.Tpl as { conferAttr?: unknown } | null | undefined)?.conferAttr ?? '');
  return text === '' || text === '0' ? [] : AttrType.splitAsPair(text, '|', '_');
}

/** The choice window of a platform slot. */
export class ConferBagTip extends TipsBase {
  private static me: ConferBagTip | null = null;
  private heroes: Card[] = [];

  constructor() {
    super(fengshen1UI, 'fengshen1');
  }

  static getMe(): ConferBagTip {
    ConferBagTip.me ??= ConferBagTip.create();
    return ConferBagTip.me;
  }

  static resetPanel(): void {
    // Drops the reference only; the next `getMe` makes a new window.
    ConferBagTip.me = null;
  }

  override get view(): fengshen1UI | null {
    return super.view as fengshen1UI | null;
  }

  private get slot(): ConferSlot | null {
    return (this.info as ConferSlot | null) ?? null;
  }

  get candidates(): readonly Card[] {
    return this.heroes;
  }

  get chosen(): Card | null {
    // With no view or no selection the index is -1, which finds no hero and gives null.
    return this.heroes[this.view?.listCard.selectedIndex ?? -1] ?? null;
  }

  protected override getNoticeList(): string[] {
    return ['3.202'];
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), CardCmd.CARD_REFRESH, CardCmd.FORMAT_REFRESH];
  }

  /**
   * The message itself is not read: whichever notice arrives, an open window rebuilds its list.
   */
  override exeNotice(_notice: TotemNotice): void {
    if (this.isOpen) this.renderList();
  }

  /**
   * `renderList` replaces the `heroes` array, so the pick list is given a function that reads the
   * current one.
   */
  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    // The slot's own hero stays chosen; any other must be free (the check offers to free it).
    setUpPickList(
      view.listCard,
      () => this.heroes,
      (card) => this.canChoose(card),
    );
    view.listCard.selectHandler = () => this.renderChoice();
    view.listUplevAttr.renderHandler = (cell: UIComponent, index: number) => {
      const a = conferAttrs(this.chosen)[index];
      const lab = cell.getChildByName('labAttr') as { text: string } | null;
      if (lab !== null)
        lab.text = a === undefined ? '' : `${AttrType.toName(a.type)} ${AttrType.toStr(a.type, a.value)}`;
    };
  }

  /**
   * The order matters: the slot's own hero passes before `disOper(true)` runs, so choosing it
   * again brings no offer to take it off.
   */
  canChoose(card: Card): boolean {
    return card.OnlyID === this.slot?.card?.OnlyID || card.disOper(true) === 0;
  }

  /**
   * The list must be rebuilt first, as the index is searched in `heroes`. If the candidates' ids
   * are 7, 9 and 12 and the slot holds 9, index 1 is selected; an empty slot, or a hero no longer
   * among the candidates, gives -1.
   */
  protected override renderInfo(): void {
    this.renderList();
    const own = this.slot?.card?.OnlyID ?? 0;
    this.view!.listCard.selectedIndex = own === 0 ? -1 : this.heroes.findIndex((c) => c.OnlyID === own);
    this.renderChoice();
  }

  private renderList(): void {
    this.heroes = conferCandidates(this.slot?.camp ?? -1);
    this.view!.listCard.array = this.heroes;
  }

  private renderChoice(): void {
    const view = this.view!;
    const card = this.chosen;
    view.labName.text = card?.Name ?? '';
    view.listUplevAttr.array = conferAttrs(card);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view!;
    const slot = this.slot;
    const man = SysRef.conferGodManager as ConferGodManager | null;
    if (slot === null || man === null) return;
    if (event.target === view.btnSure) {
      const card = this.chosen;
      if (card === null) return;
      // Sending and closing wait together for the confirm of a hero with unique skills; until it
      // is accepted nothing is sent and this window is not closed.
      const place = (): void => {
        man.reqOn(slot.index, slot.camp, card.OnlyID);
        this.closeMe();
      };
      if (card.tskill.length > 0) MessageBox.showMsg(StrTools.getLocalText(CONFER_TSKILL_TEXT), place);
      else place();
    } else if (event.target === view.btnOff) {
      // For an empty slot there is nothing to take off, so the window just closes.
      if (slot.card !== null) man.reqOff(slot.index, slot.camp, slot.card.OnlyID);
      this.closeMe();
    } else super.mouse_click(event);
  }
}
