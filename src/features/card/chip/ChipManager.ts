/*
 * Turns the server's chip messages into the player's chip store and answers from it what a hero
 * wears, gains and may still place. A sync goes from `exeNotice` to `updateItem`, which changes
 * the store, drops the cached attributes of the heroes concerned and redraws open windows. The
 * request methods leave the store alone, so a wear or removal shows once the next sync arrives.
 * The page methods share the hero shown, the collection mode, the filters and the converting chip,
 * and draw nothing until a hero is set.
 */
import { LatePackage } from '../../../framework/LatePackage';
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { TotemNotice } from '../../../framework/TotemNotice';
import type { AttrEntry } from '../../../logic/AttrType';
import { AttrType } from '../../../logic/AttrType';
import { QueryTools } from '../../../logic/QueryTools';
import { GamePlayTpl } from '../../../resource/tpl/GamePlayTpl';
import { TplTable } from '../../../resource/TplTable';
import { IntroPanel } from '../../../ui/dialogs/IntroPanel';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import type { ChipControl } from '../../../ui/sysRefEntries';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { TipOpeners } from '../../../ui/tips/TipOpeners';
import { UIStage } from '../../../ui/UIStage';
import { Card } from '../cardBase/Card';
import { CardPanel } from '../cardBase/CardPanel';
import { CardTool } from '../cardBase/CardTool';
import type { ChipBoard } from '../view/chip/ChipBoard';
import type { ChipCollectBox } from '../view/chip/ChipCollectBox';
import type { gudongUI } from '../view/chip/gudongUI';
import { cardViews } from '../viewChunk';
import {
  ALL_CAMPS,
  BAG_SIZE_ROW,
  CHIP_GRID_KIND,
  COLLECT_QUALITY,
  ChipCmd,
  type ChipInfo,
  ChipOpt,
  type ChipRecord,
  ChipSyncOpt,
  ChipText,
  type StoreInfo,
  TAB_CAMPS,
  TAB_JOBS,
  TAB_TYPES,
} from './ChipCmd';
import { autoPlace, chipAttrs, chipFits, collectFill, fits, rowMasks, slotOpen, suitTier } from './chipRules';
import { ChipAttrTpl, ChipCollectTpl, ChipLevTpl, ChipSuitTpl, CHIP_TABLES } from './ChipTpls';

const OPEN_GRID_TABLE = 'mydb_opengrids_tbl';

/**
 * Reads message and table values of any type: a missing field, null or text that is no number
 * gives 0, and "3" gives 3.
 */
const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** A display record's chips: worn kinds and levels, and the collection slots holding a chip. */
interface DisplayChips {
  cardid?: unknown;
  cardonlyid?: unknown;
  collections?: { baseid?: unknown; level?: unknown }[] | null;
  collectionstores?: { storeid?: unknown }[] | null;
}

/**
 * The chips of the player (the store of "3.178"), their rules (attributes, suit skills, slot unlocks,
 * the red dot) and the chip page of the hero detail window: the board, the collection row, both lists,
 * the automatic placing and filling.
 */
export class ChipManager extends ManagerBase implements ChipControl {
  /**
   * Keyed by `onlyid`. The class changes it in `updateItem` and nowhere else, and an updated chip
   * keeps its record object, so a window holding the record sees the new values.
   */
  readonly bag = new Map<number, ChipRecord>();
  /** The chip the conversion page holds, 0 for none. */
  ChipConvertId = 0;
  /** The page shows the collection row instead of the board. */
  private _collectVis = false;
  /**
   * Kept equal to the visibility of the view's filter box; the two are set together.
   */
  filterVis = false;
  filterType = -1;
  filterCamp = ALL_CAMPS;
  filterJob = -1;
  /**
   * The number after the slash in the bag count. It limits nothing in this class.
   */
  bagSize = 0;
  /** The hero shown, and the one drawn last. */
  private _card: Card | null = null;
  /**
   * Lets `renderPanel` tell a redraw of the same hero from a change of hero.
   */
  private lastDrawn = 0;
  /**
   * Null until `initPanel` has run; `setGrid` can find a spot without it.
   */
  board: ChipBoard | null = null;

  constructor() {
    super(cardViews.view('gudongUI'), 'gudong', 'gudong.json');
  }

  override get view(): gudongUI | null {
    return super.view as gudongUI | null;
  }

  /**
   * A new array on each read, in the store's insertion order, so callers may sort or filter it
   * without touching the store.
   */
  get bags(): ChipRecord[] {
    return [...this.bag.values()];
  }

  get card(): Card | null {
    return this._card;
  }

  protected override getNoticeList(): string[] {
    return [ChipCmd.SYNC];
  }

  protected override initManager(): void {
    for (const [table, cls] of CHIP_TABLES) this.registerTplParser(table, cls);
    this.registerRpcDecoder(ChipCmd.SYNC, 'netData.pbSyncCollectionPackInfo');
    this.registerRpcEncoder(ChipCmd.OPER, 'netData.pbQueryCollectionsOpt');
    this.registerRpcEncoder(ChipCmd.WEAR_ALL, 'netData.pbCollectionWearAll');
    this.registerRpcEncoder(ChipCmd.STORE, 'netData.pbQueryCollectionStore');
    this.registerRpcEncoder(ChipCmd.UNSTORE, 'netData.pbQueryCollectionUnStore');
    // Three ways other code asks for chip bonuses: by id for the player's own heroes, by record
    // for heroes known from a display record, and by record for suit skills.
    CardTool.bindBounsAttrByID((onlyid) => this.getAttrByOnlyid(onlyid), this);
    CardTool.bindBounsAttr((record) => this.getAttrByObj(record));
    CardTool.bindBonusCP((record) => this.getSkills(record), this);
    this.setMasterManager(CardPanel.getMe());
  }

