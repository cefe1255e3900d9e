import { EquipType } from '../../../logic/items/EquipType';
import type { FairyManager } from '../equip/FairyManager';
import { JewelEquipGrid } from '../equip/JewelEquipGrid';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import type { CardFeatureTip } from '../feature/CardFeatureTip';
import { Engine } from '../../../engine/Engine';
import { Rectangle } from '../../../engine/geom/Rectangle';
import type { Event } from '../../../engine/Event';
import type { Node } from '../../../engine/Node';
import { Ease } from '../../../engine/tween/Ease';
import { Tween } from '../../../engine/tween/Tween';
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { BitTools } from '../../../framework/BitTools';
import { LatePackage } from '../../../framework/LatePackage';
import { Logger } from '../../../framework/Logger';
import { AttrType } from '../../../logic/AttrType';
import { QueryTools } from '../../../logic/QueryTools';
import { LoginInfo } from '../../../platform/LoginInfo';
import { ResLoader } from '../../../resource/ResLoader';
import { TplTable } from '../../../resource/TplTable';
import { MessageBox } from '../../../ui/dialogs/MessageBox';
import { ManagerBase } from '../../../ui/ManagerBase';
import { OpenGridType } from '../../../ui/OpenGridType';
import { SysRef } from '../../../ui/SysRef';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { RDBinder } from '../../../ui/tools/RDBinder';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import type { RDKey } from '../../../ui/tools/RDType';
import type { OperResult } from '../../../ui/tools/SendMsgTools';
import type { PlayingSound } from '../../../ui/sysRefEntries';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../ui/tools/StrTools';
import { tipViews } from '../../../ui/tips/tipChunk';
import { TipOpeners } from '../../../ui/tips/TipOpeners';
import { UIStage } from '../../../ui/UIStage';
import { CardCmd } from '../cmd/CardCmd';
import { CardStarTask } from '../tpl/CardStarTask';
import type { CardStarTpl } from '../tpl/CardStarTpl';
import type { CardStarZSTpl } from '../tpl/CardStarZSTpl';
import { CardCamp } from '../type/CardCamp';
import { CardJob } from '../type/CardJob';
import type { Card } from './Card';
import {
  type HeroDetailWindow,
  type StarPick,
  type StarSelection,
  type StarTaskEntry,
  CardSeams,
} from './CardSeams';
import {
  type StarCostCamp,
  type StarCostCard,
  type StarEntry,
  type UpLev,
  CardStarTables,
} from './CardStarTables';
import { CardTool } from './CardTool';
import { PetEquipGrid, type PetSlotTpl, type SlotPet } from './PetEquipGrid';
import type { HeroTemplate } from './HeroTemplate';
import type { yingxiongxinxiUI } from '../view/cardBase/yingxiongxinxiUI';
import type { StarMaterial } from '../view/runtime/CardStarBox';
import { StarKingPanelBox } from '../runtime/StarKingPanelBox';
import {
  type CampSlot,
  type ItemNeed,
  type TplSlot,
  canUpStar,
  heroTip,
  otherPageTip,
  runePosTip,
} from './heroRedDots';
import { canResolve } from './heroReturns';
import { cardLate } from '../lateChunk';
import { cardViews } from '../viewChunk';
import { IconApe } from '../../../ui/IconApe';

/** One slot of the star page's material list: a prepared cost record with the page's marks. */
export type StarSlot = (StarCostCard | StarCostCamp) & {
  isCard?: boolean;
  isCamp?: boolean;
  index?: number;
  curCount?: number;
  onlyid?: number;
  tip?: boolean;
};

/** Functions whose unlock the window asks. */
const FUNC_FATE = 28;
const FUNC_GEM = 39;
const FUNC_GRAPH = 79;
const FUNC_SZ = 99;
const FUNC_WAR_DRUM = 117;
/** The treasure slot's equipment position. */
const JEWEL_SLOT = 4;
/** The unlock row whose VIP level offers the direct rise. */
const FUNC_DIRECT_RISE = 146;
/** "mydb_opengrids_tbl" families: talent-skill and bond-hero slots. */
const GRID_SKILL = 2;
const GRID_BOND = 3;
/** The chips' grid family of `CardTool.isOpenGrid`. */
const GRID_CHIP = 5;
/** "mydb_quanju_tbl" row: seconds between voice lines. */
const VOICE_SECONDS = 264;
/** The looping effect on the level mark. */
const LEVEL_EFFECT = '1089';
/** Page tabs of one strip page, and a tab's width. */
const TABS_PER_PAGE = 5;
const TAB_WIDTH = 105;
/** The star-up result code of success. */
const UPSTAR_DONE = 11;
/** Colours of the level-up cost and the star cost item. */
const COST_OK = '#fff5c2';
/** The hero slots' unlock table (the pet family's row opens the pet slot). */
const PET_SLOT_TABLE = 'mydb_opengrids_tbl';
const COST_SHORT = '#fa5050';
const ITEM_OK = '#493333';
const ITEM_SHORT = '#bc3131';
/** Badge keys the window binds. */
const RD = {
  STAR: 200,
  RUNE0: 201,
  RUNE1: 202,
  SKILL: 206,
  GEM: 216,
  SIS: 227,
  ALL: 228,
  BREAK: 413,
  SWITCH: 414,
  XIUXIAN: 419,
  FATE: 1000003,
} as const;
const PAGES = [
  'boxBase',
  'boxStar',
  'boxTask',
  'boxSkill',
  'boxFate',
  'boxGem',
  'boxFukusho',
  'boxRise',
  'boxChip',
] as const;

/** Texts of the window. */
export const CardPanelText = {
  FULL_STAR: '该英雄已达满星',
  BOND_NO_STAR: '羁绊英雄不能升星',
  ALL_SKILLS: '所有技能',
  RAISED: '提升',
  levUp: (n: number): string => `升${n}级`,
  LEV_UP: '升 级',
  resonance: (rise: boolean, lev: number): string =>
    `此次${rise ? '飞升' : '升星'}需要共鸣结界${lev}级，是否前往查看`,
} as const;

