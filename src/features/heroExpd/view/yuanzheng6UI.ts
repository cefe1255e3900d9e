import type { Button } from '../../../engine/ui/Button';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The battle stage window: the player's line-up against the opponent's, the rewards, fight and skip. */
export class yuanzheng6UI extends SceneView {
  static override sceneName = 'yuanzheng6';
  labMyName!: Label;
  listMyFmt!: List;
  labMyCP!: Label;
  imgLeftZhenfa!: EditorImg;
  labStageName!: Label;
  labFoeCP!: Label;
  listTargets!: List;
  imgRightZhenfa!: EditorImg;
  listRwds!: List;
  btnChlg!: Button;
  btnFmt!: Button;
  btnClose!: Button;
  checkSkip!: CheckBox;
}
