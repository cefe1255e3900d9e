/*
 * Works out everything the star map shows and allows, and carries its operations to the server and
 * back. The synced pet data is the single source: level, star and boxes are read afresh from the
 * pet manager on every query, and the only own state is the sign of the pet shown and two running
 * effects. A click checks the rules and sends an operation; the reply only gives messages and
 * effects, while the window is refilled when the pet refresh notice arrives. Level rows are looked
 * up by level alone, boxes by pet sign and box id.
 */
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { Sprite } from '../../../engine/Sprite';
import type { Box } from '../../../engine/ui/Box';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { type AttrEntry, AttrType } from '../../../logic/AttrType';
import { TplTable } from '../../../resource/TplTable';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { AttrTip } from '../../../ui/tips/AttrTip';
import type { PetStarMapSource } from '../../../ui/sysRefEntries';
import { ArrayUtils } from '../../../ui/tools/ArrayUtils';
import type { IEffect } from '../../../ui/tools/IEffect';
import { RDBinder } from '../../../ui/tools/RDBinder';
import { RDType } from '../../../ui/tools/RDType';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../ui/tools/StrTools';
import { UIStage } from '../../../ui/UIStage';
import {
  type PetConsEntry,
  PetConsSeams,
  type PetConstellationManager,
} from '../PetConstellation/PetConstellationManager';
import { PetConstellationTpl } from '../PetConstellation/PetConstellationTpl';
import { PetConsUseType } from '../PetConstellation/PetConsUseType';
import { PetCmd } from '../PetCmd';
import { allHeld, type PetInfo, type PetManager } from '../PetManager';
import type { PetItem } from '../petCells';
import { PetTpl } from '../PetTpl';
import type { xingtuUI } from '../view/PetStarMap/xingtuUI';
import { petViews } from '../viewChunk';
import { IntroPanel } from '../../../ui/dialogs/IntroPanel';
import { PetGeZiTpl } from './PetGeZiTpl';
import { PetMapCondEnum } from './PetMapCondEnum';
import { PetStarMapTpl } from './PetStarMapTpl';

/** The operations of "13.71". */
export const PetMapOper = {
  UP_LEVEL: 0,
  UNLOCK: 1,
  CARD_UP: 2,
  WEAR: 3,
  REFINE: 4,
  KEEP_REFINE: 5,
  RESET: 6,
} as const;

/** String-table texts. */
const T = {
  NEED_STAR: 1523,
  NEED_LEVEL: 1524,
  UP_DONE: 1531,
  REFINED: 1547,
  KEPT: 1548,
  RESET: 1806,
} as const;
const UNLOCK_EFF = '1414';
const UP_EFF = '1012';
/** The rules text of the star map's help button. */
const STAR_MAP_INTRO = 1302;

/** A box of the pet's map as its slot shows it. */
export interface PetBoxSlot {
  tpl: PetGeZiTpl;
  /**
   * Text of the first condition not yet met; empty when none is left or the pet is not held.
   */
  unlockStr: string;
  isUnlock: boolean;
  /**
   * The worn card's entry at its present level, or null for a box without a card.
   */
  wearConst: PetConsEntry | null;
  isCanWearCons: boolean;
  /**
   * True for the one box that must be opened before the level can rise.
   */
  isCurrGeZi: boolean;
  petSign: number;
}

/** One row of the attribute list. */
export interface PetMapAttrRow {
  type: number;
  /**
   * What the pet has now: level row, open boxes and worn cards together.
   */
  value: number;
  /**
   * The gain from the next step: the pending box's own value, or the difference to the next
   * level's total.
   */
  nextVal: number;
  isMaxLv: boolean;
  /**
   * The same on every row of a list: whether the rows describe a pending box instead of the next
   * level.
   */
  isCurrGezi: boolean;
}

