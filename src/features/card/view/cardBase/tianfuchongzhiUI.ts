/*
 * Types the children of a small confirmation scene; the class assigns none of them itself, so the
 * fields are usable only once the view is built.
 */
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The talent-skill reset confirmation (the view of `SkillReset`). */
export class tianfuchongzhiUI extends SceneView {
  static override sceneName = 'tianfuchongzhi';
  labReturn!: Label;
  imgWealth!: EditorImg;
  labPrice!: Label;
  btnCancel!: Button;
  btnSure!: Button;
}
