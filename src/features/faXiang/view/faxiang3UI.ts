/*
 * Typed parts of scene 'faxiang3', filled and clicked through FaXiangNotGotInfoPanel.
 */
import type { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { EditorImg } from '../../../ui/EditorImg';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';

/** An image not owned (`FaXiangNotGotInfoPanel`). */
export class faxiang3UI extends SceneView {
  static override sceneName = 'faxiang3';
  backGround!: EditorImg;
  boxTop!: Box;
  icon!: EditorImg;
  labName!: Label;
  labQuality!: Label;
  btnClose!: Button;
  boxAttr!: Box;
  listBaseAttr!: List;
  boxBuff!: Box;
  /**
   * A plain Label, so the panel strips style markup from the effect text first.
   */
  labBuffDesc!: Label;
  boxPieces!: Box;
  labPieces!: Label;
  labRequiredPieces!: Label;
  btnAwake!: Button;
  /**
   * Shown and hidden together with btnAwake; btnFrom takes their place while fragments are short.
   */
  imgRD!: EditorImg;
  btnFrom!: Button;
}
