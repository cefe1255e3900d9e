import { Logger } from '../../../framework/Logger';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { type AttrEntry, AttrType } from '../../../logic/AttrType';
import { ItemCus } from '../../../logic/ItemCus';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import type { GemTemplate } from '../../../logic/LogicTemplates';
import { LogicTables, QueryTools } from '../../../logic/QueryTools';
import { TplTable } from '../../../resource/TplTable';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import type { EquipStoreControl } from '../../../ui/sysRefEntries';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { ZelRender } from '../../../ui/ZelRender';
import { CardPanel } from '../cardBase/CardPanel';
import { CardSeams } from '../cardBase/CardSeams';
import { CardTool } from '../cardBase/CardTool';
import { CardCmd } from '../cmd/CardCmd';
import { CardTpl } from '../tpl/CardTpl';
import { CardEquipGrid } from './CardEquipGrid';
import { EquipCmd } from './EquipCmd';
import { EquipOperCell } from './EquipOperCell';
import { EquipSuitTpl } from './EquipSuitTpl';

/** "3.24": the items heroes wear; `cardonlyid` 0 for a full sync. */
export interface EquipSlotsBody {
  cardonlyid?: number;
  theitems?: { cardonlyid?: number; itemonlyids?: (string | number)[] }[];
}

/** "3.25": the records of every worn item, and the bag item that went onto a hero. */
export interface EquipBagBody {
  cardequips?: unknown[];
  i64WearId?: string | number;
}

/** A worn item as another player's display record carries it. */
export type DisplayEquip = ItemInfo & { index?: number };

/** The jewel tables of the jewel feature: its kinds, its enhancement rows and its grade rows. */
const JEWEL_TABLE = 'mydb_yibao_tbl_utf8';
const JEWEL_INTEN_TABLE = 'mydb_yibaoqianghua_tbl_utf8';
const JEWEL_GRADE_TABLE = 'mydb_yibaojinjie_tbl';
/** A camp-bound jewel on a hero of another camp counts at this factor. */
const OFF_CAMP_JEWEL = 0.5;
const GEAR_SLOTS = 4;
const JEWEL_SLOT = 4;
const FAIRY_SLOT = 5;
const EQUIP_KIND = 1;
const CAMP_BOUND = 1;
const UPDATE_MARK = 'updateMark';

interface JewelRow {
  type?: number;
  camp?: number;
}

interface FairySide {
  getTpl(id: number, filter?: { id: number; lev: number }): unknown;
}

