/*
 * Types the children of the tip's scene, whose height depends on the mode it is opened in.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { EditorImg } from '../../../ui/EditorImg';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { StarKingIocnBox } from './StarKingIocnBox';
import type { VBox } from '../../../engine/ui/VBox';
import { SceneView } from '../../../engine/view/SceneView';

/** The spirit tip (`StarKingTips`). */
export class xingjun041UI extends SceneView {
  static override sceneName = 'xingjun041';
  backGround!: EditorImg;
  boxItem!: Box;
  /**
   * A whole icon cell: assigning its dataSource draws the spirit.
   */
  item!: StarKingIocnBox;
  labName!: Label;
  btnClose!: Button;
  /**
   * Holds the boxes the current mode shows; their heights and the gaps between them count towards
   * the tip's height.
   */
  vboxPlan!: VBox;
  boxBaseAttr!: Box;
  qianghuatishi!: Label;
  listAttrs2!: List;
  box2!: Box;
  jiexingtishi!: Label;
  listAttrs!: List;
  boxAwakeAttr2!: Box;
  labAwake1!: Label;
  skillBox!: Box;
  skilllabe!: Label;
  /**
   * The button row, which adds to the tip's height just while it is visible.
   */
  box3!: Box;
  btnMelt!: Button;
  btnUse!: Button;
}
