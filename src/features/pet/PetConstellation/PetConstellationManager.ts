import { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { Sprite } from '../../../engine/Sprite';
import type { TotemNotice } from '../../../framework/TotemNotice';
import type { AttrEntry } from '../../../logic/AttrType';
import { QueryTools } from '../../../logic/QueryTools';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { TabNav } from '../../../ui/TabNav';
import { UIStage } from '../../../ui/UIStage';
import { RDBinder } from '../../../ui/tools/RDBinder';
import { RDType } from '../../../ui/tools/RDType';
import { StrTools } from '../../../ui/tools/StrTools';
import { PET_SUMMARY_BADGE, PetCmd } from '../PetCmd';
import { allHeld, type PetManager, type PetTalentInfo } from '../PetManager';
import type { xingxiuUI } from '../view/PetConstellation/xingxiuUI';
import { petViews } from '../viewChunk';
import { PetConstellationTpl } from './PetConstellationTpl';
import { PetConsUseType } from './PetConsUseType';

/** The constellation function. */
export const PET_CONS_FUNC = 217;
/** The quality tabs' badge keys: the all tab first, then one per quality tab in bar order. */
export const CONS_TAB_BADGE = 4081;
/** The colour of every colour of a skill text of a card not held. */
const NOT_HELD_COLOR = '#878787';

/** A kept or pending rolled value: the star level that opened its slot, the attribute type, the amount. */
export interface PetConsValue {
  val1: number;
  val2: number;
  val3: number;
}

/** A card as every card cell and card window shows it. */
export type PetConsEntry = PetConstellationTpl & {
  currLv: number;
  isUplv: boolean;
  tip: boolean;
  maxlv: number;
  isActivated: boolean;
  isCanAct: boolean;
  useType: number;
};

/** The accepted operate-2 reply of "13.71". */
export interface PetConsActInfo {
  ret?: number;
  operate?: number;
  talentid?: number;
}

/** A group of the collection window: one quality and its cards. */
export interface PetConsGroup {
  quality: number;
  tpls: PetConsEntry[];
}

/** The card windows that other issues build: the card tip and the star-up window's effect; null while absent. */
export const PetConsSeams: {
  /** The card tip on an entry, in a use type, for a box (the box of a star map; 0: none). */
  cardTip: ((entry: PetConsEntry, useType: number, boxId: number) => void) | null;
  /** The change window on a box of the shown pet, with the card worn there (none: null). */
  changeWindow: ((entry: PetConsEntry | null, boxId: number) => void) | null;
  /** The star-up window's effect after a card's star rose. */
  playUpStarEff: (() => void) | null;
} = { cardTip: null, changeWindow: null, playUpStarEff: null };

const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

function values(list: unknown): PetConsValue[] {
  return Array.isArray(list)
    ? list.map((v: { val1?: unknown; val2?: unknown; val3?: unknown }) => ({
        val1: num(v?.val1),
        val2: num(v?.val2),
        val3: num(v?.val3),
      }))
    : [];
}

/**
 * The constellation cards (`SysRef.petConstellationManager`): the card records, the card queries every
 * card window and the star map read, the badges, and the collection window (`xingxiuUI`), tab 1 of the pet
 * window's bar, which groups the cards by quality.
 */
export class PetConstellationManager extends ManagerBase {
  /** The card records of every star level by quality. */
  private _tianfuTpl: Map<number, PetConstellationTpl[]> | null = null;
  /** The last accepted operate-2 reply, until the activation panel closes. */
  actInfo: PetConsActInfo | null = null;
  private filter = -1;

  constructor() {
    super(petViews.view('xingxiuUI'), 'xingxiu', 'xingxiu.json');
  }

  override get view(): xingxiuUI | null {
    return super.view as xingxiuUI | null;
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), PetCmd.PET_REFRESH, 'itemCmdUpdateBagItem'];
  }

  protected override initManager(): void {
    this.registerTplParser(PetConstellationTpl.TABLE, PetConstellationTpl);
    const pet = SysRef.pet;
    if (pet !== null) {
      this.setMasterManager(pet);
      TabNav.addCoInfo('tabPet', 1, this, 'boxConstellation', () => this.isOpenFun(true), pet);
    }
  }

  override exeNotice(notice: TotemNotice): void {
    switch (notice.getName()) {
      case PetCmd.PET_REFRESH:
      case 'itemCmdUpdateBagItem':
        if (this.isOpen) this.refreshConst(this.filter);
        this.checkTip();
        break;
    }
  }

  private get pets(): PetManager | null {
    return SysRef.pet as unknown as PetManager | null;
  }

  private talent(sign: number): PetTalentInfo | null {
    return this.pets?.getTalentInfo(sign) ?? null;
  }

  /** Builds the quality groups once; nothing while the table is empty. */
  initTpl(): Map<number, PetConstellationTpl[]> {
    if (this._tianfuTpl !== null && this._tianfuTpl.size > 0) return this._tianfuTpl;
    const groups = new Map<number, PetConstellationTpl[]>();
    for (const tpl of PetConstellationTpl.all()) {
      const list = groups.get(tpl.quality) ?? [];
      list.push(tpl);
      groups.set(tpl.quality, list);
    }
    this._tianfuTpl = groups;
    return groups;
  }

  // ---- card queries ----

  getLvById(sign: number): number {
    return num(this.talent(sign)?.lv);
  }

  getMaxLvById(sign: number): number {
    return PetConstellationTpl.getlistBySign(sign).reduce((top, r) => Math.max(top, r.lv), 0);
  }

  /** The next star level has a record and the bag holds its cost. */
  isUpLv(sign: number): boolean {
    const next = PetConstellationTpl.getlistByLvSign(this.getLvById(sign) + 1, sign);
    return next !== null && allHeld(next.uplvCost);
  }

  /** A held card at a level that refines, with the refine cost in the bag. */
  isCanRefine(sign: number): boolean {
    const lv = this.getLvById(sign);
    const tpl = lv > 0 ? PetConstellationTpl.getlistByLvSign(lv, sign) : null;
    return tpl !== null && tpl.isCanRefine && allHeld(tpl.refineCost);
  }

  isActivated(sign: number): boolean {
    return this.getLvById(sign) >= 1;
  }

  /** The pets whose star-map boxes hold the card. */
  getWearNumBySignId(sign: number): number {
    let n = 0;
    for (const pet of this.pets?.actPets.values() ?? [])
      if ((pet.box ?? []).some((b) => num((b as { itemcount?: number }).itemcount) === sign)) n++;
    return n;
  }

  getRefineInfoBySign(sign: number): PetConsValue[] {
    return values(this.talent(sign)?.attrs);
  }

  getRefineInfoBySignLv(sign: number, lv: number): PetConsValue | null {
    return this.getRefineInfoBySign(sign).find((v) => v.val1 === lv) ?? null;
  }

  getTempRefineInfoBySign(sign: number): PetConsValue[] {
    return values(this.talent(sign)?.tmpattrs);
  }

  getTempRefineInfoBySignLv(sign: number, lv: number): PetConsValue | null {
    return this.getTempRefineInfoBySign(sign).find((v) => v.val1 === lv) ?? null;
  }

  /** The short texts of a skill list as one rich text, a line each. */
  getSkillStr(skill: readonly AttrEntry[], lv = 1): string {
    return this.getSkillList(skill, lv, 1).join('<br/>');
  }

  /** The colour that replaces a skill text's colours for a card at star level 0; "" keeps them. */
  getSkillColor(lv: number): string {
    return lv === 0 ? NOT_HELD_COLOR : '';
  }

  /** One rich-text description per skill with a record (full with `showType` 0, short with 1). */
  getSkillList(skill: readonly AttrEntry[], lv: number, showType = 0): string[] {
    const out: string[] = [];
    for (const s of skill) {
      const row = QueryTools.getSkillTpl(s.type, s.value) as { effDesc?: string; effSum?: string } | null;
      if (row === null) continue;
      let text = String((showType === 0 ? row.effDesc : row.effSum) ?? '');
      if (lv === 0) text = StrTools.replaceAllColors(text, this.getSkillColor(0));
      out.push(StrTools.formatHTML(text));
    }
    return out;
  }

  /** A card record at a level extended for the cells; null without the record. */
  getTplStrucData(sign: number, lv: number, useType = PetConsUseType.NOTGRAY_NOTBTN): PetConsEntry | null {
    const tpl = PetConstellationTpl.getlistByLvSign(lv, sign);
    if (tpl === null) return null;
    const currLv = this.getLvById(sign);
    const isUplv = this.isUpLv(sign);
    return Object.assign(Object.create(Object.getPrototypeOf(tpl) as object) as PetConstellationTpl, tpl, {
      currLv,
      isUplv,
      tip: isUplv,
      maxlv: this.getMaxLvById(sign),
      isActivated: this.isActivated(sign),
      isCanAct: currLv === 0 && isUplv,
      useType,
    });
  }

  isOpenFun(showMsg = false): boolean {
    const funcs = SysRef.funcopenManager;
    if (funcs === null) return true;
    return showMsg ? funcs.panelCanOpen(PET_CONS_FUNC, true) : funcs.sysAvailable(PET_CONS_FUNC);
  }

  /** The collection groups in falling quality, each with its cards at their current level (mode 1). */
  groupsOf(quality = -1): PetConsGroup[] {
    const groups = [...this.initTpl().entries()].sort((a, b) => b[0] - a[0]);
    return groups
      .filter(([q]) => quality === -1 || q === quality)
      .map(([q, tpls]) => ({
        quality: q,
        tpls: tpls
          .filter((t) => t.lv === this.getLvById(t.sign))
          .map((t) => this.getTplStrucData(t.sign, t.lv, PetConsUseType.GRAY_NOTCHANGE))
          .filter((e): e is PetConsEntry => e !== null),
      }));
  }

  /** The badges of the quality tabs, the all tab, the constellation entrance and the pets' summary. */
  checkTip(): boolean {
    if (!this.isOpenFun(false)) return false;
    let any = false;
    this.setRdTipImg(-1, false);
    for (const [quality, tpls] of this.initTpl()) {
      this.setRdTipImg(quality, false);
      const first = tpls.find((t) => t.lv === this.getLvById(t.sign) && this.isUpLv(t.sign));
      if (first !== undefined) {
        this.setRdTipImg(quality, true);
        any = true;
      }
    }
    this.setRdTipImg(-1, any);
    RDBinder.sendTip(this, RDType.PETCONS_TIP, any);
    RDBinder.sendTip(this, PET_SUMMARY_BADGE, any);
    return any;
  }

  /** The quality tab tagged `quality` (-1: the all tab) shows its badge or not. */
  setRdTipImg(quality: number, on: boolean): void {
    const at = this.tabTags().indexOf(String(quality));
    if (at >= 0) RDBinder.sendTip(this, CONS_TAB_BADGE + at, on);
  }

  /** The quality tabs' tags in bar order: the all tab, then the qualities rising, as the tabs' labels read. */
  tabTags(): string[] {
    return ['-1', ...[...this.initTpl().keys()].sort((a, b) => a - b).map(String)];
  }

  /** After an accepted activation: the activation panel for a card that has just reached level 1. */
  showConsPanel(): void {
    const info = this.actInfo;
    if (info === null) return;
    const sign = num(info.talentid);
    if (this.getLvById(sign) !== 1) return;
    const entry = this.getTplStrucData(sign, 1, PetConsUseType.NOTGRAY_NOTBTN);
    if (entry === null) return;
    petViews.run(({ PetConsActPanel }) => PetConsActPanel.getInstance().showPanel(entry));
  }

  // ---- the collection window ----

  protected override initPanel(): void {
    const view = this.view!;
    const box = (this.pets?.view as { boxConstellation?: Sprite } | null)?.boxConstellation ?? null;
    UIStage.getInstance().setStagePosConfig(view, { uiStage: box, noTween: true });
    [view.imgTip0, view.imgTip1, view.imgTip2, view.imgTip3].forEach((img, i) =>
      RDBinder.bindRD(img, CONS_TAB_BADGE + i),
    );
    const tags = this.tabTags();
    view.tabBelong.items.forEach((item, i) => {
      item.tag = tags[i] ?? '';
      item.visible = tags[i] !== undefined;
    });
    view.tabBelong.on(Event.CHANGE, this, () =>
      this.refreshConst(Number(view.tabBelong.items[view.tabBelong.selectedIndex]?.tag ?? -1)),
    );
    view.vboxXingxiu.space = view.listXingXiu.spaceY;
  }

  protected override mouse_click(event: Event): void {
    const target = event.target;
    if (target instanceof Node && this.view?.btnConsLib.contains(target))
      petViews.run(({ PetConstellationLib }) => PetConstellationLib.getMe().openMe());
  }

  protected override afterOpen(): void {
    this.refreshConst(this.filter);
  }

  /** Redraws the collection for one quality, or all (-1); nothing while closed. */
  refreshConst(quality = -1): void {
    this.filter = quality;
    const view = this.view;
    if (!this.isOpen || view === null) return;
    const { PetConsQualBox } = petViews.get();
    view.vboxXingxiu.removeChildren();
    for (const group of this.groupsOf(quality)) {
      const cell = new PetConsQualBox();
      cell.dataSource = group;
      view.vboxXingxiu.addChild(cell);
    }
    view.vboxXingxiu.refresh();
  }
}
