import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The gem inlay window: the gem set in the piece, and the fitting gems of the bag. */
export class baoshigenghuanUI extends SceneView {
  static override sceneName = 'baoshigenghuan';
  labPanelTitle!: Label;
  boxEquip!: Box;
  btnOper!: Button;
  listBag!: List;
  imgTipDown!: EditorImg;
}
