/*
 * Types the children of the large hero scene and adds a little logic for reaching its page tabs.
 * Almost everything is a plain reference that other code fills and drives. The exception is the
 * tab bar: the first read of `pageTabs` copies the bar's buttons into a private array, and the
 * named tab getters index into that copy. Because the positions are fixed, the first read has to
 * happen while the bar still holds its full set in page order.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { CheckBox } from '../../../../engine/ui/CheckBox';
import type { Image } from '../../../../engine/ui/Image';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { Tab } from '../../../../engine/ui/Tab';
import type { FrameTimeline } from '../../../../engine/view/FrameTimeline';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';
import type { FairyGrid } from '../equip/FairyGrid';

/**
 * The hero detail window (the view of `CardPanel`): the header, the pages in `boxContent` and `boxSZ`,
 * the page tabs of `tabType` (base, star-up, skills, fates, gems, bond heroes, chips, divine equipment),
 * the function ring and the arrows.
 */
export class yingxiongxinxiUI extends SceneView {
  static override sceneName = 'yingxiongxinxi';
  ani1!: FrameTimeline;
  imgAdptBg!: EditorImg;
  imgBg!: EditorImg;
  boxModel!: Box;
  boxEff!: Box;
  imgCampBg!: EditorImg;
  imgIcon!: EditorImg;
  labLevel!: Label;
  imgIns!: EditorImg;
  labIns!: Label;
  boxRiseLev!: Box;
  imgLev!: Image;
  imgName!: Image;
  boxName!: Box;
  labName!: Label;
  labTitle!: Label;
  imgJob!: EditorImg;
  listStar!: List;
  labProp!: Label;
  imgDesc!: EditorImg;
  boxContent!: Box;
  boxBase!: Box;
  boxCP!: Box;
  labCP!: Label;
  /**
   * The numbering jumps from 3 to 6, so code that walks the equipment boxes by index must not
   * assume that 4 and 5 exist.
   */
  boxEquip0!: Box;
  boxEquip1!: Box;
  boxEquip2!: Box;
  boxEquip3!: Box;
  boxEquip6!: Box;
  /**
   * The rune tips count from 0 while the boxes beside them in this list are numbered 6 and 7.
   */
  imgTipRune0!: EditorImg;
  boxEquip7!: Box;
  imgTipRune1!: EditorImg;
  boxEquip8!: Box;
  boxEquip9!: Box;
  btnEquip!: Button;
  imgTipEquip!: EditorImg;
  btnDropAll!: Button;
  btnLock!: Button;
  btnShare!: Button;
  boxShare!: Box;
  btnShare1!: Button;
  btnShare2!: Button;
  btnShare3!: Button;
  star!: Box;
  btnGraph!: Button;
  imgTipGraph!: EditorImg;
  btnAttr!: Button;
  listAttrs!: List;
  listSkill!: List;
  boxRiseEff!: Box;
  imgSkill!: EditorImg;
  labRiseEffLev!: Label;
  btnResolve!: Button;
  boxComment!: Box;
  btnComment!: Button;
  btnLegend!: Button;
  /**
   * Spelled `imTip`, unlike the `imgTip` fields around it; a lookup by name has to use this exact
   * spelling.
   */
  imTipLegend!: EditorImg;
  boxFairy!: Box;
  btnFairy!: FairyGrid;
  btnJewel!: Button;
  /** The treasure slot's cell, inside `btnJewel`. */
  boxJewel!: Box;
  boxUp!: Box;
  boxCost1!: Box;
  labCost1!: Label;
  boxCost2!: Box;
  labCost2!: Label;
  boxCost!: Box;
  labFull!: Label;
  btnQuaUp!: Button;
  imgTipQua!: EditorImg;
  btnLevUp!: Button;
  imgTipUp!: EditorImg;
  btnOper!: Button;
  operMask!: EditorImg;
  boxStar!: Box;
  boxStar1!: Box;
  labStarBefore!: Label;
  boxStar2!: Box;
  labStarAfter!: Label;
  boxLev!: Box;
  labLev1!: Label;
  labLev2!: Label;
  imgLine1!: EditorImg;
  boxStarSkill!: Box;
  labTipSkill!: Label;
  imgLine2!: EditorImg;
  boxAttrUp!: Box;
  labAttrName!: Label;
  labAttrUp!: Label;
  listCardStar!: List;
  imgStarCost!: EditorImg;
  labStarCost!: Label;
  checkCrazy!: CheckBox;
  btnUpStar!: Button;
  boxTask!: Box;
  imgTaskIcon!: EditorImg;
  listStarTask!: List;
  imgTaskBg!: Image;
  /**
   * Four task blocks with suffixes 0 to 3, each a box, a title, a state label and a tip image.
   */
  box0!: Box;
  labTask0!: Label;
  labTaskState0!: Label;
  imgTipTask0!: EditorImg;
  box1!: Box;
  labTask1!: Label;
  labTaskState1!: Label;
  imgTipTask1!: EditorImg;
  box2!: Box;
  labTask2!: Label;
  labTaskState2!: Label;
  imgTipTask2!: EditorImg;
  box3!: Box;
  labTask3!: Label;
  labTaskState3!: Label;
  imgTipTask3!: EditorImg;
  boxSkill!: Box;
  boxFate!: Box;
  boxGem!: Box;
  boxFukusho!: Box;
  boxChip!: Box;
  boxRise!: Box;
  boxLibra!: Box;
  labLibra!: Label;
  boxSZ!: Box;
  boxOper!: Box;
  imgTabBg!: EditorImg;
  tabPanel!: Box;
  tabType!: Tab;
  imgTipStar!: EditorImg;
  imgTipSkill!: EditorImg;
  imgTipFate!: EditorImg;
  imgTipGem!: EditorImg;
  imgTipSis!: EditorImg;
  imgTipChip!: EditorImg;
  imgTipSZ!: EditorImg;
  /**
   * This name and the next differ only in the case of one letter: `_btnRot` is a `Button`,
   * `_btnrot` an `EditorImg`. Mixing them up picks the wrong node.
   */
  _btnRot!: Button;
  _btnrot!: EditorImg;
  imgTipAll!: EditorImg;
  btnSwitch!: Button;
  imgTipSwitch!: EditorImg;
  boxSwitch!: Box;
  imgSbtn!: EditorImg;
  btnReborn!: Button;
  btnPellet!: Button;
  imgTipPellet!: EditorImg;
  btnFeature!: Button;
  imgTipFeature!: EditorImg;
  btnWarDrum!: Button;
  imgTipWarDrum!: EditorImg;
  btnBreakCard!: Button;
  imgBreakCardTip!: EditorImg;
  btnPeiZhuang!: Button;
  btnXiuxian!: Button;
  imgTipXiuxian!: EditorImg;
  btnPrev!: Button;
  btnNext!: Button;
  btnSkillPrev!: Button;
  btnClose!: Button;

  /**
   * Null until `pageTabs` is first read; nothing in this class clears it afterwards.
   */
  private _pageTabs: Button[] | null = null;

  /** The eight page tabs in page order, as the scene made them (the bar may hold fewer). */
  get pageTabs(): Button[] {
    // The spread makes a new array, so tabs later removed from the bar keep their index here. If
    // two tabs were already gone at the first read, the copy would hold six and index 7 would give
    // undefined.
    this._pageTabs ??= [...this.tabType.items];
    return this._pageTabs;
  }

  /**
   * Pages count from zero in the order base, star-up, skills, so skills is index 2. The `!` only
   * satisfies the type checker and does not test that the tab exists.
   */
  get btnSkill(): Button {
    return this.pageTabs[2]!;
  }

  get btnFate(): Button {
    return this.pageTabs[3]!;
  }

  get btnGem(): Button {
    return this.pageTabs[4]!;
  }

  get btnFukusho(): Button {
    return this.pageTabs[5]!;
  }

  get btnChip(): Button {
    return this.pageTabs[6]!;
  }

  /**
   * Last of the eight tabs, and so the first to come back undefined if the copy was taken from a
   * shorter bar.
   */
  get btnSZ(): Button {
    return this.pageTabs[7]!;
  }
}
