import type { Event } from '../../engine/Event';
import type { Sprite } from '../../engine/Sprite';
import { Box } from '../../engine/ui/Box';
import { Image } from '../../engine/ui/Image';
import { Label } from '../../engine/ui/Label';
import { ClassType } from '../../logic/ClassType';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { ItemTool } from '../../logic/items/ItemTool';
import { ItemType } from '../../logic/items/ItemType';
import { QualityType } from '../../logic/items/QualityType';
import type { GemTemplate } from '../../logic/LogicTemplates';
import { QueryTools } from '../../logic/QueryTools';
import { IconApe } from '../IconApe';
import { SItemTips } from '../tips/SItemTips';
import { FeatureServices } from '../tools/FeatureServices';
import type { IEffect } from '../tools/IEffect';
import { MyLogicData } from '../tools/MyLogicData';
import { ResGetTools } from '../tools/ResGetTools';
import { StrTools } from '../tools/StrTools';
import { BmpFontLabel } from './BmpFontLabel';
import { GridBase, type GridInfo } from './GridBase';

/** Tables the overlays read (their record classes belong to the hero, rune and gem features). */
const CARD_TABLE = 'mydb_cardobj_tbl';
const CARD_STAR_TABLE = 'mydb_yingxiongka_tbl';
const RUNE_TABLE = 'mydb_fuwenshuxing_tbl';
const GEM_TABLE = 'mydb_baoshishuxing_tbl';

/** The availability poll while the grid is on the stage, ms. */
const AVAILABLE_POLL_MS = 200;
/** The equipment slot of jewels, of fairy weapons; slots above the fairy's are divine equipment. */
const SLOT_JEWEL = 4;
const SLOT_FAIRY = 5;
/** The class a piece of any class requires. */
const ANY_CLASS = 3;

/** Star strips: the picture's size, the spacing, the strip's bottom below the cell's. */
const HERO_STAR = { w: 21, h: 21, space: -10, bottom: 3 };
const EQUIP_STAR = { w: 27, h: 26, space: -12, bottom: 7 };
/** The star picture of equipment and rune strips. */
const EQUIP_STAR_RES = 'img_star.png';
/** Ascension pictures (hero star 13 and above): height, bottom below the cell. */
const ASCEND = { h: 59.5, bottom: 9 };
const STAR_FONT = 'num_star';

/** The record fields the overlays read, beyond the item record's. */
interface GridRecord extends ItemInfo {
  cardInfo?: { lev?: number } | null;
  fragTpl?: { starNum?: number } | null;
  fateTpl?: { eff?: unknown } | null;
  tpl?: { star?: number; lev?: number } | null;
  data?: { tpl?: { lev?: number } | null; baseInfo?: { gemID?: number } | null } | null;
  gemgrid?: unknown;
  comEquipStar?: unknown;
  jewIntens?: number;
  dwGrade?: number;
  camp?: number;
  right1?: unknown;
  left1?: unknown;
  blockQBg?: unknown;
  blockQEff?: unknown;
}

/**
 * The camp whose flag an item shows: a hero card's (its hero row's, else its own `camp`), or the camp its
 * base row names; null when it shows none.
 */
export function itemCampOf(r: ItemInfo & { camp?: number }): number | null {
  const base = r.baseInfo;
  const card = ItemType.isCard(r as never);
  if (!card && (base?.cardCamp ?? -1) === -1) return null;
  if (!card) return base?.cardCamp ?? -1;
  const cardId = base?.cardID ?? 0;
  return cardId > 0
    ? (QueryTools.getTpl<{ camp?: number }>(CARD_TABLE, cardId)?.camp ?? -1)
    : Number(r.camp ?? -1);
}

