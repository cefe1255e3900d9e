import { Engine } from '../../../engine/Engine';
import type { Event } from '../../../engine/Event';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import type { TotemNotice } from '../../../framework/TotemNotice';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { QueryTools } from '../../../logic/QueryTools';
import type { ItemTpl } from '../../../resource/tpl/ItemTpl';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { UITools } from '../../../ui/tools/UITools';
import { UIStage } from '../../../ui/UIStage';
import { CardCmd } from '../cmd/CardCmd';
import { CardBagBox, type CardBagBoxData } from '../runtime/CardBagBox';
import { CardCamp } from '../type/CardCamp';
import { type Card, DisOperCode } from './Card';
import { type StarMaterialBag, type StarPick, type StarSelection, CardSeams } from './CardSeams';
import { CardStarTables } from './CardStarTables';
import { CardTool } from './CardTool';
import type { yingxiongbeibaoUI } from '../view/cardBase/yingxiongbeibaoUI';
import { cardViews } from '../viewChunk';

/** A consumer of the picker's selection: it shows the counts and builds its request from the picks. */
export interface IStarUp {
  refreshCardData(counts: ReadonlyMap<number, number>, selection: StarSelection): void;
}

/** A candidate of the picker: an owned hero or one unit of a bag item, in the slot it is offered for. */
export interface StarCandidate extends CardBagBoxData {
  isCard?: boolean;
  isCamp?: boolean;
  starCardId?: number;
  /** The unit's item template id. */
  dwBaseId?: number;
  /** Set on a recorded tick that was taken off. */
  del?: boolean;
}

/** A committed or open-window tick. */
interface Tick {
  s: boolean;
  isCard?: boolean;
  isCamp?: boolean;
}

/** A slot's need. */
interface Need {
  cnt: number;
  camp: number;
  star: number;
}

/** The slot being filled in this opening. */
interface OpenData {
  id: number;
  camp: number;
  star: number;
  isTask: boolean;
}

/** Item units offered per bag stack of a camp-pool slot. */
const STACK_CAP = 25;
/** `starid` of an item unit: 10000 × the item's template id + a running number. */
const STARID_BASE = 10000;
/** Frames between a hero notice and the list's redraw. */
const REFRESH_FRAMES = 15;
const KIND_CARD = 0;
const KIND_CAMP = 1;

export const CardStarBagText = {
  FULL: '已达最大数量',
  DESC: '注：回退时100%返还消耗的英雄',
} as const;

type Picks = Map<number, Map<number, Map<string, StarPick>>>;

function nested<K, V>(map: Map<K, V>, key: K, make: () => V): V {
  let v = map.get(key);
  if (v === undefined) map.set(key, (v = make()));
  return v;
}

/**
 * The star-up material picker: the one window in which every consumer (the star page, the star tasks, the
 * palace, the rise and the growth windows of other packages) fills its cost slots with heroes and hero-card
 * items. Committed picks live from one `initData` to the next, so no hero serves two slots of a request;
 * each opening works on copies, kept only when the player confirms.
 */
export class CardStarBag extends ManagerBase implements StarMaterialBag {
  private static me: CardStarBag | null = null;

  // Committed, until `initData`.
  _info: { card: Map<number, Need>; camp: Map<number, Map<number, Need>> } = {
    card: new Map(),
    camp: new Map(),
  };
  _countInfo = new Map<number, number>();
  _selectCards: Picks = new Map();
  _selectInfo = new Map<number, Map<string, Tick>>();
  _item = new Map<string, StarCandidate>();

  // This opening.
  _index = 0;
  _openData: OpenData = { id: 0, camp: 0, star: 0, isTask: false };
  _cardInfo: StarCandidate[] = [];
  _delayItems: StarCandidate[] = [];
  _tmpCount = new Map<number, number>();
  _tmpInfo = new Map<number, Map<string, Tick>>();
  _tmpDic: Map<number, Map<number, Map<string, StarCandidate>>> = new Map();
  _items: number[] | null = null;
  _itemCount = 0;
  _man: IStarUp | null = null;
  /** The hero being raised, never offered: kept for the refreshes of this opening. */
  _onlyid = 0;
  _desc = '';
  _click = false;
  /** The running number of item units, from 1 at each preparation. */
  private _run = 0;
  /** The shown entries (items first). */
  private _shown: StarCandidate[] = [];

