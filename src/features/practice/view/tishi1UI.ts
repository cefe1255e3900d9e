import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The price prompt: a price, what it buys and, where a caller counts them, the purchases left. */
export class tishi1UI extends SceneView {
  static override sceneName = 'tishi1';
  btnClose!: Button;
  imgCoin!: EditorImg;
  labPrice!: Label;
  labDesc!: Label;
  labLeft!: Label;
  btnCancel!: Button;
  btnSure!: Button;
}