  override exeNotice(notice: TotemNotice): void {
    // An empty body counts as operation 0 with no entries, since default values are not sent. It
    // empties the store, which is what a player without chips needs.
    if (notice.getName() === ChipCmd.SYNC)
      this.updateItem((notice.getBody() ?? {}) as { opt?: number; iteminfos?: ChipInfo[] | null });
  }

  // ---- the store ----

  /** A chip record of a chip entry, its templates read. */
  static makeRecord(info: ChipInfo): ChipRecord {
    const record = { dwBaseId: num(info.baseid), chipInfo: info } as ChipRecord;
    return ChipManager.readTemplates(record);
  }

  /**
   * Fills the record in place and returns it. The level record depends on both kind and level, so
   * this has to run again whenever either changes.
   */
  static readTemplates(record: ChipRecord): ChipRecord {
    QueryTools.readItemTemplate(record as never);
    record.chipTpl = TplTable.getTbl<ChipAttrTpl>(ChipAttrTpl.TABLE).getTplInfo(record.dwBaseId);
    const levels = TplTable.getTbl<ChipLevTpl[]>(ChipLevTpl.TABLE).getTplInfo(record.dwBaseId);
    // A chip kind alone (an item icon's tip, a kind's tip) has no entry: it reads at level 0.
    const info = record.chipInfo as ChipRecord['chipInfo'] | undefined;
    // The levels are listed by index, so level 2 takes the third entry. A level past the end gives
    // null, and readers of `chipTpl2` must allow for that.
    record.chipTpl2 = levels?.[num(info?.level ?? 0)] ?? null;
    return record;
  }

  /**
   * Takes a "3.178": the whole store, known chips updated (an unknown one is left out), chips added or
   * removed. The heroes that held or now hold a changed chip sum their attributes again.
   */
  updateItem(body: { opt?: number; iteminfos?: ChipInfo[] | null }): void {
    // Fields at their default value do not travel: every one is read as a number.
    const infos: ChipInfo[] = (body.iteminfos ?? []).map((i) => ({
      onlyid: num(i.onlyid),
      baseid: num(i.baseid),
      level: num(i.level),
      cardonlyid: num(i.cardonlyid),
      posx: num(i.posx),
      posy: num(i.posy),
      xilianbaseid: num(i.xilianbaseid),
    }));
    const opt = num(body.opt);
    // Collects the holders before and after the change. A chip going from hero 10 to hero 12 puts
    // both in the set, as one loses its bonus and the other gains it.
    const touched = new Set<number>();
    if (opt === ChipSyncOpt.ALL) {
      // Read before the clear, or heroes that lose their chips in the new store would keep the old
      // sums.
      for (const r of this.bag.values()) touched.add(num(r.chipInfo.cardonlyid));
      this.bag.clear();
    }
    for (const info of infos) {
      // After a whole-store clear nothing is found here, so entries become new records. Should an
      // id come twice in one message, the later entry updates the record made by the earlier.
      const old = this.bag.get(info.onlyid);
      if (old) touched.add(num(old.chipInfo.cardonlyid));
      if (opt === ChipSyncOpt.REMOVE) {
        this.bag.delete(info.onlyid);
        continue;
      }
      if (opt === ChipSyncOpt.UPDATE && old === undefined) continue;
      if (old !== undefined) {
        // The record is changed and not replaced, which also holds for a chip announced as added
        // that is already known. Kind and entry must both be set before the templates are read.
        old.chipInfo = info;
        old.dwBaseId = num(info.baseid);
        ChipManager.readTemplates(old);
      } else this.bag.set(info.onlyid, ChipManager.makeRecord(info));
      touched.add(num(info.cardonlyid));
    }
    // Runs after the loop so that a new sum sees the finished store, and before the drawing below,
    // which can refresh the combat power. Id 0 means no hero, and an id without a hero in the bag
    // is passed over.
    for (const id of touched) if (id !== 0) CardTool.getCard(id)?.forgetAttrs();
    if (this.isOpen) this.renderPanel();
    // The windows' code is loaded late. While it is absent none of them can be open, so there is
    // nothing to refresh.
    const code = cardViews.loaded;
    const inten = code?.ChipIntenTip.getMe();
    if (inten?.isOpen === true) inten.refresh();
    // The re-roll window follows its chip: a pending result, then the saved kind.
    const roll = code?.ChipRollManager.peek();
    // Follows the last entry of the message. A removed chip has no record any more, so the window
    // is then left as it is.
    const last = infos.at(-1);
    const record = last === undefined ? undefined : this.bag.get(last.onlyid);
    if (roll?.isOpen === true && record !== undefined) roll.open(record);
  }

