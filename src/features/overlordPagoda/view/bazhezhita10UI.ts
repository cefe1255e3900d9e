/*
 * Gives typed access to the parts of the window shown ahead of a floor's fight. It has no
 * behaviour, and nothing in the class assigns its fields, so code using them must wait until the
 * view is built.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { EditorImg } from '../../../ui/EditorImg';
import { SceneView } from '../../../engine/view/SceneView';

/** One floor of the overlord tower before its fight. */
export class bazhezhita10UI extends SceneView {
  static override sceneName = 'bazhezhita10';
  btnClose!: Button;
  imgZhenfa!: EditorImg;
  listCard!: List;
  listRwd!: List;
  labRecCP!: Label;
  boxBtn!: Box;
  btnFmt!: Button;
  btnskill!: Button;
  btnAskHelp!: Button;
  labTimer!: Label;
  btnCha!: Button;
}
