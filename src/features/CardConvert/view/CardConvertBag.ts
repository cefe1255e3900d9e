/*
 * Lets the player pick the material heroes of a conversion type slot by slot and keeps the picks
 * in one shared store. showPanel sets the type and start slot, drawAll fills the slot list, and
 * selecting an entry there runs selectSlot, which rebuilds the candidates and the text. A
 * candidate box writes its pick through setConvertCard and then calls updataListRef to redraw.
 * Closing keeps the picks and asks the conversion page to draw itself again. The list positions
 * count from 0, the slots of the store from 1.
 */
import type { Event } from '../../../engine/Event';
import { useCell } from '../../../ui/tools/cellRender';
import { Node } from '../../../engine/Node';
import { TplBase } from '../../../resource/TplBase';
import { TplTable } from '../../../resource/TplTable';
import { ItemTpl } from '../../../resource/tpl/ItemTpl';
import { QueryTools } from '../../../logic/QueryTools';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UITools } from '../../../ui/tools/UITools';
import { UIStage } from '../../../ui/UIStage';
import { type Card, CardTool } from '../../card/exports';
import type { CardConvertTpl } from '../CardConvertTpl';
import { ConvertChoices } from '../ConvertChoices';
import { type CandidateRow, candidateRows } from '../cardConvertRules';
import { CardConvertBagBox } from './CardConvertBagBox';
import { CardConvertItemBox, type ConvertEntry } from './CardConvertItemBox';
import { huodongzi151UI } from './huodongzi151UI';

export type BagRow = CandidateRow<Card, ItemTpl>;

const LIGHT = '#c59b5e';
const DARK = '#87655e';
const SURE = '确定';
const NEXT = '下一个';

/**
 * Hero template id to item row, kept with the template source it was built from; itemOfCard
 * rebuilds it when the source is another object.
 */
let heroItems: { source: unknown; byCard: Map<number, ItemTpl> } | null = null;

/** The first item row standing for a hero template. */
export function itemOfCard(templateId: number): ItemTpl | null {
  // Without a registered item table the answer is null and no index is stored, so a later call can
  // still build one.
  if (TplBase.getTplClass(ItemTpl.TABLE) === undefined) return null;
  const table = TplTable.getTbl<ItemTpl>(ItemTpl.TABLE);
  const source = TplBase.templates.get(ItemTpl.TABLE);
  let index = heroItems;
  if (index === null || index.source !== source) {
    const byCard = new Map<number, ItemTpl>();
    for (const tpl of table.getAllList()) {
      const id = Number(tpl.cardID);
      // When several items name the same hero, the first in table order wins. A cardID that is no
      // positive number is skipped, NaN included.
      if (id > 0 && !byCard.has(id)) byCard.set(id, tpl);
    }
    index = heroItems = { source, byCard };
  }
  return index.byCard.get(templateId) ?? null;
}

/** The hero item of a hero, count 1. */
export function heroItem(card: Card): ItemInfo | null {
  // A hero without an item row gives null, which the callers turn into an entry with no item.
  const tpl = itemOfCard(card.CardID);
  return tpl === null ? null : QueryTools.readItemTemplate({ i64Id: '0', dwBaseId: tpl.id, dwCount: 1 });
}

/**
 * The hero picker of hero conversion (one for the client): the slots of a type, the candidates of the
 * current slot, the chosen hero's text; it keeps the choices between openings.
 */
export class CardConvertBag extends ManagerBase {
  readonly choices = new ConvertChoices();
  tpl: CardConvertTpl | null = null;
  slots = 1;
  /** The current slot less one. */
  cur = 0;
  mainId = 0;
  /** The rows of the candidate list. */
  rows: BagRow[] = [];

  constructor() {
    super(huodongzi151UI, 'huodongzi151', '');
  }

  static getMe(): CardConvertBag {
    return Singles.of(CardConvertBag);
  }

  override get view(): huodongzi151UI | null {
    return super.view as huodongzi151UI | null;
  }

  getConvertCard(type: number, slot: number): number {
    return this.choices.get(type, slot);
  }

  /**
   * A hero id of 0 empties the slot.
   */
  setConvertCard(type: number, slot: number, heroId: number): void {
    this.choices.set(type, slot, heroId);
  }

  /** Clears every choice (the page drew again). */
  getVals(_mainId: number): void {
    this.choices.clearAll();
  }

  /** Empties the two slots of the last request, whatever its answer. */
  setConvertObj(_code: number): void {
    this.choices.clearLast();
  }

  /**
   * Only the type is passed, because the store already holds the hero of each slot.
   */
  sendCardConvert(type: number): boolean {
    return this.choices.send(type);
  }

  /** Opens on a type's record at a start slot (0 slot 1, 1 slot 2). */
  showPanel(slots: number, tpl: CardConvertTpl, start: number, mainId: number): void {
    this.slots = slots;
    this.tpl = tpl;
    this.cur = start;
    this.mainId = mainId;
    // An open panel redraws at once; otherwise the fields set above wait for afterOpen, which
    // draws from them.
    if (this.isOpen) this.drawAll();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    useCell(view.listItem, CardConvertItemBox);
    view.listItem.selectEnable = true;
    // The selection drives the panel: taps, drawAll and the next button all reach the candidates
    // through selectSlot.
    view.listItem.selectHandler = (i) => this.selectSlot(i);
    useCell(view.listCard, CardConvertBagBox);
    // Its boxes choose and empty the slot on their clicks; the selection only marks the chosen hero.
    view.listCard.selectEnable = false;
    UITools.bindListScrollTip(view.listCard, view.imgArrow);
  }