/** The star level of a hero piece or card: its fragment row, its hero row, or its star-item row. */
export function heroStarOf(r: ItemInfo & { fragTpl?: unknown }): number | null {
  const fromFrag = (r.fragTpl as { starNum?: number } | null | undefined)?.starNum;
  if (typeof fromFrag === 'number') return fromFrag;
  const cardId = r.baseInfo?.cardID ?? 0;
  if (cardId > 0) {
    const hero = QueryTools.getTpl<{ star?: number }>(CARD_TABLE, cardId);
    if (typeof hero?.star === 'number') return hero.star;
  }
  const starItem = QueryTools.getTpl<{ star?: number }>(CARD_STAR_TABLE, r.dwBaseId ?? 0);
  return typeof starItem?.star === 'number' ? starItem.star : null;
}

function imageOf(name: string, width: number, height: number): IconApe {
  const img = new IconApe(name, true, false, true);
  img.setSize(width, height);
  img.mouseEnabled = false;
  return img;
}

/** A white label of size 22 as wide as the grid, right-aligned. */
function cornerLabel(width: number, x: number, y: number, stroke: boolean): Label {
  const label = new Label();
  label.fontSize = 22;
  label.color = '#ffffff';
  label.width = width;
  label.align = 'right';
  if (stroke) {
    label.stroke = 2;
    label.strokeColor = '#000000';
  }
  label.setPosition(x, y);
  label.mouseEnabled = false;
  return label;
}

/**
 * The item cell every window shows items with: the icon on its quality frame with the marks the item's
 * record calls for (bound, expiry, cooker level, camp, stars, fragment, equipment mark, count, card level,
 * gem), made the first time they are needed and reused. A click opens the item's tip, or runs the
 * function given to `clickFunc` while `isFun` is on.
 */
export class IconGrid extends GridBase {
  /** No quality frame; once on, it stays on for this grid. */
  blockQBg: boolean;
  /** No quality effect; once on, it stays on for this grid. */
  blockQEff: boolean;
  /** Never show the count. */
  spe: boolean;
  /** Ring quality frame and gem frame, no gem level. */
  circleBg: boolean;
  /** No gem badge. */
  noGem: boolean;
  /** No gem badge frame. */
  noBg: boolean;
  /** Show the equipment mark and the fairy-weapon level. */
  showMark: boolean;
  /** Run the click function in place of the tip. */
  isFun = true;
  private clickFun: ((grid: IconGrid) => void) | null = null;

  private bindImg: IconApe | null = null;
  private limitTip: IconApe | null = null;
  private qualityBg: IconApe | null = null;
  private qualityEff: IEffect | null = null;
  private fateEff: IEffect | null = null;
  private cookerBg: IconApe | null = null;
  private cookerLab: Label | null = null;
  private campImg: IconApe | null = null;
  private heroStars: Box | null = null;
  private equipStars: Box | null = null;
  private equipStarValue = -1;
  private runeStars: Box | null = null;
  private fragMarks: IconApe[] | null = null;
  private markBg: IconApe | null = null;
  private markFlag: IconApe | null = null;
  private countLab: Label | null = null;
  private cardLevLab: Label | null = null;
  private gemBg: Image | null = null;
  private gemIcon: IconApe | null = null;
  private gemLevBg: IconApe | null = null;
  private gemLevLab: Label | null = null;
  private classSimbol: IconApe | null = null;
  private betterArrow: IconApe | null = null;

  constructor(
    info: GridInfo | null = null,
    width = 106,
    height = 106,
    aptIconId: string | number | null = null,
    blockQBg = false,
    blockQEff = false,
    spe = false,
    circleBg = false,
    noGem = false,
    noBg = false,
    showMark = true,
  ) {
    super(info, width, height, aptIconId);
    this.blockQBg = blockQBg;
    this.blockQEff = blockQEff;
    this.spe = spe;
    this.circleBg = circleBg;
    this.noGem = noGem;
    this.noBg = noBg;
    this.showMark = showMark;
    if (info !== null) IconGrid.checkGetTpl(info);
    this.infoUpdate();
  }

