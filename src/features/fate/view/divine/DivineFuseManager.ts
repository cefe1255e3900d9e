import type { Event } from '../../../../engine/Event';
import { Node } from '../../../../engine/Node';
import type { Sprite } from '../../../../engine/Sprite';
import type { TotemNotice } from '../../../../framework/TotemNotice';
import { ResLoader } from '../../../../resource/ResLoader';
import type { ItemTpl } from '../../../../resource/tpl/ItemTpl';
import { IntroPanel } from '../../../../ui/dialogs/IntroPanel';
import { MessageBox } from '../../../../ui/dialogs/MessageBox';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { ItemTips } from '../../../../ui/tips/ItemTips';
import { MyLogicData } from '../../../../ui/tools/MyLogicData';
import { RDBinder } from '../../../../ui/tools/RDBinder';
import { RDType } from '../../../../ui/tools/RDType';
import { RTTool } from '../../../../ui/tools/RTTool';
import { SendMsgTools } from '../../../../ui/tools/SendMsgTools';
import { UIStage } from '../../../../ui/UIStage';
import { FateCmd, type FateRecord } from '../../FateCmd';
import type { FateEntry } from '../../FateManager';
import type { FateTpl } from '../../FateTpl';
import type { DivineFuseTpl } from '../../divine/DivineFuseTpl';
import { FUSE_LEVEL, fuseReady, fuseRecipes } from '../../divine/fuseReady';
import { FateTips } from '../FateTips';
import { divine, fates } from '../fates';
import { DivineFuseGift } from './DivineFuseGift';
import { DivineFusePanel } from './DivineFusePanel';
import { DivineFuseRuneManager } from './DivineFuseRuneManager';
import { yunshi1UI } from './yunshi1UI';

/** One of the player's fates as fusion sees it. */
export interface FuseEntry {
  id: number;
  level: number;
  item: ItemTpl | null;
  tpl: FateTpl | null;
  onlyId: string | number;
  exp: number;
}

/** A target of the target list. */
export interface FuseTarget extends FateEntry {
  fuseID: number;
  fateID_1: number;
  fateID_2: number;
  fuseStuff: DivineFuseTpl['fuseStuff'];
}

/** "3.172". */
interface FuseRet {
  thecode?: number;
  newfate?: { baseId?: number; level?: number } | null;
}

export const FuseText = {
  NO_FATE: '缺少可以融合的运势',
  NO_PARTNER: '缺少另一种可以融合的运势',
  NEED_TWO: '最少选择两个运势才能融合',
  NO_STUFF: '合成材料不足无法合成',
  CONFIRM: '融合后运势等级和属性可能会降低，是否确认融合',
  LEVEL: '级',
} as const;

/** The empty slots' and the empty target's base pictures. */
const EMPTY_SLOT = 'kuang_bskong.png';
const EMPTY_TARGET = 'icon.png';
const SLOT_SIZE = 106;
/** The link between the slots, a picture of the hero atlas: idle, and lit while both slots are filled. */
const LINE_IDLE = 'img_xian2.png';
const LINE_LIT = 'img_xian1.png';
const LINE_ATLAS = 'yingxiong';
const COST_COLOUR = '#87655e';
const COST_SIZE = 26;
const RULES = 1104;

const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The fusion window (`yunshi1UI`): an optional target first, then two material slots, the first a fate at
 * level 10 or more, the second one that completes a recipe with it; the preview of the level the target
 * reaches, the cost, and "3.171" after a confirmation.
 */
export class DivineFuseManager extends ManagerBase {
  /** The chosen materials, by slot 1 and 2. */
  readonly _selectObj: (FuseEntry | null)[] = [null, null, null];
  imgSkill1_Bool = false;
  imgSkill2_Bool = false;
  imgSkill1Id = 0;
  imgRuneID = 0;
  exp = 0;
  recipes: DivineFuseTpl[] = [];
  owned: FuseEntry[] = [];
  firsts: FuseEntry[] = [];
  partners: FuseEntry[] = [];

  constructor() {
    super(yunshi1UI, 'yunshi1', 'yingxiong.json');
  }

  static getMe(): DivineFuseManager {
    return Singles.of(DivineFuseManager);
  }

