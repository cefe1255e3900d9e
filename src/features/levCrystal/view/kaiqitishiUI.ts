/*
 * Typed fields for the controls of the shared unlock layout, without behaviour of its own.
 */
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The unlock dialog (`LCSlotAddPanel`, `LevStateUnlock`). */
export class kaiqitishiUI extends SceneView {
  static override sceneName = 'kaiqitishi';
  imgItem!: EditorImg;
  labItemNum!: Label;
  /**
   * LevStateUnlock hides this image together with labResNum and btnByRes.
   */
  imgRes!: EditorImg;
  labResNum!: Label;
  btnByItem!: Button;
  btnByRes!: Button;
  btnClose!: Button;
}