  /** A grid of an item id and count, its template read. */
  static getItemGrid(itemID: number, itemCnt = 1, gridW = 106, gridH = 106): IconGrid {
    const item = QueryTools.readItemTemplate({ i64Id: '0', dwBaseId: itemID, dwCount: itemCnt });
    return new IconGrid(item, gridW, gridH);
  }

  /** The same at 52 by 52. */
  static getItemGridL(itemID: number, itemCnt = 1): IconGrid {
    return IconGrid.getItemGrid(itemID, itemCnt, 52, 52);
  }

  /** A grid of the default size for a record. */
  static getGridByItem(item: GridInfo): IconGrid {
    return new IconGrid(item);
  }

  /** A grid of 52 by 52 for a record. */
  static getGridLByItem(item: GridInfo): IconGrid {
    return new IconGrid(item, 52, 52);
  }

  /** Reads the template of a record that has an item id but not its base row. */
  static checkGetTpl(info: GridInfo): void {
    const record = info as ItemInfo;
    if (!record.baseInfo && typeof record.dwBaseId === 'number' && record.dwBaseId > 0)
      QueryTools.readItemTemplate(record);
  }

  override get info(): GridInfo | null {
    return this._info;
  }

  override set info(value: GridInfo | null) {
    if (value !== null) IconGrid.checkGetTpl(value);
    super.info = value;
  }

  private get record(): GridRecord {
    return (this._info ?? {}) as GridRecord;
  }

  /** A function run on click in place of the tip (while `isFun` is on). */
  clickFunc(func: ((grid: IconGrid) => void) | null): void {
    this.clickFun = func;
  }

  /** The refresh sequence. */
  override infoUpdate(): void {
    const r = this.record;
    if (r.blockQBg) this.blockQBg = true;
    if (r.blockQEff) this.blockQEff = true;
    this.checkUpdateIcon();
    this.checkBound();
    this.checkLimit();
    this.checkQuality();
    this.checkCooker();
    this.checkCamp();
    this.checkHeroStars();
    this.checkEquipStars();
    this.checkFragment();
    this.checkRuneStars();
    this.checkMark();
    this.updateCount();
    this.checkCardLevel();
    this.checkGem();
    this.checkGemLevel();
  }

  /** The icon, or the fate item's looping effect in its place. */
  override checkUpdateIcon(): void {
    const eff = this.record.fateTpl?.eff;
    if (eff !== undefined && eff !== null && eff !== '' && eff !== 0 && eff !== '0') {
      this.model.resID = '';
      if (this.fateEff !== null) {
        this.fateEff.resID = String(eff);
        if (this.fateEff.parent !== this) this.addChild(this.fateEff);
      } else {
        this.fateEff = ResGetTools.playSkEffect(this, eff as string | number, 'texiao', true);
        this.placeCentre(this.fateEff);
      }
      return;
    }
    this.fateEff?.removeSelf();
    super.checkUpdateIcon();
  }

  /** Redraws the count: -1 takes the record's `dwCount`. */
  updateCount(count = -1): void {
    const r = this.record;
    const n = count === -1 ? Number(r.dwCount ?? 0) : count;
    let text = '';
    if (n > 1) {
      if (!this.spe) text = StrTools.getCurrencyStr(n);
      if (r.dwCount !== n && this._info !== null) r.dwCount = n;
    } else {
      const index = r.equipInfo?.index;
      if (index === SLOT_JEWEL && r.jewIntens) text = '+' + r.jewIntens;
      else if (index === SLOT_FAIRY && this.showMark && r.param1) text = '+' + r.param1;
    }
    if (this.countLab === null) {
      if (text === '') return;
      this.countLab = cornerLabel(this.gridWidth, -12, this.gridHeight - 30, true);
      this._ctn.addChild(this.countLab);
    }
    this.countLab.text = text;
  }

