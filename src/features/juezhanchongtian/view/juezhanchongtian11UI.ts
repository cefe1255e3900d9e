/*
 * Gives other code typed access to the nodes of scene juezhanchongtian11 and adds no behaviour of
 * its own. Nothing here assigns the fields, and the ! only quiets the compiler, so read them after
 * the view has been built.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Tab } from '../../../engine/ui/Tab';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The peak knockout's group bracket of one stage. */
export class juezhanchongtian11UI extends SceneView {
  static override sceneName = 'juezhanchongtian11';
  imgBg!: EditorImg;
  btnClose!: Button;
  tabGroup!: Tab;
  labType!: Label;
  btnArrow2!: Button;
  listType!: List;
  imgCheck!: EditorImg;
  img!: EditorImg;
  boxGroup!: Box;
  listGroup!: List;
  box8!: Box;
  listGroup1!: List;
  box4!: Box;
  listGroup2!: List;
  box2!: Box;
}
