import { LatePackage } from '../../framework/LatePackage';
import type { Event } from '../../engine/Event';
import type { Node } from '../../engine/Node';
import { Point } from '../../engine/geom/Point';
import type { UIComponent } from '../../engine/ui/UIComponent';
import type { TotemNotice } from '../../framework/TotemNotice';
import { type AttrEntry, AttrType } from '../../logic/AttrType';
import { PetAttrTpl } from '../../resource/tpl/PetAttrTpl';
import { TplTable } from '../../resource/TplTable';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import type { PetControl, PetStarMapSource } from '../../ui/sysRefEntries';
import { TabNav } from '../../ui/TabNav';
import { FeatureTool, type UIModel } from '../../ui/tools/FeatureTool';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { UIStage } from '../../ui/UIStage';
import { ZelRender } from '../../ui/ZelRender';
import { type Card, CardTool } from '../card/exports';
import type { EquipPetBox } from './view/EquipPetBox';
import type { AttrTipValue } from './view/PetAttrTips';
import { PetEquipTpl, PetUpLevelTpl, PetUpQuaTpl } from './PetCarriedTpls';
import { PetChangeTpl } from './change/PetChangeTpl';
import { PET_SUMMARY_BADGE, PetCmd } from './PetCmd';
import { PetTpl } from './PetTpl';
import { PetUpStarTpl } from './PetUpStarTpl';
import type { PetItem } from './petCells';
import type { zhanling7UI } from './view/zhanling7UI';
import { petViews } from './viewChunk';

/** One active pet as the server sends it. */
export interface PetInfo {
  ntype: number;
  nstar: number;
  /** The hero it sits on; 0 or absent: none. */
  cardonlyid?: number;
  level?: number;
  box?: unknown[];
}

/** A constellation card held (the cards' feature reads the rest of it). */
export interface PetTalentInfo {
  talentid: number;
  lv: number;
  [field: string]: unknown;
}

/** A "13.66" body. */
export interface PetSyncBody {
  infos?: PetInfo[] | null;
  talentinfo?: PetTalentInfo[] | null;
}

/** A "13.74" body: the state of each bond star row the server names, by its row `index`. */
export interface PetBondSyncBody {
  infos?: { index?: number; state?: number }[] | null;
}

/** A "13.76" body: the piece exchange's result code (0: done), its target item and the count. */
export interface PetExchangeRet {
  result?: number;
  target?: number;
  targetnum?: number;
}

/** What the pet lists show: the record of the pet's current star (lowest star while inactive). */
export type PetView = PetTpl & {
  /** The hero it sits on; 0: none. */
  cardOnlyid: number;
  unlock: boolean;
  /** Inheritance ratios with the extra rates of their types. */
  attrs: AttrEntry[];
};

/** The records of one sign by star. */
export interface SignGroup {
  sign: number;
  stars: Map<number, PetTpl>;
}

/** A skill row of a pet. */
export interface PetSkillRow {
  /** "id_level". */
  data: string;
  color: string;
  skin: string;
  typeName: string;
}

/** The skill fields in row order: field, name text, label colour, border. */
const SKILL_KINDS = [
  ['skill1', 193, '#f0e9b4', 'ZLb-huang.png'],
  ['skill2', 194, '#c4c4c3', 'ZLb-hui.png'],
  ['skill3', 195, '#f0e9b4', 'ZLb-hong.png'],
  ['skill4', 196, '#c4c4c3', 'ZLb-hui.png'],
] as const;
/** Local texts the pet windows read: labels, skill kinds, prompts. */
export const PetText = {
  UP_STAR: 191,
  ACTIVATE: 192,
  SHORT: 197,
  NOT_ACTIVE: 198,
  ON_OTHER: 199,
  TOP_STAR: 201,
  ASK_UP_STAR: 202,
  UP_STAR_DONE: 203,
  FULL_STAR: 210,
  NOT_OPEN: 211,
} as const;
const LOADED_TEXTS = [191, 192, 193, 194, 195, 196, 197, 201, 202, 203];
const RULE_TEXT = 1222;
const NO_STAR_MAP_TEXT = 1525;
/** Attribute types that take the divine weapons' transfer rate. */
const WEAPON_RATE_TYPES = new Set([1, 2]);
const BORED = 'bored';
/** The places of the equipment column, one box each (`boxEquip0` to `boxEquip5`). */
const EQUIP_PLACES = [0, 1, 2, 3, 4, 5] as const;

