/*
 * Gives the store's main scene a typed face: it names the scene and declares its nodes, so that
 * window code can read them as fields instead of searching by name.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The divine-weapon store: the weapons page and the treasure page (the view of `WeaponStoreManager`). */
export class cangbinglouUI extends SceneView {
  static override sceneName = 'cangbinglou';
  /**
   * The `!` marks only promise TypeScript that a value will arrive; nothing in this class assigns
   * these fields, so a node read before the view is filled is undefined.
   */
  imgAdptBg!: EditorImg;
  tabWeaponStore!: Tab;
  shenbingTips!: EditorImg;
  imgShenbingTips2!: EditorImg;
  boxShengbin!: Box;
  tabShenbing!: Tab;
  hot0!: EditorImg;
  hot1!: EditorImg;
  hot2!: EditorImg;
  hot3!: EditorImg;
  hot4!: EditorImg;
  listShenbing!: List;
  listAttr!: List;
  btnAttr!: Button;
  btnIntro!: Button;
  btnBag!: Button;
  btnLibrary!: Button;
  btnShop!: Button;
  boxTreasure!: Box;
  btnIntro2!: Button;
  boxRateSel!: Box;
  labbox0!: Label;
  labbox1!: Label;
  labbox2!: Label;
  labbox3!: Label;
  imgbox0!: EditorImg;
  imgbox1!: EditorImg;
  imgbox2!: EditorImg;
  imgbox3!: EditorImg;
  btnBack!: Button;
  btnGodcast!: Button;
  btnReward!: Button;
  imgRewardTips!: EditorImg;
}
