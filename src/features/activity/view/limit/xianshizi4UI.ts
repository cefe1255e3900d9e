/*
 * Typed access to the children of the `xianshizi4` scene, with no behaviour of its own.
 * `sceneName` ties the class to its layout, and the fields are declared but not assigned here, so
 * they can be read only after the view is built.
 */
import type { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { CheckBox } from '../../../../engine/ui/CheckBox';
import type { Label } from '../../../../engine/ui/Label';
import type { RichText } from '../../../../engine/ui/RichText';
import { SceneView } from '../../../../engine/view/SceneView';
import type { EditorImg } from '../../../../ui/EditorImg';
import type { ActTickLabel } from '../../../actFrame/exports';

/** The treasure draw page: the target and its guarantee, the chest, the costs and the draw buttons. */
export class xianshizi4UI extends SceneView {
  static override sceneName = 'xianshizi4';
  labTickAct!: ActTickLabel;
  btnTip!: Button;
  btnJewTrans!: Button;
  btnItemOutput!: Button;
  imgAni!: EditorImg;
  imgIcon!: EditorImg;
  labCnt!: Label;
  labName!: Label;
  labCardName!: Label;
  imgOpRwd!: EditorImg;
  imgTipSelect!: EditorImg;
  imgCurrUP!: EditorImg;
  descript!: RichText;
  treasureBox!: Box;
  /**
   * Of the two draw boxes, `onceBox` and `tenBox`, both are plain boxes.
   */
  onceBox!: Box;
  freedot!: EditorImg;
  textFree!: Label;
  btnOnce!: Button;
  tenBox!: Box;
  btnRecovery!: Button;
  btnCrazy!: Button;
  checkCrazy!: CheckBox;
}
