/*
 * A typed map of the advance scene's nodes, with no logic: texts, icons and visibility are left to
 * the scene and to the code that uses the view.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The gem advance window: the gem now and after, the attributes before and after, the costs. */
export class baoshijinjieUI extends SceneView {
  /**
   * The scene is found by this string, not by the class name, which carries an extra UI suffix.
   */
  static override sceneName = 'baoshijinjie';
  backGround!: EditorImg;
  labTitle!: Label;
  btnClose!: Button;
  boxTop!: Box;
  imgIcon1!: EditorImg;
  imgIcon2!: EditorImg;
  listAttrs!: List;
  listUpAttr!: List;
  boxUp!: Box;
  labUpTitle!: Label;
  boxCost!: Box;
  listCost!: List;
  boxSrcCost!: Box;
  imgCost!: EditorImg;
  labCost!: Label;
  boxCost2!: Box;
  labFull!: Label;
  btnUp!: Button;
}
