import { LatePackage } from '../../framework/LatePackage';
import type { Event } from '../../engine/Event';
import { Point } from '../../engine/geom/Point';
import { Node } from '../../engine/Node';
import type { Sprite } from '../../engine/Sprite';
import { Timer } from '../../engine/Timer';
import { Ease } from '../../engine/tween/Ease';
import { Tween } from '../../engine/tween/Tween';
import { Logger } from '../../framework/Logger';
import type { TotemNotice } from '../../framework/TotemNotice';
import { BagSort, CAMP_FILTER, type SortEntry } from '../../logic/items/BagSort';
import { ItemCmd } from '../../logic/items/ItemCmd';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { ItemType } from '../../logic/items/ItemType';
import { QueryTools } from '../../logic/QueryTools';
import { dialogViews } from '../dialogs/dialogChunk';
import { MessageBox } from '../dialogs/MessageBox';
import { ManagerBase } from '../ManagerBase';
import { MyLogicData } from '../tools/MyLogicData';
import { RenderProxy } from '../RenderProxy';
import { Singles } from '../Singles';
import { SysRef } from '../SysRef';
import type { BagControl } from '../sysRefEntries';
import { tipViews } from '../tips/tipChunk';
import { FeatureServices } from '../tools/FeatureServices';
import { RDBinder } from '../tools/RDBinder';
import { ResGetTools } from '../tools/ResGetTools';
import { SendMsgTools } from '../tools/SendMsgTools';
import { StrTools } from '../tools/StrTools';
import { UIStage } from '../UIStage';
import { type BagEntry, BagCell } from './BagCell';
import { BagCmd } from './BagCmd';
import { bagUI } from './bagUI';
import { FragmentTpl } from './FragmentTpl';
import { ItemNeighbours } from './ItemNeighbours';
import { ItemSellSetPanel } from './ItemSellSetPanel';
import { VaultCmd } from './VaultCmd';

/** A piece of "3.41" and "3.42". */
interface PieceCount {
  pieceid?: number;
  finalcount?: number;
}

/** The hero table, whose rows give the item of a hero (its `actID`). */
const CARD_TABLE = 'mydb_cardobj_tbl';
/** The string-table entry of the hints, and the local text of the compose-all question. */
const HINT_TEXT = 1009;
const COMPOSE_ALL_TEXT = 1778;
/** Red-dot keys: the home screen's bag button, the compose-all button, the gem tab. */
const RD_BAG = 1;
const RD_ALL_COM = 225;
const RD_GEM = 226;
/** The effect that flies to the vault button, and its flight. */
const VAULT_EFFECT = 1192;
const VAULT_FLY_MS = 1000;
/** The list box's places, the layout's margins, the vault button's x. */
const BOX_Y_BUTTONS = 167;
const BOX_Y_PLAIN = 120;
const BOTTOM_BAR = 126;
const BELOW_LIST = 350;
const ARROW_GAP = 20;
const VAULT_X = 74.5;
/** Row spacing of the pieces tab and of the others. */
const SPACE_PIECES = -5;
const SPACE_OTHERS = -27;
/** The pop-in of the cells after a tab change. */
const POP_MS = 60;
const POP_STEP_MS = 16;
/** The list's elastic scroll. */
const ELASTIC_DISTANCE = 100;
const ELASTIC_BACK_MS = 100;

/** A list slot: an entry, or null for an empty slot. */
type Slot = BagEntry | null;

/**
 * The bag (`SysRef.bagManager`): the player's inventory in five tabs, each with its filter and order, with
 * the badges and the capacity, and the ways to selling, the vault and composing. It also keeps the hero
 * pieces the server sends apart from the bag, answers the hero composes and the resolving of items, and
 * keeps the title items the player has looked at. Its notices arrive whether or not the window is open;
 * every list operation waits for the view.
 */
