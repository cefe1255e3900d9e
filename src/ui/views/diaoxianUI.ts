import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import { SceneView } from '../../engine/view/SceneView';
import type { EditorImg } from '../EditorImg';

/** The window of a lost connection or of a login elsewhere (the view of `ReconnectTip` and `DCTipPanel`). */
export class diaoxianUI extends SceneView {
  static override sceneName = 'diaoxian';
  imgAdptBg!: EditorImg;
  imgBg!: EditorImg;
  labDCDesc!: Label;
  labDCTime!: Label;
  sureBtn!: Button;
}