  /** The class symbol of an equipment piece of one class. */
  checkClassSimbol(): void {
    this.classSimbol?.removeSelf();
    this.classSimbol = null;
    const equip = this.record.equipInfo;
    if (!equip || equip.reqClass === ANY_CLASS) return;
    this.classSimbol = new IconApe(ClassType.toSimbol(equip.reqClass), true);
    this.classSimbol.setPosition(-6, -6);
    this._ctn.addChild(this.classSimbol);
  }

  /** The better-than-equipped arrow; answers whether it shows. */
  checkBetterThanEquiped(): boolean {
    const r = this.record;
    const equip = r.equipInfo;
    const better =
      equip !== null &&
      equip !== undefined &&
      MyLogicData.data?.classes[equip.reqClass] !== undefined &&
      (FeatureServices.betterThanTroopsEquiped?.(r) ?? false);
    if (!better) {
      this.betterArrow?.removeSelf();
      this.betterArrow = null;
      return false;
    }
    if (this.betterArrow === null) {
      const arrow = new IconApe('upjiantou.png', true);
      arrow.mouseEnabled = false;
      arrow.on('loaded', this, () => this.toCorner(arrow, this.gridWidth - 6));
      this.betterArrow = arrow;
      this._ctn.addChild(arrow);
    }
    return true;
  }

  protected override clickHandler(event: Event): void {
    if (this.isFun && this.clickFun !== null) {
      this.clickFun(this);
      return;
    }
    SItemTips.showTips(this._info);
    event.stopPropagation();
  }

  protected override onShown(): void {
    this.checkAvailable();
    this.timer.loop(AVAILABLE_POLL_MS, this, this.checkAvailable);
  }

  protected override onHidden(): void {
    this.timer.clear(this, this.checkAvailable);
  }

  private checkAvailable(): void {
    this.available = this._info === null ? true : ItemTool.available(this.record);
  }

  // ---- the overlays, in the order of the refresh ----

  private checkBound(): void {
    this.bindImg?.removeSelf();
    this.bindImg = null;
    if (!ItemTool.bound(this.record)) return;
    const img = new IconApe('art_lock.png', true);
    img.mouseEnabled = false;
    img.x = 6;
    img.on('loaded', this, () => (img.y = this.gridHeight - img.height - 6));
    this.bindImg = img;
    this._ctn.addChild(img);
  }

  private checkLimit(): void {
    this.limitTip?.removeSelf();
    this.limitTip = null;
    const r = this.record;
    if (!ItemTool.canExpire(r)) {
      this.setExpiredGrey(false);
      this.isLocked = false;
      return;
    }
    const tip = new IconApe('tx_xian.png', true);
    tip.mouseEnabled = false;
    tip.width = this.gridWidth;
    this.limitTip = tip;
    this._ctn.addChild(tip);
    const expired = ItemTool.expired(r);
    this.setExpiredGrey(expired);
    this.isLocked = expired;
  }

  private checkQuality(): void {
    const r = this.record;
    const base = r.baseInfo;
    const effId = this.blockQEff ? 0 : (base?.effID ?? 0);
    const quality = this.blockQBg ? -1 : (base?.quality ?? -1);
    let frame: string | undefined;
    if (r.cardInfo) frame = QualityType.getHeadIcon(quality);
    else if (this.circleBg) frame = QualityType.getRingQBg(quality);
    else frame = QualityType.getGridBg(quality);
    if (quality === -1) frame = '';
    if (frame !== undefined && frame !== '') {
      if (this.qualityBg === null) {
        this.qualityBg = imageOf(frame, this.gridWidth, this.gridHeight);
      } else this.qualityBg.resID = frame;
      this._ctn.addChildAt(this.qualityBg, 0);
    } else if (this.qualityBg !== null) {
      this.qualityBg.removeSelf();
      this.qualityBg = null;
    }
    if (effId !== 0 && String(effId) !== '' && String(effId) !== '0') {
      if (this.qualityEff !== null) this.qualityEff.resID = String(effId);
      else {
        this.qualityEff = ResGetTools.playSkEffect(this, effId, 'texiao', true, 0, false);
        this.placeCentre(this.qualityEff);
      }
    } else if (this.qualityEff !== null) {
      this.qualityEff.dispose();
      this.qualityEff = null;
    }
  }