  /** The chips matching every given value (-1, or camp 7: any). */
  getChipByFilter(gridType = -1, camp = ALL_CAMPS, job = -1, quality = -1): ChipRecord[] {
    // Camp and job are compared exactly: a chip open to every camp carries -1 and so appears under
    // the tab for all camps, not under a single camp's tab. A chip without a level record passes
    // only while both filters are open.
    return this.bags.filter(
      (c) =>
        (gridType === -1 || c.chipTpl?.gridType === gridType) &&
        (camp === ALL_CAMPS || c.chipTpl2?.camp === camp) &&
        (job === -1 || c.chipTpl2?.job === job) &&
        (quality === -1 || c.baseInfo?.quality === quality),
    );
  }

  /** The chips on a hero's board, or with `collection` in its collection row; the converting chip never. */
  getItemByCard(onlyid: number, collection = false): ChipRecord[] {
    // Loose chips carry hero 0, so 0 is refused before it can be compared with them.
    if (num(onlyid) === 0) return [];
    // Board and collection differ in `posy`: 0 or more is a board row, -1 the collection row. As
    // the converting chip is left out here, it also counts for nothing in the attributes, suits
    // and wearing limits built on this list.
    return this.bags.filter(
      (c) =>
        c.chipInfo.onlyid !== this.ChipConvertId &&
        num(c.chipInfo.cardonlyid) === num(onlyid) &&
        (collection
          ? c.chipInfo.posx >= 0 && c.chipInfo.posy === -1
          : c.chipInfo.posx >= 0 && c.chipInfo.posy >= 0),
    );
  }

  /** 0 when the chip is not placed in that mode, else 1 (2 on the hero shown). */
  checkEquip(chip: ChipRecord, collection = false): number {
    const i = chip.chipInfo;
    const placed = num(i.cardonlyid) !== 0 && i.posx >= 0 && (collection ? i.posy === -1 : i.posy >= 0);
    if (!placed) return 0;
    // For a chip of hero 10 at 2/3, the board mode gives 2 while hero 10 is shown, 1 while another
    // hero or none is, and the collection mode gives 0.
    return num(i.cardonlyid) === (this._card?.OnlyID ?? -1) ? 2 : 1;
  }

  /** How many chips of a kind's suit a hero wears on its board. */
  getSuitNum2(baseId: number, onlyid: number): number {
    const suit = TplTable.getTbl<ChipAttrTpl>(ChipAttrTpl.TABLE).getTplInfo(baseId)?.suitID ?? 0;
    // Suit 0 means no suit; without this return, chips that have none would be counted as one suit
    // together.
    if (suit === 0) return 0;
    return this.getItemByCard(onlyid).filter((c) => c.chipTpl?.suitID === suit).length;
  }

  /** The chips the conversion page may offer: those no hero holds. */
  get canConvertBag(): ChipRecord[] {
    return this.bags.filter((c) => num(c.chipInfo.cardonlyid) === 0);
  }

  /** The collection slots in order. */
  static slots(): ChipCollectTpl[] {
    // The position in this list, from 0, is the `posx` of a stored chip, while the table ids run
    // from 1.
    return TplTable.getTbl<ChipCollectTpl>(ChipCollectTpl.TABLE).getAllList();
  }

  /** Whether a collection slot is open for a hero (the hero shown by default). */
  checkLock(slot: ChipCollectTpl | null | undefined, card: Card | null = this._card): boolean {
    // True means open, in spite of the method's name. The rule looks at the hero's board chips, so
    // taking chips off the board can shut a slot again.
    if (!slot || card === null) return false;
    return slotOpen(slot, this.getItemByCard(card.OnlyID));
  }

  // ---- attributes and skills ----

  getAttrByOnlyid(onlyid: number): AttrEntry[] {
    const card = CardTool.getCard(num(onlyid));
    const out: AttrEntry[] = [];
    if (card === null) return out;
    for (const c of this.getItemByCard(card.OnlyID)) chipAttrs(out, c.chipTpl2, card.Camp, card.job);
    for (const c of this.getItemByCard(card.OnlyID, true)) {
      // `posx` counts from 0 and the slot ids from 1, so a chip at `posx` 2 reads slot 3.
      const slot = TplTable.getTbl<ChipCollectTpl>(ChipCollectTpl.TABLE).getTplInfo(c.chipInfo.posx + 1);
      if (slot && this.checkLock(slot, card))
        AttrType.addAttrs(out, AttrType.splitAsPair(slot.attr, '|', '_'));
    }
    return out;
  }

  /**
   * The counterpart of `getAttrByOnlyid` for a hero known from a record. Camp and job come from
   * the hero's template, and the slots listed count without a lock check.
   */
  getAttrByObj(record: object | null | undefined): AttrEntry[] {
    const r = (record ?? {}) as DisplayChips;
    const out: AttrEntry[] = [];
    const tpl = Card.templateOf(num(r.cardid));
    const camp = num((tpl as { camp?: unknown } | null)?.camp);
    const job = num((tpl as { job?: unknown } | null)?.job);
    for (const e of r.collections ?? []) {
      const lev = TplTable.getTbl<ChipLevTpl[]>(ChipLevTpl.TABLE).getTplInfo(num(e.baseid))?.[num(e.level)];
      chipAttrs(out, lev ?? null, camp, job);
    }
    for (const s of r.collectionstores ?? []) {
      // `storeid` is used as the table id as it stands, with no 1 added, unlike `posx`.
      const slot = TplTable.getTbl<ChipCollectTpl>(ChipCollectTpl.TABLE).getTplInfo(num(s.storeid));
      if (slot) AttrType.addAttrs(out, AttrType.splitAsPair(slot.attr, '|', '_'));
    }
    return out;
  }

