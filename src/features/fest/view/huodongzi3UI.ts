import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The festival summon page: the count against the current goal, its preview and the goals button. */
export class huodongzi3UI extends SceneView {
  static override sceneName = 'huodongzi3';
  imgAD!: EditorImg;
  labCurNum!: Label;
  labMaxNum!: Label;
  progRwd!: ProgressBar;
  listPrevRwd!: List;
  labTickAct!: Label;
  btnRwdList!: Button;
  imgTipRwd!: EditorImg;
  htmlDesc!: RichText;
}