  private checkCooker(): void {
    const grade = Number(this.record.dwGrade ?? 0);
    if (grade !== 0) {
      if (this.cookerBg === null) {
        this.cookerBg = new IconApe('di_jianbian1.png', true);
        this.cookerBg.mouseEnabled = false;
        this.cookerBg.setPosition(this.gridWidth - 96, this.gridHeight - 30);
        this.cookerLab = cornerLabel(this.gridWidth, -8, this.gridHeight - 30, false);
        this._ctn.addChild(this.cookerBg);
        this._ctn.addChild(this.cookerLab);
      }
      this.cookerBg.visible = true;
      this.cookerLab!.text = '+' + grade;
    } else if (this.cookerBg !== null) {
      this.cookerBg.visible = false;
      this.cookerLab!.text = '';
    }
  }

  private checkCamp(): void {
    this.campImg?.removeSelf();
    this.campImg = null;
    const camp = itemCampOf(this.record);
    if (camp === null) return;
    const res = FeatureServices.heroMarks?.getGridFlagRes(camp) ?? '';
    if (res === '') return;
    this.campImg = new IconApe(res, true);
    this.campImg.mouseEnabled = false;
    this.addChild(this.campImg);
  }

  private checkHeroStars(): void {
    const star = this.heroStarLevel();
    const marks = FeatureServices.heroMarks;
    const strip = this.strip('heroStars');
    strip.removeChildren();
    if (star === null || marks === null) return;
    const count = marks.getStarNum(star);
    const W = this.gridWidth;
    if (star >= 13) {
      const w = W + 3;
      const res = 'img_feisheng' + (star - 12) + '.png';
      for (let i = 0; i < count; i++) {
        const img = imageOf(res, w, ASCEND.h);
        img.x = i * (w + HERO_STAR.space);
        strip.addChild(img);
      }
      strip.setPosition((W - w) / 2 - 2, this.gridHeight + ASCEND.bottom - ASCEND.h);
      return;
    }
    const scale = star > 10 ? 1.3 : 1;
    this.fillStars(
      strip,
      marks.getStarRes(star),
      count,
      HERO_STAR,
      scale,
      star > 10 ? marks.getDescNum(star) : null,
    );
    strip.setPosition(
      (W - (HERO_STAR.w * count - 10 * (count - 1))) / 2,
      this.gridHeight + HERO_STAR.bottom - HERO_STAR.h * scale,
    );
  }

  private heroStarLevel(): number | null {
    return heroStarOf(this.record);
  }

  private checkEquipStars(): void {
    const r = this.record;
    const strip = this.strip('equipStars');
    const equip = r.equipInfo;
    if (!equip || r.comEquipStar) {
      strip.removeChildren();
      this.equipStarValue = -1;
      return;
    }
    const star = equip.star ?? 0;
    if (star === this.equipStarValue && strip.numChildren === star) return;
    this.equipStarValue = star;
    this.buildEquipStrip(strip, star);
  }

  private checkFragment(): void {
    const base = this.record.baseInfo;
    if (this.fragMarks === null) {
      if (!base || !(base.isPatch || base.isSpirit || base.isFashionPatch)) return;
      this.fragMarks = ['suipian.png', 'yinghun.png', 'suipian.png'].map((name) => {
        const img = new IconApe(name, true);
        img.mouseEnabled = false;
        img.setPosition(this.gridWidth - 35, 7);
        this.addChild(img);
        return img;
      });
    }
    const [patch, spirit, fashion] = this.fragMarks;
    patch!.visible = Boolean(base?.isPatch);
    spirit!.visible = Boolean(base?.isSpirit);
    fashion!.visible = Boolean(base?.isFashionPatch);
  }