  /** The suit skills of a record: the chips it lists, else those on its hero's board. */
  getSkills(record: object | null | undefined): { dwBaseId: number; dwLevel: number }[] {
    const r = (record ?? {}) as DisplayChips;
    const kinds = TplTable.getTbl<ChipAttrTpl>(ChipAttrTpl.TABLE);
    // A filled list in the record wins over the store. A record with neither list nor hero id ends
    // up at hero 0, which has no chips, and gives no skills.
    const suits =
      (r.collections ?? []).length > 0
        ? (r.collections ?? []).map((e) => kinds.getTplInfo(num(e.baseid))?.suitID ?? 0)
        : this.getItemByCard(num(r.cardonlyid)).map((c) => c.chipTpl?.suitID ?? 0);
    const counts = new Map<number, number>();
    for (const s of suits) if (s !== 0) counts.set(s, (counts.get(s) ?? 0) + 1);
    const rows = TplTable.getTbl<ChipSuitTpl>(ChipSuitTpl.TABLE).getAllList();
    const out: { dwBaseId: number; dwLevel: number }[] = [];
    for (const [suit, n] of counts) {
      // The rows of one suit and the number worn pick a single row: 5 worn of a suit with rows at
      // 2, 4 and 6 gives the row for 4. With too few worn there is no row and the suit adds
      // nothing.
      const tier = suitTier(
        rows.filter((row) => row.suitID === suit),
        n,
      );
      // The skill is a pair of id and level, so a shorter list is skipped.
      if (tier !== null && tier.skill.length >= 2)
        out.push({ dwBaseId: tier.skill[0]!, dwLevel: tier.skill[1]! });
    }
    return out;
  }

  // ---- the red dot ----

  /** The chip unlock record: kind 5 of the grid table. */
  static unlockRecord(): { lev: number; star: number; openDay: number } | null {
    const rows = TplTable.getTbl<{ type: number; gid: number; lev: number; star: number; openDay: number }>(
      OPEN_GRID_TABLE,
    ).getAllList();
    // The first row of the kind decides. Without one the result is null and `unlocked` answers
    // false for every hero.
    return rows.find((g) => g.type === CHIP_GRID_KIND) ?? null;
  }

  static unlocked(card: Card): boolean {
    const u = ChipManager.unlockRecord();
    if (u === null) return false;
    // Level and star may equal the required values, but the server's day must be past the opening
    // day: with an `openDay` of 2 the chips open on day 3. Missing player data reads as day 0.
    return (
      card.Level >= num(u.lev) &&
      card.Star >= num(u.star) &&
      num(MyLogicData.data?.openSrvDay) > num(u.openDay)
    );
  }

  /**
   * The dot needs one shape that both has room on the board and has a loose chip the hero could
   * wear. Shapes are taken in turn, and the search ends with the first that has both.
   */
  checkTip(card: Card | null | undefined): boolean {
    if (!card || !ChipManager.unlocked(card)) return false;
    const worn = this.getItemByCard(card.OnlyID);
    const counts = this.kindCounts(worn);
    const masks = rowMasks(worn);
    for (const shape of [0, 1, 2, 3]) {
      const room = [0, 1, 2, 3, 4, 5, 6].some((x) => [0, 1, 2, 3, 4].some((y) => fits(masks, shape, x, y)));
      // Without room for the shape no chip of it can help, so the bag is not searched.
      if (!room) continue;
      // The chip must be loose, fit the hero's camp and job, and belong to a kind worn less often
      // than its limit. A chip without a kind record has a limit of 0 and never lights the dot.
      const any = this.bags.some(
        (c) =>
          num(c.chipInfo.cardonlyid) === 0 &&
          (c.chipTpl?.gridType ?? 0) === shape &&
          chipFits(c, card.Camp, card.job) &&
          (counts.get(c.dwBaseId) ?? 0) < (c.chipTpl?.equipMax ?? 0),
      );
      if (any) return true;
    }
    return false;
  }

  private kindCounts(worn: readonly ChipRecord[]): Map<number, number> {
    const counts = new Map<number, number>();
    for (const c of worn) counts.set(c.dwBaseId, (counts.get(c.dwBaseId) ?? 0) + 1);
    return counts;
  }

  // ---- requests ----

  private oper(opttype: number, chip: number, more: Record<string, unknown> = {}): void {
    // Shared by the single-chip operations. `more` is spread last, so a key in it would override
    // the first two fields. An operation on a whole board passes chip 0.
    SysRef.sendRpcNotice(ChipCmd.OPER, { opttype, collectiononlyid: chip, ...more });
  }

  /** Intensifies a chip, with the picker's chosen chips and the count of common items. */
  reqIntens(onlyid: number, select: readonly { chipInfo?: ChipInfo }[] = []): void {
    // The picker mixes chips with common items, which have no `chipInfo`. Chips 5 and 8 with three
    // common entries send `resolveids` [5, 8] and `param1` 3; an empty pick sends neither field.
    const more: Record<string, unknown> = {};
    if (select.length > 0) {
      more.resolveids = select.filter((e) => e.chipInfo).map((e) => e.chipInfo!.onlyid);
      more.param1 = select.filter((e) => !e.chipInfo).length;
    }
    this.oper(ChipOpt.INTENSIFY, onlyid, more);
  }