function num(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

function attrsOf(source: unknown): AttrEntry[] {
  if (Array.isArray(source))
    return source.map((p: unknown) =>
      Array.isArray(p)
        ? { type: num(p[0]), value: num(p[1]) }
        : { type: num((p as AttrEntry).type), value: num((p as AttrEntry).value) },
    );
  return AttrType.splitAsArr(source ?? '');
}

function gemOf(item: ItemInfo): GemTemplate | null {
  if (item.gemTpl) return item.gemTpl;
  const gem = num(item.gemstoneID);
  if (gem === 0) return null;
  item.gemTpl = QueryTools.getTpl<GemTemplate>(LogicTables.GEM, gem);
  return item.gemTpl;
}

function addGem(list: AttrEntry[], item: ItemInfo): void {
  const gem = gemOf(item) as (GemTemplate & { specialAttr?: unknown; upAttr?: unknown }) | null;
  if (gem === null) return;
  for (const part of [gem.attr, gem.specialAttr, gem.upAttr]) AttrType.addAttrs(list, attrsOf(part));
}

/** A jewel's attributes: its own, its enhancement level's and its grade's; halved off its camp. */
function jewelAttrs(item: ItemInfo, lev: number, grade: number, heroCamp: number): AttrEntry[] {
  const rule = EquipOperCell.jewels?.attrs;
  if (rule !== undefined) return rule({ ...item, param1: lev, param2: grade }, heroCamp);
  const list = attrsOf(item.equipInfo?.attrs ?? '');
  const id = num(item.dwBaseId);
  const row = (
    table: string,
    filter: { id: number; lev?: number; grade?: number },
  ): { attrs?: unknown } | null =>
    TplTable.has(table) ? TplTable.getTbl<{ attrs?: unknown }>(table).getFirstTplInfo(filter) : null;
  const inten = row(JEWEL_INTEN_TABLE, { id, lev });
  if (inten) AttrType.addAttrs(list, attrsOf(inten.attrs));
  if (grade !== 0) {
    const up = row(JEWEL_GRADE_TABLE, { id, grade });
    if (up) AttrType.addAttrs(list, attrsOf(up.attrs));
  }
  const jewel = TplTable.has(JEWEL_TABLE)
    ? TplTable.getTbl<JewelRow>(JEWEL_TABLE).getFirstTplInfo({ id })
    : null;
  if (jewel && num(jewel.type) === CAMP_BOUND && num(jewel.camp) !== heroCamp)
    for (const entry of list) entry.value *= OFF_CAMP_JEWEL;
  return list;
}

function addMark(list: AttrEntry[], item: ItemInfo, camp: number): void {
  const mark = item.mark ?? -1;
  if (mark >= 0 && mark === camp) AttrType.addAttrs(list, attrsOf(item.equipInfo?.markAttr ?? ''));
}

/**
 * The equipment store: the records of every worn item ("3.25"), which hero wears what where ("3.24" and
 * the take-on and take-off answers), the worn items' attributes for the hero tools, an item's power for
 * a hero, and whether a hero has better equipment in the bag. No window of its own.
 */
export class CardEquipManager extends ManagerBase implements EquipStoreControl {
  /** Item unique id -> record, for every worn item. */
  _equipBag = new Map<string, ItemInfo>();
  /** Hero unique id -> (position -> item unique id). */
  readonly _slots = new Map<number, Map<number, string>>();
  /** Item unique id -> the hero wearing it. */
  readonly _wearer = new Map<string, number>();
  /** Set id -> its steps, in table order. */
  readonly _suits = new Map<number, EquipSuitTpl[]>();
  _firstSync = false;

  protected override getNoticeList(): string[] {
    return [
      CardCmd.MSG_EQUIP_BAG,
      CardCmd.MSG_EQUIP_CARD,
      CardCmd.RET_TAKE_ALL,
      CardCmd.RET_TAKE_ON,
      CardCmd.RET_TAKE_OFF,
      'baseLoadingOk',
    ];
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), 'itemCmdUpdateBagItem'];
  }

  protected override initManager(): void {
    this.registerTplParser(EquipSuitTpl.TABLE, EquipSuitTpl);
    this.registerRpcEncoder(EquipCmd.REQ_AWAKE, 'netData.pbQueryEquipAwaken');
    CardTool.bindBounsAttrByID((onlyid) => this.getAttrsByID(onlyid), this);
    CardTool.bindBounsAttr((record) => CardEquipManager.getAttrsByObj(record));
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody() as Record<string, unknown> | null;
    switch (notice.getName()) {
      case CardCmd.MSG_EQUIP_BAG:
        this.syncBag((body ?? {}) as EquipBagBody);
        break;
      case CardCmd.MSG_EQUIP_CARD:
        this.syncSlots((body ?? {}) as EquipSlotsBody);
        break;
      case CardCmd.RET_TAKE_ON:
        this.onTakeOn(body ?? {});
        break;
      case CardCmd.RET_TAKE_OFF:
        this.onTakeOff(body ?? {});
        break;
      case CardCmd.RET_TAKE_ALL:
        SendMsgTools.msgByOper(CardCmd.RET_TAKE_ALL, num(body?.nErrorCode));
        break;
      case 'baseLoadingOk':
        this.buildSuits();
        break;
      case 'itemCmdUpdateBagItem':
        CardEquipGrid.onUpdateEquip();
        break;
    }
  }

  // ---- the syncs ----

  /** "3.25": the equipment bag anew; a later sync also takes the worn item out of the bag. */
  syncBag(body: EquipBagBody): void {
    const old = this._equipBag;
    this._equipBag = new Map();
    const reshape = new ItemCus();
    for (const entry of body.cardequips ?? []) {
      const item = QueryTools.readItemTemplate(reshape.customizeBody(entry));
      gemOf(item);
      const id = String(item.i64Id);
      this._equipBag.set(id, item);
      const before = old.get(id);
      if (this._firstSync && before !== undefined && before.mark !== item.mark)
        ZelRender._this?.logicCommandHandler(UPDATE_MARK, { onlyid: id });
    }
    const wore = this._firstSync && body.i64WearId !== undefined && String(body.i64WearId) !== '0';
    if (wore) this.dropFromBag(String(body.i64WearId));
    this._firstSync = true;
    this.forgetAttrs(new Set(this._wearer.values()));
    // The records of a wear follow its "3.19": the wearer's windows could not show the item before.
    if (wore) this.redrawWearers();
  }

  /** "3.24": whole slot maps of the heroes named; a full sync rebuilds the wearer index. */
  syncSlots(body: EquipSlotsBody): void {
    if (num(body.cardonlyid) === 0) this._wearer.clear();
    for (const entry of body.theitems ?? []) {
      const hero = num(entry.cardonlyid);
      const slots = new Map<number, string>();
      this._slots.set(hero, slots);
      for (const raw of entry.itemonlyids ?? []) {
        const id = String(raw);
        const item = this._equipBag.get(id);
        if (item?.equipInfo == null) {
          Logger.getMe().warn(`equipment sync: hero ${hero} wears ${id}, which the equipment bag lacks`);
          continue;
        }
        slots.set(item.equipInfo.index, id);
        this._wearer.set(id, hero);
      }
    }
    this.forgetAttrs(new Set((body.theitems ?? []).map((e) => num(e.cardonlyid))));
    CardSeams.detail?.refresh();
  }

  /** "3.19": the item leaves the bag and sits at its position. */
  onTakeOn(body: Record<string, unknown>): void {
    const code = num(body.nErrorCode);
    SendMsgTools.msgByOper(CardCmd.RET_TAKE_ON, code);
    if (code !== 0) return;
    const id = String(body.i64WearId);
    const hero = num(body.roleIndex);
    this.dropFromBag(id);
    EquipOperCell.listPanel?.closeMe();
    let slots = this._slots.get(hero);
    if (slots === undefined) {
      slots = new Map();
      this._slots.set(hero, slots);
    }
    slots.set(num(body.btPos), id);
    this._wearer.set(id, hero);
    this.forgetAttrs(new Set([hero]));
    this.redrawWearers();
  }

  /** "3.16": the item leaves its hero and the equipment bag. */
  onTakeOff(body: Record<string, unknown>): void {
    const code = num(body.thecode);
    SendMsgTools.msgByOper(CardCmd.RET_TAKE_OFF, code);
    if (code !== 0) return;
    const id = String(body.itemid);
    const item = this._equipBag.get(id);
    if (item?.equipInfo == null) {
      Logger.getMe().warn(`take-off of ${id}, which the equipment bag lacks`);
      return;
    }
    this._slots.get(num(body.cardonlyid))?.delete(item.equipInfo.index);
    this._equipBag.delete(id);
    this._wearer.delete(id);
    this.forgetAttrs(new Set([num(body.cardonlyid)]));
    this.redrawWearers();
  }

  /** The heroes' attributes follow what they wear. */
  private forgetAttrs(heroes: Set<number>): void {
    for (const hero of heroes) CardTool.getCard(hero)?.forgetAttrs();
  }

  private dropFromBag(id: string): void {
    const bag = MyLogicData.data?.bag;
    const item = bag?.items[id];
    if (bag === undefined || item === undefined) return;
    bag.delRef(item);
    delete bag.items[id];
    bag.usedGrid = bag.usedGrid - 1;
  }

  private redrawWearers(): void {
    if (CardSeams.detail?.isOpen) CardPanel.getMe().renderEquip();
    const sz = SysRef.szManager as (ManagerBase & { renderPanel?: () => void }) | null;
    if (sz?.isOpen) sz.renderPanel?.();
  }

  private buildSuits(): void {
    this._suits.clear();
    if (!TplTable.has(EquipSuitTpl.TABLE)) return;
    for (const row of TplTable.getTbl<EquipSuitTpl>(EquipSuitTpl.TABLE).getAllList()) {
      const steps = this._suits.get(row.suitID) ?? [];
      steps.push(row);
      this._suits.set(row.suitID, steps);
    }
  }

  // ---- questions ----

  getEquip(onlyid: number, pos: number): ItemInfo | null {
    const id = this._slots.get(num(onlyid))?.get(pos);
    return id === undefined ? null : (this._equipBag.get(id) ?? null);
  }

  getEquip2(id: string): ItemInfo | null {
    return this._equipBag.get(String(id)) ?? null;
  }

  getOnlyidByEquipId(id: string): number {
    return this._wearer.get(String(id)) ?? -1;
  }

  /** Sets one field of a worn item's record and redraws the hero window. */
  updateSingleInfo(id: string, field: string, value: unknown): void {
    const item = this._equipBag.get(String(id));
    if (item === undefined) return;
    item[field] = value;
    CardSeams.detail?.refresh();
  }

  /** The attributes an owned hero's worn items add. */
  getAttrsByID(onlyid: number): AttrEntry[] {
    const camp = CardTool.getCard(onlyid)?.Camp ?? -1;
    const list: AttrEntry[] = [];
    const sets = new Map<number, number>();
    const now = num(MyLogicData.data?.srvSysSec);
    for (let pos = 0; pos <= JEWEL_SLOT; pos++) {
      const item = this.getEquip(onlyid, pos);
      if (item === null) continue;
      const end = num(item.endtime);
      if (end === 0 || end > now) {
        addGem(list, item);
        if (pos === JEWEL_SLOT)
          AttrType.addAttrs(list, jewelAttrs(item, num(item.param1), num(item.param2), camp));
        else AttrType.addAttrs(list, attrsOf(item.equipInfo?.attrArr ?? []));
        const suit = num(item.equipInfo?.suitID);
        if (suit !== 0) sets.set(suit, (sets.get(suit) ?? 0) + 1);
      }
      addMark(list, item, camp);
    }
    for (const [suit, count] of sets)
      for (const step of this._suits.get(suit) ?? [])
        if (step.process <= count) AttrType.addAttrs(list, step.attrs);
    return list;
  }

  /** The attributes of the items a display record's hero wears (another player's, a robot's). */
  static getAttrsByObj(record: object): AttrEntry[] {
    const r = record as { cardid?: number; equips?: DisplayEquip[] };
    const list: AttrEntry[] = [];
    if (!Array.isArray(r.equips) || r.equips.length === 0) return list;
    const tpl = TplTable.getTbl<CardTpl>(CardTpl.TABLE).getTplInfo(num(r.cardid));
    const camp = tpl ? num(tpl.camp) : -1;
    const sets = new Map<number, number>();
    for (const item of r.equips) {
      if (item.dwBaseId === undefined) item.dwBaseId = num(item.dwBaseID);
      QueryTools.readItemTemplate(item);
      addGem(list, item);
      const pos = num(item.equipInfo?.index);
      if (pos === JEWEL_SLOT) {
        const lev = item.param1 ?? num(item.gemstoneID);
        const grade = item.param2 ?? num(item.nGrade);
        AttrType.addAttrs(list, jewelAttrs(item, num(lev), num(grade), camp));
      } else if (pos === FAIRY_SLOT) {
        const fairy = SysRef.fairyManager as Partial<FairySide> | null;
        const lev = num(item.gemstoneID) || num(item.param1);
        const rows = fairy?.getTpl?.(0, { id: num(item.dwBaseId), lev }) as { attr?: unknown }[] | undefined;
        if (Array.isArray(rows) && rows[0]) AttrType.addAttrs(list, attrsOf(rows[0].attr));
      } else {
        AttrType.addAttrs(list, attrsOf(item.equipInfo?.attrs ?? ''));
      }
      const suit = num(item.equipInfo?.suitID);
      if (suit !== 0) sets.set(suit, (sets.get(suit) ?? 0) + 1);
      addMark(list, item, camp);
    }
    for (const [suitID, count] of sets)
      for (const step of QueryTools.getTplList<EquipSuitTpl>(EquipSuitTpl.TABLE, { suitID }))
        if (step.process <= count) AttrType.addAttrs(list, step.attrs);
    return list;
  }

  /** An item's power; for a hero template, with its camp mark when the camps match. */
  getEquipCP(item: ItemInfo, cardid = 0): number {
    let cp = num(item.equipInfo?.cp);
    if (item.gemTpl) cp += num(item.gemTpl.score);
    const mark = item.mark ?? -1;
    if (cardid !== 0 && mark >= 0) {
      const tpl = TplTable.getTbl<CardTpl>(CardTpl.TABLE).getTplInfo(cardid);
      if (tpl && num(tpl.camp) === mark) cp += AttrType.getCPByAttrs(attrsOf(item.equipInfo?.markAttr ?? ''));
    }
    return cp;
  }

  /** Whether a hero has an equipment red dot: an awakening, a better bag item or a mark to make. */
  checkTipEquip(card: { OnlyID: number; CardID: number }): boolean {
    const bagItems = MyLogicData.data?.bag.getItemsByType(EQUIP_KIND) ?? [];
    const awake = SysRef.equipAwakeMan as Partial<{ checkTipEquip(row: unknown): boolean }> | null;
    const marks = SysRef.equipMarkManager as Partial<{ checkTipEquip(item: unknown): boolean }> | null;
    for (let pos = 0; pos < GEAR_SLOTS; pos++) {
      const worn = this.getEquip(card.OnlyID, pos);
      if (worn !== null && awake?.checkTipEquip?.(worn.equipInfo) === true) return true;
      const wornCP = worn === null ? 0 : this.getEquipCP(worn, card.CardID);
      for (const item of bagItems)
        if (item.equipInfo?.index === pos && this.getEquipCP(item, card.CardID) > wornCP) return true;
      if (worn !== null && marks?.checkTipEquip?.(worn) === true) return true;
    }
    return false;
  }
}
