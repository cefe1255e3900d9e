/*
 * Gives other code typed access to the nodes of the scene 'fudai', which is found by sceneName. It
 * fills no list, sets no text and handles no click itself. The `!` marks only tell the compiler
 * that a value will come, so reading a field too early gives undefined.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The lucky bags: the floor ladder, the cost, the currency, the points and the buttons. */
export class fudaiUI extends SceneView {
  static override sceneName = 'fudai';
  listItems!: List;
  imgArrow!: EditorImg;
  labTime!: Label;
  btnTips!: Button;
  boxCost!: Box;
  imgIcon!: EditorImg;
  htmlCost!: RichText;
  btnAddItem!: Button;
  btnLookRwd!: Button;
  btnLookLog!: Button;
  imgItemIcon!: EditorImg;
  labNum!: Label;
  btnShop!: Button;
  btnSvrPoint!: Button;
  imgTip!: EditorImg;
  labDesc!: Label;
  imgIconRecharge!: EditorImg;
  labRecharge!: Label;
  imgIconPoint!: EditorImg;
  labPoint!: Label;
  btnClose!: Button;
}
