/*
 * Types the nodes of the xingjun05 scene for the code that opens it. The class only names the
 * scene and declares fields, and nothing in it sets or checks them.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';
import type { StarKingIocnBox } from './StarKingIocnBox';

/** The tip of a spirit not yet activated (`StarKingNotTips`). */
export class xingjun05UI extends SceneView {
  static override sceneName = 'xingjun05';
  backGround!: EditorImg;
  typeName!: Label;
  item!: StarKingIocnBox;
  labName!: Label;
  shuxing!: Label;
  skillDes!: Label;
  num!: Label;
  LabelTips!: Label;
  btnAlive!: Button;
  btnClose!: Button;
}