  private checkRuneStars(): void {
    const r = this.record;
    const strip = this.strip('runeStars');
    strip.removeChildren();
    const row = r.tpl ?? QueryTools.getTpl<{ star?: number }>(RUNE_TABLE, r.dwBaseId ?? 0);
    if (row === null || typeof row.star !== 'number') return;
    this.buildEquipStrip(strip, row.star);
  }

  private checkMark(): void {
    if (!this.showMark) return;
    const r = this.record;
    const equip = r.equipInfo;
    const mark = Number(r.mark ?? -1);
    if (equip && equip.index > SLOT_FAIRY) {
      if (this.markBg !== null) {
        this.markBg.visible = false;
        this.markFlag!.resID = '';
      }
      return;
    }
    if (!equip || !(mark >= 0)) {
      if (this.markBg !== null) this.markBg.visible = false;
      return;
    }
    if (this.markBg === null) {
      this.markBg = new IconApe('img_mingkedi1.png', true);
      this.markBg.mouseEnabled = false;
      this.markBg.setPosition(73, 3);
      this.markFlag = new IconApe('', true);
      this.markFlag.setPosition(3, 2);
      this.markFlag.setScale(0.4);
      this.markBg.addChild(this.markFlag);
      this._ctn.addChild(this.markBg);
    }
    this.markBg.visible = true;
    this.markFlag!.resID = FeatureServices.heroMarks?.getFlagRes(mark) ?? '';
  }

  private checkCardLevel(): void {
    const card = this.record.cardInfo;
    if (!card) {
      if (this.cardLevLab !== null) this.cardLevLab.text = '';
      return;
    }
    if (this.cardLevLab === null) {
      this.cardLevLab = cornerLabel(this.gridWidth, -12, 10, true);
      this._ctn.addChild(this.cardLevLab);
    }
    this.cardLevLab.text = String(card.lev ?? '');
  }

  private checkGem(): void {
    const r = this.record;
    const gem = this.noGem || !r.equipInfo || r.gemgrid ? null : this.gemOf(r);
    if (gem === null) {
      if (this.gemBg !== null) {
        this.gemBg.visible = false;
        this.gemIcon!.resID = '';
      }
      return;
    }
    if (this.gemBg === null) {
      this.gemBg = new Image();
      this.gemBg.setSize(35, 35);
      this.gemBg.mouseEnabled = false;
      this.gemIcon = new IconApe('', false, false);
      this.gemIcon.setSize(30, 30);
      this.gemIcon.mouseEnabled = false;
    }
    // Under the grid's topmost child (its quality effect, camp flag or marks), but never under the
    // overlay root, whose icon covers the whole cell; the gem sits on its frame.
    this.gemBg.removeSelf();
    this.gemIcon!.removeSelf();
    const under = Math.max(this.getChildIndex(this._ctn) + 1, this.numChildren - 1);
    this.addChildAt(this.gemBg, under);
    this.addChildAt(this.gemIcon!, under + 1);
    const half = this.gridHeight / 2 - 15;
    if (this.blockQBg && r.right1) this.gemBg.setPosition(this.gridWidth - 17.5, half);
    else if (this.blockQBg && r.left1) this.gemBg.setPosition(-15, half);
    else this.gemBg.setPosition(3, 3);
    this.gemIcon!.setPosition(this.gemBg.x + 3, this.gemBg.y + 3);
    this.gemBg.visible = !this.noBg;
    this.gemBg.skin = QualityType.getGemRes(r.baseInfo?.quality ?? -1, this.circleBg);
    this.gemIcon!.resID = gem.icon ? gem.icon + '.png' : '';
  }

  /** The gem set into an equipment piece: its `gemstoneID`'s row (read once into `gemTpl`), else the piece's. */
  private gemOf(r: GridRecord): GemTemplate | null {
    const stone = Number(r.gemstoneID ?? 0);
    if (stone > 0) {
      if (!r.gemTpl || r.gemTpl.id !== stone) r.gemTpl = QueryTools.getTpl<GemTemplate>(GEM_TABLE, stone);
      if (r.gemTpl) return r.gemTpl;
    }
    return ((r.equipInfo as { gemTpl?: GemTemplate | null } | null)?.gemTpl ?? null) || null;
  }

