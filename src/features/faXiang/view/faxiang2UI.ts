/*
 * Typed parts of scene 'faxiang2', a small window with an icon, name, description and two action
 * buttons besides close.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { EditorImg } from '../../../ui/EditorImg';
import type { Label } from '../../../engine/ui/Label';
import type { RichText } from '../../../engine/ui/RichText';
import { SceneView } from '../../../engine/view/SceneView';

/** A fragment of the brocade bag (`FaXiangFragmentPanel`). */
export class faxiang2UI extends SceneView {
  static override sceneName = 'faxiang2';
  backGround!: EditorImg;
  boxTop!: Box;
  /**
   * A Box here, not the EditorImg that showIcon takes.
   */
  icon!: Box;
  labName!: Label;
  btnClose!: Button;
  labDesc!: RichText;
  boxBtns!: Box;
  btnFrom!: Button;
  btnMelt!: Button;
}
