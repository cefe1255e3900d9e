import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The god-stone bag list: the stone being replaced, the bag's stones and the chooser's confirm. */
export class fuwenbeibaoUI extends SceneView {
  static override sceneName = 'fuwenbeibao';
  labPanelTitle!: Label;
  btnClose!: Button;
  boxEquip!: Box;
  listRune!: List;
  imgNothing!: EditorImg;
  labNothing!: Label;
  btnSure!: Button;
}