const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

function held(id: number): number {
  return MyLogicData.data?.bag.getItemCountByBaseId(id) ?? 0;
}

/** Every item held in full (an empty list is). */
export function allHeld(items: readonly PetItem[]): boolean {
  return items.every((i) => held(i.dwBaseId) >= i.dwCount);
}

function starMap(): PetStarMapSource | null {
  return SysRef.petStarMapManager as unknown as PetStarMapSource | null;
}

/** The constellation cards' and the bond catalogue's members the pets read, until they are built. */
interface PetNeighbours {
  checkTip?(): boolean;
  isOpenFun?(tip: boolean): boolean;
  getPetJiben?(): Record<number, number> | null;
  getPetTransRateByPetCollect?(): Record<number, number> | null;
}
const neighbour = (m: unknown): PetNeighbours | null => (m ?? null) as PetNeighbours | null;

/**
 * The pets (`SysRef.pet`): the pet tables, the server's pet state and every getter the hero code and the
 * other pet features read; and the pet window (tab 0 of "tabPet"), where the player browses the pets,
 * activates one or raises its star, and reaches the attach window. The state only grows: a sync replaces
 * the pets and cards it lists and keeps the others.
 */
export class PetManager extends ManagerBase implements PetControl {
  /** The collection window's rates, once it is built (it registers itself here). */
  static collectRates: (() => Record<number, number> | null) | null = null;

  private tpls: PetTpl[] = [];
  private groups = new Map<number, SignGroup>();
  private byId = new Map<number, PetTpl>();
  private upStars = new Map<number, PetUpStarTpl>();
  private attrTpls: PetAttrTpl[] = [];
  private attrByType = new Map<number, PetAttrTpl>();
  private active = new Map<number, PetInfo>();
  private talents = new Map<number, PetTalentInfo>();
  /** The equipment boxes of the window, one per place. */
  private equipBoxes: EquipPetBox[] = [];
  /** The bond star rows' states from "13.74", by row index; a row the server never named is absent. */
  readonly bondStates = new Map<number, number>();
  /** The last piece exchange's answer ("13.76"), or null before any. */
  lastExchange: PetExchangeRet | null = null;
  private talentList: PetTalentInfo[] = [];
  private texts = new Map<number, string>();
  private indexed = false;
  private shown: PetView[] = [];
  private selIndex = -1;
  private model: UIModel | null = null;
  private modelId = '';
  /** The function whose tab opens next; -1: the first visible. */
  openFunId = -1;

  constructor() {
    super(petViews.view('zhanling7UI'), 'zhanling7', 'zhanling.json');
  }

  override get view(): zhanling7UI | null {
    return super.view as zhanling7UI | null;
  }

  get ui(): zhanling7UI | null {
    return this.view;
  }

