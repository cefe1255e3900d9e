import { LatePackage } from '../../../framework/LatePackage';
import { type AttrEntry, AttrType } from '../../../logic/AttrType';
import { CretType } from '../../../logic/CretType';
import { QueryTools } from '../../../logic/QueryTools';
import type { SkillTemplate } from '../../../logic/LogicTemplates';
import { TplBase } from '../../../resource/TplBase';
import { TplTable } from '../../../resource/TplTable';
import { ItemTpl } from '../../../resource/tpl/ItemTpl';
import { PetAttrTpl } from '../../../resource/tpl/PetAttrTpl';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../ui/tools/StrTools';
import type { HeroPet } from '../../../ui/sysRefEntries';
import { SysRef } from '../../../ui/SysRef';
import { CardCmd } from '../cmd/CardCmd';
import { FairyIntenTpl } from '../equip/FairyIntenTpl';
import type { CardStarTpl } from '../tpl/CardStarTpl';
import { CardFormatType } from '../type/CardFormatType';
import type {
  CardFate,
  CardInfo,
  CardTalentSkill,
  DisEquip,
  DisInfo,
  HireEntry,
  ItemCount,
  StarMaterials,
} from './CardRecords';
import { CardSeams } from './CardSeams';
import { CardTool } from './CardTool';
import type { HeroTemplate } from './HeroTemplate';

/** One skill of a hero: its record at its level and whether the hero's grade has reached it. */
export interface CardSkillEntry {
  id: number;
  level: number;
  /** The grade from which the skill is active. */
  grade: number;
  tpl: SkillTemplate | null;
  act: boolean;
}

/** A skill as cells and panels show it. */
export interface ShownSkill {
  dwBaseId: number;
  dwLevel: number;
  act: boolean;
  baseInfo?: SkillTemplate | null;
  templateInfo?: SkillTemplate | null;
}

/** A god stone worn, as the hero record lists it. */
export interface WornRune {
  pos: number;
  baseid: number;
  onlyid: number | string;
  /** Its item row, or its god-stone template once the god-stone controller builds it. */
  tpl: ItemTpl | { quality: number } | null;
  data: unknown;
}

/** The armoury preset row of "mydb_Arsenal_tbl" (registered by the hero expedition). */
interface ArsenalRow {
  job: number;
  star: number;
  equipInfo: string;
  runeInfo: string;
  fateInfo: string;
  jewel: string;
  fairy: string;
}

/** The tables a display record is completed from; each is read only once its owner registered it. */
const ARSENAL_TABLE = 'mydb_Arsenal_tbl';
const JEWEL_TABLE = 'mydb_yibao_tbl_utf8';
const RISE_SKILL_TABLE = 'mydb_feishengjineng_tbl';

/** The consumption codes of `disOper`: 0 free; positive: a prompt may lead away; negative: explained. */
export const DisOperCode = {
  FREE: 0,
  IN_FORMATION: 1,
  LOCKED: 2,
  FELLOW_TRANSFER: -3,
  YINYANG_TRANSFER: -4,
  IN_CRYSTAL: 5,
  BOND_HERO: 6,
  STAR_TASK: 7,
  HAS_BOND_HEROES: 8,
  CONFER_GOD: 9,
  PET: 10,
  BREAKTHROUGH: 11,
  RESONANCE: 12,
  STAR_KING: 13,
  CULTIVATION: 14,
} as const;

/** The prompts of `disOper`. */
export const CardPrompts = {
  LOCKED: '该英雄已经被锁定，继续选择该英雄会解除该英雄的锁定，是否继续？',
  TRANSFER: '该英雄未完成转换',
  BREAKTHROUGH: '请先重置技能修炼等级',
  RESONANCE: '该英雄已经在境界共鸣，继续选择该英雄会解除该英雄的共鸣，是否继续？',
  CULTIVATION: '请先重置修仙境界',
  STAR_TASK: '是否消耗已完成部分升星任务的英雄？',
  /** Local texts of the pet and star-king prompts. */
  PET_TEXT: 204,
  STAR_KING_TEXT: 285,
  inFormation: (fmtName: string): string =>
    `该英雄已在${fmtName}阵容中上阵，继续选择该英雄会下阵所有相关布阵，是否继续？`,
} as const;

