import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The new-hero pass: the day reached, the paid track's button and lock, the rows by day. */
export class huodongzi31UI extends SceneView {
  static override sceneName = 'huodongzi31';
  btnIntro!: Button;
  btnAct!: Button;
  imgState1!: EditorImg;
  labScore!: Label;
  listTask!: List;
}
