/*
 * Typed handles to the parts of one scene; the class assigns none itself, and the `!` marks switch
 * off the compiler's check, so they may be read only once the view is built.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The war-god boss. */
export class boss1UI extends SceneView {
  static override sceneName = 'boss1';
  btnChlg!: Button;
  btnClose!: Button;
  btnIntro!: Button;
  btnReport!: Button;
  btnFormat!: Button;
  boxModel!: Box;
  labLev!: Label;
  listSkill!: List;
  listRwd!: List;
  labCount!: Label;
  labCountType!: Label;
  labTime!: Label;
  labTimeType!: Label;
  imgTip!: EditorImg;
}
