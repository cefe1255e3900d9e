/*
 * Gives the children of the "xuanzhejineng" scene typed fields. The `!` marks only silence the
 * compiler: nothing in this class assigns them, so they must not be read before the scene is
 * built.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The stone-making window: two chosen skills and the stone they go into. */
export class xuanzhejinengUI extends SceneView {
  static override sceneName = 'xuanzhejineng';
  btnClose!: Button;
  btnIntro!: Button;
  imgSkill1!: EditorImg;
  imgLine!: EditorImg;
  imgRune!: EditorImg;
  imgSkill2!: EditorImg;
  labCount!: Label;
  listSkill!: List;
  imgTipNext!: EditorImg;
  btnComp!: Button;
}
