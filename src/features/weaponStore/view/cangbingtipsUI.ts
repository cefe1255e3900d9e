/*
 * Types the nodes of the weapon tip, with separate boxes for base attributes, exclusive effects,
 * awakening, description and actions. The class has no behaviour, so what a box shows, and when,
 * is up to the code that holds the view.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The weapon tip (the view of `WeaponStoreShenbingTips`). */
export class cangbingtipsUI extends SceneView {
  static override sceneName = 'cangbingtips';
  /**
   * These fields have a type but no initial value; `!` switches off the check for that, so a name
   * that differs from the scene's goes unnoticed at compile time.
   */
  backGround!: EditorImg;
  boxItem!: Box;
  boxIcon!: Box;
  labName!: Label;
  labLvl!: Label;
  btnClose!: Button;
  boxBaseAttr!: Box;
  listAttrs!: List;
  boxExcluAttr1!: Box;
  htmlDesc!: RichText;
  boxExcluAttr2!: Box;
  labExclu1!: Label;
  labExclu2!: Label;
  boxAwakeAttr1!: Box;
  htmlDesc3!: RichText;
  boxAwakeAttr2!: Box;
  labAwake1!: Label;
  labAwake2!: Label;
  boxDesc!: Box;
  htmlDesc5!: RichText;
  boxUse!: Box;
  boxAlive!: Box;
  labPieces!: Label;
  labAliveStr!: Label;
  labGet!: Label;
  boxUse1!: Box;
  btnUpLvl!: Button;
  imgLevHot!: EditorImg;
  btnUpStar!: Button;
  imgStarHot!: EditorImg;
  boxUse2!: Box;
  btnGetWay!: Button;
  btnAlive!: Button;
  imgAliveHot!: EditorImg;
  boxUse3!: Box;
  btnAwake!: Button;
  imgAwakeHot!: EditorImg;
}
