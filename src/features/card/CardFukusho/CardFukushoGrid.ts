/*
 * Keeps the map from bond hero to master and runs the window that edits one slot. Each "2.88"
 * replaces the map, which then answers the checks of the other hero operations. ShowMe sets
 * master, slot and selection; UpdataInfo derives the candidates and attribute lists from them, and
 * a tap changes the selection and draws again. Saving sends a request without touching the map;
 * the answer with code 0 closes the window and hands the master back to the bond page. The window
 * counts slots from 1, while requests and hero entries count from 0.
 */
import type { Event } from '../../../engine/Event';
import type { TotemNotice } from '../../../framework/TotemNotice';
import type { AttrEntry } from '../../../logic/AttrType';
import { GamePlayTpl } from '../../../resource/tpl/GamePlayTpl';
import { TplTable } from '../../../resource/TplTable';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import type { BondHeroControl } from '../../../ui/sysRefEntries';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { UITools } from '../../../ui/tools/UITools';
import { UIStage } from '../../../ui/UIStage';
import { type Card, DisOperCode } from '../cardBase/Card';
import { CardSeams } from '../cardBase/CardSeams';
import { CardTool } from '../cardBase/CardTool';
import type { fujiang1UI } from '../view/CardFukusho/fujiang1UI';
import { cardViews } from '../viewChunk';
import { accumSlot, num, pickCpRow, pickStarRow, rowsOfKind, slotOf } from './bondRows';
import { BondText, CardFukushoCmd, type SisCardPair } from './CardFukushoCmd';
import { CardFukushoCPTpl } from './CardFukushoCPTpl';
import { CardFukushoCPXSTpl } from './CardFukushoCPXSTpl';
import { CardFukushoManager } from './CardFukushoManager';
import { CardFukushoStarTpl } from './CardFukushoStarTpl';

/**
 * The bond map and the slot window: which heroes are bond heroes and of whom, the answers the other hero
 * operations ask before they consume or move a hero, and the window where the player binds, changes or
 * frees the bond hero of one slot.
 */
export class CardFukushoGrid extends ManagerBase implements BondHeroControl {
  /** Bond hero unique id -> master unique id, replaced by every "2.88". */
  readonly bonds = new Map<number, number>();
  /** The slot window's master and slot 1-4. */
  masterCard: Card | null = null;
  /**
   * One more than the gridindex of the requests: pos 2 is sent as gridindex 1.
   */
  pos = 1;
  /** The slot's bond hero and the selection, 0 for none. */
  _sisOnlyId = 0;
  /**
   * Equal to _sisOnlyId after ShowMe; save compares the two to tell a freed slot from a bound one.
   */
  _onlyId = 0;
  /** The least star of a candidate (read when the view first loads). */
  minStar = 0;
  /**
   * What the selected hero would give by its star and by its power, both empty without a
   * selection.
   */
  starList: AttrEntry[] = [];
  cpList: AttrEntry[] = [];
  candidates: Card[] = [];

  constructor() {
    super(cardViews.view('fujiang1UI'), 'yingxiong', 'yingxiong.json');
  }

  override get view(): fujiang1UI | null {
    return super.view as fujiang1UI | null;
  }