function num(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The hero detail window: one hero at a time (an owned one, or a template's preview with unique id 0), its
 * base page, the star-up page and the pages other features place in its boxes, switched by the tab strip;
 * the ring of growth windows and the arrows through the bag's order. It also holds the star tables and the
 * level-up, grade-up and star-up road of the hero shown.
 */
export class CardPanel extends ManagerBase implements HeroDetailWindow {
  static readonly MAX_STAR = 16;
  static readonly MAX_INS = 6;
  private static me: CardPanel | null = null;

  _card: Card | null = null;
  _isLibra = false;
  _openTab = 0;
  _tabindex = 0;
  _preIndex = '';
  _delSelect = false;
  _tabChild: Button[] = [];
  _switchBtnSort: Button[] = [];
  _boxSwitchX = 0;
  _boxSwitchY = 0;
  _boxSwitchVis = false;
  _isTween = false;
  _isGem = false;
  _skillCon: number[] = [];
  _fujiangCon: number[] = [];
  _chipGridOpen = false;
  _soundSec = 0;
  _prevID = 0;
  /** The treasure slot drawn in `btnJewel`, made with the view. */
  private _jewelGrid: JewelEquipGrid | null = null;
  _prevCP = 0;
  _prevCardOnlyID = 0;
  _auto = false;
  _addLev = 0;
  _tipTab = false;
  _selectCard: StarSelection = new Map();
  _boxStar: Box[] = [];
  /** The star page's slots as last listed. */
  _mats: StarSlot[] = [];
  /** The task entries of the star page as last drawn. */
  _tasks: StarTaskEntry[] = [];
  private _levColor = '';
  /** The voice line playing (or last played); null while none was started. */
  _sound: PlayingSound | null = null;

  constructor() {
    super(cardViews.view('yingxiongxinxiUI'), 'yingxiongUI', 'yingxiong.json', false);
  }

  static getMe(): CardPanel {
    if (CardPanel.me === null) {
      CardPanel.me = CardPanel.create();
      CardSeams.detail = CardPanel.me;
    }
    return CardPanel.me;
  }

  /** Forgets the window and its star tables (a fresh client). */
  static resetPanel(): void {
    CardPanel.me = null;
    CardStarTables.reset();
  }

  override get view(): yingxiongxinxiUI | null {
    return super.view as yingxiongxinxiUI | null;
  }

  get View(): yingxiongxinxiUI | null {
    return this.view;
  }

  get card(): Card | null {
    return this._card;
  }

  get currID(): number {
    return this._card?.OnlyID ?? -1;
  }

  get lev(): number {
    return this._card?.Level ?? -1;
  }

  get star(): number {
    return this._card?.Star ?? -1;
  }

  get isGem(): boolean {
    return this._isGem;
  }

  get crysOk(): boolean {
    return this.iscrysOk(this._card);
  }

  iscrysOk(card: Card | null): boolean {
    return CardStarTables.iscrysOk(card);
  }

  // ---- the star tables ----

  initTpl(): void {
    CardStarTables.initTpl();
  }

  getItem(camp: number, star: number): ReturnType<typeof CardStarTables.getItem> {
    return CardStarTables.getItem(camp, star);
  }

  getItems(camp: number, star: number): ReturnType<typeof CardStarTables.getItems> {
    return CardStarTables.getItems(camp, star);
  }

  checkCanUpStar(req: { camp: number; star: number }): number {
    const picked = CardSeams.starBag?.getSelectCard() ?? new Set<number>();
    return CardStarTables.checkCanUpStar(req, this._card?.OnlyID ?? 0, picked);
  }

  checkUpLev(card: Card | null = this._card): UpLev | null {
    return CardStarTables.checkUpLev(card);
  }

  // ---- opening ----

  /** Opens the window on an owned hero, or switches to it when open. */
  openCard(card: Card | null, libra = false): void {
    this._prevCP = 0;
    this._isLibra = libra;
    if (card === null) return;
    this._card = card;
    if (!this.isOpen) {
      this.openMe();
      return;
    }
    this.refresh(true);
    const view = this.view;
    if (view !== null) {
      if (view.boxFate.visible)
        LatePackage.runNamed('fate', () => SysRef.fateManager?.openByOnly(card.OnlyID));
      if (view.boxRise.visible) SysRef.cardRiseMan?.openByOnly?.(card.OnlyID);
      if (view.boxFukusho.visible) SysRef.cardFukushoManager?.showPanel(card);
      if (view.boxChip.visible) SysRef.chipManager?.openCard(card);
    }
    // The talent page draws the hero shown only as it opens: open it again for the new hero.
    CardSeams.talentSkill?.openMe?.();
    this.refreshSkill();
    this.updataBtnRot();
    if (view?.boxSZ.visible === true && (SysRef.szManager?.isOpen ?? false)) SysRef.szManager?.openCard(card);
  }

  /** Opens the window on a preview of a template (unique id 0). */
  openID(id: number): void {
    this.openCard(CardTool.genCard(id));
  }

  protected override initPanel(): void {
    const view = this.view!;
    this._levColor = String(view.labLevel.color);
    this._jewelGrid = new JewelEquipGrid(view.boxJewel);
    this._soundSec = num(
      TplTable.getTbl<{ value?: unknown }>('mydb_quanju_tbl').getTplInfo(VOICE_SECONDS)?.value,
    );
    UIStage.getInstance().setFree(this);
    UIStage.getInstance().setStagePosConfig(view, { noTween: true });
    RDBinder.bindRD(view.imgTipXiuxian, RD.XIUXIAN);
    this._tabChild = view.pageTabs.map((tab, i) => {
      tab.visible = true;
      tab.tag = `node${i}`;
      return tab;
    });
    this._boxStar = [view.boxLev, view.boxStarSkill, view.boxAttrUp];
    CardSeams.equipCells?.addMaxEquipList([view.boxEquip0, view.boxEquip1, view.boxEquip2, view.boxEquip3]);
    view.tabType.selectHandler = () => this.onTabChange();
    const badges: [Node, number][] = [
      [view.imgTipStar, RD.STAR],
      [view.imgTipRune0, RD.RUNE0],
      [view.imgTipRune1, RD.RUNE1],
      [view.imgTipFate, RD.FATE],
      [view.imgTipSkill, RD.SKILL],
      [view.imgTipGem, RD.GEM],
      [view.imgTipAll, RD.ALL],
      [view.imgTipSis, RD.SIS],
      [view.imgBreakCardTip, RD.BREAK],
      [view.imgTipSwitch, RD.SWITCH],
    ];
    for (const [image, key] of badges) RDBinder.bindRD(image as never, key as RDKey);
    SendMsgTools.addOperMsgHandler(CardCmd.REQ_UPSTAR, (cmd, code, body) => this.handleRet(cmd, code, body));
    this._skillCon = CardTool.openGrids(GRID_SKILL).map((g) => g.star);
    this._fujiangCon = CardTool.openGrids(GRID_BOND).map((g) => g.star);
    this._chipGridOpen = this.chipOpen();
    view.listCardStar.renderHandler = (cell: UIComponent, index: number) => this.renderSlot(cell, index);
    view.listCardStar.cellClickHandler = (event: Event, index: number) => {
      const slot = this._mats[index];
      if (event.type === 'click' && slot !== undefined)
        cardViews.get().CardStarBox.clickEntry(slot as StarMaterial);
    };
    view.listAttrs.renderHandler = (cell: UIComponent, index: number) => {
      const lab = cell.getChildByName('labAttr') as { text: string } | null;
      if (lab !== null)
        lab.text = String((view.listAttrs.array[index] as { text?: string } | undefined)?.text ?? '');
    };
    view.listSkill.renderHandler = (cell: UIComponent, index: number) => {
      const skill = this._card?.showSkills[index];
      const lab = cell.getChildByName('labSkillLev') as { text: string } | null;
      if (lab !== null) lab.text = skill === undefined ? '' : `Lv.${skill.dwLevel}`;
    };
    view.listSkill.cellClickHandler = (event: Event, index: number) => {
      const skill = this._card?.showSkills[index];
      if (event.type === 'click' && skill !== undefined) TipOpeners.table.skillRow?.({ tpl: skill.baseInfo });
    };
    view.checkCrazy.on('change', this, this.crazyChange);
    ResGetTools.playSkEffect(view.imgLev, LEVEL_EFFECT, 'texiao', true);
    this._boxSwitchX = view.boxSwitch.x;
    this._boxSwitchY = view.boxSwitch.y;
    this._switchBtnSort = [
      view.btnReborn,
      view.btnPellet,
      view.btnFeature,
      view.btnWarDrum,
      view.btnBreakCard,
      view.btnPeiZhuang,
      view.btnXiuxian,
    ];
    this._switchBtnSort.forEach((b, i) => (b.tag = i));
  }

  private chipOpen(): boolean {
    const card = this._card;
    return card !== null && CardTool.isOpenGrid(GRID_CHIP, 0, card.Level, card.Star);
  }

  protected override afterOpen(): void {
    const view = this.view!;
    const card = this._card;
    if (card === null) return;
    const guide = SysRef.guideManager?.curGuide ?? null;
    if (guide !== null) {
      const first = guide.progs[guide.progs.length - 1];
      if (first !== undefined && first.cardInfoActId) this._openTab = first.cardInfoActId;
    }
    this._chipGridOpen = this.chipOpen();
    this._auto = true;
    CardSeams.starBag?.initData();
    this._preIndex = 'node0';
    const owned = card.OnlyID !== 0;
    view.boxOper.visible = owned;
    view.btnOper.visible = owned;
    view.btnLegend.visible = !owned;
    view.operMask.visible = !owned;
    view.btnReborn.visible = owned;
    view.btnSwitch.visible = owned;
    view.btnResolve.visible = canResolve(card);
    view.btnSkillPrev.visible = !owned && SysRef.cardRiseMan !== null && this.isRiseTpl(card);
    view.btnGraph.visible = owned && this.available(FUNC_GRAPH);
    view.btnWarDrum.visible = owned && this.available(FUNC_WAR_DRUM);
    // The features' badges on this window answer for the hero shown, not the last one the bag's scan asked.
    SysRef.cardFukushoManager?.checkTipGrid(card);
    this.refreshTab();
    this.playCardSound();
    this.renderPanel();
    this.renderAllImgTip(card, this._tabindex);
    view.btnFate.gray = !this.available(FUNC_FATE);
    view.btnGem.gray = !this.available(FUNC_GEM);
    if (this._skillCon.slice(0, 2).some((star) => card.Star >= star))
      CardSeams.talentSkill?.checkTipGrid?.(card);
    Engine.timer.loop(Math.max(1, this._soundSec) * 1000, this, this.loopPlaySound);
    const fates = SysRef.fateManager;
    if (fates !== null) RDBinder.sendTip(fates, RD.FATE as RDKey, fates.getFateTip(card));
    this.refChipTip();
    this.refreshSZTip();
    if (owned) SysRef.gemManager?.checkTipGem(card);
    if (this._openTab) {
      this.selectTag(`node${this._openTab}`);
      if (this._openTab === 2 || this._openTab === 3) this._tabindex = 1;
      else if (this._openTab === 4 || this._openTab === 5) this._tabindex = 2;
    } else view.ani1.play(0, false);
    this.updataBtnRot();
    this.checkGraphGuide();
    const build = SysRef.peizhuangmanager as unknown as { card?: Card | null } | null;
    if (build !== null) build.card = card;
    if (LoginInfo.getStorage('showlog')) {
      const tpl = card.Tpl as HeroTemplate | null;
      Logger.getMe().info(
        `${card.Name}: onlyId = ${card.OnlyID}, cardid = ${card.CardID}, sign = ${card.Sign}, icon = ${tpl?.icon ?? ''}, uiModel = ${tpl?.uiModel ?? ''}, sceneModel = ${tpl?.sceneModel ?? ''}`,
      );
    }
  }

  private available(funcId: number): boolean {
    return SysRef.funcopenManager?.sysAvailable(funcId) ?? false;
  }

  /** A rise template is one the rise feature has rows for, whatever its star. */
  private isRiseTpl(card: Card): boolean {
    return CardTool.canRise({ id: card.CardID });
  }

  // ---- the tab strip ----

  /** Rebuilds the tab bar under the page conditions and selects the page kept (or the base page). */
  refreshTab(): void {
    const view = this.view;
    const card = this._card;
    if (view === null || card === null) return;
    const bar = view.tabType;
    this._delSelect = true;
    for (const item of [...bar.items]) bar.delItem(item);
    this._tabChild.forEach((tab, i) => {
      if (i === 1)
        tab.skin = ResLoader.getFullResUrl(
          'uiAtlasClip',
          'yingxiong',
          this.isRiseTpl(card) ? 'btn_feisheng.png' : 'btn_shengxing.png',
        );
      const shown = i <= 4 || this.tabShown(i, card);
      if (shown) bar.addItem(tab);
      else if (this._preIndex === tab.tag) this._preIndex = 'node0';
    });
    bar.width = (TAB_WIDTH + bar.space) * bar.items.length - bar.space;
    this._delSelect = false;
    this.selectTag(this._preIndex || 'node0');
  }

  /** Whether page 5, 6 or 7 stands in the strip for the hero. */
  private tabShown(i: number, card: Card): boolean {
    if (i === 5) return this._fujiangCon.slice(0, 4).some((star) => card.Star >= star);
    if (i === 6) return this._chipGridOpen;
    return this.available(FUNC_SZ);
  }

  /** Selects the page tab of a tag ("node0"...) when it stands in the bar. */
  selectTag(tag: string): void {
    const bar = this.view?.tabType;
    if (!bar) return;
    const at = bar.items.findIndex((b) => b.tag === tag);
    if (at >= 0) bar.selectedIndex = at;
  }

  get selectedTag(): string {
    return String(this.view?.tabType.selection?.tag ?? '');
  }

  private onTabChange(): void {
    const view = this.view;
    const card = this._card;
    if (view === null || card === null || this._delSelect) return;
    const tag = this.selectedTag;
    if (tag === '') return;
    if (tag !== 'node7') {
      view.boxSZ.visible = false;
      view.boxContent.visible = true;
    }
    if (tag !== 'node6') {
      view.boxChip.visible = false;
      if (SysRef.chipManager !== null) SysRef.chipManager.collectVis = false;
    }
    const refuse = (): void => this.selectTag(this._preIndex || 'node0');
    switch (tag) {
      case 'node0':
        this.showPage('boxBase');
        this.renderBase();
        break;
      case 'node1':
        if (!this.selectStarPage()) return;
        break;
      case 'node2':
        this.showPage('boxSkill');
        CardSeams.talentSkill?.openMe?.();
        break;
      case 'node3':
        if (!this.available(FUNC_FATE)) return refuse();
        this.showPage('boxFate');
        LatePackage.runNamed('fate', () => SysRef.fateManager?.openByOnly(card.OnlyID));
        break;
      case 'node4':
        if (!(SysRef.funcopenManager?.panelCanOpen(FUNC_GEM, true) ?? false)) return refuse();
        this.showPage('boxGem');
        LatePackage.runNamed('gem', () => SysRef.gemManager?.openMe());
        break;
      case 'node5':
        this.showPage('boxFukusho');
        SysRef.cardFukushoManager?.showPanel(card);
        break;
      case 'node6':
        view.boxChip.visible = true;
        SysRef.chipManager?.openCard(card);
        break;
      case 'node7':
        view.boxSZ.visible = true;
        view.boxContent.visible = false;
        LatePackage.runNamed('sz', () => SysRef.szManager?.openCard(card));
        break;
    }
    this._isGem = tag === 'node4';
    this._preIndex = tag;
  }

  /** Shows one page box and hides the others. */
  private showPage(name: (typeof PAGES)[number]): void {
    const view = this.view!;
    for (const page of PAGES) (view[page] as Box).visible = page === name;
  }

  /** Lays the strip out: one page for five tabs or fewer, else two, with the page switch. */
  updataBtnRot(): void {
    const view = this.view;
    const card = this._card;
    if (view === null || card === null) return;
    const bar = view.tabType;
    const step = TAB_WIDTH + bar.space;
    const full = step * TABS_PER_PAGE - bar.space;
    if (card.OnlyID === 0 || bar.items.length <= TABS_PER_PAGE) {
      view._btnRot.visible = false;
      bar.x = 0;
      view.tabPanel.width = Math.max(0, step * bar.items.length - bar.space);
      view.tabPanel.x = view.imgTabBg.x + full - view.tabPanel.width;
      this.clipStrip();
      this._tabindex = 0;
      return;
    }
    if (this._tabindex === 0) this._tabindex = this._openTab >= 5 ? 2 : 1;
    this.layPage(this._tabindex);
  }

  /** Lays out strip page 1 (the first four tabs) or 2 (the rest). */
  private layPage(page: number): void {
    const view = this.view!;
    const bar = view.tabType;
    const step = TAB_WIDTH + bar.space;
    const full = step * TABS_PER_PAGE - bar.space;
    const shown = page === 1 ? 4 : bar.items.length - 4;
    view._btnRot.visible = true;
    view._btnrot.rotation = page === 1 ? 0 : 135;
    bar.x = page === 1 ? 0 : -4 * step;
    view.tabPanel.width = step * shown - bar.space;
    view.tabPanel.x = view.imgTabBg.x + full - view.tabPanel.width;
    this.clipStrip();
    this.renderAllImgTip(this._card!, page);
  }

  /**
   * The strip's visible window shows only the tabs of the page laid out: the other page's tabs lie beside
   * it, off the strip (and the stage), and are neither drawn nor tapped. It leaves room above and below for
   * the bar's slide between pages.
   */
  private clipStrip(): void {
    const panel = this.view!.tabPanel;
    panel.clipRect = new Rectangle(0, -panel.height, panel.width, 3 * panel.height);
  }

  /** The page switch of the strip (ignored while a switch animates). */
  setBtnRot(): void {
    const view = this.view;
    if (view === null || this._isTween || this._card === null) return;
    this._isTween = true;
    const bar = view.tabType;
    Tween.clearAll(bar);
    const to = this._tabindex === 1 ? 2 : 1;
    this._tabindex = to;
    this.renderAllImgTip(this._card, to);
    view._btnrot.rotation = to === 2 ? 0 : 45;
    Tween.to(view._btnrot, { rotation: to === 2 ? 135 : 180 }, 200);
    const drop = view._btnRot.height / 2;
    for (const target of [bar, view.imgTabBg]) {
      const y = target.y;
      Tween.to(target, { y: y + drop, alpha: 0 }, 200, Ease.cubicIn, () => {
        if (target === bar) this.layPage(to);
        Tween.to(target, { y, alpha: 1 }, 150, Ease.cubicInOut, () => {
          if (target === bar) this._isTween = false;
        });
      });
    }
  }

  // ---- drawing ----

  /** Redraws the shown hero; nothing while the window is closed. */
  refresh(force = false): void {
    if (!this.isOpen || this._card === null || this.view === null) return;
    if (force) this._auto = true;
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    const card = this._card;
    if (view === null || card === null) return;
    view.imgBg.resID = CardCamp.getBgRes(card.Camp);
    const owned = card.OnlyID !== 0;
    if (owned) {
      this.renderCardStar();
      this.renderEquipPet();
      this.renderEquipRune();
      this.renderEquipXinjun();
    }
    this.renderBase();
    // A rise template's star tab is its rise page: the rise feature's own answer badges it.
    const starTip = this.isRiseTpl(card)
      ? SysRef.cardRiseMan?.checkTipCard?.(card.OnlyID) === true
      : this._tipTab;
    RDBinder.sendTip(this, RD.STAR as RDKey, starTip);
    view.boxLibra.visible = this._isLibra;
    if (this._isLibra) this.renderLibra();
    view.boxSwitch.visible = false;
    if (owned) {
      view.boxSwitch.x = view.btnSwitch.x;
      view.boxSwitch.y = view.btnSwitch.y;
      view.boxSwitch.scaleX = view.boxSwitch.scaleY = 0;
      view.boxSwitch.alpha = 0;
      view.btnSwitch.rotation = 45;
      this._boxSwitchVis = false;
      this.sortSwitchBtn();
      SysRef.breakCardSkill?.checkTips(card);
    }
  }

  /** The library's marks of the hero: never owned, owned, its reward waiting or claimed. */
  renderLibra(): void {
    const view = this.view;
    const card = this._card;
    const library = SysRef.cardLibraManager;
    if (view === null || card === null) return;
    const id = card.CardID;
    view.labLibra.text = library?.hasGet?.(id)
      ? '图鉴奖励已领取'
      : library?.isTip?.(id)
        ? '图鉴奖励可领取'
        : library?.Logs?.[id] !== undefined
          ? '图鉴已激活'
          : '图鉴未激活';
  }

  /** The header and the base page. */
  renderBase(): void {
    const view = this.view;
    const card = this._card;
    if (view === null || card === null) return;
    view.labName.text = card.Name;
    const title = card.Title;
    view.labTitle.text = title !== '' ? `【${title}】` : '';
    view.labLevel.text = `${card.Level}${MyLogicData.LEVEL_SUFFIX}`;
    view.labLevel.color = this._levColor;
    view.labIns.text = card.Insqua > 0 ? `${StrTools.num2Char(card.Insqua)}阶` : '';
    view.imgIcon.resID = CardCamp.getFlagRes(card.Camp);
    view.imgJob.resID = CardJob.getIcon(card.job);
    view.listStar.array = Array.from({ length: Math.min(card.Star, 12) }, () => ({}));
    view.labProp.text = CardJob.getName(card.job);
    view.btnLock.label = card.locked ? '解' : '锁';
    view.btnQuaUp.visible = card.OnlyID !== 0;
    view.btnLevUp.visible = card.OnlyID !== 0;
    view.labFull.visible = false;
    this.renderSkills();
    this.renderEquip();
    this.renderCost();
  }

  private renderSkills(): void {
    const view = this.view!;
    const card = this._card!;
    view.listSkill.array = card.showSkills.map((s) => ({ ...s }));
  }

  refreshSkill(): void {
    if (this.view !== null && this._card !== null) this.renderSkills();
  }

  updateCP(): void {
    const view = this.view;
    const card = this._card;
    if (view === null || card === null) return;
    view.labCP.text = String(Math.floor(num(card.Cp)));
    view.listAttrs.array = card.Attrs.slice(0, 5).map((a) => ({
      text: `${AttrType.toName(a.type)} ${AttrType.toStr(a.type, a.value)}`,
    }));
    this._prevCP = num(card.Cp);
  }

  updateCardLock(locked: boolean): void {
    if (this.view !== null && this._card !== null) this.view.btnLock.label = locked ? '解' : '锁';
  }

  /** The chip tab's badge: the chip feature's answer for the hero shown. */
  refChipTip(): void {
    const view = this.view;
    if (view !== null) view.imgTipChip.visible = this._card !== null && this.askTip(SysRef.chipManager);
  }

  /** The divine-equipment tab's badge: that feature's answer for the hero shown. */
  refreshSZTip(): void {
    const view = this.view;
    if (view !== null) view.imgTipSZ.visible = this._card !== null && this.askTip(SysRef.szManager);
  }

  private askTip(feature: { checkTip(card: Card): boolean } | null): boolean {
    return this._card !== null && feature !== null && feature.checkTip(this._card);
  }

  /** The star-spirit slot: the spirit bound to the hero, or the empty slot. */
  renderEquipXinjun(): void {
    const view = this.view;
    const card = this._card;
    if (view === null || card === null || card.OnlyID === 0) return;
    const box = view.boxEquip9;
    let slot = box.getChildByName('starKingSlot') as StarKingPanelBox | null;
    if (slot === null) slot = box.addChild(StarKingPanelBox.make(box.width || 100));
    box.visible = true;
    slot.dataSource = { card, tpl: SysRef.starKingManager?.getCardId(card.OnlyID) ?? null };
  }

  /** The pet slot (the second free cell): the unlock row of the pet family and the attached pet. */
  private renderEquipPet(): void {
    const view = this.view;
    const card = this._card;
    if (view === null || card === null) return;
    const box = view.boxEquip8;
    let grid = box.getChildByName('petEquipGrid') as PetEquipGrid | null;
    if (grid === null) grid = box.addChild(new PetEquipGrid());
    const tpl =
      TplTable.getTbl<PetSlotTpl & { type: number; gid: number }>(PET_SLOT_TABLE)
        .getAllList()
        .find((r) => r.type === OpenGridType.WAR_SPRITE && r.gid === 0) ?? null;
    box.visible = tpl !== null;
    grid.setData(tpl, card, (SysRef.pet?.getPetByCard(card.OnlyID) as SlotPet | null | undefined) ?? null);
  }

  /** The two god-stone slots: the stone worn in each. */
  private renderEquipRune(): void {
    const view = this.view;
    const card = this._card;
    if (view === null || card === null) return;
    const worn = card.rune;
    [view.boxEquip6, view.boxEquip7].forEach((box, index) =>
      CardSeams.runeSlots?.setSlot(box, { info: worn.find((r) => r.pos === index) ?? null, index }, card),
    );
  }

  /**
   * Whether the cultivation check must leave badge 419 alone for a hero: while this window is open the
   * badge is the shown hero's, so only other heroes' checks (the team's badge walk) are skipped.
   */
  getXiuXianIsopen(card?: { OnlyID: number } | null): boolean {
    if (!this.isOpen) return false;
    return card === undefined || card === null || card.OnlyID !== this.card?.OnlyID;
  }

  /** Whether a hero deserves a red dot (stored per hero for the bag's cells). */
  checkTip(card: Card | null): boolean {
    return heroTip(card);
  }

  /** Whether the page of the tab strip other than `page` holds something to do. */
  checkAllImgTip(card: Card, page: number): boolean {
    return otherPageTip(card, page);
  }

  /** Whether the bag holds what a star-up step or star task needs. */
  canUpStar(
    card: Card,
    tplSlots: readonly TplSlot[],
    campSlots: readonly CampSlot[],
    items1: readonly ItemNeed[],
    items2: readonly ItemNeed[],
    items3: readonly number[] | null = null,
    items3Count = 0,
  ): boolean {
    return canUpStar(card, tplSlots, campSlots, items1, items2, items3, items3Count);
  }

  /** Whether god-stone slot 0 or 1 of a hero deserves a dot. */
  checkTipRunePos(card: Card, slot: number): boolean {
    return runePosTip(card, slot);
  }

  /** The page switch's badge: what the page not shown holds. */
  private renderAllImgTip(card: Card, page: number): void {
    RDBinder.sendTip(this, RD.ALL as RDKey, this.checkAllImgTip(card, page));
  }

  /** Lays the visible ring buttons out in two columns from the bottom row up. */
  sortSwitchBtn(): void {
    const view = this.view;
    if (view === null) return;
    const shown = this._switchBtnSort.filter((b) => b.visible);
    shown.forEach((b, i) => {
      b.x = i % 2 === 0 ? 25 : 90;
      b.y = 110 - 82 * Math.floor(i / 2);
    });
    const rows = Math.ceil(shown.length / 2);
    view.imgSbtn.height = rows === 0 ? 0 : 62 * rows + 20 * (rows - 1) + 10;
  }

  /** Unfolds the ring from its toggle to its place, or folds it back. */
  private toggleRing(): void {
    const view = this.view!;
    const box = view.boxSwitch;
    Tween.clearAll(box);
    this._boxSwitchVis = !this._boxSwitchVis;
    if (this._boxSwitchVis) {
      box.visible = true;
      Tween.to(box, { x: this._boxSwitchX, y: this._boxSwitchY, scaleX: 1, scaleY: 1, alpha: 1 }, 200);
      Tween.to(view.btnSwitch, { rotation: 0 }, 200);
    } else {
      Tween.to(
        box,
        { x: view.btnSwitch.x, y: view.btnSwitch.y, scaleX: 0, scaleY: 0, alpha: 0 },
        150,
        null,
        () => {
          box.visible = false;
        },
      );
      Tween.to(view.btnSwitch, { rotation: 45 }, 150);
    }
  }

  /** The equipment row: each slot's worn item, and whether a better one is held. */
  renderEquip(): void {
    const view = this.view;
    const card = this._card;
    if (view === null || card === null) return;
    const cells = CardSeams.equipCells;
    let better = false;
    [view.boxEquip0, view.boxEquip1, view.boxEquip2, view.boxEquip3].forEach((cell, i) => {
      const item = CardTool.getEquip(card.OnlyID, i) as (Record<string, unknown> & object) | null;
      if (item !== null) item.tipRight = i === 0 || i === 2;
      // A worn piece with a gem action due shows it on its cell's dot (the gem page answers for pieces).
      const gem = item !== null && (SysRef.gemManager?.checkEquipGem(item) ?? false);
      if (cells?.setCell(cell, { index: i, item, noGem: false, cardId: card.CardID, gem }) === true)
        better = true;
    });
    view.imgTipEquip.visible = better;
    view.btnEquip.visible = better;
    view.btnDropAll.visible = !better;
    this.renderFairy();
    this.renderJewel();
    this.updateCP();
    this._prevID = card.OnlyID;
    SysRef.gemManager?.checkTipGem(card);
  }

  /** The treasure slot (the fifth): the worn treasure, its level, its lock and dot (the slot answers its own clicks). */
  renderJewel(): void {
    const view = this.view;
    const card = this._card;
    if (view === null || card === null || this._jewelGrid === null) return;
    view.btnJewel.visible = card.OnlyID > 0;
    this._jewelGrid.data = {
      index: JEWEL_SLOT,
      equip: (CardTool.getEquip(card.OnlyID, JEWEL_SLOT) as ItemInfo | null) ?? null,
      cardid: card.CardID,
      star: card.Star,
      worldLev: MyLogicData.data?.worldLev ?? 0,
    };
  }

  /** The fairy slot: the worn fairy, its dot and its lock (the slot answers its own clicks). */
  renderFairy(): void {
    const view = this.view;
    const card = this._card;
    if (view === null || card === null) return;
    const fairy = SysRef.fairyManager as FairyManager | null;
    view.boxFairy.visible = card.OnlyID > 0;
    view.btnFairy.dataSource = CardTool.getEquip(card.OnlyID, EquipType.FAIRY);
    view.btnFairy.checkTip(fairy?.checkTipFairy(card) ?? false);
    view.btnFairy.checkLock(!(fairy?.checkLock(card, false) ?? true));
  }

  /**
   * Wears the best items: gems come off the replaced items first ("3.96"), the items go on ("3.17"),
   * and at the end of the frame the gems go into the new items ("3.95").
   */
  reqTakeAll(): void {
    const card = this._card;
    if (card === null) return;
    const best = CardSeams.equipCells?.getMaxEquips(card.CardID) ?? [];
    const onlyid = card.OnlyID;
    const moves: [number, string][] = [];
    const ids: string[] = [];
    for (const item of best) {
      // Worn items are the equipment store's, which carry their gem as `gemstoneID`.
      const worn = CardTool.getEquip(onlyid, item.slot) as { i64Id?: string; gemstoneID?: number } | null;
      const gem = num(worn?.gemstoneID);
      if (worn !== null && gem > 0 && !num(item.gem)) {
        this.sendRpcNotice('3.96', { itemOnlyId: worn.i64Id, cardonlyid: onlyid });
        moves.push([gem, item.i64Id]);
      }
      ids.push(item.i64Id);
    }
    this.sendRpcNotice(CardCmd.REQ_TAKE_ALL, { i64EquipId: ids, cardonlyid: onlyid });
    if (moves.length === 0) return;
    Engine.timer.atFrameEnd(this, () => {
      for (const [stoneId, itemOnlyId] of moves)
        this.sendRpcNotice('3.95', { stoneId, itemOnlyId, cardonlyid: onlyid });
    });
  }

  /** A voice line of the hero: one of its template's display sounds, picked at random. */
  private playCardSound(): void {
    const names = ((this._card?.Tpl as { sound2?: unknown } | null)?.sound2 ?? []) as unknown[];
    const voices = names.map(String).filter((n) => n !== '' && n !== '0');
    if (voices.length === 0) return;
    this._sound?.stop();
    const name = voices[Math.floor(Math.random() * voices.length)]!;
    this._sound = SysRef.soundCtrl?.playEffectSound(name) ?? null;
  }

  /** The voice repeats once the last line has ended. */
  private loopPlaySound(): void {
    if (this._sound === null || this._sound.stopped) this.playCardSound();
  }

  /** A function's opening guide that waits for the inscription button runs here, where the button is. */
  private checkGraphGuide(): void {
    const view = this.view;
    if (view === null || !view.btnGraph.visible) return;
    const guide = SysRef.funcopenManager?.takeQueuedGuide?.(FUNC_GRAPH) ?? 0;
    if (guide !== 0) SysRef.guideManager?.pushGuide(guide);
  }

  // ---- level-up and grade-up ----

  /** The level-up cost and the button's text. */
  renderCost(): void {
    const view = this.view;
    const card = this._card;
    if (view === null || card === null) return;
    view.labCost1.text = '';
    view.labCost2.text = '';
    const up = this.checkUpLev(card);
    if (up !== null) {
      view.labCost1.color = view.labCost2.color = COST_OK;
      view.labCost1.text = StrTools.getCurrencyStr(up.sum1);
      view.labCost2.text = StrTools.getCurrencyStr(up.sum2);
      view.btnLevUp.label = CardPanelText.levUp(up.time);
      view.imgTipUp.visible = !view.btnLevUp.gray;
      view.boxCost2.x = view.boxCost1.x + view.boxCost1.width + 20;
      view.boxCost.width = view.boxCost2.x + view.boxCost2.width - view.boxCost1.x;
      return;
    }
    const next = TplTable.getTbl<{ cost2: { type: number; value: number }[] }>(
      'mydb_yingxiongshengji_tbl',
    ).getTplInfo(card.Level + 1);
    if (next !== null) {
      const labs = [view.labCost1, view.labCost2];
      next.cost2.slice(0, 2).forEach((pair, i) => {
        labs[i]!.text = StrTools.getCurrencyStr(pair.value);
        labs[i]!.color = CardStarTables.held(pair.type) < pair.value ? COST_SHORT : COST_OK;
      });
    }
    view.btnLevUp.label = CardPanelText.LEV_UP;
    view.imgTipUp.visible = false;
  }

  /** Whether the shown hero's next level asks for a grade-up first. */
  get needQuaUp(): boolean {
    return this._card !== null && CardStarTables.needQuaUp(this._card);
  }

  /**
   * The level-up button: a grade-up first opens the grade-up window; else "3.32" with `bQua` false raises
   * the levels the player can pay (at most five) in one request.
   */
  levUp(): void {
    const card = this._card;
    if (card === null || card.OnlyID === 0) return;
    if (this.needQuaUp) {
      CardSeams.gradeUp?.open(card);
      return;
    }
    const up = this.checkUpLev(card);
    if (up === null) return;
    this.sendRpcNotice(CardCmd.REQ_UPGRADE, { heroOnlyId: card.OnlyID, bQua: false, levels: up.time });
  }

  // ---- the star page ----

  private starEntry(): StarEntry | undefined {
    return this._card === null ? undefined : CardStarTables._dicCard.get(this._card.CardID);
  }

  /** The direct-rise entry when the check box is ticked. */
  private crazyEntry(): StarEntry | undefined {
    const card = this._card;
    if (card === null || !(this.view?.checkCrazy.selected ?? false)) return undefined;
    return CardStarTables._dicCardZS.get(card.CardID);
  }

  /** The checks of the star page's selection; false when the page refused. */
  selectStarPage(): boolean {
    const view = this.view!;
    const card = this._card!;
    const entry = this.starEntry();
    if (entry === undefined) {
      SendMsgTools.message(CardPanelText.FULL_STAR);
      this.selectTag(this._preIndex || 'node0');
      return false;
    }
    const vipRow = TplTable.getTbl<{ reqVip?: number }>('mydb_FunctionOpen_tbl').getTplInfo(FUNC_DIRECT_RISE);
    const offer =
      MyLogicData.VipLev >= num(vipRow?.reqVip) &&
      vipRow !== null &&
      num(card.Tpl?.star) === 5 &&
      CardStarTables._dicCardZS.has(card.CardID);
    view.checkCrazy.visible = offer;
    view.checkCrazy.selected = false;
    if (this.crysOk) {
      if (SysRef.cardRiseMan !== null && this.isRiseTpl(card)) {
        this.showPage('boxRise');
        SysRef.cardRiseMan.openByOnly?.(card.OnlyID);
        return true;
      }
      this.showPage(entry.task.length > 0 ? 'boxTask' : 'boxStar');
      return true;
    }
    if (this._preIndex === 'node1') {
      this.selectTag('node0');
      return false;
    }
    const lev = num((entry.starTpl as CardStarTpl).lev);
    MessageBox.showMsg(CardPanelText.resonance(this.isRiseTpl(card), lev), () =>
      LatePackage.runNamed('levCrystal', () => SysRef.levCrystalManager?.openMe()),
    );
    this.selectTag(this._preIndex || 'node0');
    return false;
  }

  /** Draws the star page of the shown hero. */
  renderCardStar(): void {
    const view = this.view;
    const card = this._card;
    if (view === null || card === null) return;
    this._tipTab = false;
    const entry = this.starEntry();
    if (entry === undefined) {
      this._addLev = 0;
      if (CardSeams.starTask?.isOpen === true) CardSeams.starTask.closeMe();
      if (this.selectedTag === 'node1') this.selectTag('node0');
      return;
    }
    view.labLev1.text = String(CardStarTables.starLevCap(card.Star));
    view.labLev2.text = String(CardStarTables.starLevCap(card.Star + 1));
    view.btnUpStar.disabled = true;
    const item = this.costItem(entry);
    if (item !== null) {
      view.imgStarCost.resID = `${(item.baseInfo as { icon?: string } | null)?.icon ?? ''}.png`;
      const held = this.held(item.dwBaseId);
      view.labStarCost.text = `${held}/${item.dwCount}`;
      view.labStarCost.color = held >= item.dwCount ? ITEM_OK : ITEM_SHORT;
    } else {
      view.imgStarCost.resID = '';
      view.labStarCost.text = '';
    }
    if (this._auto) CardSeams.starBag?.initData();
    const page = this.selectedTag === 'node1';
    if (entry.task.length > 0) {
      this.upStarTask();
      if (page) {
        view.boxTask.visible = true;
        view.boxStar.visible = false;
      }
      return;
    }
    if (!(CardSeams.starBag?.isOpen ?? false)) {
      if (this._auto) {
        this._auto = false;
        this.renderMat();
        this.autoSelect();
        this.checkTipStar();
        this.renderStarBefore();
        this.renderStarAfter();
        this.renderStarSkill();
        this.renderStarAttr();
      } else this.refreshBoxData();
    }
    if (page) {
      view.boxStar.visible = true;
      view.boxTask.visible = false;
    }
  }

  private held(itemId: number): number {
    return MyLogicData.data?.bag.getItemCountByBaseId(itemId) ?? 0;
  }

  /** The item the star page shows and checks first: the direct rise's when ticked, else the step's. */
  private costItem(entry: StarEntry): StarEntry['srcCost'][number] | null {
    const crazy = this.crazyEntry();
    if (crazy !== undefined && crazy.srcCost.length > 0) return crazy.srcCost[0]!;
    return entry.srcCost[0] ?? null;
  }

  /** Lists the material slots: the template slots, then the camp pools. */
  renderMat(): void {
    const view = this.view!;
    const entry = this.crazyEntry() ?? this.starEntry();
    if (entry === undefined) return;
    const slots: StarSlot[] = [];
    for (const c of entry.cost) slots.push(Object.assign(c, { isCard: true }));
    for (const c of entry.camp) slots.push(Object.assign(c, { isCamp: true, curCount: 0 }));
    slots.forEach((s, i) => {
      s.index = i;
      s.curCount ??= 0;
      if (s.isCard) s.curCount = 0;
      s.onlyid = this._card!.OnlyID;
    });
    this._mats = slots;
    view.listCardStar.array = slots;
    view.listCardStar.width = Math.max(0, 127 * slots.length - view.listCardStar.spaceX);
  }

  /** Lets the picker choose candidates for the slots without opening. */
  private autoSelect(): void {
    const picker = CardSeams.starBag;
    if (picker !== null)
      for (const slot of this._mats)
        if (slot.isCard) picker.showMe(slot.index!, (slot as StarCostCard).id, slot.onlyid!, slot.count);
    // The button follows the slots as the picks left them (a step of items alone has none to report).
    this.refreshBoxData();
  }

  /** The star tab's badge: resonance, items held and every slot satisfied. */
  checkTipStar(): void {
    const entry = this.crazyEntry() ?? this.starEntry();
    if (entry === undefined) return;
    const crys = this.crysOk;
    let slotsOk = true;
    for (const slot of this._mats) {
      if (slot.isCamp) {
        slot.tip = slot.count <= this.checkCanUpStar(slot as StarCostCamp) && crys;
        if (!slot.tip) slotsOk = false;
      } else if ((slot.curCount ?? 0) < slot.count) slotsOk = false;
    }
    const itemsOk = entry.srcCost.every((i) => this.held(i.dwBaseId) >= i.dwCount);
    this._tipTab = crys && itemsOk && slotsOk;
    if (this.view !== null) this.view.listCardStar.array = this._mats;
  }

  /** The picker's report: the selection kept, the counts shown. */
  refreshCardData(counts: ReadonlyMap<number, number> | readonly number[], selection: StarSelection): void {
    this._selectCard = selection;
    this.refreshBoxData(counts);
  }

  /** Writes "picked/needed" into each slot's cell; the star-up button waits for every slot. */
  refreshBoxData(counts: ReadonlyMap<number, number> | readonly number[] | null = null, reset = false): void {
    const view = this.view;
    if (view === null) return;
    const countOf = (i: number): number | undefined =>
      counts === null ? undefined : counts instanceof Map ? counts.get(i) : (counts as readonly number[])[i];
    let all = true;
    this._mats.forEach((slot, i) => {
      const given = countOf(i);
      slot.curCount = given !== undefined ? given : reset ? 0 : (slot.curCount ?? 0);
      if (slot.curCount < slot.count) all = false;
    });
    view.listCardStar.refresh();
    view.btnUpStar.disabled = !all;
  }

  private renderSlot(cell: UIComponent, index: number): void {
    const slot = this._mats[index];
    if (slot === undefined) return;
    const lab = cell.getChildByName('labCnt') as { text: string } | null;
    if (lab !== null) lab.text = `${slot.curCount ?? 0}/${slot.count}`;
    const tip = cell.getChildByName('imgTip') as { visible: boolean } | null;
    if (tip !== null) tip.visible = slot.tip === true;
    const head = cell.getChildByName('imgHead') as { resID: string; baseUI: boolean } | null;
    if (head !== null) {
      head.baseUI = false;
      head.resID = slot.isCard ? IconApe.fileOf((slot as StarCostCard).icon) : '';
    }
  }

  private renderStarBefore(): void {
    const view = this.view!;
    view.labStarBefore.text = CardTool.getStarStr(this._card!.Star);
  }

  private renderStarAfter(): void {
    const view = this.view!;
    view.labStarAfter.text = CardTool.getStarStr(this._card!.Star + 1);
  }

  /** The skill the next star raises: its name, "所有技能" for several, hidden for none. */
  renderStarSkill(): void {
    const view = this.view!;
    const entry = this.starEntry();
    if (entry === undefined) return;
    const before = skillsOf(this._card!.Tpl as HeroTemplate | null);
    const after = skillsOf(Card_templateOf(entry.starTpl.newID));
    const raised = after.filter((s) => {
      const old = before.find((b) => b.id === s.id);
      return old !== undefined && s.level > old.level;
    });
    view.boxStarSkill.visible = raised.length > 0;
    if (raised.length === 1) {
      const old = before.find((b) => b.id === raised[0]!.id)!;
      view.labTipSkill.text = String(
        (QueryTools.getSkillTpl(old.id, old.level) as { name?: string } | null)?.name ?? '',
      );
    } else if (raised.length > 1) view.labTipSkill.text = CardPanelText.ALL_SKILLS;
  }

  /** The attributes the next star raises, by the ratio of the star coefficients. */
  getDesc(): string {
    const view = this.view!;
    const entry = this.starEntry();
    const before = AttrType.splitAsPair(
      String((this._card?.Tpl as HeroTemplate | null)?.starFixed ?? ''),
      '|',
      '_',
    );
    const after = AttrType.splitAsPair(
      String(Card_templateOf(entry?.starTpl.newID ?? 0)?.starFixed ?? ''),
      '|',
      '_',
    );
    const names: string[] = [];
    const ups: string[] = [];
    for (const a of after) {
      const b = before.find((e) => e.type === a.type);
      if (b === undefined || !(a.value > b.value) || b.value === 0) continue;
      const ratio = a.value / b.value - 1;
      names.push(AttrType.toName(a.type));
      ups.push(`${Math.round((Math.round(ratio * 1000) / 1000) * 100)}%`);
    }
    if (names.length > 0) {
      view.labAttrName.text = `${names.join('/')}${CardPanelText.RAISED}`;
      view.labAttrUp.text = ups.join('/');
      view.boxAttrUp.visible = true;
    } else {
      view.labAttrName.text = '';
      view.labAttrUp.text = '';
      view.boxAttrUp.visible = false;
    }
    return view.labAttrName.text + view.labAttrUp.text;
  }

  /** Places the info boxes: three in columns, two spread, one centred; hidden for a direct rise. */
  renderStarAttr(): void {
    const view = this.view!;
    this.getDesc();
    if (view.checkCrazy.selected) {
      view.imgLine1.visible = view.imgLine2.visible = false;
      for (const b of this._boxStar) b.visible = false;
      return;
    }
    view.boxLev.visible = true;
    const shown = this._boxStar.filter((b) => b.visible);
    const xs: Record<number, number[]> = { 1: [275], 2: [120, 430], 3: [40, 275, 510] };
    shown.forEach((b, i) => (b.x = xs[shown.length]![i]!));
    view.imgLine1.visible = view.boxStarSkill.visible || view.boxAttrUp.visible;
    view.imgLine2.visible = view.boxAttrUp.visible;
  }

  /** The star tasks of a step: the target star, each task's state and badge. */
  upStarTask(): void {
    const view = this.view!;
    const card = this._card!;
    const entry = this.starEntry();
    if (entry === undefined || !(CardTool.bag()?.CardDic.has(card.OnlyID) ?? false)) return;
    const target = card.Star + 1;
    this._addLev = 0;
    view.imgTaskIcon.resID = IconApe.fileOf(card.Tpl?.icon);
    view.imgTaskIcon.baseUI = false;
    const rise = target >= 13;
    view.listStarTask.visible = !rise;
    view.imgTaskBg.visible = rise;
    if (rise)
      view.imgTaskBg.skin = ResLoader.getFullResUrl(
        'uiAtlasClip',
        'yingxiong',
        `img_feisheng${target - 12}.png`,
      );
    else view.listStarTask.array = Array.from({ length: Math.min(target, 12) }, () => ({}));
    const tasks = TplTable.getTbl<CardStarTask>(CardStarTask.TABLE);
    const entries: StarTaskEntry[] = entry.task.map((id, i) => ({
      addLev: CardStarTables.doneTaskLev(card, entry, i),
      taskid: Number(id),
      com: BitTools.getBit(card.Task, i),
      data: card,
      index: i,
      tpl: tasks.getTplInfo(Number(id)),
      tip: false,
    }));
    this._addLev = CardStarTables.doneTaskLev(card, entry);
    const win = CardSeams.starTask;
    win?.refresh(entries, !win.isOpen);
    const crys = this.crysOk;
    for (let i = 0; i < 4; i++) {
      const box = view[`box${i}` as 'box0'];
      const badge = view[`imgTipTask${i}` as 'imgTipTask0'];
      const e = entries[i];
      box.visible = e !== undefined;
      if (e === undefined) {
        badge.visible = false;
        continue;
      }
      e.tip = crys && e.tip;
      view[`labTask${i}` as 'labTask0'].text = String((e.tpl as { desc?: string } | null)?.desc ?? e.taskid);
      badge.visible = !e.com && e.tip;
    }
    this._tasks = entries;
    this._tipTab = crys && entries.some((e) => e.tip);
  }

  /** Sends the star-up of the shown hero with the picked materials. */
  reqUpStar(): void {
    const card = this._card;
    const entry = this.starEntry();
    if (card === null || entry === undefined) return;
    const crazy = this.crazyEntry();
    const first = (crazy ?? entry).srcCost[0];
    if (first !== undefined && this.held(first.dwBaseId) < first.dwCount) {
      tipViews.run(({ GetWayTip }) => GetWayTip.getMe().openID(first.dwBaseId));
      return;
    }
    const body = upStarBody(card.OnlyID, this._selectCard, crazy !== undefined);
    if (SysRef.cardFukushoGrid?.isSISCard(card.OnlyID) === true) {
      SendMsgTools.message(CardPanelText.BOND_NO_STAR);
      return;
    }
    this.sendRpcNotice(CardCmd.REQ_UPSTAR, body);
    const view = this.view;
    if (view !== null) {
      view.checkCrazy.visible = false;
      view.checkCrazy.selected = false;
    }
    this.crazyChange();
  }

  /** Redraws the star page for the mode now chosen (direct rise or not). */
  crazyChange(): void {
    if (this.view === null || this._card === null) return;
    this._auto = true;
    this.renderCardStar();
  }

  /** The star-up result: on success the success window shows the step taken. */
  handleRet(_cmd: string, code: number, body?: OperResult): void {
    if (!this.isOpen || code !== UPSTAR_DONE) return;
    if (CardSeams.starTask?.isOpen === true) CardSeams.starTask.closeMe();
    const from = num(body?.nParam1);
    if (!CardStarTables._dicCard.has(from)) return;
    const tpl: CardStarTpl | CardStarZSTpl | undefined = num(body?.nParam2)
      ? CardStarTables._dicCardZS.get(from)?.starTpl
      : CardStarTables._dicCard.get(from)?.starTpl;
    const card = this._card;
    if (tpl !== undefined && card !== null)
      cardViews.run(({ UpStarSucPanel }) => UpStarSucPanel.getMe().showPanel({ tpl, card }));
  }

  // ---- clicks and closing ----

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const card = this._card;
    if (view === null || card === null) return;
    const t = event.target as Node | null;
    if (t === view.btnClose) this.closeMe();
    else if (t === view.btnPrev && card.Prev !== null) this.openCard(card.Prev, this._isLibra);
    else if (t === view.btnNext && card.Next !== null) this.openCard(card.Next, this._isLibra);
    else if (t === view.btnLevUp) this.levUp();
    else if (t === view.btnQuaUp) CardSeams.gradeUp?.open(card);
    else if (t === view.btnEquip) this.reqTakeAll();
    else if (t === view.btnAttr) tipViews.run(({ AttrTip }) => AttrTip.getMe().open({ attr: card.Attrs }));
    else if (t === view.btnUpStar) this.reqUpStar();
    // The arrow drawn on the switch takes the tap as well.
    else if (t !== null && view._btnRot.contains(t)) this.setBtnRot();
    else if (t === view.btnSwitch) this.toggleRing();
    else if (t === view.btnLock)
      this.sendRpcNotice(CardCmd.REQ_CARD_OPER, { opttype: card.locked ? 1 : 0, param1: card.OnlyID });
    else if (t === view.btnBreakCard) SysRef.breakCardSkill?.open({ card });
    else if (t === view.btnReborn) cardLate.run(() => CardSeams.reborn?.(card));
    else if (t === view.btnResolve) cardLate.run(() => CardSeams.resolve?.(card));
    else if (t === view.btnLegend) CardSeams.legend?.(card);
    else if (t === view.btnPeiZhuang) LatePackage.runNamed('dapei', () => SysRef.peizhuangmanager?.openMe());
    else if (t === view.btnPellet) LatePackage.runNamed('pellet', () => SysRef.pelletManager?.open(card));
    else if (t === view.btnXiuxian && this._card !== null) {
      const id = this._card.OnlyID;
      LatePackage.runNamed('xiuxian', () => SysRef.xiuXian?.openxiuxianById(id));
    } else if (t === view.btnFeature) (SysRef.cardFeatureTip as CardFeatureTip | null)?.open({ card });
    else if (t === view.btnGraph) LatePackage.runNamed('graph', () => SysRef.graphMan?.openMe());
    else if (t === view.btnWarDrum) CardSeams.warDrum?.(card);
    else {
      // A tap lands on the box's picture or texts, not on the box itself.
      const i =
        t === null ? -1 : [view.box0, view.box1, view.box2, view.box3].findIndex((b) => b.contains(t));
      const task = this._tasks[i];
      if (i >= 0 && task !== undefined) CardSeams.starTask?.showMe(task);
    }
  }

  protected override afterClose(): void {
    CardSeams.talentSkill?.closeMe?.();
    this._addLev = 0;
    this._auto = false;
    const view = this.view;
    if (view !== null) view.checkCrazy.selected = false;
    Engine.timer.clear(this, this.loopPlaySound);
    Engine.timer.afterFrames(1, this, () => SysRef.cardBagManager !== null && rescanBag());
    this._sound?.stop();
    this._sound = null;
    this._openTab = 0;
    this._card = null;
    this._isLibra = false;
    this._tabindex = 0;
    this._prevCP = 0;
    if (view !== null) {
      this._delSelect = true;
      view.tabType.selectedIndex = -1;
      this._delSelect = false;
      view.boxContent.visible = true;
      view.boxSZ.visible = false;
    }
  }
}

/** The bag's red-dot rescan after the window closed. */
function rescanBag(): void {
  (SysRef.cardBagManager as unknown as { checkTipCard?: (force: boolean) => void }).checkTipCard?.(true);
}

function Card_templateOf(id: number): HeroTemplate | null {
  return CardTool.genCard(id).Tpl as HeroTemplate | null;
}

/** A template's skills: id, level and grade. */
function skillsOf(tpl: HeroTemplate | null): { id: number; level: number }[] {
  const text = String(tpl?.skills ?? '');
  if (text === '' || text === '0') return [];
  return text.split('|').map((part) => {
    const [id, level] = part.split('_').map((p) => Number(p));
    return { id: id ?? 0, level: level ?? 0 };
  });
}

/** The star-up request from the picks: heroes of template slots, heroes and hero-card items of camp pools. */
export function upStarBody(
  onlyid: number,
  selection: StarSelection,
  direct: boolean,
): {
  HeroOnlyId: number;
  Parm1OnlyId: number[];
  Parm2OnlyId: number[];
  Parm2Item: number[];
  isupgrade9Star: boolean;
} {
  const body = {
    HeroOnlyId: onlyid,
    Parm1OnlyId: [] as number[],
    Parm2OnlyId: [] as number[],
    Parm2Item: [] as number[],
    isupgrade9Star: direct,
  };
  for (const [kind, slots] of selection)
    for (const picks of slots.values())
      for (const pick of picks.values() as Iterable<StarPick>) {
        if (kind === 0) body.Parm1OnlyId.push(Number(pick.OnlyID));
        else if (pick.starid !== undefined && CardSeams.starBag?.getItem(pick.starid)?.baseInfo)
          body.Parm2Item.push(num(CardSeams.starBag?.getItem(pick.starid)?.dwBaseId));
        else body.Parm2OnlyId.push(Number(pick.OnlyID));
      }
  return body;
}