  protected override afterOpen(): void {
    this.drawAll();
  }

  private drawAll(): void {
    const view = this.view;
    if (view === null) return;
    this.drawSlots();
    // Each slot short of three moves the list 60 to the right: two slots give 154 + 60 = 214, one
    // slot gives 274.
    view.listItem.x = 154 + 60 * (3 - this.slots);
    // Passing through -1 makes the next assignment a change even when the same slot was selected
    // before; selectSlot ignores the -1.
    view.listItem.selectedIndex = -1;
    view.listItem.selectedIndex = this.cur;
  }

  /** The slot entries: the chosen hero's item, or an empty entry. */
  private drawSlots(): void {
    const view = this.view;
    const tpl = this.tpl;
    if (view === null || tpl === null) return;
    const entries: ConvertEntry[] = [];
    for (let slot = 1; slot <= this.slots; slot++) {
      // The entry is pushed even when no hero or item is found, so an entry's position stays the
      // slot less one.
      const card = CardTool.getCard(this.getConvertCard(tpl.index, slot));
      const item = card === null ? null : heroItem(card);
      entries.push({
        item: item === null ? [] : [item],
        ziXuan: true,
        card,
        type: slot - 1,
        tpl,
        mainId: this.mainId,
        inBag: true,
      });
    }
    view.listItem.array = entries;
  }

  private selectSlot(index: number): void {
    if (index < 0 || this.tpl === null) return;
    this.cur = index;
    this.drawCandidates();
    this.drawDesc();
  }

  private drawCandidates(): void {
    const view = this.view;
    const tpl = this.tpl;
    if (view === null || tpl === null) return;
    const slot = this.cur + 1;
    const column = slot === 1 ? tpl.spendCard1 : tpl.spendCard2;
    // Heroes chosen in another slot are left out, so one hero cannot be offered twice. For type 3
    // and slot 2 the rows carry convertIndex 3 and seleIndex 1, from which a box finds its way
    // back to the slot.
    this.rows = candidateRows(
      column,
      tpl.index,
      slot,
      (id) => this.choices.chosenElsewhere(id, tpl.index, slot),
      {
        itemOfCard,
        cardsOf: (id) => CardTool.getCardsById(id),
        canConvert: (id) => CardTool.canConvert(id),
        displayCard: (id) => CardTool.genCard(id, 1),
      },
    );
    view.listCard.array = this.rows;
    const chosen = this.getConvertCard(tpl.index, slot);
    // Display rows are passed over, as nobody owns their heroes. A chosen hero that is no longer a
    // candidate gives -1 and leaves the list without a selection.
    const at = chosen === 0 ? -1 : this.rows.findIndex((r) => r.has && r.card.OnlyID === chosen);
    view.listCard.selectedIndex = -1;
    if (at >= 0) view.listCard.selectedIndex = at;
  }

  /** Redraws candidates, slots and text (a candidate box chose or emptied the slot). */
  updataListRef(): void {
    // A closed panel needs no redraw, since opening draws everything from the store.
    if (!this.isOpen) return;
    this.drawSlots();
    this.drawCandidates();
    this.drawDesc();
  }

  private drawDesc(): void {
    const view = this.view;
    const tpl = this.tpl;
    if (view === null || tpl === null) return;
    // Relies on the selection drawCandidates has just set, so it must run after it. With nothing
    // selected the index is -1, the row is undefined and the text stays empty.
    const row = this.rows[view.listCard.selectedIndex];
    const chosen = this.getConvertCard(tpl.index, this.cur + 1) !== 0;
    view.htmlDesc.html = chosen && row !== undefined ? row.tpl.descLight.split(LIGHT).join(DARK) : '';
    view.htmlDesc.height = view.htmlDesc.contentHeight;
    // With two slots, cur 0 is below 1 and shows the next label, cur 1 shows the confirm label.
    // mouse_click tests the same condition, so the label and the action must change together.
    view.btnSure.label = this.cur >= this.slots - 1 ? SURE : NEXT;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    // The target may be a child of the button, hence the test by containment.
    if (view === null || !(t instanceof Node) || !view.btnSure.contains(t)) return;
    if (this.cur >= this.slots - 1) this.closeMe();
    else view.listItem.selectedIndex = this.cur + 1;
  }

  protected override afterClose(): void {
    this.cur = 0;
    const view = this.view;
    if (view !== null) {
      view.listItem.selectedIndex = -1;
      view.listCard.selectedIndex = -1;
    }
    // The page shows the chosen heroes in its rows, so it has to draw again after picks were made
    // here.
    (SysRef.newCardFrame?.CardConvert() as { updataPanel?: () => void } | null)?.updataPanel?.();
  }
}