  protected override getNoticeList(): string[] {
    return [
      CardFukushoCmd.MSG_SISCARD,
      CardFukushoCmd.RET_SISCARD,
      CardFukushoCmd.RET_CANCELSIS,
      CardFukushoCmd.STAR_KING_SYNC,
    ];
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), 'formatrefresh', 'cardrefresh'];
  }

  protected override initManager(): void {
    // Requests need an encoder and answers a decoder. "3.202" gets neither here, because its
    // arrival alone triggers a redraw and its body is not read.
    this.registerRpcDecoder(CardFukushoCmd.MSG_SISCARD, 'netData.pbSyncSisCard');
    this.registerRpcEncoder(CardFukushoCmd.REQ_SISCARD, 'netData.pbSetSisCard');
    this.registerRpcDecoder(CardFukushoCmd.RET_SISCARD, 'netData.pbSetSisCardRet');
    this.registerRpcEncoder(CardFukushoCmd.REQ_CANCELSIS, 'netData.pbQueryCancelSis');
    this.registerRpcDecoder(CardFukushoCmd.RET_CANCELSIS, 'netData.pbQueryCancelSisRet');
    this.registerTplParser(CardFukushoStarTpl.TABLE, CardFukushoStarTpl);
    this.registerTplParser(CardFukushoCPTpl.TABLE, CardFukushoCPTpl);
    this.registerTplParser(CardFukushoCPXSTpl.TABLE, CardFukushoCPXSTpl);
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody() as { syscards?: SisCardPair[] | null; thecode?: number } | null;
    switch (notice.getName()) {
      case CardFukushoCmd.MSG_SISCARD:
        // A missing body or list counts as an empty map, so all bonds are dropped.
        this.syncBonds(body?.syscards ?? []);
        break;
      case CardFukushoCmd.RET_SISCARD:
      case CardFukushoCmd.RET_CANCELSIS:
        // The tip table names a result by the answer's own id.
        this.onResult(notice.getName(), num(body?.thecode));
        break;
      // Draws everything, so candidates are filtered, checked for being free and sorted again; the
      // next case refreshes the cells of the present list without changing its order.
      case 'formatrefresh':
        if (this.isOpen) this.UpdataInfo();
        break;
      case 'cardrefresh':
      case CardFukushoCmd.STAR_KING_SYNC:
        if (this.isOpen) this.view?.listCard.refresh();
        break;
    }
  }

  /** Replaces the bond map; the masters before and after sum their attributes again. */
  private syncBonds(pairs: readonly SisCardPair[]): void {
    // Collected before the map is cleared, or a master that loses its last bond would keep its old
    // sum. If the map held 9 -> 10 and an empty one arrives, hero 10 is still in the set.
    const touched = new Set(this.bonds.values());
    this.bonds.clear();
    for (const p of pairs) {
      this.bonds.set(num(p.itemid), num(p.itemcount));
      touched.add(num(p.itemcount));
    }
    // Runs once the new map is complete; a master that is no longer owned is skipped.
    for (const id of touched) CardTool.getCard(id)?.forgetAttrs();
  }

  private onResult(cmd: string, code: number): void {
    // The result is announced first, for success and refusal alike, even when the window is
    // closed.
    SendMsgTools.msgByOper(cmd, code);
    if (code !== 0 || !this.isOpen) return;
    // Read before closeMe, so the page gets this master whatever closing does to the window's
    // state.
    const master = this.masterCard;
    this.closeMe();
    if (master !== null) SysRef.cardFukushoManager?.showPanel(master);
  }

  // ---- the answers ----

  isSISCard(onlyid: number, prompt = false): boolean {
    // The map decides the answer. With `prompt` the player is also asked to free the hero, but the
    // result stays true whatever is chosen, so the caller must stop its operation either way.
    const masterId = this.bonds.get(num(onlyid));
    if (masterId === undefined) return false;
    if (prompt) {
      const master = CardTool.getCard(masterId);
      // The map does not know the slot, so it is looked up in the master's own entries. Without
      // such an entry no question is put.
      const entry = master?.sisCards.find((e) => num(e.itemid) === num(onlyid));
      if (master !== null && entry !== undefined)
        CardSeams.ask(BondText.UNBIND_BOND, () => this.sendCancel(master.OnlyID, slotOf(entry)));
    }
    return true;
  }

  canHasSisCard(onlyid: number, prompt = false): boolean {
    const card = CardTool.getCard(num(onlyid));
    // Decided by the hero's own entries and not by the map, so an entry whose bond hero is gone
    // still makes it a holder.
    if (card === null || card.sisCards.length === 0) return false;
    if (prompt)
      CardSeams.ask(BondText.UNBIND_HOLDER, () => {
        // A request frees one slot, hence one for each entry: bond heroes in slots 1, 2 and 3
        // cause three requests. Entries whose hero is gone are left out.
        for (const e of card.sisCards)
          if (CardTool.getCard(num(e.itemid)) !== null) this.sendCancel(card.OnlyID, slotOf(e));
      });
    return true;
  }

  canBecomeSisCard(onlyid: number): boolean {
    const card = CardTool.getCard(num(onlyid));
    // A hero that is already bound does not count as free, and that includes the bond hero of the
    // slot being edited; the window therefore treats that one apart by its id.
    return card !== null && card.disOper(false, DisOperCode.IN_CRYSTAL) === DisOperCode.FREE;
  }

  RET_src(onlyid: number): number {
    // -1 covers both a hero that is not owned and one that is bound to nobody.
    if (CardTool.getCard(num(onlyid)) === null) return -1;
    return this.bonds.get(num(onlyid)) ?? -1;
  }

  private sendCancel(master: number, slot: number): void {
    // The map is left alone here; it changes with the next "2.88".
    SysRef.sendRpcNotice(CardFukushoCmd.REQ_CANCELSIS, { cardonlyid: master, gridindex: slot });
  }

  // ---- the slot window ----

  /** Opens the slot window of a master's slot 1-4; `index` -1 when the slot holds no bond hero. */
  ShowMe(master: unknown, pos: number, index: number): void {
    const card = master as Card;
    this.masterCard = card;
    this.pos = pos;
    this.starList = [];
    this.cpList = [];
    // Cleared first, so the selection made for another slot does not carry over.
    this._sisOnlyId = this._onlyId = 0;
    if (index !== -1) {
      // `index` just tells filled from empty; the entry is found by its slot, because its position
      // in the list need not match. For pos 2 this is the entry of slot 1.
      const entry = card.sisCards.find((e) => slotOf(e) === pos - 1);
      if (entry !== undefined) this._sisOnlyId = this._onlyId = num(entry.itemid);
    }
    // An open window is drawn at once, a closed one by afterOpen.
    if (this.isOpen) this.UpdataInfo();
    else this.openMe();
  }

  /** The candidates of the master's slot `pos`, in the window's order. */
  static candidatesOf(
    master: Card,
    pos: number,
    minStar: number,
    sisOnlyId: number,
    grid: BondHeroControl,
  ): Card[] {
    // The master's own star is excluded: a star-13 master takes candidates up to star 12.
    const list = CardFukushoManager.ruleCards(master, pos - 1).filter(
      (c) => c.Star < master.Star && c.Star >= minStar,
    );
    // Asked once per hero before sorting, since the comparison runs many times over the same
    // heroes.
    const free = new Map(list.map((c) => [c.OnlyID, grid.canBecomeSisCard(c.OnlyID)]));
    // The slot's bond hero leads, then free heroes, then higher star, level and kind. With hero 9
    // of star 3 bound and hero 8 of star 5 free, the order is 9, 8. The filter made a new array,
    // so sorting in place leaves the source list alone.
    return list.sort(
      (a, b) =>
        Number(b.OnlyID === sisOnlyId) - Number(a.OnlyID === sisOnlyId) ||
        Number(free.get(b.OnlyID)) - Number(free.get(a.OnlyID)) ||
        b.Star - a.Star ||
        b.Level - a.Level ||
        b.CardID - a.CardID,
    );
  }

  /** The star and power lists a candidate would give in slot `pos`. */
  static selectionLists(master: Card, pos: number, bond: Card): { star: AttrEntry[]; cp: AttrEntry[] } {
    // Two separate lists, because the window draws them apart. The master's kind picks the rows,
    // the bond hero's star and power pick one row of each: between rows 3 and 5, star 4 takes row
    // 3.
    const star: AttrEntry[] = [];
    const cp: AttrEntry[] = [];
    accumSlot(
      star,
      pickStarRow(rowsOfKind<CardFukushoStarTpl>(CardFukushoStarTpl.TABLE, master.Sign), bond.Star),
      pos - 1,
    );
    accumSlot(
      cp,
      pickCpRow(rowsOfKind<CardFukushoCPTpl>(CardFukushoCPTpl.TABLE, master.Sign), bond.Cp),
      pos - 1,
    );
    return { star, cp };
  }

  /** Makes a hero the selection and draws. */
  renderfujiangCard(card: Card | null): void {
    this._onlyId = card?.OnlyID ?? 0;
    this.UpdataInfo();
  }

  /** A candidate tapped: a busy hero explains itself; the selection is cleared; another hero is selected. */
  clickCandidate(card: Card): void {
    // The slot's own bond hero passes although it is not free, so that it can be deselected and
    // selected again.
    if (card.OnlyID !== this._sisOnlyId && card.disOper(false, DisOperCode.IN_CRYSTAL) !== DisOperCode.FREE) {
      card.disOper(true, DisOperCode.IN_CRYSTAL);
      return;
    }
    // Tapping the selected hero a second time clears the selection.
    this.renderfujiangCard(card.OnlyID === this._onlyId ? null : card);
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    // Without the table row the bound is 0, which shuts out no star.
    this.minStar =
      TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(BondText.MIN_STAR_ROW)?.value ?? 0;
    // The view is imported above as a type alone, so the cell classes are taken from the loaded
    // chunk here.
    const { CardFukushoAttr, CardFukushoGridCell } = cardViews.get();
    // The list creates its cells itself, so they are given the window through a static field.
    CardFukushoGridCell.selection = this;
    view.listCard.itemRender = CardFukushoGridCell;
    view.listAttr.itemRender = CardFukushoAttr;
    view.CpAttrList.itemRender = CardFukushoAttr;
    UITools.bindListScrollTip(view.listCard, view.imgTipMore);
    UITools.bindListScrollTip(view.CpAttrList, view.imgCpMore);
  }

  protected override afterOpen(): void {
    this.UpdataInfo();
  }

  protected override afterClose(): void {
    this._onlyId = this._sisOnlyId = 0;
  }

  /** Draws the window again. */
  UpdataInfo(): void {
    const view = this.view;
    const master = this.masterCard;
    // Notices and ShowMe may call this before the view or a master exists.
    if (view === null || master === null) return;
    this.candidates = CardFukushoGrid.candidatesOf(master, this.pos, this.minStar, this._sisOnlyId, this);
    view.listCard.array = this.candidates;
    // An id whose hero is no longer owned is drawn like no selection.
    const selected = this._onlyId !== 0 ? CardTool.getCard(this._onlyId) : null;
    if (selected !== null) {
      const lists = CardFukushoGrid.selectionLists(master, this.pos, selected);
      this.starList = lists.star;
      this.cpList = lists.cp;
      view._sisName.text = `${BondText.CURRENT}${selected.Name}`;
      view.HeroLabel.text = `${BondText.POWER}${Math.floor(selected.Cp)}`;
    } else {
      this.starList = [];
      this.cpList = [];
      view._sisName.text = `${BondText.CURRENT}${BondText.NONE}`;
      view.HeroLabel.text = '';
    }
    // A single null entry keeps one cell in a list that would otherwise be blank.
    view.listAttr.array = this.starList.length > 0 ? this.starList : [null];
    view.CpAttrList.array = this.cpList.length > 0 ? this.cpList : [null];
    // Shown while there is more below. Evaluated after the arrays are set, since they change the
    // scroll range; a max of 0 means that everything fits.
    view.imgTipMore.visible =
      view.listCard.scrollBar.max > 0 && view.listCard.scrollBar.value < view.listCard.scrollBar.max;
    view.imgCpMore.visible =
      view.CpAttrList.scrollBar.max > 0 && view.CpAttrList.scrollBar.value < view.CpAttrList.scrollBar.max;
  }

  /** The save: frees the slot when its bond hero was deselected, else binds the selection (0: none). */
  save(): void {
    const master = this.masterCard;
    if (master === null) return;
    // Bond hero 9 deselected gives (9, 0) and frees the slot. Changing to hero 8 gives (9, 8) and
    // sends one bind request, without freeing first.
    if (this._sisOnlyId !== 0 && this._onlyId === 0) this.sendCancel(master.OnlyID, this.pos - 1);
    else
      SysRef.sendRpcNotice(CardFukushoCmd.REQ_SISCARD, {
        srconlyid: master.OnlyID,
        targetonlyid: this._onlyId,
        gridindex: this.pos - 1,
      });
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const master = this.masterCard;
    if (view === null || master === null) return;
    const t = event.target;
    if (t === view.btnClose) this.closeMe();
    else if (t === view.btnsave) this.save();
    else if (t === view.btnRemove) this.sendCancel(master.OnlyID, this.pos - 1);
    else if (t === view.imgtips)
      cardViews.get().CardFukushoTips.getME().ShowPanel(master, this.pos, this._onlyId);
  }
}
