/*
 * Typed fields for the controls of the main level crystal window, with three getters for the
 * buttons of its tab bar. The crystal, bonus and realm tabs work on this one view, so a field
 * renamed or retyped here can affect more than one of them. The ! marks tell the compiler that the
 * values are set elsewhere.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';
import type { TabNav } from '../../../ui/TabNav';

/** The level crystal window (the view the crystal, bonus and realm tabs share). */
export class yuanlishuijingzhuUI extends SceneView {
  static override sceneName = 'yuanlishuijingzhu';
  /**
   * The getters at the end read this bar's items by position, so the order of its tabs matters.
   */
  tabLevCrystalSys!: TabNav;
  imgTipLev!: EditorImg;
  imgTipBuff!: EditorImg;
  btnStuff!: Button;
  imgTipMakeStuff!: EditorImg;
  boxCrystalLev!: Box;
  labLev!: Label;
  btnLevIntro!: Button;
  labMaxLev!: Label;
  boxTopLev!: Box;
  /**
   * The fields numbered 1 to 6 come in sets of five: box, level image, job image, star list and
   * level label.
   */
  boxTopLev1!: Box;
  imgTopLev1!: EditorImg;
  imgTopJob1!: EditorImg;
  /**
   * The last digit is the set's number: listStar21 goes with boxTopLev1 and listStar26 with
   * boxTopLev6. The extra 2 keeps these names apart from listStar1 to listStar6 below.
   */
  listStar21!: List;
  labTopLev1!: Label;
  boxTopLev2!: Box;
  imgTopLev2!: EditorImg;
  imgTopJob2!: EditorImg;
  listStar22!: List;
  labTopLev2!: Label;
  boxTopLev3!: Box;
  imgTopLev3!: EditorImg;
  imgTopJob3!: EditorImg;
  listStar23!: List;
  labTopLev3!: Label;
  boxTopLev4!: Box;
  imgTopLev4!: EditorImg;
  imgTopJob4!: EditorImg;
  listStar24!: List;
  labTopLev4!: Label;
  boxTopLev5!: Box;
  imgTopLev5!: EditorImg;
  imgTopJob5!: EditorImg;
  listStar25!: List;
  labTopLev5!: Label;
  boxTopLev6!: Box;
  imgTopLev6!: EditorImg;
  imgTopJob6!: EditorImg;
  listStar26!: List;
  labTopLev6!: Label;
  btnBreakLev!: Button;
  boxUpgradeLev!: Box;
  imgLevTool!: EditorImg;
  labLevToolNum!: Label;
  imgLevGold!: EditorImg;
  labLevGoldNum!: Label;
  btnLevUp!: Button;
  listSlot!: List;
  btnSlotItem!: Button;
  imgSlotItem!: EditorImg;
  labSlotItemNum!: Label;
  labSlotNum!: Label;
  btnAddSlot!: Button;
  boxBufflev!: Box;
  /**
   * A second numbered series, pairing a box with a star list for each number from 1 to 6.
   */
  boxStar1!: Box;
  listStar1!: List;
  boxStar2!: Box;
  listStar2!: List;
  boxStar3!: Box;
  listStar3!: List;
  boxStar4!: Box;
  listStar4!: List;
  boxStar5!: Box;
  listStar5!: List;
  boxStar6!: Box;
  listStar6!: List;
  labBuffLev!: Label;
  btnBuffIntro!: Button;
  labCurBuffLev!: Label;
  imgBuffLevArrow!: EditorImg;
  labNextBuffLev!: Label;
  listCurBuffAttr!: List;
  imgBuffAttrArrow!: EditorImg;
  listNextBuffAttr!: List;
  listBuffAttr!: List;
  labMaxBuffLev!: Label;
  labBuffStarRate!: RichText;
  boxUpgradeReq!: Box;
  imgBuffStuff!: EditorImg;
  labBuffStuff!: Label;
  imgBuffGold!: EditorImg;
  labBuffGold!: Label;
  btnUpgradeBuff!: Button;
  imgTipUpgradeBuff!: EditorImg;
  boxStateLev!: Box;
  /**
   * A Tab of its own, separate from tabLevCrystalSys, which the getters use.
   */
  tabBelong!: Tab;
  btnStateintro!: Button;
  boxModel!: Box;
  heroinfo!: Box;
  imgCampBg!: EditorImg;
  imgIcon!: EditorImg;
  labLevel!: Label;
  boxRiseLev!: Box;
  imgName!: Image;
  imgLev!: Image;
  labName!: Label;
  labTitle!: Label;
  imgJob!: EditorImg;
  /**
   * Without a number, this list is distinct from both numbered series above.
   */
  listStar!: List;
  btnClickCard!: Button;
  listState!: List;
  stateicon!: EditorImg;
  statenum!: Label;

  /** The three tab buttons of the bar. */
  get btnLev(): Button {
    // The ! skips the compiler's check: if the bar has no items yet, the result is undefined at
    // run time.
    return this.tabLevCrystalSys.items[0]!;
  }

  get btnBuff(): Button {
    return this.tabLevCrystalSys.items[1]!;
  }

  /**
   * Returns the third tab's button; it shares its name with the LevState type that the realm's
   * dialogs import, but has nothing else in common with it.
   */
  get LevState(): Button {
    return this.tabLevCrystalSys.items[2]!;
  }
}
