/*
 * Runs the choice of gifts for a beauty, from the bag to the caller's callback. showMe builds the
 * entries from the bag counts and empties the pick. Cells then toggle entries through
 * changeSelect, or auto fills the pick from the favour progress. give turns the pick into pairs
 * and passes them on. The pick is the one place where the selection lives; the cells and the count
 * label are drawn from it.
 */
import type { Event } from '../../../engine/Event';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import type { BeautyPair } from '../beautyCells';
import { BeautyLine } from '../BeautyCmd';
import { type GiftEntry, GiftPick, giftEntries, MAX, maxPickText } from '../beautyGifts';
import type { BeautyManager } from '../BeautyManager';
import { meirenzi11UI } from './meirenzi11UI';

/** The gift window: every unit of every gift held as a cell; up to 20 picked, by hand or automatically. */
export class BeautyGiftPanel extends ManagerBase {
  private static me: BeautyGiftPanel | null = null;
  private liked = 0;
  private callback: ((items: BeautyPair[]) => void) | null = null;
  private entries: GiftEntry[] = [];
  readonly pick = new GiftPick();

  constructor() {
    super(meirenzi11UI, 'meirenzi11', '');
  }

  static getMe(): BeautyGiftPanel {
    BeautyGiftPanel.me ??= BeautyGiftPanel.create();
    return BeautyGiftPanel.me;
  }

  static resetPanel(): void {
    BeautyGiftPanel.me = null;
  }

  override get view(): meirenzi11UI | null {
    return super.view as meirenzi11UI | null;
  }

  private get man(): BeautyManager | null {
    return SysRef.beautyManager as BeautyManager | null;
  }

  get list(): readonly GiftEntry[] {
    return this.entries;
  }

  /** Opens for the shown beauty; the confirmation hands the picked gifts to `callback`. */
  showMe(liked: number, callback: (items: BeautyPair[]) => void): void {
    this.liked = liked;
    this.callback = callback;
    // The entries are built anew below, so picks of an earlier opening must not stay and count
    // towards the limit.
    this.pick.chosen.clear();
    const bag = MyLogicData.data?.bag;
    // Without a manager there are no gifts to list, and without a bag each gift counts as 0 held.
    this.entries = giftEntries(this.man?.data.gifts ?? [], (id) => bag?.getItemCountByBaseId(id) ?? 0, liked);
    if (this.isOpen) this.renderPanel();
    this.openMe();
  }

  isRec(itemId: number): boolean {
    return itemId === this.liked;
  }

  getSelect(entry: GiftEntry): boolean {
    return this.pick.has(entry);
  }

  changeSelect(entry: GiftEntry, cell: { draw(): void } | null = null): void {
    // A refused toggle returns false and brings up the message; the count and the cell are drawn
    // either way, so both show what the pick really holds.
    if (!this.pick.toggle(entry)) SendMsgTools.message(maxPickText());
    this.renderCount();
    cell?.draw();
  }

  auto(): void {
    const man = this.man;
    const exp = man?.curSerData?.datas[BeautyLine.FAVOUR]?.itemcount ?? 0;
    // With no manager the line counts as full, with 0 points of 0.
    this.pick.auto(this.entries, exp, man?.maxExp ?? 0, man?.isMax(BeautyLine.FAVOUR) ?? true);
    this.renderPanel();
  }

  give(): void {
    // The pairs and the callback are taken before the window closes, so nothing done on closing
    // can change what is handed over.
    const items = this.pick.pairs(this.entries);
    const callback = this.callback;
    this.closeMe();
    // The callback runs with the manager as its `this`, so a plain method of the manager can be
    // passed to showMe.
    callback?.call(this.man, items);
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  private renderCount(): void {
    if (this.view !== null) this.view.labCnt.text = `${this.pick.count}/${MAX}`;
  }

  protected override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    // Setting the array is also how the selection marks follow auto, which changes the pick
    // without touching a cell.
    view.listBag.array = this.entries;
    this.renderCount();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnAuto) this.auto();
    else if (event.target === view.btnSure) this.give();
  }
}
