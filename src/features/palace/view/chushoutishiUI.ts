import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The recovery confirm (the view of `CardRecoveryConfirm`): what the recovery gives back. */
export class chushoutishiUI extends SceneView {
  static override sceneName = 'chushoutishi';
  labTip!: Label;
  imgPrev!: EditorImg;
  listItems!: List;
  imgNext!: EditorImg;
  btnCancel!: Button;
  btnSell!: Button;
}
