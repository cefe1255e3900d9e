/*
 * Declares the children of the golden-egg window that its controller reads and writes; it has no
 * behaviour of its own. Nothing here assigns the fields, so they are usable once the view has been
 * built.
 */
import type { Box } from '../../../engine/ui/Box';
import type { HBox } from '../../../engine/ui/HBox';
import type { Button } from '../../../engine/ui/Button';
import type { CheckBox } from '../../../engine/ui/CheckBox';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { SceneView } from '../../../engine/view/SceneView';
import type { EditorImg } from '../../../ui/EditorImg';

/** The golden eggs: smash once, ten times or with every hammer, the hammers held, the goal. */
export class jindanUI extends SceneView {
  static override sceneName = 'jindan';
  btnOne!: Button;
  btnTen!: Button;
  btnCrazy!: Button;
  checkCrazy!: CheckBox;
  boxOne!: HBox;
  imgOne!: EditorImg;
  labOne!: Label;
  labOne1!: Label;
  imgTen!: EditorImg;
  labTen!: Label;
  /**
   * Shows a cost after a slash, such as "/40" for a crazy smash limited by 40 free slots.
   */
  labTen1!: Label;
  labFree!: Label;
  imgItem!: EditorImg;
  labItem!: Label;
  btnAdd!: Button;
  listRwd!: List;
  imgIcon!: EditorImg;
  labPro!: Label;
  imgTip!: EditorImg;
  imgTipPhase!: EditorImg;
  boxEff!: Box;
  btnIntro!: Button;
  btnClose!: Button;
  labTime!: Label;
}
