/*
 * Lets the player choose heroes from a list and sends their ids off as one sale. Opening empties
 * the selection and takes a fresh list from the bag; cell taps and star boxes then both edit the
 * same array of ids, and `renderPanel` redraws after the change. `confirm` prices the chosen
 * heroes and sends the request only once the message box is accepted.
 */
import type { Event } from '../../engine/Event';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import type { CheckBox } from '../../engine/ui/CheckBox';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { MessageBoxItem } from '../../ui/dialogs/MessageBoxItem';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { UIStage } from '../../ui/UIStage';
import type { Card } from '../card/exports';
import { HERO_COIN, heroValue, OverLordPagodaCmd as Cmd } from './OverLordPagodaCmd';
import type { BagBoxEntry, OverLordPagodaBag } from './OverLordPagodaBag';
import { OverLordHeroShop } from './OverLordHeroShop';
import { OverLordPagodaManager } from './OverLordPagodaManager';
import { SELL_MAX, selectStar } from './overlordRules';
import type { bazhezhita6UI } from './view/bazhezhita6UI';
import { overlordViews } from './viewChunk';

const PRICE_TEXT = 117;
const FULL_TEXT = 161;

/** The saved team as the sale reads it. */
interface TeamHolder {
  isInOverlordTeam(onlyId: number): boolean;
}

/**
 * Selling tower heroes back for hero coins (`SysRef.overlordPagodaSell`, scene "bazhezhita6"): the bag's
 * heroes outside the saved team, up to fifteen at a time, picked one by one or by star.
 */
export class OverLordPagodaSell extends ManagerBase {
  /**
   * Holds `OnlyID`s, not cards, in the order picked; kept within `SELL_MAX` by the check before
   * each push.
   */
  private _selected: number[] = [];
  listed: BagBoxEntry[] = [];
  /**
   * True only while `afterOpen` resets the boxes, so that `onCheck` ignores the change events this
   * may raise.
   */
  private _syncing = false;

  constructor() {
    super(overlordViews.view('bazhezhita6UI'), 'bazhezhita6', 'bazhezhita.json');
  }

  override get view(): bazhezhita6UI | null {
    return super.view as bazhezhita6UI | null;
  }

  get selected(): readonly number[] {
    return this._selected;
  }

  isSelect(onlyId: number): boolean {
    return this._selected.includes(onlyId);
  }

  /** A cell's tap toggles its hero; a sixteenth is refused. */
  setInSelectCard(card: Card, fresh = true, add = false): void {
    const id = card.OnlyID;
    // With `add` set, a hero already chosen stays chosen; otherwise a second tap removes it.
    if (this.isSelect(id) && !add) this._selected = this._selected.filter((s) => s !== id);
    else if (!this.isSelect(id)) {
      if (this._selected.length >= SELL_MAX) SendMsgTools.message(StrTools.getLocalText(FULL_TEXT));
      else this._selected.push(id);
    }
    if (fresh) this.renderPanel();
  }

  private checks(): CheckBox[] {
    const v = this.view!;
    return [v.check01, v.check02, v.check03, v.check04, v.check05, v.check06];
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    const render = view.listCard.itemRender;
    if (render instanceof LayoutTemplate)
      view.listCard.itemRender = render.copy(overlordViews.get().OverLordPagodaBagBox);
    // The box's position is passed on, and `onCheck` turns it into a star through the hero table:
    // `check01` gives 0, which reads row 1.
    this.checks().forEach((box, i) => box.on('change', this, () => this.onCheck(i, box.selected)));
  }

  protected override afterOpen(): void {
    this._selected = [];
    this._syncing = true;
    for (const box of this.checks()) box.selected = false;
    this._syncing = false;
    const bag = SysRef.overlordPagodaBag as OverLordPagodaBag | null;
    const team = SysRef.overlordPagodaFmt as unknown as TeamHolder | null;
    // The bag's values are spread into a new array, so filtering and sorting leave the bag's own
    // order alone. Lowest stars come first.
    this.listed = [...(bag?.bag.values() ?? [])]
      .filter((c) => team?.isInOverlordTeam(c.OnlyID) !== true)
      .sort((a, b) => a.Star - b.Star)
      .map((card) => ({ card, type: 1 }));
    this.renderPanel();
  }

  /** Ticking a star selects its listed heroes up to the limit; unticking deselects them. */
  onCheck(i: number, ticked: boolean): void {
    if (this._syncing) return;
    // The star comes from the table row, not from the box number; -1 stands in when the bag or the
    // row is absent.
    const star = (SysRef.overlordPagodaBag as OverLordPagodaBag | null)?.getTplByIndex(i + 1)?.heroStar ?? -1;
    if (ticked) {
      if (this._selected.length >= SELL_MAX) SendMsgTools.message(StrTools.getLocalText(FULL_TEXT));
      else
        this._selected = selectStar(
          this.listed.map((e) => ({ onlyid: e.card.OnlyID, star: e.card.Star })),
          star,
          this._selected,
        );
    } else {
      // Heroes picked by tap go too: with ids 7 and 8 of star 5 and 9 of star 6 selected,
      // unticking star 5 leaves only 9.
      const ofStar = new Set(this.listed.filter((e) => e.card.Star === star).map((e) => e.card.OnlyID));
      this._selected = this._selected.filter((id) => !ofStar.has(id));
    }
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null || !this.isOpen) return;
    view.listCard.array = [...this.listed];
    view.labCount.text = `${this._selected.length}/${SELL_MAX}`;
  }

  /** The price in hero coins, asked to confirm; OK sends the sale. */
  confirm(): void {
    if (this._selected.length === 0) {
      SendMsgTools.message(OverLordPagodaManager.tip(139));
      return;
    }
    // Copied so that the price shown and the ids sent describe the same heroes, even if the
    // selection changes while the box is up.
    const ids = [...this._selected];
    // Sums `heroValue` over the chosen heroes, so values of 30 and 50 ask for 80. The figure is
    // only for display: the request carries ids and no price.
    const price = this.listed
      .filter((e) => ids.includes(e.card.OnlyID))
      .reduce((sum, e) => sum + heroValue(e.card), 0);
    MessageBoxItem.showMsg(
      { i64Id: '0', dwBaseId: HERO_COIN, dwCount: price } as ItemInfo,
      StrTools.getLocalText(PRICE_TEXT, [price]),
      () => {
        if (this.isOpen) this.closeMe();
        this.sendRpcNotice(Cmd.REQ_OVERLORDPAGODA_HERO_SHOP, { ntype: OverLordHeroShop.SELL, parms: ids });
      },
    );
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnConfirm) this.confirm();
    else super.mouse_click(event);
  }
}