function num(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** An item of a display record with its template rows read. */
function withTemplate(item: DisEquip): DisEquip {
  QueryTools.readItemTemplate(item as unknown as ItemInfo);
  return item;
}

/** A registered table's records by a filter; none while its owner has not registered it. */
function rowsOf<T>(table: string, filter: Record<string, unknown>): T[] {
  if (TplBase.getTplClass(table) === undefined) return [];
  return TplTable.getTbl<T>(table).getTplInfo(0, filter, true).list;
}

/** A template's skill text ("id_level_grade|...") as numbers, parsed once per text (every hero of a kind shares it). */
const skillEntries = new Map<string, ReadonlyArray<readonly [number, number, number]>>();

export function skillEntriesOf(text: string): ReadonlyArray<readonly [number, number, number]> {
  let entries = skillEntries.get(text);
  if (entries === undefined) {
    const parsed: Array<readonly [number, number, number]> = [];
    for (const entry of text.split('|')) {
      const [id = 0, level = 0, from = 0] = entry.split('_').map((p) => parseInt(p, 10) || 0);
      if (id !== 0) parsed.push([id, level, from]);
    }
    skillEntries.set(text, (entries = parsed));
  }
  return entries;
}

/**
 * The one object through which every window sees a hero: an owned hero of the bag, a hero shown from its
 * template (unique id 0), a hired or robot hero, a pet shown as a hero and, through `MonsCard`, a monster.
 * It joins the card record with the template and answers what hero features ask: identity, camp, star,
 * level, grade, attributes and power, skills, and whether it may be consumed or moved (`disOper`). Owned
 * heroes are shared: an update changes the object in place (`refreshCardData`).
 */
export class Card {
  /** How many hero records were ever made. */
  static _alloc = 0;

  _ext: HireEntry | null = null;
  _data: CardInfo | null = null;
  _tpl: HeroTemplate | null = null;
  /** Not-a-number until computed. */
  _cp = NaN;
  _pos = 0;
  _playerOnlyID = 0;
  _locked = false;
  _disposed = false;
  _backItem: unknown = null;
  _backItems: unknown[] = [];
  _chips: unknown[] = [];
  _petCp = 0;
  _petAttr: Record<number, number> = {};
  _petAttrDic: Record<number, number> = {};
  _cp2 = 0;
  _prev: Card | null = null;
  _next: Card | null = null;
  _fashion = 0;
  /** The star-task bits of the latest record (the bag sets it on arrival and every update). */
  task = 0;
  private attrsReady = false;
  private attrList: AttrEntry[] = [];
  /** Null until the skills are first read (or again after a new record). */
  private skillList: CardSkillEntry[] | null = null;

  /** A hero from a record and its template (found by the record's `cardid` when none is given). */
  constructor(data: CardInfo | null = null, tpl: HeroTemplate | null = null) {
    Card._alloc++;
    this._data = data;
    this._tpl = tpl ?? (data !== null ? Card.templateOf(data.cardid) : null);
  }

  /** The template of an id: the monster row from 1,000,000 up, else the hero row; null without one. */
  static templateOf(id: number): HeroTemplate | null {
    return CretType.getTpl(num(id)) as HeroTemplate | null;
  }

  // ---- identity and record ----

  /** The unique id; 0 for a display hero. */
  get OnlyID(): number {
    return num(this._data?.cardonlyid);
  }

  /** The template id. */
  get CardID(): number {
    return num(this._data?.cardid);
  }

  get Tpl(): HeroTemplate | null {
    return this._tpl;
  }

  get Data(): CardInfo | null {
    return this._data;
  }

  /** Replaces the record (library and palace windows show built records), as `refreshCardData` does. */
  set Data(value: CardInfo | null) {
    this.refreshCardData(value);
  }

  /** The hero kind shared by all star forms. */
  get Sign(): number {
    return num(this._tpl?.sign);
  }

  get Name(): string {
    return this._tpl?.name ?? '';
  }

  /** The hero's title, shown in 【】 before its name; "" for none (the table writes "0"). */
  get Title(): string {
    const title = String((this._tpl as { title?: unknown } | null)?.title ?? '');
    return title === '0' ? '' : title;
  }

  get Quality(): number {
    return num(this._tpl?.quality);
  }

  get Camp(): number {
    return num(this._tpl?.camp);
  }

  get job(): number {
    return num(this._tpl?.job);
  }

  get Star(): number {
    return num(this._tpl?.star);
  }

  get Level(): number {
    const data = this._data;
    return num(data?.lev ?? data?.cardlev);
  }

  /** The grade. */
  get Insqua(): number {
    return num(this._data?.insqua);
  }

  /** The record's star-task bits. */
  get Task(): number {
    return num(this._data?.task);
  }

  // ---- attributes and power ----

  /** The attributes shown everywhere: percentages folded into their bases; computed at the first read. */
  get Attrs(): AttrEntry[] {
    return this._attrs;
  }

  /**
   * The skills of the template with their records and active flags, built at the first read: a bag of
   * thousands of heroes is rebuilt whole on every "3.45", and most are never shown before the next.
   */
  get _skills(): CardSkillEntry[] {
    if (this.skillList === null) {
      this.skillList = [];
      this.initSkill();
    }
    return this.skillList;
  }

  set _skills(value: CardSkillEntry[]) {
    this.skillList = value;
  }

  /** The attribute list as `Attrs` answers it (computed at the first read, as there). */
  get _attrs(): AttrEntry[] {
    if (!this.attrsReady) this.initAttr();
    return this.attrList;
  }

  set _attrs(value: AttrEntry[]) {
    this.attrList = value;
  }

  /** The attributes before percentages are applied. */
  get UnAddAttrs(): AttrEntry[] {
    const data = this._data;
    if (data === null || this._tpl === null) return [];
    if (data.disInfo) return CardTool.getInsAttr(data.disInfo);
    if (this.OnlyID !== 0 && CardTool.getCard(this.OnlyID) !== null)
      return CardTool.getInsAttrByID(this.OnlyID, data);
    const own = CardTool.getBaseAttr(data, this._tpl, 0, this.Task);
    AttrType.addAttrs(own, CardTool.getBounsAttr(data));
    return own;
  }

  /** The full list of the attribute panel: percentages folded in and kept. */
  get AttrFull(): AttrEntry[] {
    return AttrType.getCurrAttr2(this.UnAddAttrs.map((e) => ({ ...e })));
  }

  /** Combat power: the attributes' power, the skills' bonus power and the pet's power. */
  get Cp(): number {
    if (Number.isNaN(this._cp)) {
      const record = this._data?.disInfo ?? this._data;
      let cp = AttrType.getCPByAttrs(this.Attrs);
      if (record) cp += CardTool.getBonusCP(record);
      const pet = this.OnlyID !== 0 ? SysRef.pet?.getPetByCard(this.OnlyID) : null;
      this._petCp = pet ? this.getPetCp(pet) : 0;
      this._cp = cp + this._petCp;
      this._cp2 = Math.floor(this._cp);
    }
    return this._cp;
  }

  /** A second combat power, an ordering key only. */
  get CP2(): number {
    void this.Cp;
    return this._cp2;
  }

  // ---- skills and worn things ----

  /**
   * The skills shown on cells and panels, with their active flag. A hero shown from a display record
   * shows a trained skill at the level of its current breakthrough floor.
   */
  get showSkills(): ShownSkill[] {
    const trained = this.displayFloorLevels();
    return this._skills.map((s) => {
      const level = trained.get(s.id) ?? s.level;
      const tpl = level === s.level ? s.tpl : (QueryTools.getSkillTpl(s.id, level) ?? s.tpl);
      return { dwBaseId: s.id, dwLevel: level, act: s.act, baseInfo: tpl, templateInfo: tpl };
    });
  }

  /** The levels of the display record's trained skills, from their floor records: skill id -> level. */
  private displayFloorLevels(): Map<number, number> {
    const out = new Map<number, number>();
    const breakthrough = SysRef.breakCardSkill;
    if (breakthrough === null) return out;
    for (const entry of this._data?.disInfo?.breakskills ?? []) {
      const floor = num(entry.itemcount);
      if (floor <= 0) continue;
      const record = breakthrough.getTplByFloor(num(entry.itemid), floor);
      if (record !== null && record.lev > 0) out.set(num(entry.itemid), record.lev);
    }
    return out;
  }

  get Fates(): CardFate[] {
    return this._data?.fates ?? [];
  }

  /** The god stones worn: god-stone records once the god-stone controller is built, else with their item rows. */
  get rune(): WornRune[] {
    const worn = this._data?.runes ?? [];
    const stones = SysRef.runeManager;
    if (typeof stones?.buildWorn === 'function') {
      stones.buildWorn(worn);
      return worn as unknown as WornRune[];
    }
    const items = TplTable.getTbl<ItemTpl>(ItemTpl.TABLE);
    return worn.map((r) => ({
      pos: num(r.pos),
      baseid: num(r.baseid),
      onlyid: r.onlyid,
      tpl: TplBase.getTplClass(ItemTpl.TABLE) !== undefined ? items.getTplInfo(num(r.baseid)) : null,
      data: r,
    }));
  }

  /** The talent skills learnt. */
  get tskill(): CardTalentSkill[] {
    return this._data?.tskills ?? [];
  }

  /** The pills eaten. */
  get Pellet(): ItemCount[] {
    return this._data?.pellets ?? [];
  }

  get wardrumType(): number {
    return num(this._data?.wardrumtype);
  }

  get wardrumLev(): number {
    return num(this._data?.wardrumlev);
  }

  /** The inscription page worn, from 1; 0 for none. */
  get graph(): number {
    return num(this._data?.graph);
  }

  get sisCards(): ItemCount[] {
    return this._data?.siscards ?? [];
  }

  get xiuXianLevel(): number {
    return num(this._data?.xiuXianLevel);
  }

  // ---- marks other parts set ----

  get locked(): boolean {
    return this._locked;
  }

  set locked(value: boolean) {
    this._locked = value;
  }

  get Prev(): Card | null {
    return this._prev;
  }

  set Prev(value: Card | null) {
    this._prev = value;
  }

  get Next(): Card | null {
    return this._next;
  }

  set Next(value: Card | null) {
    this._next = value;
  }

  get ext(): HireEntry | null {
    return this._ext;
  }

  set ext(value: HireEntry | null) {
    this._ext = value;
  }

  get playerOnlyID(): number {
    return this._playerOnlyID;
  }

  set playerOnlyID(value: number) {
    this._playerOnlyID = value;
  }

  /** The return log (from "3.123"). */
  get backItem(): unknown {
    return this._backItem;
  }

  set backItem(value: unknown) {
    this._backItem = value;
  }

  /** The line-up slot of a monster. */
  get pos(): number {
    return this._pos;
  }

  set pos(value: number) {
    this._pos = value;
  }

  /** The model shown in windows. */
  get ModelUI(): string {
    return String(this._tpl?.uiModel ?? '');
  }

  /** The model on the battle map. */
  get ModelScene(): string {
    return String(this._tpl?.sceneModel ?? '');
  }

  get disposed(): boolean {
    return this._disposed;
  }

  /** Releases the object; holders filter released objects out. */
  dispose(): void {
    this._disposed = true;
    this._prev = null;
    this._next = null;
    this._ext = null;
  }

  /** Takes a newer record: the template follows a changed `cardid`; skills, attributes and power are recomputed. */
  refreshCardData(data: CardInfo | null): void {
    const oldId = this.CardID;
    this._data = data;
    if (data === null) this._tpl = null;
    else if (num(data.cardid) !== oldId || this._tpl === null) this._tpl = Card.templateOf(data.cardid);
    this.skillList = null;
    this.attrsReady = false;
    this._attrs = [];
    this._cp = NaN;
  }

  /** Replaces the worn copy of a stone (same unique id) with a rebuilt record. */
  refreshRune(stone: { onlyid?: unknown }): void {
    const worn = this._data?.runes;
    const i = worn?.findIndex((r) => String(r.onlyid) === String(stone.onlyid)) ?? -1;
    if (worn && i >= 0) worn[i] = stone as (typeof worn)[number];
    this.forgetAttrs();
  }

  /** Recomputes the attributes and power at their next read (what the hero wears changed). */
  forgetAttrs(): void {
    this.attrsReady = false;
    this._attrs = [];
    this._cp = NaN;
  }

  /** `canUpStar` on the star row that leads to this hero. */
  canUpStarToThis(): StarMaterials {
    const row = CardTool.starRowTo(this.CardID);
    return row === null ? { can: false, had: 0, need: 0 } : this.canUpStar(row, false);
  }

  /** `canUpStar` on this hero's next star row (the hero itself left out of its own cost). */
  canUpStarToNext(): StarMaterials {
    const row = CardTool.starRowOf(this.CardID);
    return row === null ? { can: false, had: 0, need: 0 } : this.canUpStar(row, this.OnlyID !== 0);
  }

  /** Rebuilds the skills from the template's `skills` ("skillId_level_grade" joined by "|"). */
  initSkill(): void {
    this._skills = [];
    const text = this._tpl?.skills ?? '';
    if (text === '' || text === '0') return;
    const grade = this.Insqua;
    for (const [id, level, from] of skillEntriesOf(text)) {
      this._skills.push({
        id,
        level,
        grade: from,
        tpl: QueryTools.getSkillTpl(id, level),
        act: grade >= from,
      });
    }
  }

  /** Computes the attribute list once. */
  initAttr(): void {
    this._attrs = AttrType.getCurrAttr(this.UnAddAttrs.map((e) => ({ ...e })));
    this.attrsReady = true;
  }

  // ---- consumption checks ----

  /**
   * Why the hero may not be consumed or moved: 0 when free. The checks run in a fixed order and the first
   * that holds decides; `ignore` skips the check of one code, or switches on those of 7 and 11. With
   * `tip` the obstacle is explained, and a prompt offers to clear it (sending nothing until confirmed);
   * `cb` runs once when the player agrees to consume a hero with star-task progress.
   */
  disOper(tip = false, ignore = 0, cb: (() => void) | null = null): number {
    const onlyid = this.OnlyID;
    if (onlyid === 0) return DisOperCode.FREE;
    const C = DisOperCode;
    if (ignore !== C.IN_FORMATION && CardTool.isInTeam(onlyid)) {
      if (tip) {
        const fmts = SysRef.cardFormatManager?.getFmtsByID(onlyid) ?? [];
        if (fmts.length > 0)
          CardSeams.ask(CardPrompts.inFormation(CardFormatType.getFmtName(fmts[0]!)), () =>
            SysRef.sendRpcNotice('7.8', { cardonlyid: onlyid }),
          );
      }
      return C.IN_FORMATION;
    }
    if (ignore !== C.LOCKED && this._locked) {
      if (tip)
        CardSeams.ask(CardPrompts.LOCKED, () =>
          SysRef.sendRpcNotice(CardCmd.REQ_CARD_OPER, { opttype: 1, param1: onlyid }),
        );
      return C.LOCKED;
    }
    if (ignore !== 3 && onlyid === num(SysRef.fellowTransMan?.TransID)) {
      if (tip) SendMsgTools.message(CardPrompts.TRANSFER);
      return C.FELLOW_TRANSFER;
    }
    if (ignore !== 4 && CardSeams.yinYangTransfer?.isAdded(onlyid) === true) {
      if (tip) SendMsgTools.message(CardPrompts.TRANSFER);
      return C.YINYANG_TRANSFER;
    }
    if (SysRef.cardFukushoGrid?.isSISCard(onlyid, tip) === true) return C.BOND_HERO;
    if (ignore !== C.IN_CRYSTAL && Card.inCrystal(onlyid, tip)) return C.IN_CRYSTAL;
    if (SysRef.cardFukushoGrid?.canHasSisCard(onlyid, tip) === true) return C.HAS_BOND_HEROES;
    if (SysRef.conferGodManager && !SysRef.conferGodManager.isUnSet(this, tip)) return C.CONFER_GOD;
    const pet = SysRef.pet?.getPetByCard(onlyid);
    if (pet) {
      if (tip) Card.askPetOff(pet);
      return C.PET;
    }
    if (ignore === C.BREAKTHROUGH && (this._data?.breakskills ?? []).some((b) => num(b.itemcount) !== 0)) {
      if (tip) {
        SysRef.breakCardSkill?.open({ card: this });
        SendMsgTools.message(CardPrompts.BREAKTHROUGH);
      }
      return C.BREAKTHROUGH;
    }
    if (ignore !== C.RESONANCE && SysRef.levState?.checkIsState(onlyid) === true) {
      if (tip)
        CardSeams.ask(CardPrompts.RESONANCE, () =>
          SysRef.sendRpcNotice('28.185', { type: 4, params: [onlyid] }),
        );
      return C.RESONANCE;
    }
    const starKing = SysRef.starKingManager;
    if (starKing?.isStarKing(onlyid) === true) {
      if (tip)
        CardSeams.ask(StrTools.getLocalText(CardPrompts.STAR_KING_TEXT), () =>
          starKing.sindServer(5, 0, onlyid),
        );
      return C.STAR_KING;
    }
    if (ignore !== C.CULTIVATION && this.xiuXianLevel > 0) {
      if (tip)
        CardSeams.ask(CardPrompts.CULTIVATION, () =>
          LatePackage.runNamed('xiuxian', () => SysRef.xiuXianReset?.open(onlyid)),
        );
      return C.CULTIVATION;
    }
    if (ignore === C.STAR_TASK && this.Task !== 0) {
      if (tip && cb !== null) CardSeams.ask(CardPrompts.STAR_TASK, cb);
      return C.STAR_TASK;
    }
    return C.FREE;
  }

  /**
   * Whether a pet may be attached: 0 for a hero without unique id; false under a transfer, for a bond hero,
   * a hero in the level crystal or a confer-god (their stores prompt with `tip`), and while a pet sits on
   * it (with `tip`: the offer to take it off).
   */
  canhavePet(tip = false): boolean | 0 {
    const onlyid = this.OnlyID;
    if (onlyid === 0) return 0;
    const transferring =
      onlyid === num(SysRef.fellowTransMan?.TransID) || CardSeams.yinYangTransfer?.isAdded(onlyid) === true;
    if (transferring) {
      if (tip) SendMsgTools.message(CardPrompts.TRANSFER);
      return false;
    }
    if (SysRef.cardFukushoGrid?.isSISCard(onlyid, tip) === true) return false;
    if (Card.inCrystal(onlyid, tip)) return false;
    if (SysRef.conferGodManager && !SysRef.conferGodManager.isUnSet(this, tip)) return false;
    const pet = SysRef.pet?.getPetByCard(onlyid);
    if (!pet) return true;
    if (tip) Card.askPetOff(pet);
    return false;
  }

  /** The combat power a pet adds to this hero (`attrs`: the hero's attributes, its own by default). */
  getPetCp(pet: HeroPet, attrs?: readonly AttrEntry[]): number {
    const pets = SysRef.pet;
    const own = attrs ?? CardTool.getInsAttrByID(this.OnlyID);
    const percent: Record<number, number> = {};
    for (const type of AttrType.precentAttr) percent[type] = 0;
    const base: Record<number, number> = {};
    for (const e of own) {
      if (AttrType.isPrecent(e.type)) percent[e.type] = (percent[e.type] ?? 0) + e.value;
      else base[e.type] = e.value;
    }
    const shares: Record<number, number> = {};
    for (const a of pet.attr) shares[a.type] = a.value + num(pets?.getOtherRateAttrByType(a.type, pet.sign));
    this._petAttrDic = shares;
    const values: Record<number, number> = {};
    for (const row of PetAttrTpl.getAll()) {
      const type = row.id;
      if (AttrType.isPrecent(type)) continue;
      const pct = AttrType.base2Percent(type);
      if (AttrType.isPrecent(pct))
        percent[pct] = (percent[pct] ?? 0) + num(pets?.getAttrPercent(pct, pet.sign));
      const share = shares[type];
      if (share === undefined) continue;
      const flat = ((base[type] ?? 0) * share) / 10000 + num(pets?.getOtherAttrByType(type, pet.sign));
      values[type] = flat * (1 + (AttrType.isPrecent(pct) ? (percent[pct] ?? 0) : 0) / 10000);
    }
    this._petAttr = values;
    let cp = 0;
    for (const [type, value] of Object.entries(values)) cp += AttrType.toCP(Number(type), value, values);
    return cp * (pet.cp / 10000 + num(pets?.getAddCp(pet.sign)) / 10000);
  }

  /**
   * How many star-up materials of a star row the player owns: named heroes (`arrCost1`; with `excludeSelf`
   * one copy is this hero and does not count) and camp pools (`arrCost2`: owned heroes of the camp and
   * star, less those counted for the last named cost, plus the substitute items).
   */
  canUpStar(starTpl: Pick<CardStarTpl, 'arrCost1' | 'arrCost2'>, excludeSelf = false): StarMaterials {
    let need = 0;
    let had = 0;
    let lastNamed: readonly Card[] = [];
    for (const entry of starTpl.arrCost1) {
      const [id = 0, count = 0] = entry;
      if (id === 0) continue;
      need += count;
      lastNamed = CardTool.getCardsById(id);
      let owned = lastNamed.length;
      if (excludeSelf && owned > 0) owned--;
      had += Math.min(count, owned);
    }
    for (const entry of starTpl.arrCost2) {
      if (entry.length < 3) continue;
      const [camp = 0, star = 0, count = 0] = entry;
      need += count;
      const candidates = CardTool.getCardsByCamp(camp, star).filter((c) => !lastNamed.includes(c)).length;
      had += Math.min(count, candidates + CardTool.getCommonNum(star, camp));
    }
    return { can: had >= need, had, need };
  }

  /** A display record for a robot or lent hero, completed from the armoury preset of its job and star. */
  static getDisFmtInfo(
    cardid: number,
    cardlev: number,
    star: number,
    job: number,
    onlyid: number,
    task = 0,
    ins: unknown = undefined,
  ): DisInfo {
    const info: DisInfo = { cardid, cardlev, cardqualev: star, cardonlyid: onlyid, startask: task, ins };
    const row = rowsOf<ArsenalRow>(ARSENAL_TABLE, { job, star })[0];
    if (row === undefined) return info;
    info.fates = Card.genFates(row.fateInfo);
    info.amulets = Card.genRunes(row.runeInfo);
    info.equips = Card.genEquips(row.equipInfo);
    const jewel = String(row.jewel ?? '0');
    if (!jewel.startsWith('0')) {
      const sign = Card.templateOf(cardid)?.sign;
      const jewelRow = rowsOf<{ id: number }>(JEWEL_TABLE, { card: sign })[0];
      if (jewelRow)
        info.equips.push(withTemplate({ dwBaseId: jewelRow.id, param1: num(jewel.split('_')[1]) }));
    }
    const fairy = String(row.fairy ?? '0');
    const rise = rowsOf<{ buffID: number }>(RISE_SKILL_TABLE, { cardID: cardid })[0];
    if (!fairy.startsWith('0') && rise) {
      const level = num(fairy.split('_')[1]);
      const fairyRow = rowsOf<{ id: number }>(FairyIntenTpl.TABLE, { con: rise.buffID, expd: 1 })[level - 1];
      if (fairyRow) info.equips.push(withTemplate({ dwBaseId: fairyRow.id, param1: level }));
    }
    return info;
  }

  /**
   * The god stones of an armoury column, "templateId_level" joined by "|" in slot order; with the god-stone
   * controller built they are previews with a random roll.
   */
  static genRunes(text: string): unknown[] {
    if (!text || text === '0') return [];
    const stones = text.split('|').map((entry, pos) => {
      const [baseid = 0, lev = 0] = entry.split('_').map((p) => parseInt(p, 10) || 0);
      return { baseid, onlyid: 0, lev, exp: 0, pos, dattrs: [] };
    });
    const builder = SysRef.runeManager as unknown as { refreshRune?: (...a: unknown[]) => unknown } | null;
    builder?.refreshRune?.(null, stones, false, true, true);
    return stones;
  }

  /** The fates of an armoury column: "itemId_level" joined by "|", in grid order. */
  static genFates(text: string): CardFate[] {
    if (!text || text === '0') return [];
    return text.split('|').map((entry, cellIndex) => {
      const [baseId = 0, level = 0] = entry.split('_').map((p) => parseInt(p, 10) || 0);
      return { onlyId: 0, baseId, level, cellIndex };
    });
  }

  /** The worn items of an armoury column: "itemId_param1" joined by "|", templates read. */
  static genEquips(text: string): DisEquip[] {
    if (!text || text === '0') return [];
    return text.split('|').map((entry) => {
      const [dwBaseId = 0, param1 = 0] = entry.split('_').map((p) => parseInt(p, 10) || 0);
      return withTemplate({ dwBaseId, param1 });
    });
  }

  private static inCrystal(onlyid: number, tip: boolean): boolean {
    const slot = SysRef.levCrystalManager?.isAdded(onlyid, tip);
    return slot !== undefined && slot !== null && slot !== false;
  }

  private static askPetOff(pet: HeroPet): void {
    CardSeams.ask(StrTools.getLocalText(CardPrompts.PET_TEXT), () =>
      SysRef.sendRpcNotice('13.69', { ntype: pet.sign, cardonlyid: pet.cardOnlyid }),
    );
  }
}
