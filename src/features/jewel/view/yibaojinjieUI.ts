/*
 * Types the nodes of the jewel upgrade window's scene, from the icon and level labels to the
 * attributes, effect text, costs and button. The class only declares them; filling them in and
 * reacting to clicks is left to the window code.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The jewel upgrade window (the view of `JewelUpgradeManager`). */
export class yibaojinjieUI extends SceneView {
  /**
   * Names the scene whose nodes the fields below describe.
   */
  static override sceneName = 'yibaojinjie';
  backGround!: EditorImg;
  boxTop!: Box;
  btnClose!: Button;
  imgIcon!: EditorImg;
  labName!: Label;
  labLev!: Label;
  imgArrow!: EditorImg;
  labLev2!: Label;
  boxAttr!: Box;
  listAttrs!: List;
  boxDesc!: Box;
  htmlEff!: RichText;
  boxCost!: Box;
  labCost!: Label;
  boxCost2!: Box;
  listCost!: List;
  labFull!: Label;
  boxBtn!: Box;
  btnUpgrade!: Button;
}