  protected override getNoticeList(): string[] {
    return ['baseLoadingOk', PetCmd.MSG_PETDDATA, PetCmd.MSG_REL, PetCmd.RET_CHANGE];
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), 'itemCmdUpdateBagItem', 'updateBagWealth'];
  }

  protected override initManager(): void {
    this.registerTplParser(PetTpl.TABLE, PetTpl);
    this.registerTplParser(PetUpStarTpl.TABLE, PetUpStarTpl);
    this.registerTplParser(PetUpLevelTpl.TABLE, PetUpLevelTpl);
    this.registerTplParser(PetUpQuaTpl.TABLE, PetUpQuaTpl);
    this.registerTplParser(PetEquipTpl.TABLE, PetEquipTpl);
    this.registerTplParser(PetChangeTpl.TABLE, PetChangeTpl);
    this.registerRpcDecoder(PetCmd.MSG_PETDDATA, 'netData.pbSyncPetData');
    this.registerRpcEncoder(PetCmd.REQ_GETPET, 'netData.pbGetPet');
    this.registerRpcEncoder(PetCmd.REQ_WEARPET, 'netData.pbWearPet');
    this.registerRpcEncoder(PetCmd.REQ_TAKEOFFPET, 'netData.pbTakeoffPet');
    this.registerRpcEncoder(PetCmd.REQ_PETUPSTAR, 'netData.pbPetShengxing');
    this.registerRpcEncoder(PetCmd.REQ_PETUPJINJIE, 'netData.pbPetJinjie');
    this.registerRpcEncoder(PetCmd.REQ_ACT_REL, 'netData.pbPetJiban');
    this.registerRpcDecoder(PetCmd.MSG_REL, 'netData.pbPetJibanSync');
    this.registerRpcEncoder(PetCmd.REQ_CHANGE, 'netData.pbPetPieceExchange');
    this.registerRpcDecoder(PetCmd.RET_CHANGE, 'netData.pbPetPieceExchangeRet');
    TabNav.addCoInfo('tabPet', 0, this, 'boxPet');
  }

  override exeNotice(notice: TotemNotice): void {
    switch (notice.getName()) {
      case 'baseLoadingOk':
        this.indexTables();
        break;
      case PetCmd.MSG_PETDDATA:
        this.sync(notice.getBody() as PetSyncBody | null);
        break;
      case 'itemCmdUpdateBagItem':
      case 'updateBagWealth':
        this.checkTips();
        break;
      case PetCmd.MSG_REL:
        this.syncBonds(notice.getBody() as PetBondSyncBody | null);
        break;
      case PetCmd.RET_CHANGE:
        this.exchanged(notice.getBody() as PetExchangeRet | null);
        break;
    }
  }

  // ---- tables and state ----

  /** Indexes the tables once; a sync before it would drop every pet. */
  indexTables(): void {
    if (this.indexed) return;
    this.tpls = TplTable.getTbl<PetTpl>(PetTpl.TABLE).getAllList();
    // Tables not loaded yet: try again on the next call.
    if (this.tpls.length === 0) return;
    this.indexed = true;
    for (const tpl of this.tpls) {
      let group = this.groups.get(tpl.sign);
      if (group === undefined) {
        group = { sign: tpl.sign, stars: new Map() };
        this.groups.set(tpl.sign, group);
      }
      group.stars.set(tpl.star, tpl);
      this.byId.set(tpl.id, tpl);
    }
    for (const row of TplTable.getTbl<PetUpStarTpl>(PetUpStarTpl.TABLE).getAllList())
      this.upStars.set(row.petId, row);
    this.attrTpls = PetAttrTpl.getAll();
    for (const row of this.attrTpls) this.attrByType.set(row.id, row);
    for (const id of LOADED_TEXTS) this.texts.set(id, StrTools.getLocalText(id));
  }

  /** "13.66": stores the pets and cards listed (unknown signs ignored), then redraws and tells the others. */
  sync(body: PetSyncBody | null): void {
    if (body === null || body === undefined) return;
    this.indexTables();
    this.talentList = [];
    const holders = new Set<number>();
    for (const info of body.infos ?? []) {
      const sign = num(info?.ntype);
      if (!this.groups.has(sign)) continue;
      holders.add(num(this.active.get(sign)?.cardonlyid));
      const entry: PetInfo = {
        ...info,
        ntype: sign,
        nstar: num(info.nstar),
        cardonlyid: num(info.cardonlyid),
      };
      this.active.set(sign, entry);
      holders.add(entry.cardonlyid ?? 0);
    }
    for (const card of body.talentinfo ?? []) this.talents.set(num(card?.talentid), card);
    this.talentList = [...this.talents.values()].sort((a, b) => num(a.talentid) - num(b.talentid));
    this.petStateChanged(holders);
  }

  /** After a change of pet state: the holders' power, an open window, the badges and "petRefresh". */
  private petStateChanged(holders: ReadonlySet<number>): void {
    // A hero's power holds its pet: the heroes named count again.
    for (const id of holders) if (id !== 0) CardTool.getCard(id)?.forgetAttrs();
    if (this.isOpen) {
      this.shown = this.petList();
      this.drawSelected();
    }
    this.checkTips();
    ZelRender._this?.logicCommandHandler(PetCmd.PET_REFRESH, null);
  }

  /**
   * "13.74": the bond rows' states, each named row replaced, the others kept. Bonds raise every pet's
   * inheritance rates, so the heroes carrying pets count their power again, an open window redraws, the
   * badges are checked and "petRefresh" goes out.
   */
  syncBonds(body: PetBondSyncBody | null): void {
    if (body === null || body === undefined) return;
    for (const info of body.infos ?? []) this.bondStates.set(num(info?.index), num(info?.state));
    this.petStateChanged(new Set([...this.active.values()].map((p) => num(p.cardonlyid))));
  }

  /** Whether a bond star row is active by the last "13.74". */
  isBondAct(index: number): boolean {
    return (this.bondStates.get(index) ?? 0) !== 0;
  }

  /**
   * "13.76": the exchange's answer is kept and its result shown as the operation-result text of "13.76";
   * the bag's own update redraws what holds the traded items.
   */
  exchanged(body: PetExchangeRet | null): void {
    if (body === null || body === undefined) return;
    this.lastExchange = {
      result: num(body.result),
      target: num(body.target),
      targetnum: num(body.targetnum),
    };
    SendMsgTools.msgByOper(PetCmd.RET_CHANGE, this.lastExchange.result!);
  }

  get actPets(): ReadonlyMap<number, PetInfo> {
    return this.active;
  }

  get petsDicBySing(): ReadonlyMap<number, SignGroup> {
    return this.groups;
  }

  /** The constellation cards held, by sign order. */
  get talentCards(): readonly PetTalentInfo[] {
    return this.talentList;
  }

  getTalentInfo(talentid: number): PetTalentInfo | null {
    return this.talents.get(talentid) ?? null;
  }

  /** A pet's view record: its current star's while active, else its lowest star's. */
  private viewOf(group: SignGroup): PetView | null {
    const info = this.active.get(group.sign);
    const tpl =
      info !== undefined
        ? group.stars.get(info.nstar)
        : [...group.stars.values()].sort((a, b) => a.star - b.star)[0];
    if (tpl === undefined) return null;
    return {
      ...tpl,
      cardOnlyid: num(info?.cardonlyid),
      unlock: info !== undefined,
      attrs: tpl.attr.map((a) => ({
        type: a.type,
        value: a.value + this.getOtherRateAttrByType(a.type, tpl.sign),
      })),
    } as PetView;
  }

  /** One view record per sign, in sign order. */
  petList(): PetView[] {
    return [...this.groups.values()]
      .sort((a, b) => a.sign - b.sign)
      .map((g) => this.viewOf(g))
      .filter((v): v is PetView => v !== null);
  }

  /** The active pets as view records, in sign order. */
  get pets(): PetView[] {
    return this.petList().filter((p) => p.unlock);
  }

  getPetById(id: number): PetTpl | null {
    return this.byId.get(num(id)) ?? null;
  }

  getPetByCard(onlyId: number): PetView | null {
    const id = num(onlyId);
    if (id === 0) return null;
    for (const info of this.active.values())
      if (num(info.cardonlyid) === id) return this.viewOf(this.groups.get(info.ntype)!);
    return null;
  }

  getCurStar(sign: number): number {
    return num(this.active.get(sign)?.nstar);
  }

  getUpStarTpl(id: number): PetUpStarTpl | null {
    return this.upStars.get(num(id)) ?? null;
  }

  getAttrTpl(type: number): PetAttrTpl | null {
    return this.attrByType.get(type) ?? null;
  }

  get attrRows(): readonly PetAttrTpl[] {
    return this.attrTpls;
  }

  /** A loaded local text of the pet windows. */
  text(id: number): string {
    return this.texts.get(id) ?? StrTools.getLocalText(id);
  }

  /** Flat extras of a type for a sign: the divine weapons, the star map, the worn cards (no percent types). */
  getOtherAttrByType(type: number, sign: number): number {
    let sum = 0;
    for (const e of SysRef.weaponStoreMan?.getPetAttrByShenbing() ?? [])
      if (e.type === type) sum += num(e.value);
    const map = starMap();
    sum += num(map?.getAttrByPetSignAttType?.(type, sign));
    sum += num(map?.getAttrPetConsstell?.(type, sign, true));
    return sum;
  }

  /** Extra inheritance rate of a type (1/10000): the weapons' for types 1 and 2, bonds, collection. */
  getOtherRateAttrByType(type: number, _sign?: number): number {
    if (!type) return 0;
    let rate = 0;
    if (WEAPON_RATE_TYPES.has(type)) rate += num(SysRef.weaponStoreMan?.getPetTransRateByShenbing());
    rate += num(neighbour(SysRef.petRelation)?.getPetJiben?.()?.[type]);
    rate += num(PetManager.collectRates?.()?.[type]);
    return rate;
  }

  /** The worn cards' refined value of a percent type for a sign (1/10000). */
  getAttrPercent(percentType: number, sign: number): number {
    if (!AttrType.isPrecent(percentType)) return 0;
    return num(starMap()?.getAttrPetConsstell?.(percentType, sign));
  }

  /** The worn cards' power bonus of a sign (1/10000). */
  getAddCp(sign: number): number {
    return num(starMap()?.getAddCpCons?.(sign));
  }

  /** The active pets' stars summed. */
  getPetsStar(): number {
    let stars = 0;
    for (const info of this.active.values()) stars += num(info.nstar);
    return stars;
  }

  /** Some active pet sits on no hero. */
  getCanEquipPet(): boolean {
    for (const info of this.active.values()) if (num(info.cardonlyid) === 0) return true;
    return false;
  }

  get selectedPet(): PetView | null {
    return this.shown[this.selIndex] ?? null;
  }

  get selectedPetId(): number {
    return this.selectedPet?.id ?? -1;
  }

  /** A pet's skill rows, in field order, without the empty ones. */
  skillRows(tpl: PetTpl): PetSkillRow[] {
    const rows: PetSkillRow[] = [];
    for (const [field, textId, color, skin] of SKILL_KINDS) {
      const data = tpl[field];
      if (data === '' || data === '0') continue;
      rows.push({ data, color, skin, typeName: this.text(textId) });
    }
    return rows;
  }

  /** Whether a released pet's dot shows: ready to raise (active) or to activate. */
  canGrow(rec: { id: number; unlock?: boolean; putOut: number; actItem: readonly PetItem[] }): boolean {
    if (rec.putOut !== 1) return false;
    if (rec.unlock) {
      const up = this.getUpStarTpl(rec.id);
      return up !== null && allHeld(up.upStarCost);
    }
    return allHeld(rec.actItem);
  }

  /** The pet badges: the pet tab's and the summary's. */
  checkTips(): boolean {
    let on = false;
    const map = starMap();
    for (const group of [...this.groups.values()].sort((a, b) => a.sign - b.sign)) {
      const info = this.active.get(group.sign);
      let ok = true;
      if (info !== undefined) {
        const up = this.getUpStarTpl(group.stars.get(info.nstar)?.id ?? 0);
        if (up === null || !allHeld(up.upStarCost)) ok = false;
        if (map?.checkTip?.(group.sign) === true) ok = true;
      } else {
        for (const tpl of group.stars.values()) if (!allHeld(tpl.actItem)) ok = false;
      }
      if (ok) {
        on = true;
        break;
      }
    }
    const cards = neighbour(SysRef.petConstellationManager)?.checkTip?.() === true;
    RDBinder.sendTip(this, RDType.PETBTN_TIP, on);
    RDBinder.sendTip(this, PET_SUMMARY_BADGE, on || cards);
    if (this.isOpen && this.view !== null) {
      this.view.listPet.refresh();
      this.selectedDots();
    }
    return on;
  }

  // ---- the window ----

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    const { EquipPetBox, PetGrid, PetSkillBox } = petViews.get();
    view.listPet.renderHandler = (cell: UIComponent, index: number) => {
      const rec = this.shown[index];
      if (rec !== undefined) PetGrid.render(cell, rec, index === this.selIndex);
    };
    view.listPet.selectEnable = true;
    view.listPet.selectHandler = (index: number) => this.select(index);
    view.listSkill.renderHandler = (cell: UIComponent, index: number) => {
      const row = (view.listSkill.array as PetSkillRow[] | null)?.[index];
      if (row !== undefined) PetSkillBox.render(cell, row);
    };
    view.listSkill.cellClickHandler = (event: Event, index: number) => {
      const row = (view.listSkill.array as PetSkillRow[] | null)?.[index];
      if (event.type === 'click' && row !== undefined) PetSkillBox.openTip(row);
    };
    RDBinder.bindRD(view.imgPetTip, RDType.PETBTN_TIP);
    RDBinder.bindRD(view.imgXingxiuTip, RDType.PETCONS_TIP);
    RDBinder.bindRD(view.imgGxTip, RDType.PET_GUANXINGLOU_TIP);
    RDBinder.bindRD(view.imgStarMapTip, RDType.PETSTARMAP_TIP);
    RDBinder.bindRD(view.imgTipRel, 416);
    this.equipBoxes = EQUIP_PLACES.map((i) => {
      const holder = view[`boxEquip${i}`];
      return holder.addChild(new EquipPetBox(holder.width));
    });
  }

  /**
   * The equipment column of the selected pet: box i shows the lowest-level equipment of the sign at place i,
   * or an empty box; the column shows for a sign the equipment table names.
   */
  private drawEquips(sign: number | null): void {
    const view = this.view;
    if (view === null) return;
    const rows = sign === null ? [] : TplTable.getTbl<PetEquipTpl>(PetEquipTpl.TABLE).getAllList();
    const mine = rows.filter((r) => r.sign === sign);
    view.boxEquip.visible = mine.length > 0;
    this.equipBoxes.forEach((box, place) => {
      const here = mine.filter((r) => r.equipPos === place).sort((a, b) => a.lev - b.lev)[0];
      box.equip = here === undefined ? { isNull: true } : { isNull: false, tpl: here };
    });
  }

  protected override afterOpen(): void {
    const view = this.view!;
    const bar = view.tabPet;
    bar.x =
      bar.width > view.tabPanel.width ? view.tabPanel.x : view.tabPanel.x + view.tabPanel.width - bar.width;
    if (bar.selectedIndex !== 0) bar.selectedIndex = 0;
    this.openFunId = -1;
    this.shown = this.petList();
    if (this.selIndex < 0 || this.selIndex >= this.shown.length)
      this.selIndex = this.shown.length > 0 ? 0 : -1;
    view.listPet.array = this.shown;
    view.listPet.selectedIndex = this.selIndex;
    this.drawSelected();
  }

  protected override afterClose(): void {
    this.model?.dispose();
    this.model = null;
    this.modelId = '';
  }

  /** The list's selection: the selected pet and its id follow it. */
  select(index: number): void {
    if (index < 0 || index >= this.shown.length) return;
    this.selIndex = index;
    this.drawSelected();
  }

  /** Draws the selected pet: buttons, hero, model, stars, skills and dots. */
  drawSelected(): void {
    const view = this.view;
    if (view === null) return;
    if (view.listPet.array !== this.shown) view.listPet.array = this.shown;
    view.listPet.refresh();
    view.boxCard.visible = false;
    view.btnStarMap.visible = neighbour(SysRef.petConstellationManager)?.isOpenFun?.(false) === true;
    const pet = this.selectedPet;
    this.drawEquips(pet?.sign ?? null);
    if (pet === null) {
      this.selectedDots();
      return;
    }
    if (pet.unlock) {
      view.btnUpStar.label =
        this.getUpStarTpl(pet.id) === null
          ? StrTools.getLocalText(PetText.FULL_STAR)
          : this.text(PetText.UP_STAR);
      const hero = pet.cardOnlyid !== 0 ? CardTool.getCard(pet.cardOnlyid) : null;
      if (hero !== null) {
        view.boxCard.visible = true;
        view.labCardName.text = hero.Name;
      }
    } else view.btnUpStar.label = this.text(PetText.ACTIVATE);
    if (pet.uiModel !== this.modelId || this.model === null) {
      this.model?.dispose();
      this.model = FeatureTool.getUIModel(pet.uiModel);
      this.modelId = pet.uiModel;
      if (this.model !== null) {
        // Standing on the box's bottom centre.
        this.model.x = view.boxPetModel.width / 2;
        this.model.y = view.boxPetModel.height;
        view.boxPetModel.addChild(this.model);
      }
    }
    view.labPetName.text = pet.name;
    view.listPetStar.visible = pet.unlock;
    view.labPetState.visible = !pet.unlock;
    if (pet.unlock) view.listPetStar.array = Array.from({ length: Math.min(pet.star, 12) }, () => ({}));
    view.listSkill.array = this.skillRows(pet);
    this.checkTips();
  }

  /** The selected pet's dots. */
  private selectedDots(): void {
    const view = this.view;
    if (view === null) return;
    const pet = this.selectedPet;
    if (pet === null) {
      view.imgUpStar.visible = false;
      return;
    }
    if (pet.unlock) {
      const up = this.getUpStarTpl(pet.id);
      view.imgUpStar.visible = up !== null && allHeld(up.upStarCost);
      RDBinder.sendTip(this, RDType.PETSTARMAP_TIP, starMap()?.checkTip?.(pet.sign) === true);
    } else {
      view.imgUpStar.visible = allHeld(pet.actItem);
      RDBinder.sendTip(this, RDType.PETSTARMAP_TIP, false);
    }
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const pet = this.selectedPet;
    // A tap on a box lands on its picture or texts.
    const target =
      [view.boxSetCard, view.boxCard].find((b) => b.contains(event.target as Node)) ?? event.target;
    switch (target) {
      case view.btnClose:
        this.closeMe();
        return;
      case view.btnStarMap:
        if (pet?.unlock) starMap()?.showPanel?.({ petSign: pet.sign, actPet: this.active.get(pet.sign) });
        else SendMsgTools.msgByID(NO_STAR_MAP_TEXT);
        return;
      case view.boxSetCard:
      case view.boxCard:
        if (pet?.unlock)
          (SysRef.petChangeTips as { open?(i: { type: number }): boolean } | null)?.open?.({ type: 0 });
        else SendMsgTools.message(StrTools.getLocalText(PetText.NOT_ACTIVE));
        return;
      case view.btnUpStar:
        if (pet !== null) this.upStar(pet);
        return;
      case view.imgAttr:
        if (pet !== null) petViews.get().PetAttrTips.getMe().openTip(this.attrRows, this.openAttrTips(pet));
        return;
      case view.btnRelation:
        SysRef.petRelation?.openMe();
        return;
      case view.btnCollect:
        petViews.run(({ PetCollectPanel }) => PetCollectPanel.getIns().openMe());
        return;
      case view.btnChange:
        petViews.run(({ PetChangePanel }) => PetChangePanel.getMe().openMe());
        return;
      case view.btnIntro:
        IntroPanel.getMe().showIntro(RULE_TEXT);
        return;
      case view.btnShop:
        LatePackage.runNamed('shop', () =>
          (SysRef.shopManager as { openWarSpriteShopPanel?(): void } | null)?.openWarSpriteShopPanel?.(),
        );
        return;
    }
    this.clickModel(event);
  }

  /** A click inside the model box plays the pet's sound and its "bored" motion once. */
  private clickModel(event: Event): void {
    const view = this.view!;
    const model = this.model as
      | (UIModel & {
          doll?: { motion?: string } | null;
          gotoAndPlay?(loop: boolean, m: string, now?: boolean): void;
        })
      | null;
    const pet = this.selectedPet;
    if (model === null || pet === null || model.doll?.motion === BORED) return;
    const box = view.boxPetModel;
    const x = num((event as { stageX?: number }).stageX);
    const y = num((event as { stageY?: number }).stageY);
    const at = box.localToGlobal(new Point(0, 0));
    if (x < at.x || y < at.y || x >= at.x + box.width || y >= at.y + box.height) return;
    SysRef.soundCtrl?.playEffectSound(pet.sound2);
    model.gotoAndPlay?.(false, BORED, true);
  }

  /**
   * Activation goes through the activation window; a star-up checks the next step and its cost, asks, and
   * sends "13.70" with the sign.
   */
  upStar(pet: PetView): void {
    if (!pet.unlock) {
      petViews.run(({ PetActivationManager }) => PetActivationManager.getMe().showMe(pet));
      return;
    }
    const up = this.getUpStarTpl(pet.id);
    if (up === null) {
      SendMsgTools.message(this.text(PetText.TOP_STAR));
      return;
    }
    if (!allHeld(up.upStarCost)) {
      SendMsgTools.message(this.text(PetText.SHORT));
      return;
    }
    this.sendRpcNotice(PetCmd.REQ_PETUPSTAR, { ntype: pet.sign });
  }

  /** The attribute tip's values of a pet, by attribute type. */
  openAttrTips(pet: PetView): Map<number, AttrTipValue> {
    const out = new Map<number, AttrTipValue>();
    const map = starMap();
    const hero: Card | null = pet.unlock && pet.cardOnlyid !== 0 ? CardTool.getCard(pet.cardOnlyid) : null;
    if (pet.unlock && pet.cardOnlyid !== 0) {
      if (hero === null) return out;
      const rates = new Map(
        pet.attrs.filter((a) => this.getAttrTpl(a.type)?.isVis === 0).map((a) => [a.type, a.value]),
      );
      const own = new Map(hero.Attrs.map((a) => [a.type, a.value]));
      const types = (map?.getAttrByPetSign?.(pet.sign) ?? []).map((e) => e.type);
      for (const t of own.keys()) if (!types.includes(t)) types.push(t);
      for (const type of types) {
        const tpl = this.getAttrTpl(type);
        const r = rates.get(type) ?? 0;
        if (tpl === null || r === 0) continue;
        const h = own.get(type) ?? 0;
        if (tpl.type === 1) {
          const e = this.getOtherAttrByType(type, pet.sign);
          out.set(type, {
            value: StrTools.getCurrencyStr(Math.floor((h * r) / 10000 + (e * r) / 10000)),
            percentag: `(${Math.round(r / 100)}%${e > 0 ? `+${e}` : ''})`,
          });
        } else {
          const c = num(map?.getAttrPetConsstell?.(type, pet.sign));
          out.set(type, { value: percentText((h * r) / 10000 + c, tpl.percentage === 1), percentag: '' });
        }
      }
      return out;
    }
    for (const a of pet.attrs) {
      const tpl = this.getAttrTpl(a.type);
      if (tpl === null) continue;
      if (tpl.type === 1) {
        if (tpl.isVis === 1) continue;
        const e = this.getOtherAttrByType(a.type, pet.sign);
        out.set(a.type, { value: `${Math.round(a.value / 100)}%`, percentag: e > 0 ? `+${e}` : '' });
      } else {
        const c = num(map?.getAttrPetConsstell?.(a.type, pet.sign));
        if (c <= 0) continue;
        out.set(a.type, { value: percentText(c, tpl.percentage === 1), percentag: '' });
      }
    }
    return out;
  }
}

/** A value with one decimal and "%" (a percentage attribute is in 1/10000 and shows divided by 100). */
function percentText(value: number, percentage: boolean): string {
  return `${(percentage ? value / 100 : value).toFixed(1)}%`;
}
