/*
 * Names the scene and types its child controls, with no logic of its own; the `!` marks only tell
 * the compiler that the fields get filled, so nothing here gives them a value.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The slot window of the bond heroes (the view of `CardFukushoGrid`). */
export class fujiang1UI extends SceneView {
  static override sceneName = 'fujiang1';
  imgBg!: EditorImg;
  listCard!: List;
  imgTipMore!: EditorImg;
  listAttr!: List;
  CpAttrList!: List;
  imgCpMore!: EditorImg;
  _sisName!: Label;
  HeroLabel!: Label;
  imgtips!: EditorImg;
  btnsave!: Button;
  btnRemove!: Button;
  btnClose!: Button;
}
