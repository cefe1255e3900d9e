/*
 * Types the parts of the 'longshenjitan4' scene and holds no logic. The fields get no value here,
 * so a controller can use them once the view exists, not before.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The star summon: six divinations by camp, one or ten draws. */
export class longshenjitan4UI extends SceneView {
  static override sceneName = 'longshenjitan4';
  imgBg!: EditorImg;
  btnClose!: Button;
  imgIcon!: EditorImg;
  labCoin!: Label;
  listItems!: List;
  boxCost!: Box;
  labHave!: Label;
  btnDone!: Button;
  btnDoneTen!: Button;
}
