/*
 * Gives typed access to the nodes of one scene and holds no logic. The `!` fields get no value
 * here, so code must not read them before the view is built.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The gem list of the break-through's material chooser. */
export class baoshibeibaoUI extends SceneView {
  static override sceneName = 'baoshibeibao';
  labPanelTitle!: Label;
  btnClose!: Button;
  boxEquip!: Box;
  imgBg!: EditorImg;
  btnOper!: Button;
  listBag!: List;
  imgTipDown!: EditorImg;
}
