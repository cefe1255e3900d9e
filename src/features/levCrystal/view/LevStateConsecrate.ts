/*
 * Lists the bag's heroes for consecrating in a realm or for placing in a resonance slot, and sends
 * the choice. Both setters fill all the mode fields, then open the panel or redraw it; afterOpen
 * works out the lowest star and rebuilds the candidates. The click handler turns the list's
 * selected index back into a card, so the list and the heroes array must hold the same cards in
 * the same order.
 */
import type { Event } from '../../../engine/Event';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { UIStage } from '../../../ui/UIStage';
import { type Card, DisOperCode } from '../../card/exports';
import { campOfTab, realmOfTab } from '../crystalRules';
import { bagCards, globalValue } from '../lcShared';
import { LCGlobal, StateReq } from '../LevCrystalCmd';
import type { LevState } from '../LevState';
import type { LevStateUnlockTpl } from '../LevStateUnlockTpl';
import { NO_CHOICE } from './LCAddCardPanel';
import { setUpPickList } from './pickList';
import { yuanlishuijing7UI } from './yuanlishuijing7UI';

/**
 * The realm pick list: the tab's camp from the lowest star up; free heroes first, then star and template
 * id ascending.
 */
export function stateCandidates(tab: number, least: number): Card[] {
  const camp = campOfTab(tab);
  // Gives 0 for a free hero and 1 for any other, so the subtraction in the sort puts free ones
  // first. Formation membership is not ignored here, unlike in check, so a hero may sort behind
  // the free ones and still be choosable.
  const free = (c: Card): number => (c.disOper(false) === 0 ? 0 : 1);
  // The filter makes a new array, so sorting it leaves the bag's own order alone. A free hero of
  // star 6 comes before an occupied one of star 5, and two free ones of star 5 go by CardID.
  return bagCards()
    .filter((c) => c.Camp === camp && c.Star >= least)
    .sort((a, b) => free(a) - free(b) || a.Star - b.Star || a.CardID - b.CardID);
}

/**
 * The realm's hero picker: consecrate mode (`setattribute`) or resonance mode (`setinfo`). With every slot
 * unlocked there is no next slot row; resonance then takes its lowest star from row 901, as consecrating.
 */
export class LevStateConsecrate extends ManagerBase {
  private static me: LevStateConsecrate | null = null;
  private tab = 0;
  private row: LevStateUnlockTpl | null = null;
  /**
   * The slot position sent with PLACE; −1 in consecrate mode, which does not send it.
   */
  private pos = -1;
  /**
   * OnlyID of the hero to preselect in consecrate mode; 0 in resonance mode.
   */
  private pre = 0;
  private consecrate = false;
  private heroes: Card[] = [];

  constructor() {
    super(yuanlishuijing7UI, 'yuanlishuijing7', '');
  }

  static getMe(): LevStateConsecrate {
    LevStateConsecrate.me ??= LevStateConsecrate.create();
    return LevStateConsecrate.me;
  }

  static resetPanel(): void {
    LevStateConsecrate.me = null;
  }

  override get view(): yuanlishuijing7UI | null {
    return super.view as yuanlishuijing7UI | null;
  }

  get candidates(): readonly Card[] {
    return this.heroes;
  }

  get isConsecrate(): boolean {
    return this.consecrate;
  }

  /** Consecrate mode, the tab's consecrated hero chosen when it is a candidate. */
  setattribute(tab: number, onlyid: number): void {
    this.tab = tab;
    this.pre = onlyid;
    // Row and position belong to resonance mode and are reset, so nothing stays from an earlier
    // setinfo.
    this.row = null;
    this.pos = -1;
    this.consecrate = true;
    this.show();
  }

  /** Resonance mode for an empty unlocked slot. */
  setinfo(tab: number, row: LevStateUnlockTpl | null, pos: number): void {
    this.tab = tab;
    this.row = row;
    this.pos = pos;
    this.pre = 0;
    this.consecrate = false;
    this.show();
  }

  private show(): void {
    // An open panel is redrawn by calling afterOpen directly, so a change of mode shows at once.
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  /** The check of a row, formation membership ignored. */
  private check(card: Card, tip: boolean): number {
    return card.disOper(tip, DisOperCode.IN_FORMATION);
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    setUpPickList(
      this.view!.listCard,
      () => this.heroes,
      (card) => {
        const code = this.check(card, true);
        // A positive code closes the picker, a negative one just refuses the tap, and 0 selects
        // the hero.
        if (code > 0) this.closeMe();
        return code === 0;
      },
      (card) => this.check(card, false) !== 0,
    );
  }

  protected override afterOpen(): void {
    const view = this.view!;
    view.title.text = this.consecrate ? '供奉英雄' : '共鸣英雄';
    // In resonance mode a row with starnum 9 lists heroes of star 9 and up.
    const least = this.consecrate || this.row === null ? globalValue(LCGlobal.STATE_STAR) : this.row.starnum;
    this.heroes = stateCandidates(this.tab, least);
    view.listCard.array = this.heroes;
    // findIndex gives −1 when the consecrated hero is not a candidate, which leaves nothing
    // selected.
    view.listCard.selectedIndex = this.consecrate ? this.heroes.findIndex((c) => c.OnlyID === this.pre) : -1;
    view.labNoCardTip.visible = this.heroes.length === 0;
  }

  protected override afterClose(): void {
    this.row = null;
    this.pre = 0;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view!;
    const t = event.target;
    // With nothing selected the index is −1 and card is undefined, which the branches below test
    // for.
    const card = this.heroes[view.listCard.selectedIndex];
    const state = SysRef.levState as LevState | null;
    if (t === view.btnClose) this.closeMe();
    else if (t === view.btnConfirm) {
      if (card === undefined) {
        SendMsgTools.message(NO_CHOICE);
        return;
      }
      if (this.consecrate) state?.request(StateReq.CONSECRATE, [card.OnlyID]);
      else state?.request(StateReq.PLACE, [card.OnlyID, this.pos]);
      this.closeMe();
    } else if (t === view.btnCancel && card !== undefined) {
      state?.request(StateReq.RELEASE, [realmOfTab(this.tab)]);
      this.closeMe();
    }
  }
}
