import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';

/** The luck confirmation: its price and the jumps left today. */
export class tishi3UI extends SceneView {
  static override sceneName = 'tishi3';
  imgBg!: EditorImg;
  btnClose!: Button;
  labDesc!: Label;
  labPrice!: Label;
  labCnt!: Label;
  btnCancle!: Button;
  btnConfirm!: Button;
}