  private checkGemLevel(): void {
    const r = this.record;
    const isGem = ItemType.isGem(r as never);
    if (!isGem || this.circleBg) {
      if (this.gemLevLab !== null) {
        this.gemLevLab.text = '';
        this.gemLevBg!.visible = false;
      }
      return;
    }
    if (this.gemLevLab === null) {
      this.gemLevBg = new IconApe('di_lv2.png', true);
      this.gemLevBg.mouseEnabled = false;
      this.gemLevBg.anchorX = 1;
      this.gemLevBg.anchorY = 0.5;
      this.gemLevBg.setPosition(this.gridWidth - 6, 23);
      this.gemLevLab = new Label();
      this.gemLevLab.color = '#ffffff';
      this.gemLevLab.align = 'right';
      this.gemLevLab.anchorX = 1;
      this.gemLevLab.anchorY = 0.5;
      this.gemLevLab.setPosition(this.gridWidth - 10, 17);
      this.gemLevLab.mouseEnabled = false;
      this._ctn.addChild(this.gemLevBg);
      this._ctn.addChild(this.gemLevLab);
    }
    this.gemLevBg!.visible = true;
    this.gemLevLab.text = this.gemLevel(r) + '级';
  }

  /** The gem's level: its record's `tpl` (or its wrapped item's), else its gem row; 1 without a row. */
  private gemLevel(r: GridRecord): number {
    const own = r.tpl?.lev ?? r.data?.tpl?.lev;
    if (typeof own === 'number') return own;
    const gemId = r.baseInfo?.gemID ?? r.data?.baseInfo?.gemID ?? 0;
    const row = QueryTools.getTpl<GemTemplate>(GEM_TABLE, gemId);
    return typeof row?.lev === 'number' ? row.lev : 1;
  }

  // ---- helpers ----

  private strip(name: 'heroStars' | 'equipStars' | 'runeStars'): Box {
    let strip = this[name];
    if (strip === null) {
      strip = new Box();
      strip.mouseEnabled = false;
      this[name] = strip;
      this._ctn.addChild(strip);
    }
    return strip;
  }

  /** An equipment or rune star strip: `star` pictures, with digits and scale 1.3 above 10. */
  private buildEquipStrip(strip: Box, star: number): void {
    strip.removeChildren();
    if (!(star > 0)) return;
    const big = star > 10;
    this.fillStars(strip, EQUIP_STAR_RES, star, EQUIP_STAR, big ? 1.3 : 1, big ? star : null);
    strip.setPosition(
      (this.gridWidth - (EQUIP_STAR.w * star - 12 * (star - 1))) / 2,
      this.gridHeight + EQUIP_STAR.bottom - EQUIP_STAR.h * (big ? 1.3 : 1),
    );
  }

  private fillStars(
    strip: Box,
    res: string,
    count: number,
    size: { w: number; h: number; space: number },
    scale: number,
    digit: string | number | null,
  ): void {
    for (let i = 0; i < count; i++) {
      const img = imageOf(res, size.w, size.h);
      img.setScale(scale);
      img.x = i * (size.w * scale + size.space);
      if (digit !== null) {
        const label = new BmpFontLabel(String(digit));
        label.font = STAR_FONT;
        label.width = size.w;
        label.align = 'center';
        img.addChild(label);
      }
      strip.addChild(img);
    }
  }

  private placeCentre(eff: Sprite | null): void {
    if (eff === null) return;
    eff.setPosition(Math.trunc(this.gridWidth / 2), Math.trunc(this.gridHeight / 2));
  }

  private toCorner(img: Sprite, right: number): void {
    img.setPosition(right - img.width, this.gridHeight - img.height - 6);
  }
}
