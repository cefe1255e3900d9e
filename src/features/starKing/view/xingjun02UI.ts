/*
 * Gives typed access to the children of one scene and holds no logic of its own. Nothing here
 * assigns the fields, and the `!` merely silences the compiler, so code must not read them before
 * the scene has been built.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { EditorImg } from '../../../ui/EditorImg';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** The strengthen, promotion and awaken window (`StarKingStrengthenManager`). */
export class xingjun02UI extends SceneView {
  /**
   * The scene's name, which lacks the UI suffix of the class.
   */
  static override sceneName = 'xingjun02';
  iocn!: EditorImg;
  nameLabel!: Label;
  star3!: Label;
  awakenPlan!: Box;
  star1!: Label;
  jiantou!: Label;
  star2!: Label;
  plan!: Box;
  title2!: Label;
  ItemList1!: List;
  title3!: Label;
  promotion!: Box;
  pingzhiList!: List;
  describe!: Label;
  detailed!: Button;
  star!: Label;
  conditionLabel!: Label;
  itemConList!: List;
  itemConList1!: List;
  yimanji!: Label;
  qhBnt!: Button;
  imgBg!: EditorImg;
}