  reqOff(onlyid: number): void {
    this.oper(ChipOpt.TAKE_OFF, onlyid);
  }

  reqBack(onlyid: number): void {
    this.oper(ChipOpt.RESET, onlyid);
  }

  reqResolve(select: readonly { chipInfo?: ChipInfo }[]): void {
    const ids = select.filter((e) => e.chipInfo).map((e) => e.chipInfo!.onlyid);
    // The request needs one chip id of its own, so the first is used there as well as in the list.
    // Entries without a chip are dropped, and if none is left nothing is sent.
    if (ids.length > 0) this.oper(ChipOpt.RESOLVE, ids[0]!, { resolveids: ids });
  }

  /** Wears one chip on the hero at a column and row. */
  reqOn(chip: ChipRecord, card: Card, x: number, y: number): void {
    this.oper(ChipOpt.WEAR, chip.chipInfo.onlyid, { param1: card.OnlyID, posx: x, posy: y });
  }

  // ---- the page ----

  get collectVis(): boolean {
    return this._collectVis;
  }

  set collectVis(on: boolean) {
    // Stored even while the page is closed, but `initPanel` and `afterClose` put it back to the
    // board.
    this._collectVis = on;
    if (this.isOpen) this.showMode();
  }

  /** Opens the chip page for a hero, or draws it again when open. */
  openCard(card: Card | null): void {
    // Set before opening, because `afterOpen` takes the detail window's hero when none is set.
    this._card = card;
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  /** Puts one chip on the hero shown: into a free open slot in collection mode, else onto its board. */
  setGrid(chip: ChipRecord, send = true): void {
    // The checks run from the chip itself to the place: the conversion lock first, then the
    // collection slots or the wearing limit and the board. The first that fails shows its toast
    // and ends the call.
    const card = this._card;
    if (card === null) return;
    if (chip.chipInfo.onlyid === this.ChipConvertId && this.ChipConvertId !== 0) {
      SendMsgTools.message(ChipText.CONVERTING);
      return;
    }
    if (this._collectVis) {
      // With one free slot the request goes out at once. With several, say 0 and 2, each free cell
      // gets a button holding the request for its own slot, and the player's tap decides.
      const free = this.freeSlots(card);
      if (free.length === 0) SendMsgTools.message(ChipText.NO_SLOT);
      else if (free.length === 1)
        this.sendStore(card, [{ collectiononlyid: chip.chipInfo.onlyid, posx: free[0]! }]);
      else
        for (const slot of free)
          this.collectCell(slot)?.showBtn([{ collectiononlyid: chip.chipInfo.onlyid, posx: slot }]);
      return;
    }
    const n = this.getItemByCard(card.OnlyID).filter((c) => c.dwBaseId === chip.dwBaseId).length;
    // Counts the same kind on this hero's board. A chip without a kind record has a limit of 0 and
    // is refused.
    if (n >= (chip.chipTpl?.equipMax ?? 0)) {
      SendMsgTools.message(ChipText.MAX_WORN);
      return;
    }
    // The drawn board is asked first. Without a board, or when it answers null, the spot is worked
    // out from the stored positions.
    const spot =
      this.board?.autoSet(chip) ?? ChipManager.firstSpot(rowMasks(this.getItemByCard(card.OnlyID)), chip);
    if (spot === null) {
      SendMsgTools.message(ChipText.NO_ROOM);
      return;
    }
    // With `send` false the checks and their toasts still run, but the request is held back.
    if (send) this.reqOn(chip, card, spot[0], spot[1]);
  }

  /** The first spot of a chip's shape on a board, row by row. */
  static firstSpot(masks: readonly number[], chip: ChipRecord): [number, number] | null {
    const shape = chip.chipTpl?.gridType ?? 0;
    // Rows are the outer loop, so the topmost row with room wins, and within it the leftmost
    // column.
    for (let y = 0; y < 5; y++) for (let x = 0; x < 7; x++) if (fits(masks, shape, x, y)) return [x, y];
    return null;
  }

  /** The free open slots of a hero's collection row, in index order. */
  freeSlots(card: Card): number[] {
    // A slot is free when nobody fills its index and it is open. With slots 0 to 2 open and a chip
    // at `posx` 1 the answer is [0, 2].
    const filled = new Set(this.getItemByCard(card.OnlyID, true).map((c) => c.chipInfo.posx));
    return ChipManager.slots()
      .map((s, i) => [s, i] as const)
      .filter(([s, i]) => !filled.has(i) && this.checkLock(s, card))
      .map(([, i]) => i);
  }

  sendStore(card: Card, list: readonly StoreInfo[]): void {
    SysRef.sendRpcNotice(ChipCmd.STORE, { cardonlyid: card.OnlyID, storeinfos: list });
  }

  /** The automatic placing on the hero's board ("3.183", also with nothing to place). */
  autoSet(): void {
    const card = this._card;
    if (card === null) return;
    const worn = this.getItemByCard(card.OnlyID);
    const counts = this.kindCounts(worn);
    // Loose chips that fit come in the order the placing should try them: the hero's own camp and
    // job first, then higher quality, lower base id and higher rank. A later key matters only
    // where the earlier ones are equal.
    const candidates = this.bags
      .filter(
        (c) =>
          num(c.chipInfo.cardonlyid) === 0 &&
          c.chipInfo.onlyid !== this.ChipConvertId &&
          chipFits(c, card.Camp, card.job),
      )
      .sort(
        (a, b) =>
          Number(ChipManager.ownKind(b, card)) - Number(ChipManager.ownKind(a, card)) ||
          (b.baseInfo?.quality ?? 0) - (a.baseInfo?.quality ?? 0) ||
          a.dwBaseId - b.dwBaseId ||
          (b.chipTpl2?.rank ?? 0) - (a.chipTpl2?.rank ?? 0),
      );
    // `counts` starts from what is already worn, so the limit of a kind covers old and new chips
    // together.
    const wearinfos = autoPlace(rowMasks(worn), candidates, counts);
    SysRef.sendRpcNotice(ChipCmd.WEAR_ALL, { cardonlyid: card.OnlyID, wearinfos });
  }

  private static ownKind(c: ChipRecord, card: Card): boolean {
    // Camp and job must both match exactly. A chip with -1 for either can be worn but does not
    // rank as the hero's own.
    return c.chipTpl2?.camp === card.Camp && c.chipTpl2?.job === card.job;
  }

  /** The automatic filling of the collection row. */
  checkCollectSuit(): StoreInfo[] {
    const card = this._card;
    if (card === null) return [];
    const free = this.freeSlots(card);
    if (free.length === 0) return [];
    // Suits are counted over the board and the open collection slots; a chip in a shut slot does
    // not bring its suit nearer to completion.
    const counted = [
      ...this.getItemByCard(card.OnlyID),
      ...this.getItemByCard(card.OnlyID, true).filter((c) =>
        this.checkLock(
          TplTable.getTbl<ChipCollectTpl>(ChipCollectTpl.TABLE).getTplInfo(c.chipInfo.posx + 1),
          card,
        ),
      ),
    ];
    const counts = new Map<number, number>();
    for (const c of counted) {
      const s = c.chipTpl?.suitID ?? 0;
      counts.set(s, (counts.get(s) ?? 0) + 1);
    }
    const list = this.collectList();
    // Loose chips, lowest level first. A stored chip's own attributes do not count, so a high
    // level would be idle in a slot. Equal levels keep the order of the collection list.
    const candidates = list
      .map((c, i) => [c, i] as const)
      .filter(([c]) => num(c.chipInfo.cardonlyid) === 0)
      .sort((a, b) => a[0].chipInfo.level - b[0].chipInfo.level || a[1] - b[1])
      .map(([c]) => c);
    return collectFill(free, counts, candidates);
  }

  /** The one-click removal: every chip off the board, or out of the collection row. */
  autoOff(): void {
    const card = this._card;
    if (card === null) return;
    if (this._collectVis) {
      // The collection row has no request for the whole row, so the ids are listed. The board is
      // cleared by one operation that names the hero. With nothing to remove, neither is sent.
      const ids = this.getItemByCard(card.OnlyID, true).map((c) => c.chipInfo.onlyid);
      if (ids.length > 0)
        SysRef.sendRpcNotice(ChipCmd.UNSTORE, { cardonlyid: card.OnlyID, collectiononlyids: ids });
    } else if (this.getItemByCard(card.OnlyID).length > 0)
      this.oper(ChipOpt.TAKE_ALL_OFF, 0, { param1: card.OnlyID });
  }

  /** The board list: filtered, without the collection rows' chips and the converting chip. */
  boardList(): ChipRecord[] {
    // Chips on the shown hero's board come first (2), then those on other heroes' boards (1), then
    // loose ones (0). A chip in anyone's collection row is left out.
    return this.getChipByFilter(this.filterType, this.filterCamp, this.filterJob)
      .filter((c) => this.checkEquip(c, true) === 0 && c.chipInfo.onlyid !== this.ChipConvertId)
      .sort((a, b) => this.checkEquip(b) - this.checkEquip(a) || ChipManager.order(a, b));
  }

  /** The collection list: quality-4 chips not on any board. */
  collectList(): ChipRecord[] {
    // The mirror of `boardList`: chips on anyone's board are left out, and stored chips lead, the
    // shown hero's first.
    return this.bags
      .filter(
        (c) =>
          c.baseInfo?.quality === COLLECT_QUALITY &&
          this.checkEquip(c) === 0 &&
          c.chipInfo.onlyid !== this.ChipConvertId,
      )
      .sort((a, b) => this.checkEquip(b, true) - this.checkEquip(a, true) || ChipManager.order(a, b));
  }

  /**
   * Every key runs from high to low. The last one is the chip's unique id, so two chips never tie
   * and the list does not jump between redraws.
   */
  private static order(a: ChipRecord, b: ChipRecord): number {
    return (
      (b.chipTpl?.quality ?? 0) - (a.chipTpl?.quality ?? 0) ||
      (b.chipTpl2?.camp ?? 0) - (a.chipTpl2?.camp ?? 0) ||
      b.dwBaseId - a.dwBaseId ||
      b.chipInfo.level - a.chipInfo.level ||
      b.chipInfo.onlyid - a.chipInfo.onlyid
    );
  }

  /** The attribute summary of the hero shown: its chip attributes and the suits it reaches. */
  attrSummary(): {
    attrs: AttrEntry[];
    suits: { tpl: ChipSuitTpl; wearNum: number; baseInfo: unknown; name: string }[];
  } {
    const card = this._card;
    if (card === null) return { attrs: [], suits: [] };
    const chips = [
      ...this.getItemByCard(card.OnlyID),
      ...this.getItemByCard(card.OnlyID, true).filter((c) =>
        this.checkLock(
          TplTable.getTbl<ChipCollectTpl>(ChipCollectTpl.TABLE).getTplInfo(c.chipInfo.posx + 1),
          card,
        ),
      ),
    ];
    const rows = TplTable.getTbl<ChipSuitTpl>(ChipSuitTpl.TABLE).getAllList();
    const seen = new Set<number>();
    const suits: { tpl: ChipSuitTpl; wearNum: number; baseInfo: unknown; name: string }[] = [];
    for (const c of chips) {
      const suit = c.chipTpl?.suitID ?? 0;
      // Several chips of a suit give one entry, taken from the first of them met; chips without a
      // suit are skipped.
      if (suit === 0 || seen.has(suit)) continue;
      seen.add(suit);
      // Counts board chips, so a suit known from a stored chip alone has 0 worn here.
      const n = this.getSuitNum2(c.dwBaseId, card.OnlyID);
      const tpl = rows.find((r) => r.suitID === suit && r.needNum <= n);
      if (tpl) suits.push({ tpl, wearNum: n, baseInfo: c.baseInfo, name: c.chipTpl?.suitName ?? '' });
    }
    return { attrs: this.getAttrByOnlyid(card.OnlyID), suits };
  }

  protected override initPanel(): void {
    const view = this.view!;
    // The page sits inside the chip box of the hero detail window. While that window has no view
    // the page keeps its own place.
    const box = CardPanel.getMe().view?.boxChip ?? null;
    if (box !== null) {
      UIStage.getInstance().setStagePosConfig(view, { uiStage: box, noTween: true });
      view.x = view.y = 0;
    }
    this.bagSize = TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(BAG_SIZE_ROW)?.value ?? 0;
    this._collectVis = false;
    this.filterVis = false;
    view.boxFilter.visible = false;
    view.tabTask.selectedIndex = 0;
    // The cell classes come from the late chunk. At the top of the file they are imported as
    // types, which keeps their code out of the first load.
    const { ChipBoard, ChipCollectBox, ChipItemGrid } = cardViews.get();
    view.listBag.itemRender = ChipItemGrid;
    view.listBag2.itemRender = ChipItemGrid;
    view.listChip2.itemRender = ChipCollectBox;
    this.board = new ChipBoard(view.listChip);
    this.board.onError = () => SendMsgTools.message(ChipText.NO_ROOM);
    this.board.onTap = (piece) => this.openChip(piece.chip);
    // This handler belongs to the class and not to one list, so both lists share it.
    ChipItemGrid.onOpen = (chip) => this.openChip(chip);
    // A cell index becomes column and row by the board's width: with 7 columns, index 16 is column
    // 2 (16 % 7) and row 2 (floor of 16 / 7). The move is a request; the store changes with the
    // next sync.
    this.board.onMove = (index, piece) => {
      const card = this._card;
      if (card !== null)
        this.oper(ChipOpt.MOVE, piece.chip.chipInfo.onlyid, {
          param1: card.OnlyID,
          posx: index % this.board!.repeatX,
          posy: Math.floor(index / this.board!.repeatX),
        });
    };
    view.tabType.selectHandler = (i: number) => {
      // The tab's index is translated, not used directly: tab 1 means grid type 3. An index
      // outside the list falls back to no filter.
      this.filterType = TAB_TYPES[i] ?? -1;
      this.renderLists();
    };
    view.tabCamp.selectHandler = (i: number) => {
      this.filterCamp = TAB_CAMPS[i] ?? ALL_CAMPS;
      this.renderLists();
    };
    view.tabJob.selectHandler = (i: number) => {
      this.filterJob = TAB_JOBS[i] ?? -1;
      this.renderLists();
    };
  }

  protected override afterOpen(): void {
    // A hero set by `openCard` stays; an opening without one takes the hero of the detail window.
    this._card ??= CardPanel.getMe().card;
    this.renderPanel();
  }

  protected override afterClose(): void {
    this._collectVis = false;
    // Cleared so that the next opening does not show the hero of the last one.
    this._card = null;
  }

  override renderPanel(): void {
    const view = this.view;
    const card = this._card;
    if (view === null || card === null) return;
    view.labName.text = card.Name;
    // The board is emptied and laid again from the store, so a chip dragged without a confirming
    // sync returns to its stored place.
    this.board?.disPoseAll();
    for (const c of this.getItemByCard(card.OnlyID)) this.board?.place(c, c.chipInfo.posx, c.chipInfo.posy);
    // Drawing the same hero again means its chips may have changed, so the combat power is
    // refreshed. On a change of hero this is skipped, and the test must run before the next line
    // overwrites the id.
    if (this.isOpen && this.lastDrawn === card.OnlyID) CardPanel.getMe().updateCP();
    this.lastDrawn = card.OnlyID;
    view.imgTip.visible = !this._collectVis && this.checkTip(card);
    CardPanel.getMe().refChipTip();
    // An arrow shows only if `neighbour` finds a hero, the same call the click makes, so a visible
    // arrow leads somewhere.
    view.btnPrev.visible = this.neighbour(card, -1) !== null;
    view.btnNext.visible = this.neighbour(card, 1) !== null;
    // Also fills the lists, since `showMode` ends in `renderLists`.
    this.showMode();
  }

  private showMode(): void {
    const view = this.view;
    if (view === null) return;
    view.boxChip.visible = view.listBag.visible = !this._collectVis;
    view.boxChip2.visible = view.listBag2.visible = this._collectVis;
    this.renderLists();
  }

  /** Draws both lists and the collection row. */
  renderLists(): void {
    const view = this.view;
    const card = this._card;
    if (view === null || card === null) return;
    const { ChipCollectBox, ChipItemGrid } = cardViews.get();
    // Set before the lists are filled, as the cells read their marks through it. The first mark
    // means worn by some hero, the second worn by the hero shown; both follow the current mode.
    ChipItemGrid.marks = (chip) => {
      const collection = this._collectVis;
      const placed = this.checkEquip(chip, collection);
      return { equip1: placed > 0, equip2: placed === 2 };
    };
    view.listBag.array = this.boardList();
    view.listBag2.array = this.collectList();
    // The whole store is counted, whatever the filters hide.
    view.labCount.text = `${this.bag.size}/${this.bagSize}`;
    const stored = this.getItemByCard(card.OnlyID, true);
    ChipCollectBox.owner = this;
    // One cell for each slot, also for empty and shut ones, so the cell index equals `posx` and
    // `collectCell` can find a cell by its slot.
    view.listChip2.array = ChipManager.slots().map((tpl, i) => ({
      tpl,
      data: stored.find((c) => c.chipInfo.posx === i) ?? null,
    }));
  }

  /** The attribute summary of the hero shown. */
  openAttr(): void {
    // Worked out at the tap, before the panel's code may have to load, so it describes the hero
    // shown at that moment.
    const summary = this.attrSummary();
    cardViews.run(({ ChipAttrPanel }) => ChipAttrPanel.getMe().open(summary));
  }

  /** The tip of a chip, with its buttons. */
  openChip(chip: ChipRecord): void {
    TipOpeners.table.chip?.(chip);
  }

  private collectCell(slot: number): ChipCollectBox | null {
    return (this.view?.listChip2.getCell(slot) as ChipCollectBox | null) ?? null;
  }

  /** The hero reached from the shown one by the bag's links, past bond heroes, that opens the chip page. */
  neighbour(card: Card, step: -1 | 1): Card | null {
    // Remembers the heroes passed, so links that run in a ring end the walk instead of looping for
    // ever.
    const seen = new Set<number>([card.OnlyID]);
    for (
      let c = step < 0 ? card.Prev : card.Next;
      c !== null && !seen.has(c.OnlyID);
      c = step < 0 ? c.Prev : c.Next
    ) {
      seen.add(c.OnlyID);
      // Bond heroes are stepped over. The first hero that is not one settles the answer: if its
      // chips are still locked the result is null, and the walk does not go on to a hero behind
      // it.
      if (SysRef.cardFukushoGrid?.isSISCard(c.OnlyID) === true) continue;
      return ChipManager.unlocked(c) ? c : null;
    }
    return null;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const card = this._card;
    if (view === null || card === null) return;
    const t = event.target;
    const within = (n: Node): boolean => t instanceof Node && n.contains(t);
    // The tab's own buttons leave the filter box as it is; any other tap outside it closes it.
    const buttons = [
      view.btnBoxFilter,
      view.btnIntro,
      view.btnAutoSet,
      view.btnAutoOff,
      view.btnGo,
      view.btnPrev,
      view.btnNext,
      view.btnCollect,
    ];
    // The closing comes before the button branches. The filter button has to be among the
    // exceptions: its tap would otherwise close the box here and the toggle below would open it
    // again. The attribute button is not among them, so it closes the box and opens its panel.
    if (this.filterVis && !within(view.boxFilter) && !buttons.some((b) => within(b)))
      this.filterVis = view.boxFilter.visible = false;
    if (t === view.btnBoxFilter) this.filterVis = view.boxFilter.visible = !this.filterVis;
    else if (t === view.btnIntro) IntroPanel.getMe().showIntro(ChipText.RULE);
    else if (t === view.btnAutoSet) {
      // In the collection mode an empty filling sends nothing, whereas the board's placing is sent
      // even when empty.
      if (this._collectVis) {
        const list = this.checkCollectSuit();
        if (list.length > 0) this.sendStore(card, list);
      } else this.autoSet();
    } else if (t === view.btnAutoOff) this.autoOff();
    else if (t === view.btnAttr) this.openAttr();
    else if (t === view.btnGo) LatePackage.runNamed('curio', () => SysRef.curioTrea?.openMe());
    else if (t === view.btnCollect) this.collectVis = !this._collectVis;
    else if (t === view.btnPrev || t === view.btnNext) {
      const next = this.neighbour(card, t === view.btnPrev ? -1 : 1);
      // Goes through the detail window and not this page's own `openCard`, so that the window
      // around the page changes hero too.
      if (next !== null) CardPanel.getMe().openCard(next);
    }
  }
}
