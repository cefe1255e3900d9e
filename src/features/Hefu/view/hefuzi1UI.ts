/*
 * Names the children of the merge points page for typed access; it holds no logic. The `!` marks
 * only quiet the compiler's initialisation check, so a field is usable only once the scene has
 * given it a value.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The accrued merge points page: description, countdown, the current tier's preview and progress. */
export class hefuzi1UI extends SceneView {
  static override sceneName = 'hefuzi1';
  labTickAct!: Label;
  progBar!: ProgressBar;
  labJifen!: Label;
  htmlActivity!: RichText;
  listPrevRwd!: List;
  btnLibao!: Button;
  imgTipRwd!: EditorImg;
}