export class BagManager extends ManagerBase implements BagControl {
  static readonly PROP = 0;
  static readonly EQUIP = 1;
  static readonly FRAGMENT = 2;
  static readonly SP = 3;
  static readonly GEM = 4;
  /** Hero cards, which have no tab. */
  static readonly CARD = 6;
  /** Slots of one page, and of one line. */
  static readonly GRID_PER_PAGE = 48;
  static readonly LINE_ALLOC = 6;

  openFmtIndex = -1;
  private readonly frags = new Map<number, BagEntry>();
  private readonly shown = new Map<unknown, BagEntry>();
  private shownCount = 0;
  private readonly lookedAt = new Map<string, ItemInfo>();
  private hints: string[] = [];
  private hintIndex = -1;
  private popIn = false;
  /** The tab the next opening shows. */
  private openTab = BagManager.PROP;
  private flags = { prop: false, equip: false, frag: false };

  constructor() {
    super(bagUI, 'bag', '');
  }

  override get view(): bagUI | null {
    return super.view as bagUI | null;
  }

  /** The tab shown (the props tab before the view exists). */
  get tab(): number {
    return this.view?.tabBagType.selectedIndex ?? this.openTab;
  }

  /** The number of entries shown. */
  get count(): number {
    return this.shownCount;
  }

  /** The badges' flags of the last check: props, equipment and pieces. */
  get tipFlags(): { readonly prop: boolean; readonly equip: boolean; readonly frag: boolean } {
    return this.flags;
  }

  protected override getNoticeList(): string[] {
    return [
      '28.29',
      VaultCmd.RET_CRET_STORAGE_ITEM,
      VaultCmd.RET_CRET_GETBACK_ITEM,
      BagCmd.HERO_PIECES,
      BagCmd.HERO_PIECE_CHANGE,
      BagCmd.RET_USE_PIECE,
      'baseLoadingOk',
      BagCmd.RESOLVED_ITEMS,
      BagCmd.RET_RESOLVE,
    ];
  }

  protected override getCallList(): string[] {
    return [
      ...super.getCallList(),
      'masterLevelChange',
      'updateBagWealth',
      ItemCmd.UPDATE_BAG_ITEM,
      'bagSlotsChange',
    ];
  }

  protected override initManager(): void {
    this.registerRpcEncoder(BagCmd.REQ_USE_PIECE, 'netData.stQueryUsePiece');
    this.registerRpcEncoder(BagCmd.REQ_SELL_ITEMS, 'netData.pbQuerySellItems');
    this.registerRpcEncoder(BagCmd.REQ_RESOLVE, 'netData.stQueryResolve');
    this.registerRpcDecoder(BagCmd.RET_RESOLVE, 'netData.stQueryResolveRet');
    this.registerRpcDecoder(BagCmd.RESOLVED_ITEMS, 'netData.stResolvedItems');
    this.registerRpcDecoder(BagCmd.HERO_PIECES, 'netData.stHeroPiecesInfo');
    this.registerRpcDecoder(BagCmd.HERO_PIECE_CHANGE, 'netData.stHeroPieceChange');
    this.registerRpcDecoder(BagCmd.RET_USE_PIECE, 'netData.stQueryUsePieceRet');
    this.registerTplParser(FragmentTpl.TABLE, FragmentTpl);
  }

  // ---- what other windows call ----

  getFrag(): ReadonlyMap<number, BagEntry> {
    return this.frags;
  }

  getFragNum(pieceId: number): number {
    return this.frags.get(pieceId)?.dwCount ?? 0;
  }

  getCheckIndex(): ReadonlyMap<string, ItemInfo> {
    return this.lookedAt;
  }

  setChckIndex(id: string, item: ItemInfo): void {
    this.lookedAt.set(id, item);
  }

  /** Opens the window on a tab; an open window changes to it. */
  openBag(tab: number, _second = 0): boolean {
    this.openTab = tab;
    if (!this.isOpen) return this.openMe();
    this.showTab(tab);
    return true;
  }