/** What the cost row and buttons show. */
export interface PetMapCostRow {
  /**
   * At most one of these three flags is set. A pending box wins over the level-up and over the max
   * mark, and all three are off while a star condition is shown.
   */
  unlock: boolean;
  up: boolean;
  max: boolean;
  /**
   * Null hides the cost list: at the top level with no box pending, or when a star condition takes
   * its place.
   */
  cost: PetItem[] | null;
  /** The unmet star condition of the next level, shown in place of the rest; null: none. */
  cond: string | null;
}

/** "13.71"'s reply. */
export interface PetMapReply {
  /**
   * Zero is success. A field that is absent reads as 0.
   */
  ret?: number;
  operate?: number;
  talentid?: number;
}

/**
 * Turns a loosely typed field into a number. Missing, non-numeric and infinite input gives 0, so
 * the comparisons and sums below never meet NaN: '3' gives 3, undefined gives 0.
 */
const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/**
 * Adds to the given map in place. A type that occurs twice, in one list or across several calls,
 * accumulates instead of replacing.
 */
function sumInto(into: Map<number, number>, list: readonly AttrEntry[]): void {
  for (const a of list) into.set(a.type, (into.get(a.type) ?? 0) + a.value);
}

/**
 * Sorts by type number so that the result does not depend on the order in which the sources were
 * added.
 */
const asList = (m: ReadonlyMap<number, number>): AttrEntry[] =>
  [...m.keys()].sort((a, b) => a - b).map((type) => ({ type, value: m.get(type)! }));

/**
 * The pets' star maps (`SysRef.petStarMapManager`): the box and level tables, "13.71" for the map and the
 * cards, the star-map window (`xingtuUI`) with its overview and reset dialog, the badges, and the getters
 * through which a pet's map and worn cards reach the hero that carries it.
 */
export class PetStarMapManager extends ManagerBase implements PetStarMapSource {
  /**
   * Set by showPanel and kept after the window closes, so bag updates go on checking the last pet
   * shown. It is 0 until the first call.
   */
  private _petSign = 0;
  /**
   * The unlock effect now playing. Its motion callback compares against this field to tell whether
   * it has been replaced.
   */
  private _skEff: IEffect | null = null;
  private _upEff: IEffect | null = null;

  constructor() {
    super(petViews.view('xingtuUI'), 'xingtu', 'xingtu.json');
  }

  override get view(): xingtuUI | null {
    return super.view as xingtuUI | null;
  }

  get petSign(): number {
    return this._petSign;
  }

