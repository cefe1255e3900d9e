import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The points panel: one or ten draws of the points pool. */
export class zhaohuan1UI extends SceneView {
  static override sceneName = 'zhaohuan1';
  imgBg!: EditorImg;
  labVip!: Label;
  btnOne!: Button;
  btnTen!: Button;
  btnClose!: Button;
}
