/*
 * Declares the children of the schedule window, with no behaviour of its own.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { Tab } from '../../../../engine/ui/Tab';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The war-god schedule: the stage drop-down, the group lists and the bracket. */
export class wushentanzi2UI extends SceneView {
  static override sceneName = 'wushentanzi2';
  btnClose!: Button;
  listType!: List;
  img!: EditorImg;
  labType!: Label;
  btnArrow2!: Button;
  imgCheck!: EditorImg;
  tabGroup!: Tab;
  /**
   * Typed as a `Box` although its name suggests a list; `listGroup1` and `listGroup2` are the real
   * `List` fields. The view test also expects a `Box` here.
   */
  listGroup!: Box;
  listGroup1!: List;
  listGroup2!: List;
  boxGroup!: Box;
  box8!: Box;
  box4!: Box;
  box2!: Box;
}