  /** Sorts cooker items in place: those of the formation index's bond first, then by id. */
  sortBagCooker<T extends SortEntry>(typeItems: T[]): T[] {
    return BagSort.sortBagCooker(typeItems, this.openFmtIndex);
  }

  // ---- the window ----

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setStagePosConfig(view, { noTween: true });
    view.tabBagType.selectHandler = () => this.onTabChange();
    view.tabBelong.selectHandler = () => this.refreshItems();
    view.tabBelong.selectedIndex = 0;
    const list = view.listItems;
    list.scrollBar.elasticDistance = ELASTIC_DISTANCE;
    list.scrollBar.elasticBackTime = ELASTIC_BACK_MS;
    list.selectEnable = true;
    this.checkTipUse();
    this.showHint();
    this.setCount();
    RDBinder.bindRD(view.imgTipGem, RD_GEM);
    RDBinder.bindRD(view.imgTipAllCom, RD_ALL_COM);
  }

  protected override afterOpen(): void {
    this.showTab(this.openTab);
  }

  protected override afterClose(): void {
    this.openTab = this.tab;
  }

  /** Shows a tab: selecting another one changes to it; the tab shown changes again, so each opening ends in a tab change. */
  private showTab(tab: number): void {
    const bar = this.view!.tabBagType;
    if (bar.selectedIndex !== tab) bar.selectedIndex = tab;
    else this.onTabChange();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btnCom.contains(target)) this.composeGems();
    else if (view.btnSellEquips.contains(target)) ItemSellSetPanel.getMe().openMe();
    else if (view.btnVault.contains(target)) SysRef.vault?.openMe();
    else if (view.btnFragmentCom.contains(target)) this.askComposeAll();
    else if (view.imgDesc.contains(target)) this.showHint();
  }

  private composeGems(): void {
    LatePackage.runNamed('gem', () => this.composeGemsNow());
  }

  private composeGemsNow(): void {
    const gems = FeatureServices.gemTools;
    if (gems === null) {
      Logger.getMe().debug('bag: the gem windows are not built yet');
      return;
    }
    if (gems.checkComOpen(true)) gems.gemCalculate();
  }

  private askComposeAll(): void {
    MessageBox.showMsg(StrTools.getLocalText(COMPOSE_ALL_TEXT), (ok) => {
      if (ok) this.sendRpcNotice(BagCmd.REQ_USE_PIECE, null);
    });
  }

  /** The tab change: buttons, layout and the list follow the tab. */
  private onTabChange(): void {
    const view = this.view;
    if (view === null) return;
    const tab = this.tab;
    this.openTab = tab;
    this.clearEffect();
    view.btnSellEquips.visible = tab === BagManager.EQUIP;
    view.btnFragmentCom.visible = tab === BagManager.FRAGMENT;
    view.tabBelong.visible = tab === BagManager.FRAGMENT;
    view.btnVault.visible =
      tab === BagManager.PROP &&
      (ItemNeighbours.funcAvailable(VaultCmd.FUNC_ID) || (SysRef.vault?.BagLength ?? 0) > 0);
    view.btnVault.x = VAULT_X;
    const buttons = view.btnSellEquips.visible || view.btnFragmentCom.visible || view.btnVault.visible;
    view.boxBag.y = buttons || tab === BagManager.GEM ? BOX_Y_BUTTONS : BOX_Y_PLAIN;
    const list = view.listItems;
    list.height = view.height - BOTTOM_BAR - view.boxBag.y - BELOW_LIST;
    view.imgArrow.y = view.boxBag.y + list.y + list.height + ARROW_GAP;
    this.popIn = true;
    list.spaceY = tab === BagManager.FRAGMENT ? SPACE_PIECES : SPACE_OTHERS;
    view.boxCom.visible = tab === BagManager.GEM;
    this.refreshItems();
  }

  /** Rebuilds the list of the tab shown (when the view exists). */
  refreshItems(): void {
    const view = this.view;
    if (view === null) return;
    this.setCount();
    const tab = this.tab;
    view.labCount.visible = tab === BagManager.PROP || tab === BagManager.EQUIP;
    this.shown.clear();
    const entries = this.sourceOf(tab).filter((e) => this.passes(e, tab));
    entries.sort(this.orderOf(tab));
    for (const entry of entries) this.shown.set(BagManager.keyOf(entry), entry);
    this.shownCount = entries.length;
    const list = view.listItems;
    list.array = this.padded(entries);
    if (this.popIn) {
      this.popIn = false;
      list.scrollTo(0);
      Timer.main.afterFrames(1, this, this.popCells);
    }
    Timer.main.afterFrames(1, this, this.afterRefresh);
    view.imgNull.visible = this.shownCount === 0;
  }

  private afterRefresh(): void {
    this.view?.listItems.scrollTo(0);
    this.checkTipUse();
  }

  private popCells(): void {
    const cells = this.view?.listItems.cells ?? [];
    cells.forEach((cell, k) => {
      Tween.clearAll(cell);
      cell.scaleX = cell.scaleY = 0;
      Tween.to(cell, { scaleX: 1, scaleY: 1 }, POP_MS, Ease.backOut, null, POP_STEP_MS * k);
    });
  }

  /** The list with empty slots to fill its lines and its first page. */
  private padded(entries: readonly BagEntry[]): Slot[] {
    const slots: Slot[] = [...entries];
    const line = BagManager.LINE_ALLOC;
    const size = Math.max(BagManager.GRID_PER_PAGE, Math.ceil(slots.length / line) * line);
    while (slots.length < size) slots.push(null);
    return slots;
  }

  private get slots(): Slot[] {
    return (this.view?.listItems.array ?? []) as Slot[];
  }

  /** Adds an entry, or updates the one of its key, in place (when the view exists). */
  addOrUpdateItem(entry: BagEntry): void {
    const view = this.view;
    if (view === null) return;
    const tab = this.tab;
    const key = BagManager.keyOf(entry);
    const list = view.listItems;
    const slots = this.slots;
    const held = this.shown.get(key);
    if (held !== undefined) {
      const at = slots.indexOf(held);
      this.shown.set(key, entry);
      if (at >= 0) {
        slots[at] = entry;
        list.setItemAt(at, entry);
      }
    } else if (tab <= BagManager.FRAGMENT && this.passes(entry, tab)) {
      const copy = slots.filter((s): s is BagEntry => s !== null);
      copy.push(entry);
      copy.sort(this.orderOf(tab));
      slots.splice(copy.indexOf(entry), 0, entry);
      this.shown.set(key, entry);
      this.shownCount++;
      if (slots.length > 0 && slots[slots.length - 1] === null) slots.pop();
      list.refresh();
    }
    if (tab === BagManager.EQUIP) {
      const entries = slots.filter((s): s is BagEntry => s !== null).sort(BagSort.sortBagEquip);
      slots.splice(0, entries.length, ...entries);
      list.refresh();
    }
    view.imgNull.visible = this.shownCount === 0;
    this.setCount();
  }

  /** Removes a shown entry (when the view exists); a long list then gives back a line of empty slots. */
  deleteItem(entry: BagEntry | null | undefined): void {
    const view = this.view;
    if (view === null || entry === null || entry === undefined) return;
    const key = BagManager.keyOf(entry);
    const held = this.shown.get(key);
    if (held !== undefined) {
      const slots = this.slots;
      const at = slots.indexOf(held);
      if (at >= 0) slots.splice(at, 1);
      this.shownCount--;
      const line = BagManager.LINE_ALLOC;
      if (slots.length > BagManager.GRID_PER_PAGE && slots.length - this.shownCount > line)
        slots.splice(slots.length - line, line);
      view.listItems.refresh();
      this.shown.delete(key);
    }
    view.imgNull.visible = this.shownCount === 0;
    this.setCount();
  }

  // ---- badges ----

  /** Recomputes the badges of the tabs and the cells, and the home screen's bag badge (the pieces). */
  checkTipUse(): void {
    let frag = false;
    for (const piece of this.frags.values()) {
      const row = piece.fragTpl;
      if (row?.rdTip && piece.dwCount >= (row.reqNum ?? 0)) frag = true;
    }
    let prop = false;
    let equip = false;
    const items = MyLogicData.data?.bag.items ?? {};
    for (const id in items) {
      const item = items[id]!;
      if (!BagCell.needTip(item)) continue;
      if (ItemType.isEquip(item)) equip = true;
      else if (ItemType.isProp(item)) prop = true;
    }
    this.flags = { prop, equip, frag };
    const view = this.view;
    if (view !== null) {
      for (const cell of view.listItems.cells) if (cell instanceof BagCell) cell.checkNeedTip();
      view.imgTipEquip.visible = equip;
      view.imgTipProp.visible = prop;
      view.imgTipCom.visible = frag;
    }
    RDBinder.sendTip(this, RD_BAG, frag);
  }

  private checkTipLater(): void {
    Timer.main.afterFrames(1, this, this.checkTipUse);
  }

  // ---- notices ----

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody() as { [field: string]: unknown } | null;
    switch (notice.getName()) {
      case '28.29':
      case 'masterLevelChange':
        if (this.isOpen && this.view !== null && !this.view.btnVault.visible && this.tab === BagManager.PROP)
          this.onTabChange();
        break;
      case VaultCmd.RET_CRET_STORAGE_ITEM:
        this.flyToVault(body);
        break;
      case VaultCmd.RET_CRET_GETBACK_ITEM:
        if (
          Number(body?.thecode ?? -1) === 0 &&
          (SysRef.vault?.BagLength ?? 0) === 0 &&
          this.isOpen &&
          this.tab === BagManager.PROP
        )
          this.onTabChange();
        break;
      case 'updateBagWealth':
        this.checkTipLater();
        break;
      case ItemCmd.UPDATE_BAG_ITEM:
        this.bagChanged(body ?? {});
        this.checkTipLater();
        break;
      case BagCmd.HERO_PIECES:
        this.loadPieces(body);
        break;
      case BagCmd.HERO_PIECE_CHANGE:
        this.pieceChanged((body ?? {}) as PieceCount);
        this.checkTipLater();
        break;
      case BagCmd.RET_USE_PIECE:
        this.composed(body);
        break;
      case 'bagSlotsChange':
        this.setCount();
        break;
      case 'baseLoadingOk':
        this.hints = StrTools.toStr(HINT_TEXT)
          .split('|')
          .filter((h) => h !== '');
        break;
      case BagCmd.RESOLVED_ITEMS:
        this.resolved(body);
        break;
      case BagCmd.RET_RESOLVE:
        SendMsgTools.msgByOper(BagCmd.RET_RESOLVE, Number(body?.thecode ?? 0));
        break;
    }
  }

  private bagChanged(body: { [field: string]: unknown }): void {
    const item = body.opItem as BagEntry | undefined;
    switch (body.type) {
      case ItemCmd.SUB_INIT:
        this.refreshItems();
        break;
      case ItemCmd.SUB_ADD_OR_UPDATE:
        if (item) this.addOrUpdateItem(item);
        break;
      case ItemCmd.SUB_DELETE:
        if (item) this.deleteItem(item);
        break;
    }
  }

  private loadPieces(body: { [field: string]: unknown } | null): void {
    this.frags.clear();
    const pieces = Array.isArray(body?.pieces) ? (body.pieces as PieceCount[]) : [];
    for (const piece of pieces) {
      const id = Number(piece?.pieceid ?? 0);
      const count = Number(piece?.finalcount ?? 0);
      if (id > 0 && count > 0) this.frags.set(id, BagManager.pieceEntry(id, count));
    }
    if (this.tab === BagManager.FRAGMENT) this.refreshItems();
    this.checkTipLater();
  }

  private pieceChanged(change: PieceCount): void {
    const id = Number(change.pieceid ?? 0);
    const count = Number(change.finalcount ?? 0);
    if (!(id > 0)) return;
    const held = this.frags.get(id);
    if (held === undefined) {
      if (count <= 0) return;
      const entry = BagManager.pieceEntry(id, count);
      this.frags.set(id, entry);
      this.addOrUpdateItem(entry);
      return;
    }
    if (count > 0) {
      held.dwCount = count;
      this.addOrUpdateItem(held);
    } else {
      this.frags.delete(id);
      this.deleteItem(held);
    }
  }

  private composed(body: { [field: string]: unknown } | null): void {
    const code = Number(body?.thecode ?? -1);
    SendMsgTools.msgByOper(BagCmd.RET_USE_PIECE, code);
    if (code !== 0) return;
    const heroes = Array.isArray(body?.heros)
      ? (body.heros as { itemid?: number; itemcount?: number }[])
      : [];
    const items: ItemInfo[] = [];
    for (const hero of heroes) {
      const row = QueryTools.getTpl<{ actID?: number }>(CARD_TABLE, Number(hero?.itemid ?? 0));
      if (row === null || !(Number(row.actID) > 0)) {
        Logger.getMe().warn(`bag: hero ${String(hero?.itemid)} has no item to show`);
        continue;
      }
      items.push(
        QueryTools.readItemTemplate({
          i64Id: '0',
          dwBaseId: Number(row.actID),
          dwCount: Number(hero.itemcount ?? 1),
        }),
      );
    }
    if (items.length > 0) dialogViews.run(({ ItemGetPanel }) => ItemGetPanel.getMe().showPanel(items));
    const fragmentTips = tipViews.loaded?.FragmentTips;
    if (fragmentTips !== undefined && Singles.has(fragmentTips)) fragmentTips.getMe().closeMe();
    FeatureServices.gemTools?.closeBatchCompose();
  }

  /** "3.40": the resolved items leave the bag, each told to the windows as a deletion. */
  private resolved(body: { [field: string]: unknown } | null): void {
    const bag = MyLogicData.data?.bag;
    const ids = Array.isArray(body?.items) ? (body.items as unknown[]) : [];
    if (bag === undefined) return;
    for (const raw of ids) {
      const id = String(raw);
      const item = bag.items[id];
      if (item === undefined) continue;
      bag.usedGrid -= 1;
      bag.delRef(item);
      delete bag.items[id];
      RenderProxy._this?.commandHandler(ItemCmd.UPDATE_BAG_ITEM, {
        type: ItemCmd.SUB_DELETE,
        tplID: item.dwBaseId,
        opItem: item,
      });
    }
  }

  /** "3.8": an effect flies from the stored item's cell to the vault button. */
  private flyToVault(body: { [field: string]: unknown } | null): void {
    const view = this.view;
    const first = Array.isArray(body?.items) ? (body.items[0] as { i64id?: unknown } | undefined) : undefined;
    if (view === null || first === undefined) return;
    const entry = this.shown.get(String(first.i64id));
    const at = entry === undefined ? -1 : this.slots.indexOf(entry);
    const cell = at < 0 ? null : view.listItems.getCell(at);
    if (cell === null) return;
    this.clearEffect();
    const holder = view.boxEff;
    ResGetTools.playSkEffect(holder, VAULT_EFFECT, 'texiao', true);
    const from = BagManager.inParent(holder, cell, cell.width / 2, cell.height / 2);
    const to = BagManager.inParent(holder, view.btnVault, 0, 0);
    holder.setPosition(from.x, from.y);
    Tween.to(holder, { x: to.x, y: to.y }, VAULT_FLY_MS, Ease.cubicIn, () => this.clearEffect());
  }

  private clearEffect(): void {
    const holder = this.view?.boxEff;
    if (holder === undefined) return;
    Tween.clearAll(holder);
    for (const child of [...holder.children]) child.destroy();
  }

  // ---- helpers ----

  private showHint(): void {
    const view = this.view;
    if (view === null || this.hints.length === 0) return;
    this.hintIndex = (this.hintIndex + 1) % this.hints.length;
    view.labHint.text = this.hints[this.hintIndex]!;
  }

  private setCount(): void {
    const view = this.view;
    const bag = MyLogicData.data?.bag;
    if (view === null || bag === undefined) return;
    view.labCount.text = `${bag.usedGrid}/${bag.maxGrid}`;
  }

  /** The entries a tab draws from. */
  private sourceOf(tab: number): BagEntry[] {
    const bag = MyLogicData.data?.bag.items ?? {};
    const items = Object.values(bag) as BagEntry[];
    switch (tab) {
      case BagManager.FRAGMENT:
        return [...this.frags.values()];
      case BagManager.SP:
        return [
          ...(ItemNeighbours.allRune() as BagEntry[]),
          ...items.filter((i) => ItemType.inSPTab(i) || ItemType.isRune(i)),
        ];
      case BagManager.GEM:
        return [...(ItemNeighbours.gemBag() as BagEntry[])];
      default:
        return items;
    }
  }

  /** Whether an entry belongs to a tab (the pieces tab with its camp filter). */
  private passes(entry: BagEntry, tab: number): boolean {
    switch (tab) {
      case BagManager.PROP:
        return ItemType.isProp(entry);
      case BagManager.EQUIP:
        return ItemType.isEquip(entry);
      case BagManager.FRAGMENT: {
        if (!ItemType.isCardFragment(entry)) return false;
        const camp = CAMP_FILTER[this.view?.tabBelong.selectedIndex ?? 0] ?? -1;
        return camp === -1 || entry.baseInfo?.cardCamp === camp;
      }
      case BagManager.SP:
        return entry.isRune === true || ItemType.inSPTab(entry) || ItemType.isRune(entry);
      case BagManager.GEM:
        return entry.isGem === true || ItemType.isGem(entry);
      default:
        return false;
    }
  }

  /** A tab's order. */
  private orderOf(tab: number): (a: BagEntry, b: BagEntry) => number {
    if (tab === BagManager.EQUIP) return BagSort.sortBagEquip;
    if (tab === BagManager.FRAGMENT) return BagSort.sortFragment;
    return BagSort.sortBagItem;
  }

  /** An entry's key in the shown map: its id; a rune entry's only-id; a gem entry's base id. */
  static keyOf(entry: BagEntry): unknown {
    if (entry.isRune) return entry.onlyid;
    if (entry.isGem) return entry.data?.dwBaseId ?? entry.dwBaseId;
    return String(entry.i64Id);
  }

  /** A hero piece as an item: its id as both ids, the count, and its template and piece rows. */
  private static pieceEntry(id: number, count: number): BagEntry {
    const entry: BagEntry = QueryTools.readItemTemplate({ i64Id: String(id), dwBaseId: id, dwCount: count });
    entry.fragTpl = QueryTools.getTpl<FragmentTpl>(FragmentTpl.TABLE, id);
    return entry;
  }

  /** A point of a sprite in the space of the holder's parent (through stage coordinates). */
  private static inParent(holder: Sprite, from: Sprite, x: number, y: number): Point {
    const onStage = from.localToGlobal(new Point(x, y));
    const parent = holder.parent as Sprite | null;
    return parent === null ? onStage : parent.globalToLocal(onStage);
  }
}