  override get view(): yunshi1UI | null {
    return super.view as yunshi1UI | null;
  }

  GetUI(): yunshi1UI | null {
    return this.view;
  }

  protected override getNoticeList(): string[] {
    return [FateCmd.FUSE_RET];
  }

  protected override initManager(): void {
    this.registerRpcEncoder(FateCmd.FUSE, 'netData.pbQueryMerageFate');
    this.registerRpcDecoder(FateCmd.FUSE_RET, 'netData.pbQueryMerageFateRet');
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() === FateCmd.FUSE_RET) this.handleCrazyDivine((notice.getBody() ?? {}) as FuseRet);
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    // The slots, the target and the cost's icon take taps of their own.
    for (const image of [view.imgSkill1, view.imgSkill2, view.imgRune, view.icon]) image.mouseEnabled = true;
    RDBinder.bindRD(view.tips, RDType.FATE_TIPS);
  }

  protected override afterOpen(): void {
    const view = this.view!;
    this._selectObj.fill(null);
    this.imgRuneID = 0;
    this.imgSkill1Id = 0;
    this.exp = 0;
    this.imgSkill1_Bool = this.imgSkill2_Bool = false;
    for (const slot of [view.imgSkill1, view.imgSkill2]) {
      slot.resID = EMPTY_SLOT;
      slot.width = slot.height = SLOT_SIZE;
      slot.removeChildren();
    }
    view.imgRune.resID = EMPTY_TARGET;
    view.imgRune.removeChildren();
    divine()?.checkTip();
    this.renderpanel();
  }

  // ---- what the lists and cells call ----

  /** Fills slot 1 or 2, only while it is empty. */
  Set_selectObj(entry: FuseEntry, slot: number): void {
    if ((slot === 1 || slot === 2) && this._selectObj[slot] === null) this._selectObj[slot] = entry;
  }

  SetimgSkill1Id(id: number): void {
    this.imgSkill1Id = id;
  }

  GetimgSkill1Id(): number {
    return this.imgSkill1Id;
  }

  SetimgRuneID(id: number): void {
    this.imgRuneID = id;
  }

  /** The fusion badge, with the divination controller as its owner. */
  setTips(on: boolean): void {
    const owner = divine();
    if (owner !== null) RDBinder.sendTip(owner, RDType.FATE_TIPS, on);
  }

  /** Whether a fusion is ready; a chosen target with both slots empty clears the badge first. */
  checkTip(): boolean {
    if (this.imgRuneID !== 0 && this._selectObj[1] === null && this._selectObj[2] === null)
      this.setTips(false);
    return fuseReady(fates());
  }

  // ---- gathering ----

  private entryOf(record: FateRecord): FuseEntry {
    const man = fates();
    return {
      id: record.baseId,
      level: num(record.level),
      item: man?.getItemTpl(record.baseId) ?? null,
      tpl: man?.getFateTpl(record.baseId, record.level) ?? null,
      onlyId: record.onlyId,
      exp: num(record.expVal),
    };
  }

  /** The recipes, the player's fates (worn ones too), and those that may take slot 1. */
  OpenFateBag(): void {
    this.recipes = fuseRecipes();
    this.owned = [...(fates()?.getAllBag().values() ?? [])].map((r) => this.entryOf(r));
    const materials = new Set(this.recipes.flatMap((r) => [r.fateID_1, r.fateID_2]));
    const worn = (e: FuseEntry): number => (fates()?.is_equiped(e.onlyId) === true ? 1 : 0);
    this.firsts = this.owned
      .filter((e) => e.level >= FUSE_LEVEL && materials.has(e.id))
      .sort(
        (a, b) =>
          worn(b) - worn(a) ||
          num(b.item?.quality) - num(a.item?.quality) ||
          b.level - a.level ||
          b.id - a.id,
      );
  }

  /** The level the combined experience reaches in the target's levels; 0 for none. */
  previewLevel(): number {
    if (this.exp === 0) return 0;
    let level = 0;
    const man = fates();
    for (let l = 1; ; l++) {
      const tpl = man?.getFateTpl(this.imgRuneID, l) ?? null;
      if (tpl === null) break;
      if (tpl.upExp <= this.exp) level = l;
    }
    return level;
  }

  /** A tap on the target: its preview, or the target list while nothing is chosen. */
  OpenFuse_preview(): void {
    this.OpenFateBag();
    const man = fates();
    if (this.imgRuneID !== 0) {
      const preview = this._selectObj[1] !== null && this._selectObj[2] !== null ? this.previewLevel() : 0;
      const level = preview > 0 ? preview : FUSE_LEVEL;
      FateTips.getMe().open({
        data: {
          data: { baseId: this.imgRuneID, level },
          item: man?.getItemTpl(this.imgRuneID) ?? null,
          tpl: man?.getFateTpl(this.imgRuneID, level) ?? null,
        },
      });
    } else if (this._selectObj[1] === null && this._selectObj[2] === null) {
      const targets: FuseTarget[] = this.recipes.map((r) => ({
        fuseID: r.fuseID,
        fateID_1: r.fateID_1,
        fateID_2: r.fateID_2,
        fuseStuff: r.fuseStuff,
        item: man?.getItemTpl(r.fuseID) ?? null,
        tpl: man?.getFateTpl(r.fuseID, FUSE_LEVEL) ?? null,
        data: { level: FUSE_LEVEL },
      }));
      DivineFuseRuneManager.getMe().Show(targets);
    }
  }

  /** A tap on a material slot: its fate's tip, or the list of what may take it. */
  private openSlot(slot: 1 | 2): void {
    this.firsts = [];
    this.partners = [];
    if (this.imgRuneID !== 0) {
      const ofTarget = new Set(
        this.recipes.filter((r) => r.fuseID === this.imgRuneID).flatMap((r) => [r.fateID_1, r.fateID_2]),
      );
      this.firsts = this.owned.filter((e) => e.level >= FUSE_LEVEL && ofTarget.has(e.id));
    } else this.OpenFateBag();
    if (this.firsts.length === 0) {
      SendMsgTools.message(FuseText.NO_FATE);
      return;
    }
    const first = this.imgSkill1Id;
    const seconds = new Set(this.recipes.filter((r) => r.fateID_1 === first).map((r) => r.fateID_2));
    const firstsOf = new Set(this.recipes.filter((r) => r.fateID_2 === first).map((r) => r.fateID_1));
    const mine = this._selectObj[slot];
    const other = this._selectObj[slot === 1 ? 2 : 1];
    // The fate already in the other slot is no partner of itself (a recipe may name one fate twice).
    const partners = new Set([
      ...this.owned.filter((e) => seconds.has(e.id)),
      ...this.owned.filter((e) => firstsOf.has(e.id)),
    ]);
    this.partners = [...partners].filter((e) => other === null || String(e.onlyId) !== String(other.onlyId));
    if (mine !== null) {
      FateTips.getMe().open({
        data: { data: { baseId: mine.id, level: mine.level }, item: mine.item, tpl: mine.tpl },
      });
    } else if (other !== null) {
      if (this.partners.length === 0) SendMsgTools.message(FuseText.NO_PARTNER);
      else DivineFuseGift.getMe().Show(this.partners, slot);
    } else DivineFuseGift.getMe().Show(this.firsts, slot);
  }

  OpenFuse_Bag_1(): void {
    this.openSlot(1);
  }

  OpenFuse_Bag_2(): void {
    this.openSlot(2);
  }

  /** The recipe the two slots form, in either order, with the only ids in the recipe's order. */
  private chosenRecipe(): { recipe: DivineFuseTpl; fate1: FuseEntry; fate2: FuseEntry } | null {
    const one = this._selectObj[1];
    const two = this._selectObj[2];
    if (one === null || two === null) return null;
    const recipes = fuseRecipes();
    const straight = recipes.find((r) => r.fateID_1 === one.id && r.fateID_2 === two.id);
    if (straight !== undefined) return { recipe: straight, fate1: one, fate2: two };
    const reverse = recipes.find((r) => r.fateID_1 === two.id && r.fateID_2 === one.id);
    return reverse === undefined ? null : { recipe: reverse, fate1: two, fate2: one };
  }

  private fuse(): void {
    if (this._selectObj[1] === null || this._selectObj[2] === null) {
      SendMsgTools.message(FuseText.NEED_TWO);
      return;
    }
    const chosen = this.chosenRecipe();
    // The lists offer no such pair; a stale one asks for a partner again.
    if (chosen === null) {
      SendMsgTools.message(FuseText.NO_PARTNER);
      return;
    }
    const pair = chosen.recipe.fuseStuff[0];
    if (pair !== undefined && (MyLogicData.data?.bag.getItemCountByBaseId(pair.type) ?? 0) < pair.value) {
      SendMsgTools.message(FuseText.NO_STUFF);
      return;
    }
    const body = {
      index: chosen.recipe.id,
      fate1onlyid: String(chosen.fate1.onlyId),
      fate2onlyid: String(chosen.fate2.onlyId),
    };
    MessageBox.showMsg(FuseText.CONFIRM, () => this.sendRpcNotice(FateCmd.FUSE, body));
  }

  /** The slots' names, the link, the target's preview level and its first recipe's cost. */
  renderpanel(): void {
    const view = this.view;
    if (view === null) return;
    const one = this._selectObj[1];
    const two = this._selectObj[2];
    const lit = one !== null && two !== null;
    if (lit) this.exp = one.exp + two.exp;
    view.imgLine.skin = ResLoader.getFullResUrl('uiAtlasClip', LINE_ATLAS, lit ? LINE_LIT : LINE_IDLE);
    const nameOf = (e: FuseEntry): string => `${e.level}${FuseText.LEVEL}${e.item?.name ?? ''}`;
    view.labName1.visible = one !== null;
    view.labName1.text = one === null ? '' : nameOf(one);
    view.labName2.visible = two !== null;
    view.labName2.text = two === null ? '' : nameOf(two);
    const shown = this.imgRuneID !== 0;
    for (const node of [view.icon, view.labName3, view.html, view.costLab]) node.visible = shown;
    if (!shown) return;
    const man = fates();
    const name = man?.getItemTpl(this.imgRuneID)?.name ?? '';
    const level = this.previewLevel();
    view.labName3.text = level > 0 ? `${level}${FuseText.LEVEL}${name}` : name;
    const pair = fuseRecipes().find((r) => r.fuseID === this.imgRuneID)?.fuseStuff[0];
    const icon = pair === undefined ? '' : (man?.getItemTpl(pair.type)?.icon ?? '');
    view.icon.resID = icon === '' ? '' : `${icon}.png`;
    const held = pair === undefined ? 0 : (MyLogicData.data?.bag.getItemCountByBaseId(pair.type) ?? 0);
    view.html.html = RTTool.cStr(`${held}/${pair?.value ?? 0}`, COST_COLOUR, COST_SIZE);
    view.boxCost.width = view.html.contentWidth + view.costLab.width + view.icon.width;
  }

  /** "3.172": its result text; a fusion done shows its fate and closes the window. */
  handleCrazyDivine(ret: FuseRet): void {
    const code = num(ret.thecode);
    SendMsgTools.msgByOper(FateCmd.FUSE_RET, code);
    if (code !== 0) return;
    const man = fates();
    const id = num(ret.newfate?.baseId);
    const level = num(ret.newfate?.level);
    DivineFusePanel.getMe().showPanel({
      tpl: man?.getFateTpl(id, level) ?? null,
      item: man?.getItemTpl(id) ?? null,
      data: { level },
      isItem: true,
    });
    divine()?.checkTip();
    this.closeMe();
  }

  protected override mouse_click(event: Event): void {
    super.mouse_click(event);
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    const hit = (node: Sprite): boolean => node.visible && node.contains(target);
    if (hit(view.imgSkill1)) this.OpenFuse_Bag_1();
    else if (hit(view.imgSkill2)) this.OpenFuse_Bag_2();
    else if (hit(view.imgRune)) this.OpenFuse_preview();
    else if (hit(view.icon)) {
      const pair = fuseRecipes().find((r) => r.fuseID === this.imgRuneID)?.fuseStuff[0];
      if (pair !== undefined) ItemTips.getMe().openId(pair.type);
    } else if (hit(view.btnComp)) this.fuse();
    else if (hit(view.btnIntro)) IntroPanel.getMe().showIntro(RULES);
  }
}
