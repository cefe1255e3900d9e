/*
 * Typed parts of scene 'faxiang8', a read-only window whose one button closes it.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { EditorImg } from '../../../ui/EditorImg';
import type { Label } from '../../../engine/ui/Label';
import type { VBox } from '../../../engine/ui/VBox';
import { SceneView } from '../../../engine/view/SceneView';

/** Every awakening level's effect (`FaXiangAllEffectPanel`). */
export class faxiang8UI extends SceneView {
  static override sceneName = 'faxiang8';
  backGround!: EditorImg;
  boxTitle!: Box;
  btnClose!: Button;
  /**
   * A VBox, where the boxBuff of faxiang3 and faxiang4 is a plain Box.
   */
  boxBuff!: VBox;
  desc!: Label;
}