  constructor() {
    super(cardViews.view('yingxiongbeibaoUI'), 'yingxiongbeibao', '', false);
  }

  static getMe(): CardStarBag {
    CardStarBag.me ??= CardStarBag.create();
    return CardStarBag.me;
  }

  static resetPanel(): void {
    CardStarBag.me = null;
  }

  override get view(): yingxiongbeibaoUI | null {
    return super.view as yingxiongbeibaoUI | null;
  }

  /** The consumer, or the hero detail window when none was given. */
  get man(): IStarUp | null {
    return this._man ?? (CardSeams.detail as unknown as IStarUp | null);
  }

  static keyOf(entry: StarCandidate): string {
    return String(CardBagBox.idOf(entry));
  }

  protected override getNoticeList(): string[] {
    return [CardCmd.MSG_CARD_UPDATE];
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), CardCmd.CARD_REFRESH, CardCmd.BAG_REFRESH, CardCmd.FORMAT_REFRESH];
  }

  protected override initManager(): void {
    CardSeams.starBag = this;
    CardBagBox.picker = this;
    SendMsgTools.addOperMsgHandler(CardCmd.REQ_CARD_OPER, (_cmd, code, body) => {
      if (code === 0 && Number((body as { nParam1?: unknown } | undefined)?.nParam1) === 1)
        this.refreshList();
    });
  }

  override exeNotice(notice: TotemNotice): void {
    const name = notice.getName();
    if (
      name === CardCmd.MSG_CARD_UPDATE ||
      name === CardCmd.CARD_REFRESH ||
      name === CardCmd.BAG_REFRESH ||
      name === CardCmd.FORMAT_REFRESH
    ) {
      Engine.timer.clear(this, this.refreshList);
      if (this.isOpen) Engine.timer.afterFrames(REFRESH_FRAMES, this, this.refreshList);
    }
  }

  // ---- committed picks ----

  initData(): void {
    this._countInfo.clear();
    this._selectInfo.clear();
    this._selectCards.clear();
    this._item.clear();
  }

  getCount(index: number): number {
    return this._countInfo.get(index) ?? 0;
  }

  getTmpCount(index: number): number {
    return this._tmpCount.get(index) ?? 0;
  }

  getSelectInfo(index: number, key: number | string): boolean {
    return this._selectInfo.get(index)?.get(String(key))?.s ?? false;
  }

  getTmpSelectInfo(index: number, key: number | string): boolean {
    const slot = nested(this._tmpInfo, index, () => new Map<string, Tick>());
    const k = String(key);
    let tick = slot.get(k);
    if (tick === undefined) slot.set(k, (tick = { s: this.getSelectInfo(index, k) }));
    return tick.s;
  }

  setTmpInfo(index: number, key: number | string, flag: boolean): void {
    nested(this._tmpInfo, index, () => new Map<string, Tick>()).set(String(key), { s: flag });
  }

  /** The unique ids committed for template slots 0 and 1. */
  getSelectCard(): ReadonlySet<number> {
    const out = new Set<number>();
    for (const slot of [0, 1])
      for (const pick of this._selectCards.get(KIND_CARD)?.get(slot)?.values() ?? [])
        if (pick.OnlyID !== undefined) out.add(Number(pick.OnlyID));
    return out;
  }

  /** Whether the hero is committed under no slot or kind but the given ones. */
  exitOthers(index: number, isCard: boolean, onlyid: number): boolean {
    const kind = isCard ? KIND_CARD : KIND_CAMP;
    for (const [k, slots] of this._selectCards)
      for (const [slot, picks] of slots) {
        if (k === kind && slot === index) continue;
        for (const pick of picks.values())
          if (pick.starid === undefined && Number(pick.OnlyID) === onlyid) return false;
      }
    return true;
  }

  getItem(starid: number | string): { dwBaseId: number; baseInfo?: unknown } | null {
    const copy = this._item.get(String(starid));
    return copy === undefined ? null : { ...copy, dwBaseId: copy.dwBaseId ?? 0 };
  }

  // ---- preparing a slot ----

  /**
   * Prepares slot `index`: a template slot (`id`), a camp pool (`camp`, `star`) or, from `showItems`, an item
   * list; `onlyid` is never offered. With `open` the window opens, else the free candidates are committed.
   */
  showMe(
    index: number,
    id: number,
    onlyid: number,
    count1 = 0,
    camp = 0,
    star = 0,
    open = false,
    task = false,
    man: unknown = null,
    desc = '',
  ): void {
    this._man = (man ?? null) as IStarUp | null;
    this._onlyid = onlyid;
    this._desc = desc;
    this._delayItems = [];
    this._tmpDic = new Map();
    this._tmpCount = new Map();
    const need: Need = { cnt: count1, camp, star };
    let cands: Card[];
    if (id !== 0) {
      this._info.card.set(id, need);
      cands = CardTool.getCardsById(id, onlyid);
    } else {
      nested(this._info.camp, camp, () => new Map<number, Need>()).set(star, need);
      cands = this._items !== null ? [] : CardTool.getCardsByCamp(camp, star, onlyid);
    }
    this._openData = { id, camp, star, isTask: task };
    this._index = index;
    const isCard = id !== 0;
    this._cardInfo = cands
      .filter((c) => this.exitOthers(index, isCard, c.OnlyID))
      .map((card) => ({ card, index, count: count1 }));
    if (id === 0) this.dealItem(index, count1, camp, star);
    if (open) {
      for (const e of this._cardInfo) this.initSelectInfo(e, id, camp, star);
      this.openMe();
      return;
    }
    for (const e of this._cardInfo) {
      if (this.getCount(index) >= count1) break;
      this.initSelectInfo(e, id, camp, star);
      const card = e.card!;
      if (!CardTool.isInTeam(card.OnlyID) && card.disOper(false) === DisOperCode.FREE)
        this.ChangeCardSelect(e, true);
      else this.refreshData();
    }
  }

  /** Item-list mode: the slot asks for `itemCount` units of the items `items`. */
  showItems(
    index: number,
    onlyid: number,
    items: readonly number[],
    task = false,
    itemCount = 0,
    man: unknown = null,
  ): void {
    this._items = [...items];
    this._itemCount = itemCount;
    this.showMe(index, 0, onlyid, itemCount, 0, 0, true, task, man);
  }

  private initSelectInfo(entry: StarCandidate, id: number, camp: number, star: number): void {
    const slot = nested(this._selectInfo, entry.index, () => new Map<string, Tick>());
    const key = CardStarBag.keyOf(entry);
    if (id !== 0) {
      entry.isCard = true;
      entry.isCamp = false;
      entry.starCardId = id;
      if (!slot.has(key)) slot.set(key, { s: false, isCard: true });
      return;
    }
    const itemList = this._items !== null;
    entry.isCamp = !itemList;
    entry.isCard = false;
    entry.starCardId = 0;
    if (!itemList) {
      entry.camp = camp;
      entry.star = star;
    }
    if (!slot.has(key)) slot.set(key, { s: false, isCamp: entry.starid !== undefined });
  }

  /** The item units of a camp-pool slot (the hero-card items that stand in) or of an item list. */
  private dealItem(index: number, count: number, camp: number, star: number): void {
    const bag = MyLogicData.data?.bag;
    if (bag === undefined) return;
    this._run = 0;
    const stacks: ItemInfo[] = [];
    let cap = STACK_CAP;
    if (this._items !== null) {
      cap = count + 1;
      for (const itemId of [...this._items].sort((a, b) => b - a))
        stacks.push(...bag.getItemsByBaseId(itemId));
    } else {
      const camps =
        camp === CardCamp.ALL
          ? [CardCamp.ALL, ...Array.from({ length: CardCamp.NUM }, (_, i) => i)]
          : [CardCamp.ALL, ...CardStarTables.campsOf(camp)];
      const seen = new Set<number>();
      for (const c of camps) {
        const row = CardStarTables.getItem(c, star);
        if (row === null || seen.has(row.id)) continue;
        seen.add(row.id);
        stacks.push(...bag.getItemsByBaseId(row.id));
      }
    }
    for (const stack of stacks) {
      const baseInfo = QueryTools.readItemTemplate<ItemInfo & { baseInfo?: ItemTpl | null }>({
        ...stack,
      }).baseInfo;
      const units = Math.min(Number(stack.dwCount) || 0, cap);
      for (let u = 0; u < units; u++) {
        const starid = STARID_BASE * stack.dwBaseId + ++this._run;
        const copy: StarCandidate = { starid, dwBaseId: stack.dwBaseId, baseInfo, index, count };
        this._item.set(String(starid), copy);
        this.initSelectInfo(copy, 0, camp, star);
        this._delayItems.push(copy);
      }
    }
  }

  // ---- the window ----

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    for (const list of [view.listCard, view.listXiyin]) {
      list.itemRender = CardBagBox;
      list.renderHandler = (cell: UIComponent, i: number) => {
        (cell as CardBagBox).dataSource = this._shown[i] ?? null;
      };
    }
    UITools.bindListScrollTip(view.listCard, view.imgArrow);
    UITools.bindListScrollTip(view.listXiyin, view.imgArrow2);
  }

  protected override afterOpen(): void {
    this._tmpCount = new Map();
    this._tmpDic = new Map();
    this._tmpInfo = new Map();
    this._click = false;
    this.sortCards();
    this.renderPanel();
    const view = this.view!;
    const itemList = this._items !== null;
    view.imgTitle.visible = !itemList;
    view.imgTitle2.visible = itemList;
    view.labDesc.text = this._desc || CardStarBagText.DESC;
    this._tmpCount.set(this._index, this.getCount(this._index));
    this.showCount(Math.min(this.getCount(this._index), this.need()));
  }

  /** Restricted heroes last; then by consumption priority, identity and level. */
  private sortCards(): void {
    const restricted = (c: Card): number => (c.disOper(false) === DisOperCode.FREE ? 0 : 1);
    const tplOf = (c: Card): { consumeSort?: number } | null => c.Tpl as { consumeSort?: number } | null;
    this._cardInfo.sort((a, b) => {
      const ca = a.card!;
      const cb = b.card!;
      return (
        restricted(ca) - restricted(cb) ||
        (Number(tplOf(ca)?.consumeSort) || 0) - (Number(tplOf(cb)?.consumeSort) || 0) ||
        ca.Sign - cb.Sign ||
        ca.Level - cb.Level
      );
    });
  }

  /** Items first, then the heroes, in the list of the mode. */
  protected override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    const itemList = this._items !== null;
    this._shown = [...this._delayItems, ...this._cardInfo];
    for (const e of this._shown) e.selected = this.getTmpSelectInfo(e.index, CardStarBag.keyOf(e));
    view.listXiyin.visible = itemList;
    view.listCard.visible = !itemList;
    const list = itemList ? view.listXiyin : view.listCard;
    list.array = this._shown;
    if (!itemList) list.scrollTo(0);
  }

  /** The hero list again, after the heroes changed: still without the hero being raised, sorted as at opening. */
  refreshList(): void {
    if (!this.isOpen) return;
    const { id, camp, star } = this._openData;
    const onlyid = this._onlyid;
    const cards =
      id !== 0
        ? CardTool.getCardsById(id, onlyid)
        : this._items !== null
          ? []
          : CardTool.getCardsByCamp(camp, star, onlyid);
    this._cardInfo = cards
      .filter((c) => this.exitOthers(this._index, id !== 0, c.OnlyID))
      .map((card) => {
        const e: StarCandidate = { card, index: this._index, count: this.need() };
        this.initSelectInfo(e, id, camp, star);
        return e;
      });
    this.sortCards();
    this.renderPanel();
  }

  private need(): number {
    const { id, camp, star } = this._openData;
    return (id !== 0 ? this._info.card.get(id) : this._info.camp.get(camp)?.get(star))?.cnt ?? 0;
  }

  private showCount(n: number): void {
    const view = this.view;
    if (view !== null) view.labCnt.text = `${n}/${this.need()}`;
  }

  /** Records a tick change of the open window. */
  changeState(entry: StarCandidate, flag: boolean): void {
    const index = entry.index;
    this._tmpCount.set(index, this.getTmpCount(index) + (flag ? 1 : -1));
    const kind = entry.isCard ? KIND_CARD : KIND_CAMP;
    const slot = nested(
      nested(this._tmpDic, kind, () => new Map()),
      index,
      () => new Map<string, StarCandidate>(),
    );
    slot.set(CardStarBag.keyOf(entry), { ...entry, del: !flag });
    this.showCount(this.getTmpCount(index));
  }

  /** Commits one entry: adds or removes the pick, counts it, ticks it, and hands the selection over. */
  ChangeCardSelect(entry: StarCandidate, flag = false): void {
    const kind = entry.isCard ? KIND_CARD : KIND_CAMP;
    const index = entry.index;
    const key = CardStarBag.keyOf(entry);
    const slot = nested(
      nested(this._selectCards, kind, () => new Map()),
      index,
      () => new Map<string, StarPick>(),
    );
    if (entry.del) slot.delete(key);
    else if (!slot.has(key)) {
      const pick: StarPick & { card: boolean; starCardId: number; isCamp?: boolean } = {
        isCard: entry.isCard === true,
        card: true,
        starCardId: entry.starCardId ?? 0,
        camp: entry.camp ?? 0,
        star: entry.star ?? 0,
      };
      if (entry.starid !== undefined) pick.starid = entry.starid;
      else pick.OnlyID = entry.card?.OnlyID;
      slot.set(key, pick);
    }
    if (flag) this._countInfo.set(index, this.getCount(index) + 1);
    else if (this._tmpCount.has(index)) this._countInfo.set(index, this.getTmpCount(index));
    const ticks = nested(this._selectInfo, index, () => new Map<string, Tick>());
    const tmp = this._tmpInfo.get(index)?.get(key);
    const tick = ticks.get(key) ?? { s: false };
    if (flag) tick.s = true;
    else if (tmp !== undefined) tick.s = tmp.s;
    ticks.set(key, tick);
    this.refreshData();
  }

  /** Hands the selection to the cultivation window, the star-task window, the consumer or the detail window. */
  private refreshData(): void {
    const cultivation = SysRef.xiuXian as unknown as {
      isOpen?: boolean;
      getcardInfo?: (c: ReadonlyMap<number, number>, s: StarSelection) => void;
    } | null;
    if (cultivation?.isOpen === true && this._click && cultivation.getcardInfo !== undefined) {
      cultivation.getcardInfo(this._countInfo, this._selectCards);
      return;
    }
    const task = CardSeams.starTask as unknown as IStarUp | null;
    const target = this._openData.isTask && task !== null ? task : this.man;
    // A consumer not built yet (the rise window) takes no report.
    if (typeof target?.refreshCardData === 'function')
      target.refreshCardData(this._countInfo, this._selectCards);
  }

  /** Ticks the shown entries from the top until the need is met (free heroes only). */
  autoSelectCard(): void {
    const need = this.need();
    const index = this._index;
    if (this.getTmpCount(index) >= need) return;
    const itemList = this._items !== null;
    for (const e of this._shown) {
      if (this.getTmpCount(index) >= need) break;
      const key = CardStarBag.keyOf(e);
      if (this.getTmpSelectInfo(index, key)) continue;
      if (e.card !== undefined) {
        const code = e.card.disOper(false);
        if (itemList ? code === DisOperCode.IN_FORMATION : code !== DisOperCode.FREE) continue;
      }
      this.setTmpInfo(index, key, true);
      this.changeState(e, true);
    }
    this.renderPanel();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnAuto) this.autoSelectCard();
    else if (event.target === view.btnSure) {
      this._click = true;
      this.closeMe();
    } else if (event.target === view.btnClose) this.closeMe();
  }

  protected override afterClose(): void {
    Engine.timer.clear(this, this.refreshList);
    if (this._click)
      for (const slots of this._tmpDic.values())
        for (const entries of slots.values()) for (const e of entries.values()) this.ChangeCardSelect(e);
    this._click = false;
    this._man = null;
    this._items = null;
    this._itemCount = 0;
  }
}