  protected override getNoticeList(): string[] {
    return [PetCmd.REQ_PETUPLEVEL];
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), PetCmd.PET_REFRESH, 'itemCmdUpdateBagItem'];
  }

  protected override initManager(): void {
    // Request and reply travel under the same command name, with one message type for each
    // direction.
    this.registerRpcEncoder(PetCmd.REQ_PETUPLEVEL, 'netData.pbPetOperate');
    this.registerRpcDecoder(PetCmd.REQ_PETUPLEVEL, 'netData.pbPetOperateRet');
    this.registerTplParser(PetGeZiTpl.TABLE, PetGeZiTpl);
    this.registerTplParser(PetStarMapTpl.TABLE, PetStarMapTpl);
  }

  override exeNotice(notice: TotemNotice): void {
    switch (notice.getName()) {
      case PetCmd.REQ_PETUPLEVEL:
        this.onReply((notice.getBody() ?? {}) as PetMapReply);
        break;
      case PetCmd.PET_REFRESH:
        // A closed window needs no refill, since afterOpen fills it from the current data.
        if (this.isOpen) this.refresh(this._petSign);
        break;
      case 'itemCmdUpdateBagItem':
        // A changed item count can make a level or a box affordable or not, so the map's badges
        // are worked out again first, then those of the pets.
        this.checkTip(this._petSign);
        (SysRef.pet as PetManager | null)?.checkTips();
        break;
    }
  }

  /** The reply: its result text, then what a success of each operation shows. */
  onReply(body: PetMapReply): void {
    const ret = num(body.ret);
    const op = num(body.operate);
    // Runs for failures too, so a refusal still gets its text before the early return.
    SendMsgTools.msgByOper(PetCmd.REQ_PETUPLEVEL, ret);
    if (ret !== 0) return;
    if (op === PetMapOper.UNLOCK) this.playUnlockEff();
    if (op === PetMapOper.CARD_UP) {
      const cards = this.cards;
      if (cards !== null) {
        // Must be stored before showConsPanel, which takes the card to show from it.
        cards.actInfo = body;
        cards.showConsPanel();
      }
    }
    // Wearing a card and resetting have no branch here; apart from the result text they show
    // nothing of their own.
    if (op === PetMapOper.UP_LEVEL) {
      SendMsgTools.msgByID(T.UP_DONE);
      this.playUpLvEff();
    } else if (op === PetMapOper.CARD_UP) PetConsSeams.playUpStarEff?.();
    else if (op === PetMapOper.REFINE) SendMsgTools.msgByID(T.REFINED);
    else if (op === PetMapOper.KEEP_REFINE) SendMsgTools.msgByID(T.KEPT);
  }

  /**
   * Null when no card manager is registered. The callers then treat the pet as having no cards.
   */
  private get cards(): PetConstellationManager | null {
    return SysRef.petConstellationManager as PetConstellationManager | null;
  }

  // ---- queries ----

  getActPetBySign(petSign: number): PetInfo | null {
    // Null means the pet is not among the active ones; most queries below then return their empty
    // value.
    return (SysRef.pet as PetManager | null)?.actPets.get(petSign) ?? null;
  }

  /** A pet's unlocked boxes: box id and the sign of the card worn (0: none). */
  private boxesOf(petSign: number): { itemid: number; itemcount: number }[] {
    // A pet that is not held gives an empty list, so callers can loop without a check of their
    // own.
    const box = this.getActPetBySign(petSign)?.box ?? [];
    return box.map((b) => {
      const e = b as { itemid?: unknown; itemcount?: unknown };
      return { itemid: num(e.itemid), itemcount: num(e.itemcount) };
    });
  }

  /**
   * Gives 0 both for a map never raised and for a pet not held. Where the two differ, the caller
   * has to check the pet first.
   */
  private mapLevel(petSign: number): number {
    return num(this.getActPetBySign(petSign)?.level);
  }

  isUnlockBox(boxId: number, petSign: number): boolean {
    return this.boxesOf(petSign).some((b) => b.itemid === boxId);
  }

  /**
   * Pass a real card sign: empty boxes store 0, so asking for 0 would match any of them.
   */
  isWearConstell(cardSign: number, petSign: number): boolean {
    return this.boxesOf(petSign).some((b) => b.itemcount === cardSign);
  }

  /** The entry of the card worn in a box; null when none is or its record is missing. */
  getWearByBoxId(boxId: number, petSign: number): PetConsEntry | null {
    if (petSign === 0) return null;
    const entry = this.boxesOf(petSign).find((b) => b.itemid === boxId);
    const cards = this.cards;
    if (entry === undefined || entry.itemcount === 0 || cards === null) return null;
    // The level is looked up now and not stored with the box, so a card raised while worn shows
    // its new level.
    return cards.getTplStrucData(
      entry.itemcount,
      cards.getLvById(entry.itemcount),
      PetConsUseType.NOTGRAY_CHANGE,
    );
  }

  /** The box the map needs before it rises further: its map-level condition is the current level. */
  isMustUnlockBox(petSign: number): PetGeZiTpl | null {
    // Needed because mapLevel gives 0 for a missing pet, which could match a condition of level 0.
    if (this.getActPetBySign(petSign) === null) return null;
    const level = this.mapLevel(petSign);
    // Takes the first match in record-key order. The level must be equal, not merely reached: with
    // a condition of 2 the box is pending at level 2 and no longer at level 3.
    return (
      PetGeZiTpl.getlistByPetId(petSign).find(
        (box) =>
          box.unlockCond.some(([kind, value]) => kind === PetMapCondEnum.PETMAPLV && value === level) &&
          !this.isUnlockBox(box.id, petSign),
      ) ?? null
    );
  }

  /** The text of the first unmet condition; "" when all are met or without a pet. */
  getUnlockStrByType(unlockCond: readonly [number, number][], petSign: number): string {
    const pet = this.getActPetBySign(petSign);
    // An empty text therefore does not prove that a box may be opened; the pet has to be checked
    // separately.
    if (pet === null) return '';
    // Conditions are tested in the order of the table cell, so that order decides which text the
    // player sees.
    for (const [kind, value] of unlockCond) {
      if (kind === PetMapCondEnum.PETSTAR && num(pet.nstar) < value)
        return StrTools.toStr(T.NEED_STAR, [value]);
      if (kind === PetMapCondEnum.PETMAPLV && this.mapLevel(petSign) < value)
        return StrTools.toStr(T.NEED_LEVEL, [value]);
    }
    return '';
  }

  /** An unlocked empty box, and an owned card not on this pet, with a record and wearers below its limit. */
  isCanWearCons(boxId: number, petSign: number): boolean {
    const box = this.boxesOf(petSign).find((b) => b.itemid === boxId);
    const cards = this.cards;
    // Open boxes are the only ones in the pet's list, so a locked box ends here as not found.
    if (box === undefined || box.itemcount !== 0 || cards === null) return false;
    for (const card of (SysRef.pet as PetManager | null)?.talentCards ?? []) {
      const sign = num(card.talentid);
      // The same card cannot go into two boxes of one pet.
      if (this.isWearConstell(sign, petSign)) continue;
      const tpl = PetConstellationTpl.getlistByLvSign(num(card.lv), sign);
      // The wearer count covers other pets as well. A card with a limit of 1 that is worn
      // elsewhere is passed over, and the search goes on with the next.
      if (tpl !== null && cards.getWearNumBySignId(sign) !== tpl.wearMax) return true;
    }
    return false;
  }

  /** The box the next unlock is for. */
  isCurrGezi(boxId: number, petSign: number): boolean {
    // With nothing pending the left side is undefined, which equals no box id.
    return this.isMustUnlockBox(petSign)?.id === boxId;
  }

  /** The attributes of every unlocked box, by type. */
  getGeziAttr(petSign: number): AttrEntry[] {
    const sums = new Map<number, number>();
    for (const b of this.boxesOf(petSign))
      sumInto(sums, PetGeZiTpl.getFirstByIdPetId(b.itemid, petSign)?.unlockAttr ?? []);
    return asList(sums);
  }

  /** Whether the pet's star reaches the next map level's condition; with `showMsg` it says when not. */
  isUpMapLvByCond(petSign: number, showMsg = false): boolean {
    const pet = this.getActPetBySign(petSign);
    if (pet === null) return false;
    const next = PetStarMapTpl.getFirstByLvPetId(this.mapLevel(petSign) + 1);
    // No further level means no condition to fail. True here does not say that a level-up exists,
    // so callers find the top level by other means.
    if (next === null) return true;
    // The condition is text in the table; an empty one becomes 0 and every star meets it.
    const need = num(next.upCond);
    const ok = num(pet.nstar) >= need;
    if (!ok && showMsg) SendMsgTools.message(`战灵达到${need}星可升级`);
    return ok;
  }

  isEnough(items: readonly PetItem[]): boolean {
    return allHeld(items);
  }

  // ---- getters the pets read ----

  getAttrByPetSignAttType(type: number, petSign: number): number {
    if (this.getActPetBySign(petSign) === null) return 0;
    const row = PetStarMapTpl.getFirstByLvPetId(this.mapLevel(petSign));
    // Without a level row the boxes are not counted either.
    if (row === null) return 0;
    let sum = 0;
    // Adds the level row and the open boxes of one type, leaving worn cards to getAttrPetConsstell
    // so that the two can be added without counting anything twice.
    for (const a of row.attr) if (a.type === type) sum += a.value;
    for (const b of this.boxesOf(petSign))
      for (const a of PetGeZiTpl.getFirstByIdPetId(b.itemid, petSign)?.unlockAttr ?? [])
        if (a.type === type) sum += a.value;
    return sum;
  }

  getAttrPetConsstell(type: number, petSign: number, isExcludePre = false): number {
    // Percent types are not flat amounts, so a caller that sums flat bonuses sets the flag to get
    // 0 for them.
    if (isExcludePre && AttrType.isPrecent(type)) return 0;
    return this.getAttrPetCons(petSign).get(type) ?? 0;
  }

  /** The worn cards' kept values by attribute type. */
  getAttrPetCons(petSign: number): Map<number, number> {
    const out = new Map<number, number>();
    const cards = this.cards;
    if (cards === null || this.getActPetBySign(petSign) === null) return out;
    for (const b of this.boxesOf(petSign)) {
      if (b.itemcount === 0) continue;
      // Values are grouped by val2, the attribute type, and two cards with the same type add up.
      for (const v of cards.getRefineInfoBySign(b.itemcount))
        out.set(v.val2, (out.get(v.val2) ?? 0) + v.val3);
    }
    return out;
  }

  getAddCpCons(petSign: number): number {
    const cards = this.cards;
    if (cards === null || this.getActPetBySign(petSign) === null) return 0;
    let cp = 0;
    for (const b of this.boxesOf(petSign)) {
      if (b.itemcount === 0) continue;
      // Power depends on the card's present level; a card without a record at that level adds
      // nothing.
      cp += PetConstellationTpl.getlistByLvSign(cards.getLvById(b.itemcount), b.itemcount)?.addCp ?? 0;
    }
    return cp;
  }

  getAttrByPetSign(petSign: number, isAddCons = true): AttrEntry[] {
    if (this.getActPetBySign(petSign) === null) return [];
    const row = PetStarMapTpl.getFirstByLvPetId(this.mapLevel(petSign));
    if (row === null) return [];
    const sums = new Map<number, number>();
    sumInto(sums, row.attr);
    sumInto(sums, this.getGeziAttr(petSign));
    // Pass false to get the map alone. With 300 of type 1 from level and boxes and 80 from a card,
    // the result is 380 or 300.
    if (isAddCons)
      for (const [type, value] of this.getAttrPetCons(petSign)) sums.set(type, (sums.get(type) ?? 0) + value);
    return asList(sums);
  }

  // ---- the window's rules ----

  /** The cost row and buttons. */
  costRow(petSign: number): PetMapCostRow {
    const current = this.mapLevel(petSign);
    // Capped at the highest level, so at the top current equals next and the level-up branches
    // below fall away.
    const next = Math.min(current + 1, PetStarMapTpl.getMaxLv());
    const box = this.isMustUnlockBox(petSign);
    const row: PetMapCostRow = {
      unlock: box !== null,
      up: current < next && box === null,
      max: current >= next && box === null,
      cost:
        box !== null
          ? box.cost
          : current < next
            ? (PetStarMapTpl.getFirstByLvPetId(next)?.upCost ?? [])
            : null,
      cond: null,
    };
    // Checked only when no box is pending, since the box has to be opened first anyway. A pet of
    // star 2 facing a condition of 3 gets just the text '3', with no cost and no button.
    if (current < next && box === null && !this.isUpMapLvByCond(petSign))
      return {
        unlock: false,
        up: false,
        max: false,
        cost: null,
        cond: PetStarMapTpl.getFirstByLvPetId(next)?.upCond ?? '',
      };
    return row;
  }

  /** The attribute rows: the next set's types with the current values and the increase. */
  attrRows(petSign: number): PetMapAttrRow[] {
    const current = this.mapLevel(petSign);
    const top = current >= PetStarMapTpl.getMaxLv();
    const gezi = this.getGeziAttr(petSign);
    // Level and boxes only. Worn cards are left out so that they cannot distort the difference to
    // the next level; they are added to the displayed value at the end.
    const cur = new Map<number, number>();
    sumInto(cur, PetStarMapTpl.getFirstByLvPetId(current)?.attr ?? []);
    sumInto(cur, gezi);
    const box = this.isMustUnlockBox(petSign);
    let next: Map<number, number>;
    if (box !== null) {
      next = new Map();
      // With a box pending the list holds only the types this box grants, not the whole set of the
      // pet.
      sumInto(next, box.unlockAttr);
    } else if (top) next = cur;
    else {
      next = new Map();
      sumInto(next, PetStarMapTpl.getFirstByLvPetId(current + 1)?.attr ?? []);
      // The open boxes are added on both sides, so they cancel out. With level rows of 100 and 130
      // and a box value of 20, 150 - 120 leaves 30.
      sumInto(next, gezi);
    }
    return [...next.entries()].map(([type, nextValue]) => {
      const has = cur.has(type);
      // A pending box's value is already a gain and is used as it is; a level's total needs the
      // current amount taken off. At the top next is the same map as cur, so the result is 0.
      let nextVal = !has ? 0 : box !== null ? nextValue : nextValue - cur.get(type)!;
      // On a map not yet raised there may be nothing to subtract from, so the next value in full
      // counts as the gain.
      if (current === 0 && nextVal === 0) nextVal = nextValue;
      return {
        type,
        value: (cur.get(type) ?? 0) + this.getAttrPetConsstell(type, petSign),
        nextVal,
        isMaxLv: top,
        isCurrGezi: box !== null,
      };
    });
  }

  /** The slots of the pet's boxes by id (1 up to `count`); a missing record hides its slot. */
  boxSlots(petSign: number, count: number): (PetBoxSlot | null)[] {
    return Array.from({ length: count }, (_, i) => {
      // Slot positions start at 0 and box ids at 1.
      const tpl = PetGeZiTpl.getFirstByIdPetId(i + 1, petSign);
      if (tpl === null) return null;
      return {
        tpl,
        unlockStr: this.getUnlockStrByType(tpl.unlockCond, petSign),
        isUnlock: this.isUnlockBox(tpl.id, petSign),
        wearConst: this.getWearByBoxId(tpl.id, petSign),
        isCanWearCons: this.isCanWearCons(tpl.id, petSign),
        isCurrGeZi: this.isCurrGezi(tpl.id, petSign),
        petSign,
      };
    });
  }

  /** What a reset returns: the level's and the last unlocked box's returns, merged by item. */
  resetReturns(petSign: number): PetItem[] {
    const level = PetStarMapTpl.getFirstByLvPetId(this.mapLevel(petSign));
    // The number of open boxes serves as the id of the last one, which relies on boxes being
    // opened in id order without gaps: three open boxes give box 3. With none open, id 0 matches
    // no box of the table and only the level's return is left.
    const last = PetGeZiTpl.getFirstByIdPetId(this.boxesOf(petSign).length, petSign);
    // Entries of the same item are added together, so 15 and 6 of one item come back as 21.
    return ArrayUtils.mergeResourceArrays(level?.resetCost ?? [], last?.resetCost ?? []).map((r) => ({
      dwBaseId: r.dwBaseId,
      dwCount: r.dwCount,
    }));
  }

  /** The pet's map badge; sends the window's badges only for the pet it shows. */
  checkTip(petSign: number): boolean {
    // While the card feature is closed nothing is sent either, so the window's badges keep their
    // last state.
    if (!(this.cards?.isOpenFun(false) ?? false)) return false;
    const pet = this.getActPetBySign(petSign);
    const boxes = PetGeZiTpl.getlistByPetId(petSign);
    const wear = boxes.some((b) => this.isCanWearCons(b.id, petSign));
    const pending = this.isMustUnlockBox(petSign);
    const nextRow = pet === null ? null : PetStarMapTpl.getFirstByLvPetId(this.mapLevel(petSign) + 1);
    // A pending box blocks the level-up, so up and unlock are never true together.
    const up =
      pending === null && nextRow !== null && this.isUpMapLvByCond(petSign) && this.isEnough(nextRow.upCost);
    const unlock =
      pending !== null &&
      this.getUnlockStrByType(pending.unlockCond, petSign) === '' &&
      this.isEnough(pending.cost);
    const result = wear || up || unlock;
    // The three badge keys belong to the window and not to a pet. Without this check, asking about
    // another pet would overwrite what the window shows.
    if (petSign === this._petSign) {
      RDBinder.sendTip(this, RDType.PETSTARMAPUPLV_TIP, up);
      RDBinder.sendTip(this, RDType.PETSTARMAPUNLOCK_TIP, unlock);
      RDBinder.sendTip(this, RDType.PETSTARMAP1_TIP, result);
    }
    return result;
  }

  // ---- the window ----

  showPanel(info: { petSign: number; actPet: unknown }): void {
    // Stored before opening because afterOpen takes the pet from here. If the window is already
    // open, it is simply refilled for the new pet.
    this._petSign = num(info.petSign);
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    RDBinder.bindRD(view.imgMapTip, RDType.PETSTARMAP1_TIP);
    RDBinder.bindRD(view.imgUpTip, RDType.PETSTARMAPUPLV_TIP);
    RDBinder.bindRD(view.imgUnlockTip, RDType.PETSTARMAPUNLOCK_TIP);
    // The row and slot classes come from the same view chunk as the window's own class.
    const { PetStarAttrBox, PetStarMapBox } = petViews.get();
    view.listAttr.renderHandler = (cell, i) => {
      // The list may render a cell beyond the end of its data, which is skipped.
      const row = view.listAttr.array[i] as PetMapAttrRow | undefined;
      if (row !== undefined) PetStarAttrBox.render(cell, row);
    };
    view.listCost.renderHandler = (cell, i) => {
      const item = view.listCost.array[i] as PetItem | undefined;
      if (item !== undefined) PetStarAttrBox.renderCost(cell, item);
    };
    // Each slot gets its view as the last child, and refreshXingtuUi finds it by that position.
    // Adding another child after it would break the lookup.
    for (const slot of view.boxXingtu.children) (slot as Box).addChild(new PetStarMapBox());
  }

  protected override afterOpen(): void {
    this.refresh(this._petSign);
    this.checkTip(this._petSign);
  }

  /** Fills the open window for a pet. */
  refresh(petSign: number): void {
    const view = this.view;
    // Safe to call at any time; a closed window is left as it is.
    if (!this.isOpen || view === null) return;
    const name =
      TplTable.getTbl<PetTpl>(PetTpl.TABLE)
        .getAllList()
        .find((r) => r.sign === petSign)?.name ?? '';
    view.labXingtuName.text = name;
    const level = this.mapLevel(petSign);
    view.labXingtuLv.text = String(level);
    // A map at level 0 offers no reset.
    view.btnReset.visible = level > 0;
    this.refreshXingtuUi(petSign);
    this.refreshCost(petSign);
    view.listAttr.array = this.attrRows(petSign);
  }

  private refreshXingtuUi(petSign: number): void {
    const view = this.view!;
    const slots = view.boxXingtu.children as Sprite[];
    // The number of slots in the scene decides how many boxes are shown. A slot without a record
    // is hidden together with its line.
    this.boxSlots(petSign, slots.length).forEach((slot, i) => {
      const box = slots[i]!;
      // Lines are matched to slots by name, not by position, and a slot may have no line.
      const line = view.boxXingtuLine.getChildByName(box.name) as Sprite | null;
      box.visible = slot !== null;
      if (line !== null) line.visible = slot !== null;
      const cell = box.children[box.children.length - 1] as { setSlot?(s: PetBoxSlot): void } | undefined;
      if (slot !== null) cell?.setSlot?.(slot);
    });
  }

  private refreshCost(petSign: number): void {
    const view = this.view!;
    const row = this.costRow(petSign);
    view.btnUnlock.visible = row.unlock;
    view.btnUp.visible = row.up;
    view.imgMax.visible = row.max;
    view.listCost.visible = row.cost !== null;
    // The list is emptied as well as hidden, so no old cost remains in it.
    view.listCost.array = row.cost ?? [];
    view.hboxCondTxt.visible = row.cond !== null;
    if (row.cond !== null) view.labCondV.text = row.cond;
  }

  /** The unlock effect over the window. */
  playUnlockEff(): void {
    const view = this.view;
    if (view === null) return;
    view.imgUnlock.visible = true;
    // Ends an earlier run first, so that two effects never overlap in the same box.
    this._skEff?.dispose();
    // Plays 'open' once, then switches to a looping motion. The callback checks that this effect
    // is still the current one, because a second unlock may have replaced it meanwhile.
    const eff = ResGetTools.playSkEffect(view.boxEffUnlock, UNLOCK_EFF, 'open', false, 0, true, () => {
      if (this._skEff === eff) eff?.changeMotion('loop', true, true);
    });
    this._skEff = eff;
  }

  private playUpLvEff(): void {
    const view = this.view;
    // The reply can arrive after the player has closed the window; then nothing is played.
    if (view === null || !this.isOpen) return;
    this._upEff?.dispose();
    this._upEff = ResGetTools.playSkEffect(view.boxUpLvEff, UP_EFF);
  }

  /** Sends an operation of "13.71". */
  send(operate: number, fields: Record<string, unknown>): void {
    this.sendRpcNotice(PetCmd.REQ_PETUPLEVEL, { operate, ...fields });
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    // The contains checks below need a node of the scene as their argument.
    if (view === null || !(target instanceof Node)) return;
    const sign = this._petSign;
    // The unlock effect lies over the whole window: a click there only hides it.
    if (view.imgUnlock.visible) view.imgUnlock.visible = false;
    else if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btnIntro2.contains(target)) IntroPanel.getMe().showIntro(STAR_MAP_INTRO);
    else if (view.btnUp.contains(target)) {
      // The check itself tells the player which star is needed, so no other message is required
      // when it fails.
      if (this.isUpMapLvByCond(sign, true)) this.send(PetMapOper.UP_LEVEL, { pettype: sign });
    } else if (view.btnUnlock.contains(target)) {
      // Looked up again at the click, as the pet may have changed since the button was drawn.
      const box = this.isMustUnlockBox(sign);
      if (box === null) return;
      // The map-level condition already matches for a pending box, so what can still hold it back
      // is another condition, such as the star.
      const why = this.getUnlockStrByType(box.unlockCond, sign);
      if (why !== '') SendMsgTools.message(why);
      else this.send(PetMapOper.UNLOCK, { pettype: sign, boxid: box.id });
    } else if (view.btnReset.contains(target)) {
      // The pet is read before the view chunk is asked for the dialog, so the dialog gets the
      // state at the moment of the click.
      const actPet = this.getActPetBySign(sign);
      petViews.run(({ PetStarMapResetPanel }) =>
        PetStarMapResetPanel.getMe().showPanel({ actPet, petSign: sign }),
      );
    } else if (view.btnXingxOverview.contains(target))
      petViews.run(({ PetStarMapOverview }) => PetStarMapOverview.getMe().showPanel({ petSign: sign }));
    else if (view.imgAttrTip.contains(target)) {
      // Worn cards are included here, so the tip shows the full total of the map.
      const attr = this.getAttrByPetSign(sign);
      AttrTip.getMe().open({ attr });
    }
  }

  /** The reset dialog's description. */
  static resetText(): string {
    return StrTools.toStr(T.RESET);
  }
}
